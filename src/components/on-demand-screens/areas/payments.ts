// Payments and the wallet: their screens join this chunk as they land.
export { WalletMicroFrontend } from '@/libs/wallet';
export { AddPaymentMethodDashboard } from '@/src/components/add-payment-method';
