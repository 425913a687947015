export { AchTermsContent, type AchTermsContentProps } from './AchTermsContent';
export { WALLET_ERROR_TEXT, WalletMicroFrontend } from './WalletMicroFrontend';
export {
  CreditCardBrands,
  isAchAccount,
  isCreditCard,
  isPaypalAccount,
  paymentMethodsAreEqual,
} from './model';
export type { WalletCallResult } from './calls';
export type {
  ComputedDetails,
  PaymentMethodType,
  SavedPaymentMethod,
  WalletMicroFrontendHandle,
  WalletMicroFrontendProps,
} from './types';
