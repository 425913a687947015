import { ServiceRequestProgressScreen } from '@/src/components/service-requests';

export default ServiceRequestProgressScreen;
