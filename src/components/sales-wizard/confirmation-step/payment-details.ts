/*
 * Turns the wizard's payment method and plan into the display record of the confirmation card, and
 * picks the disclosure that goes with it. Numeric method and card types are mapped to names first,
 * and those names then decide which field of the method becomes paymentInfo. Apart from reading
 * the clock for the date, the functions depend only on their arguments.
 */
import { CreditCardBrands } from '@/libs/wallet';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import type { LOCAL_TEXT } from '@/src/core/texts';

import type { RenewalPaymentMethod, SalesFlowType, SalesPlan } from '../machine/machine-types';

export type PaymentSourceKind = 'CREDIT_CARD' | 'BANK_ACCOUNT' | 'PAYPAL';
/**
 * cardType holds the display brand, such as Visa, not the numeric code of the payment method.
 */
export type CardRecord = { cardLastFour?: string; cardType?: string };
export type PaymentDetailsRecord = {
  paymentAmount: string;
  paymentStatus: string;
  paymentReason: string;
  paymentType?: PaymentSourceKind;
  processingDate: string;
  /**
   * A card record for CREDIT_CARD, otherwise the full account number or e-mail; masking happens at
   * display.
   */
  paymentInfo: CardRecord | string;
};

type ConfirmationTexts = (typeof LOCAL_TEXT)['SALES_WIZARD']['CONFIRMATION_STEP'];

const ACH = 2;
const PAYPAL = 3;

/** The kind of a held method; an unknown type counts as a card here. */
export const mapMethodType = (type?: number | null): PaymentSourceKind | undefined => {
  if (type === undefined || type === null) return undefined;
  if (type === ACH) return 'BANK_ACCOUNT';
  if (type === PAYPAL) return 'PAYPAL';
  return 'CREDIT_CARD';
};

/**
 * The names must match the keys of CARD_ICONS in usePaymentSourceDetails exactly, or the card gets
 * the generic mark.
 */
const CARD_BRANDS: Readonly<Record<number, string>> = {
  1: CreditCardBrands.Visa,
  2: CreditCardBrands.MasterCard,
  3: CreditCardBrands.Discover,
  4: CreditCardBrands.AmericanExpress,
};

/** The display brand of a card type. */
export const mapPaymentType = (cardType?: number | null): string | undefined =>
  cardType === undefined || cardType === null ? undefined : (CARD_BRANDS[cardType] ?? CreditCardBrands.Undefined);

/**
 * Uses the device's time zone and gives a form like 12/17/2026.
 */
const today = () => new Intl.DateTimeFormat('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }).format(new Date());

/**
 * No method means no record, which hides the payment block. A schedule other than 'monthly' takes
 * the plan's full total, so 45.67 a month and 548.04 in total give $45.67 or $548.04; a missing
 * amount counts as 0. A method without a type keeps paymentType undefined and paymentInfo empty,
 * and its source row is not drawn.
 */
export const buildPaymentDetails = (
  method: RenewalPaymentMethod | undefined,
  plan: SalesPlan | undefined,
  paymentPlan: string,
  texts: ConfirmationTexts,
): PaymentDetailsRecord | undefined => {
  if (!method) return undefined;
  const amount = paymentPlan === 'monthly' ? plan?.total?.month : plan?.total?.total;
  const paymentType = mapMethodType(method.type);
  const paymentInfo =
    paymentType === 'CREDIT_CARD'
      ? { cardLastFour: method.cardNumberLastFour, cardType: mapPaymentType(method.cardType) }
      : paymentType === 'BANK_ACCOUNT'
        ? (method.accountNumber ?? '')
        : paymentType === 'PAYPAL'
          ? (method.email ?? '')
          : '';
  return {
    paymentAmount: `$${getFormattedPrice(amount ?? 0)}`,
    paymentStatus: texts.PAID,
    paymentReason: texts.PLAN_RENEWAL,
    paymentType,
    processingDate: today(),
    paymentInfo,
  };
};

export const paymentDisclosure = (flowType: SalesFlowType | undefined, paymentPlan: string, texts: ConfirmationTexts): string =>
  flowType !== 'RENEWAL' ? '' : paymentPlan === 'monthly' ? texts.MONTHLY_PAYMENT_DISCLOSURE : texts.ANNUAL_PAYMENT_DISCLOSURE;
