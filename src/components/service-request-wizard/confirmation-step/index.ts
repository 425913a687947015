export { ServiceRequestConfirmationStep } from './ServiceRequestConfirmationStep';
export {
  ServiceRequestConfirmationStepAppointment,
  ServiceRequestConformationStepAppointmentRow,
} from './ServiceRequestConfirmationStepAppointment';
export { ServiceRequestConfirmationStepHeader } from './ServiceRequestConfirmationStepHeader';
export { ServiceRequestConfirmationStepPro } from './ServiceRequestConfirmationStepPro';
export { useServiceRequestConfirmationStep } from './useServiceRequestConfirmationStep';
export { useServiceRequestConfirmationStepPro } from './useServiceRequestConfirmationStepPro';
