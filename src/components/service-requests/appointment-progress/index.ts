export { ServiceRequestAppointmentDetailsScreen } from './ServiceRequestAppointmentDetailsScreen';
export { ServiceRequestProgressScreen } from './ServiceRequestProgressScreen';
