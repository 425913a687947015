// Payments and the wallet: their screens join this chunk as they land.
export { WalletMicroFrontend } from '@/libs/wallet';
export { WalletScreen } from '@/src/components/account/wallet/WalletScreen';
export { AddPaymentMethodBank, AddPaymentMethodCard, AddPaymentMethodDashboard, AddPaymentMethodPaypal } from '@/src/components/add-payment-method';
export { PaymentsDashboardScreen } from '@/src/components/payments/dashboard/PaymentsDashboardScreen';
export { AddDisbursementMethodConfirmation } from '@/src/components/add-disbursement-method/AddDisbursementMethodConfirmation';
export { AddDisbursementMethodDashboard } from '@/src/components/add-disbursement-method/AddDisbursementMethodDashboard';
export { AddDisbursementMethodBank, AddDisbursementMethodPayPal } from '@/src/components/add-disbursement-method/AddDisbursementMethodMethodScreen';
export { MakePaymentDueScreen } from '@/src/components/payments/make-payment/MakePaymentDueScreen';
export { MakePaymentsDuesConfirmationScreen } from '@/src/components/payments/make-payment/MakePaymentsDuesConfirmationScreen';
