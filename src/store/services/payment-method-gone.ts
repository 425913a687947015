import { isRefused, type CallFailure } from './failure';

/** The code the payment, renewal and request services refuse a payment method with that the wallet no longer holds. */
export const PAYMENT_METHOD_GONE = 'INVALID_PAYMENT_METHOD';

/**
 * Whether a charge was refused because its method is gone (removed on another device): nothing was
 * charged, and the customer picks another method from the wallet read again.
 */
export const isPaymentMethodGone = (failure: CallFailure | undefined): boolean => isRefused(failure, 400, PAYMENT_METHOD_GONE);
