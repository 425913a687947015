import { ServiceRequestDetailsScreen } from '@/src/components/service-requests';

export default ServiceRequestDetailsScreen;
