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
