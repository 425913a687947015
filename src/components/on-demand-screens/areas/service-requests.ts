// Service requests and their tracking: the tab, the request details and the status screens.
export {
  CILDetailsScreen,
  NccDetailsScreen,
  ServiceRequestAppointmentDetailsScreen,
  ServiceRequestDashboard,
  ServiceRequestDetailsScreen,
  ServiceRequestProgressScreen,
  ServiceStatusOrderDetailsScreen,
  ServiceStatusSummaryScreen,
} from '@/src/components/service-requests';
