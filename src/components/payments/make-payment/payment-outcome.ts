import { Routes } from '@/src/core/navigation/routes';
import { readRouteParams, type RawParam, type ReadRouteParams } from '@/src/core/navigation/route-params';

import type { ConfirmationParams } from './payment-form';

const CONFIRMATION = Routes.Authorized.MakePayments.MakePaymentDueConfirmation;
export type ConfirmedPayment = ReadRouteParams<typeof CONFIRMATION>;

// The payment this page made and opened its confirmation for: gone with a reload, as the page's
// own outcome should be. An address typed or kept from elsewhere finds nothing here.
let kept: ConfirmedPayment | undefined;

/** Kept as the confirmation is opened with it. */
export const keepPaymentOutcome = (params: ConfirmationParams) => {
  kept = readRouteParams(CONFIRMATION, params as Record<string, RawParam>);
};

/** Once the confirmation is left, its address is no way back to it. */
export const forgetPaymentOutcome = () => {
  kept = undefined;
};

// The router may hand a list back as one comma-joined text.
const comparable = (value: ConfirmedPayment[keyof ConfirmedPayment]) => (Array.isArray(value) ? value.join(',') : value);

const same = (a: ConfirmedPayment, b: ConfirmedPayment) =>
  (Object.keys(a) as (keyof ConfirmedPayment)[]).every((name) => comparable(a[name]) === comparable(b[name]));

/** What the confirmation shows: this page's own payment when its address names that one; else nothing. */
export const confirmedPaymentOf = (shown: ConfirmedPayment, outcome: ConfirmedPayment | undefined = kept): ConfirmedPayment | undefined =>
  outcome && same(outcome, shown) ? outcome : undefined;
