// The payment-method component as hosts draw it, with the tables and records they read. The
// payout component builds on the shared core through its own entry, `./core`.
export { PaymentMethodMicroFrontend } from './PaymentMethodMicroFrontend';
export { PAYMENTS_METHODS, type FormsSetup } from './constants';
export { FailureTypeValue, type ProcessorResult, type TypedResult } from './results';
export type { PaymentsHandle } from './types';
export type { WalletRead } from './core/settle';
export type { CoordinatorFailure } from './core/results';
