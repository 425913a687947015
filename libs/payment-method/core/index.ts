// The money components' shared core, as the payout component builds on it: the coordinator calls
// with their one re-register, the client state and its contexts, the failure's reduction, the
// result builders, the PayPal agreement and the shared texts and error line.
export { createClientContexts, clientCallsInitialState, PaymentsClientStateInitialState, useClientCalls, type ClientCalls } from './client-context';
export { statusText, type CreationOutcome, type CreationRequest, type RegistrationRequest } from './calls';
export {
  setIsPending,
  setValidationNumberResponseState,
  type CreationReply,
  type PaymentsClientAction,
  type RegistrationReply,
} from './client-setup-slice';
export { failureStatus, toSafeFailure } from './errors';
export { prefixedFailure, prefixedSuccess } from './results';
export type { CoordinatorFailure, PrefixedFailure, PrefixedSuccess, RegistrationGone } from './results';
export { sharedTextTemplates, textLookup, type TextLookup } from './texts';
export type { CscClient, Owner } from './types';
export { CASH_FLOW_PAYABLE, usePaypalProcessor } from './paypal';
export { PaypalButtonView, PaypalRegistrationFrame } from './PaypalView';
export { ErrorComponent } from '../ErrorComponent';
