export { useServiceStatusSummary } from './useServiceStatusSummary';
export { useServiceStatusSummaryHeaderContent } from './useServiceStatusSummaryHeaderContent';
export { useServiceStatusSummaryAppointments } from './useServiceStatusSummaryAppointments';
export { useServiceStatusSummaryCil } from './useServiceStatusSummaryCil';
export {
  getPartRequests,
  StatusAction,
  type AppointmentAction,
  type AppointmentData,
  type DetailsHeaderContent,
  type ProData,
  type ServiceAppointmentDetailsData,
} from './status-summary-logic';
export { ServiceStatusSummaryScreen } from './ServiceStatusSummaryScreen';
export { ServiceStatusSummarySection } from './ServiceStatusSummarySection';
export { StatusActionSection } from './StatusActionSection';
export {
  ServiceRequestProAppointmentSection,
  ServiceRequestTileAppointmentSection,
  ServiceRequestTileProSection,
} from './ServiceRequestProAppointmentSection';
export { ServiceStatusSummaryFooter } from './ServiceStatusSummaryFooter';
