export { AchTermsContent, type AchTermsContentProps } from './AchTermsContent';
export { WALLET_ERROR_TEXT, WalletMicroFrontend } from './WalletMicroFrontend';
export { PaymentMethodType, type SavedPaymentMethod, type WalletMicroFrontendHandle, type WalletMicroFrontendProps } from './types';
