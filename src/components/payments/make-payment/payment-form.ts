import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import type { SavedPaymentMethod } from '@/libs/wallet';
import { RoutesBoolean } from '@/src/core/navigation/routes';
import type { RouteParams } from '@/src/core/navigation/route-params';
import type { Routes } from '@/src/core/navigation/routes';

export const PaymentAmountType = { TOTAL: 'total', PARTIAL: 'partial' } as const;
export type PaymentAmountTypeValue = (typeof PaymentAmountType)[keyof typeof PaymentAmountType];

/** The method labels handed to the confirmation (the app's, not the wire enumeration). */
export const PaymentMethodType = { CC: 'Credit Card', ACH: 'Bank Account', PAYPAL: 'PayPal' } as const;

export type MakePaymentFormValues = {
  paymentMethod?: SavedPaymentMethod;
  paymentAmountType: PaymentAmountTypeValue;
  paymentAmountValue: string;
  isAmountValueWasCorrected: boolean;
  isAchPaymentMethodSelected?: boolean;
};

// Wire codes by type-only names: the form reads no wire code.
const CARD = 1;
const ACH = 2;
const PAYPAL = 3;
const BULLETS_2 = '\u2022\u2022 ';
const BULLETS_3 = '\u2022\u2022\u2022';

// The wallet's card brands by code, as their enumerator names travel to the confirmation.
const BRAND_NAMES: Readonly<Record<number, string>> = {
  10: 'AmericanExpress',
  20: 'DinersClub',
  30: 'Discover',
  40: 'JCB',
  50: 'MasterCard',
  60: 'UnionPay',
  70: 'Visa',
};

/** premium + serviceFee + other as numbers; not a number without amounts. */
export const totalDueOf = (amounts?: { premium?: number | null; serviceFee?: number | null; other?: number | null } | null): number =>
  amounts ? Number(amounts.premium ?? 0) + Number(amounts.serviceFee ?? 0) + Number(amounts.other ?? 0) : Number.NaN;

const AMOUNT_PATTERN = /^(\d*(,|\.){0,1}\d{0,2}$)/;
// Commas that group thousands, as a pasted "1,234.56" or "1,234" has them.
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * What the partial amount field takes from its new text: nothing (refused), or its value and whether
 * it was cut down to the total. A dollar sign, blanks and thousands commas (a pasted "$1,234.56") are
 * read past; a comma alone is the decimal separator. No longer than the total's text unless cut down.
 */
export const filterPaymentAmount = (text: string, totalDueAmount: string): { value: string; corrected: boolean } | undefined => {
  const bare = text.replace(/[\s$]/g, '');
  const written = GROUPED.test(bare) ? bare.replace(/,/g, '') : bare;
  if (!AMOUNT_PATTERN.test(written)) return undefined;
  const amount = written.replace(',', '.');
  if (Number(amount) > Number(totalDueAmount)) return { value: totalDueAmount, corrected: true };
  if (amount.length > totalDueAmount.length) return undefined;
  return { value: amount, corrected: false };
};

/** What the amount field holds: the value on show, the customer's own characters behind it, and the last text it dropped. */
export type HeldAmount = { value: string; written: string; dropped?: string };

/**
 * A change of the amount field's text. The field shows all it holds: `written` differs from the
 * value on show only where a typed comma shows as a point, so that "1,234" typed reads as the
 * thousands group pasted. Characters added at the end of the text on show are read with those
 * before them; any other change (a deletion, a replacement, a text in an empty field) is read by
 * itself. A key or paste that no further typing could make valid (a letter, a minus sign, a second
 * separator, a third decimal) is dropped and forgotten: the next key is read against what is on
 * show, so "12.5" then "." then "6" holds 12.56. `dropped` is only there to read past the dropped
 * text when an input still shows it.
 */
export const changePaymentAmount = (
  text: string,
  held: HeldAmount,
  totalDueAmount: string,
): { taken?: { value: string; corrected: boolean }; written: string; dropped?: string } => {
  const reported = held.dropped && text.startsWith(held.dropped) ? held.value + text.slice(held.dropped.length) : text;
  const continues = held.value !== '' && reported.length > held.value.length && reported.startsWith(held.value);
  const read = continues ? held.written + reported.slice(held.value.length) : reported;
  const taken = filterPaymentAmount(read, totalDueAmount);
  if (!taken) return { written: held.written, dropped: text };
  // A comma in place of the point on show is all that may differ; anything else is held as shown.
  return { taken, written: !taken.corrected && read.length === taken.value.length ? read : taken.value };
};

/** At least one dollar; an empty text or a lone separator fails. */
export const passesMinimum = (amount?: string | null): boolean => {
  const text = (amount ?? '').replace(',', '.');
  return text !== '' && text !== '.' && Number(text) >= 1;
};

export type ConfirmationParams = RouteParams<typeof Routes.Authorized.MakePayments.MakePaymentDueConfirmation>;

const methodFields = (method?: SavedPaymentMethod) => {
  const details = method?.details;
  switch (method?.genericPaymentMethod?.type) {
    case ACH: {
      const account = details?.ach?.accountNumber;
      return { paymentMethodType: PaymentMethodType.ACH, paymentMethodBrand: PaymentMethodType.ACH, paymentMethodDescription: account ? `${BULLETS_2}${account.slice(-4)}` : BULLETS_2 };
    }
    case CARD: {
      const brand = details?.cc?.brand;
      const last4 = details?.cc?.last4;
      return {
        paymentMethodType: PaymentMethodType.CC,
        paymentMethodBrand: brand ? (BRAND_NAMES[brand] ?? '') : '',
        paymentMethodDescription: last4 ? `${BULLETS_2}${last4}` : BULLETS_2,
      };
    }
    case PAYPAL: {
      // No address: the empty description rather than a stray mark.
      const email = details?.pp?.email ?? '';
      const description = email ? `${email.charAt(0)}${BULLETS_3}@${email.split('@')[1] ?? ''}` : '';
      return { paymentMethodType: PaymentMethodType.PAYPAL, paymentMethodBrand: PaymentMethodType.PAYPAL, paymentMethodDescription: description };
    }
    default:
      return { paymentMethodType: '', paymentMethodBrand: '', paymentMethodDescription: '' };
  }
};

/**
 * The confirmation's parameters, from the method and amount captured when the payment started; a
 * payment settled by its own history record shows that record's amount.
 */
export const confirmationParams = (
  method: SavedPaymentMethod | undefined,
  amount: string,
  reply: PlainRecord<hlkmobilebffpb.IOneTimePaymentResponse> & { recordedAmount?: number },
): ConfirmationParams => ({
  amountPaid: reply.recordedAmount !== undefined ? reply.recordedAmount.toFixed(2) : (amount ?? ''),
  successfulInvoices: reply.successfulInvoices ?? [],
  paymentAmountReduced: reply.paymentAmountReduced ? RoutesBoolean.TRUE : RoutesBoolean.FALSE,
  ...methodFields(method),
});

/** A reply that settled nothing while it names failures is a failed payment, whatever it claims. */
export const settledNothing = (reply: PlainRecord<hlkmobilebffpb.IOneTimePaymentResponse>): boolean =>
  (reply.successfulInvoices ?? []).length === 0 && ((reply.failedInvoices ?? []).length > 0 || (reply.errors ?? []).length > 0);
