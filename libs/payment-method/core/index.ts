// The money components' shared core, as the payout component builds on it: the coordinator calls
// with their one re-register, the client state and its contexts, the failure's reduction, the
// result builders, the PayPal agreement and the shared texts and error line.
export { createClientContexts, clientCallsInitialState, PaymentsClientStateInitialState, useClientCalls, type ClientCalls } from './client-context';
export {
  setIsPending,
  setValidationNumberResponseState,
  statusText,
  type CreationOutcome,
  type CreationReply,
  type CreationRequest,
  type CscClient,
  type Owner,
  type PaymentsClientAction,
  type RegistrationReply,
  type RegistrationRequest,
} from './calls';
export { failureStatus, prefixedFailure, prefixedSuccess, sharedTextTemplates, textLookup, toSafeFailure } from './results';
export type { CoordinatorFailure, PrefixedFailure, PrefixedSuccess, RegistrationGone, TextLookup } from './results';
export { CASH_FLOW_PAYABLE, usePaypalProcessor } from './paypal';
export { PaypalButtonView, PaypalRegistrationFrame } from './PaypalView';
export { ErrorComponent } from '../ErrorComponent';
