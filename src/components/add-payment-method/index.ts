export { AddPaymentMethodDashboard } from './AddPaymentMethodDashboard';
export { useAddPaymentMethodDashboard } from './useAddPaymentMethodDashboard';
export { PaymentMethodTile, type PaymentMethodTileProps } from './PaymentMethodTile';
export { PaymentMethodRoutesReference, PaymentMethodsAvailableList, type PaymentMethodRouteKey } from './payment-methods-available';
export { AddPaymentMethodBank, AddPaymentMethodCard, AddPaymentMethodPaypal } from './AddPaymentMethodMethodScreen';
export { AddPaymentMethodBase, paymentMethodMicroFrontendFormSetup } from './AddPaymentMethodBase';
export { PaymentMethodBillingTerms } from './PaymentMethodBillingTerms';
