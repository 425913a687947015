// The payment-method component as hosts draw it, with the tables and records they read.
export { PaymentMethodMicroFrontend } from './PaymentMethodMicroFrontend';
export { PAYMENTS_METHODS, type FormsSetup } from './constants';
export type { ProcessorResult, TypedResult } from './results';
export type { PaymentMethodMicroFrontendProps, PaymentsHandle, SaveOptions } from './types';
export type { SavedMark, WalletRead } from './core/settle';

// The money components' shared core, which the payout component builds on: the coordinator
// calls with their one re-register, the client state and its contexts, error decoding, result
// builders, the PayPal agreement and the shared texts.
export { createCreationCall, createRegistrationCall, failurePayload, SETUP_INTENT_NOT_FOUND, statusText } from './core/calls';
export type { CallBindings, CallResult, CreationOutcome, CreationRequest, PaymentMethodRecord, RegistrationRequest } from './core/calls';
export { clientCallsInitialState, createClientContexts, PaymentsClientStateInitialState, useClientCalls, type ClientCalls } from './core/client-context';
export {
  hasError,
  paymentsClientInitialState,
  paymentsClientSetupSlice,
  setError,
  setIsLoading,
  setIsPending,
  setPaymentsClientState,
  setPaymentsMethodState,
  setPaypalError,
  setValidationNumberResponseState,
  type ClientError,
  type CreationReply,
  type PaymentsClientAction,
  type PaymentsClientState,
  type RegistrationReply,
} from './core/client-setup-slice';
export { decodeCommonError, failureStatus, logErrorMessage, toSafeFailure, type DecodedError, type SafeFailure } from './core/errors';
export { prefixedFailure, prefixedSuccess } from './core/results';
export type { CallFailure, MethodPrefix, PrefixedFailure, PrefixedSuccess, RegistrationGone, RegistrationSuccess } from './core/results';
export { sharedTextTemplates, textLookup, type TextLookup } from './core/texts';
export type { CoordinatorClient, CscClient, Owner } from './core/types';
export { CASH_FLOW_PAYABLE, paypalRegistrationRequest, usePaypalProcessor, type AgreementDetails, type PaypalOutcome, type PaypalResult, type PaypalSaveOptions } from './core/paypal';
export { PaypalButtonView, PaypalRegistrationFrame, PaypalSpinner } from './core/PaypalView';
export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
