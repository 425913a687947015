// Payments and the wallet: their screens join this chunk as they land.
export { WalletMicroFrontend } from '@/libs/wallet';
export { WalletScreen } from '@/src/components/account/wallet/WalletScreen';
export { AddPaymentMethodDashboard } from '@/src/components/add-payment-method';
