// The payout component as hosts draw it, with the records they read and the clients they hand in.
export { CustomerDisbursementMicroFrontend } from './CustomerDisbursementMicroFrontend';
export type {
  CoordinatorClient,
  CscClient,
  CustomerDisbursementMicroFrontendProps,
  DisbursementHandle,
  DisbursementMethodKey,
  DisbursementOptions,
  DisbursementOutcome,
  DisbursementResult,
  FormsSetup,
} from './model';
