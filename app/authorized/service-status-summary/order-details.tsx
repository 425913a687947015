import { ServiceStatusOrderDetailsScreen } from '@/src/components/service-requests';

export default ServiceStatusOrderDetailsScreen;
