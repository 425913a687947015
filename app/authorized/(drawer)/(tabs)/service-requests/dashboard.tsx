import { ServiceRequestDashboard } from '@/src/components/service-requests';

export default ServiceRequestDashboard;
