// The wallet component as hosts draw it, and the records they read from it.
export { WalletMicroFrontend } from './components/WalletMicroFrontend';
export { CreditCardBrands } from './model';
export type { SavedPaymentMethod, WalletMicroFrontendHandle, WalletMicroFrontendProps } from './types';
export type { WalletCallResult } from './calls';
