export { WalletMicroFrontend } from './components/WalletMicroFrontend';
export { WALLET_ERROR_TEXT } from './components/WalletUI';
export { getIconFromBrand } from './components/items';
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
