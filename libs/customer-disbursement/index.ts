// The payout component: hosts draw it; its tables, result records, clients and utilities.
export { createTestIdProp } from '@/src/components/kit';
export { CustomerDisbursementMicroFrontend } from './CustomerDisbursementMicroFrontend';
export { CustomerDisbursementComponent, type CustomerDisbursementComponentProps } from './CustomerDisbursementComponent';
export {
  CustomerDisbursementComponentContext,
  CustomerDisbursementContextInitialState,
  CustomerDisbursementContextProvider,
  useCustomerDisbursementContext,
  type CustomerDisbursementContextValue,
} from './context/CustomerDisbursementContext';
export {
  PaymentsClientContext,
  PaymentsClientContextInitialState,
  PaymentsClientContextProvider,
  PaymentsClientStateContext,
  PaymentsClientStateInitialState,
  PaymentsStateContextProvider,
  useCreatePaymentMethod,
  useCreatePaymentMethodRegistration,
  useHandleCreatePaymentMethod,
  usePaymentsClientContext,
  usePaymentsClientStateContext,
  useValidationRoutingNumber,
} from './context/PaymentsClientContext';
export { useHandleClients, useHandleCscClient } from './clients/useHandleClients';
export { AmountLabel, DefaultNotification, Header, ProcessorTypeView } from './components/layout';
export { ErrorComponent } from './ErrorComponent';
export { decodeCommonError } from '@/libs/payment-method/errors';
export { AchProcessor, AchProcessorInternal } from './processors/ach/AchProcessor';
export { AchForm } from './processors/ach/AchForm';
export { AchGenericInput } from './processors/ach/AchGenericInput';
export { AchTextInput } from './processors/ach/AchTextInput';
export { clearClipboard } from './processors/ach/clipboard';
export { useAchForm } from './processors/ach/useAchForm';
export { useRoutingNumberValidation } from './processors/ach/useRoutingNumberValidation';
export { PaypalButton, PaypalProcessor, PaypalProcessorScriptProvider, usePaypalButton } from './processors/paypal/PaypalProcessor';
export { CheckProcessor } from './processors/check/CheckProcessor';
export {
  AchDefaultSetup,
  AchErrorTypesValues,
  AchFormInputsConfig,
  CheckDefaultSetup,
  defaultAvailableDisbursementMethods,
  DISBURSEMENT_MAP,
  DISBURSEMENT_METHODS,
  FormsSetupDefaultValue,
  LayoutSetupDefaultValue,
  type AvailableDisbursementMethods,
  type DisbursementMethodKey,
  type FormsSetup,
} from './constants';
export {
  FailureTypeValue,
  handleFailureResultObject,
  handleSuccessResultObject,
  SuccessTypeValue,
  type DisbursementOutcome,
  type DisbursementResult,
} from './results';
export { enTextTemplates, localizedText, useAppContext } from './texts';
export { generateAvailableDisbursementMethodsArray, moneyToString, removeNonDigits } from './utils';
export { customerDisbursementSlice } from './state/customer-disbursement-slice';
export { paymentsClientSetupSlice } from './state/payments-client-setup-slice';
export type { CustomerDisbursementMicroFrontendProps, DisbursementHandle, DisbursementOptions } from './types';
