import type { ComponentType } from 'react';

import { AddPaymentMethodBank, AddPaymentMethodCard, AddPaymentMethodPaypal } from '@/src/components/icons/payment-marks';
import type { DrawingProps } from '@/src/components/icons/drawing';
import { LOCAL_TEXT } from '@/src/core/texts';

/** The three method screens; each key is also the route's name inside every stack's group. */
export const PaymentMethodRoutesReference = {
  AddPaymentMethodCard: 'AddPaymentMethodCard',
  AddPaymentMethodBank: 'AddPaymentMethodBank',
  AddPaymentMethodPaypal: 'AddPaymentMethodPaypal',
} as const;

export type PaymentMethodRouteKey = keyof typeof PaymentMethodRoutesReference;

export interface PaymentMethodAvailable {
  title: string;
  routeType: PaymentMethodRouteKey;
  Icon: ComponentType<DrawingProps>;
}

// Titles from the built-in copy deck when the list is built: content overrides do not reach them.
const { DASHBOARD } = LOCAL_TEXT.ADD_PAYMENT_METHOD;

export const PaymentMethodsAvailableList: readonly PaymentMethodAvailable[] = [
  { title: DASHBOARD.PAYMENT_METHOD_NAME_CARD, routeType: 'AddPaymentMethodCard', Icon: AddPaymentMethodCard },
  { title: DASHBOARD.PAYMENT_METHOD_NAME_BANK, routeType: 'AddPaymentMethodBank', Icon: AddPaymentMethodBank },
  { title: DASHBOARD.PAYMENT_METHOD_NAME_PAYPAL, routeType: 'AddPaymentMethodPaypal', Icon: AddPaymentMethodPaypal },
];
