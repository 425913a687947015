import { ServiceRequestAppointmentDetailsScreen } from '@/src/components/service-requests';

export default ServiceRequestAppointmentDetailsScreen;
