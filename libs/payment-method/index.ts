// The payment-method component as hosts draw it, with the tables and records they read.
export { PaymentMethodMicroFrontend } from './PaymentMethodMicroFrontend';
export { PAYMENTS_METHODS, type FormsSetup } from './constants';
export type { PaymentMethodMicroFrontendProps, PaymentsHandle, SaveOptions } from './types';
