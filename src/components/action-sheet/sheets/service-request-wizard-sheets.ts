// The service-request wizard's sheets (and the sales wizard's disclosure sheets), gathered for registration.
export { OtherSymptomSheet } from './other-symptom-sheet';
export { RateExperienceSheet } from './rate-experience-sheet';
export { RecallFlowChooseActionSheet, RecallFlowConfirmationSheet } from './recall-flow-sheets';
export { ServiceFeeSheet } from './service-fee-sheet';
export { ServiceScheduleYourAppointmentSheet } from './service-schedule-your-appointment-sheet';
export { WaterHeaterSheet } from './water-heater-sheet';
export { ConfirmationDisclosureSheet, DisclosureSheet } from './sales-reading-sheets';
