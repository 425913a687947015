import { forgetPageOutcome, keepPageOutcome, pageOutcomeOf } from '@/src/components/linked-records';
import { Routes } from '@/src/core/navigation/routes';
import type { ReadRouteParams } from '@/src/core/navigation/route-params';

import type { ConfirmationParams } from './payment-form';

const CONFIRMATION = Routes.Authorized.MakePayments.MakePaymentDueConfirmation;
export type ConfirmedPayment = ReadRouteParams<typeof CONFIRMATION>;

/** Kept as the confirmation is opened with the payment this page made. */
export const keepPaymentOutcome = (params: ConfirmationParams) => keepPageOutcome(CONFIRMATION, params);

/** Once the confirmation is left, its address is no way back to it. */
export const forgetPaymentOutcome = () => forgetPageOutcome(CONFIRMATION);

/** What the confirmation shows: this page's own payment when its address names that one; else nothing. */
export const confirmedPaymentOf = (shown: ConfirmedPayment): ConfirmedPayment | undefined => pageOutcomeOf(CONFIRMATION, shown);
