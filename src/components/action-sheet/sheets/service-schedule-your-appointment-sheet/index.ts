export {
  ServiceScheduleYourAppointmentSheet,
  type ServiceScheduleYourAppointmentSheetPayload,
} from './ServiceScheduleYourAppointmentSheet';
