import { ServiceStatusSummaryScreen } from '@/src/components/service-requests';

export default ServiceStatusSummaryScreen;
