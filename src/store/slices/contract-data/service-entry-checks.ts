// TEMPORARY stand-ins for the service-tab entry checks, which belong to service-request tracking:
// until they land, no special state is handled (false) and no past-due sheet is opened.
export const onServiceDashboardEntryOrPropertyChange = (_contract?: Record<string, unknown> | null): boolean => false;
export const onServiceDashboardEntryOrPropertyChangePastDueHandling = (_paymentActivity?: unknown): void => undefined;
