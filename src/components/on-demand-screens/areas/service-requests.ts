// Service requests and their tracking: the tab, the request details and the status screens.
export { ServiceRequestAppointmentDetailsScreen, ServiceRequestProgressScreen } from '@/src/components/service-requests/appointment-progress';
export { CILDetailsScreen } from '@/src/components/service-requests/cil-details';
export { NccDetailsScreen } from '@/src/components/service-requests/ncc-details';
export { ServiceStatusOrderDetailsScreen } from '@/src/components/service-requests/order-details';
export { ServiceRequestDetailsScreen } from '@/src/components/service-requests/request-details';
export { ServiceRequestDashboard } from '@/src/components/service-requests/ServiceRequestDashboard';
export { ServiceStatusSummaryScreen } from '@/src/components/service-requests/status-summary';
