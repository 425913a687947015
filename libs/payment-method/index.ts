// The payment-method component: hosts draw it, its constants, its result tables and utilities.
export { createTestIdProp } from '@/src/components/kit';
export { PaymentMethodMicroFrontend } from './PaymentMethodMicroFrontend';
export { PaymentsComponent, type PaymentsComponentProps } from './PaymentsComponent';
export { PaymentsUI, type PaymentsUIProps } from './components/PaymentsUI';
export { PaymentTypeItem, type PaymentTypeItemProps } from './components/PaymentTypeItem';
export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
export { StripeCardProcessor } from './processors/stripe/StripeCardProcessor';
export { PaymentusIframe } from './processors/paymentus/PaymentusIframe';
export { PaypalProcessor } from './processors/paypal/PaypalProcessor';
export {
  defaultAvailablePaymentMethods,
  FormsSetupDefaultValue,
  PAYMENTS_MAP,
  PAYMENTS_METHODS,
  PaymentusDefaultSetup,
  type AvailablePaymentMethods,
  type FormsSetup,
  type PaymentMethodKey,
} from './constants';
export {
  FailureTypeValue,
  handleFailureResultObject,
  handleSuccessResultObject,
  OnResponseTypeValue,
  SuccessTypeValue,
  type ProcessorResult,
  type TypedResult,
} from './results';
export { enTextTemplates, localizedText, useAppContext } from './texts';
export { decodeCommonError, logErrorMessage } from './errors';
export { generateAvailablePaymentMethodsArray } from './generate-available-payment-methods';
export {
  mergeFormsSetup,
  PaymentContextInitialState,
  PaymentContextProvider,
  PaymentsContext,
  usePaymentContext,
  type PaymentContextValue,
} from './context/PaymentsContext';
export {
  PaymentsClientContext,
  PaymentsClientContextInitialState,
  PaymentsClientContextProvider,
  PaymentsClientStateInitialState,
  PaymentsStateContextProvider,
  usePaymentsClientContext,
  usePaymentsClientStateContext,
} from './context/PaymentsClientContext';
export { useHandleClients } from './clients/useHandleClients';
export { paymentSlice, type InternalState } from './state/payment-slice';
export { paymentsClientSetupSlice } from './state/payments-client-setup-slice';
export type { PaymentMethodMicroFrontendProps, PaymentsHandle, SaveOptions } from './types';
