export { AddPaymentMethodDashboard } from './AddPaymentMethodDashboard';
export { useAddPaymentMethodDashboard } from './useAddPaymentMethodDashboard';
export { PaymentMethodTile, type PaymentMethodTileProps } from './PaymentMethodTile';
export { PaymentMethodRoutesReference, PaymentMethodsAvailableList, type PaymentMethodRouteKey } from './payment-methods-available';
