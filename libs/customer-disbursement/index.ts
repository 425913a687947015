// The payout component as hosts draw it, with the records they read and the clients they hand in.
export { CustomerDisbursementMicroFrontend } from './CustomerDisbursementMicroFrontend';
export type { DisbursementMethodKey, FormsSetup } from './constants';
export type {
  CoordinatorClient,
  CscClient,
  CustomerDisbursementMicroFrontendProps,
  DisbursementHandle,
  DisbursementOptions,
  DisbursementOutcome,
  DisbursementResult,
} from './results';
