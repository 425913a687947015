import type { RegistrationRequest } from '@/libs/payment-method/core';

// Wire enum values: PaymentMethodType ACH, CashFlow Payable.
const ACH = 2;
const PAYABLE = 2;

/** Every payout registration makes one attempt. */
export const ACH_REGISTRATION_RETRIES = 0;

export const achRegistrationTemplate = (brand: number | undefined): RegistrationRequest => ({ paymentMethod: { details: { type: ACH, cashFlow: PAYABLE }, brand } });
