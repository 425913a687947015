/*
 * Turns raw payment data into what the payment cards show: text, icon elements and badge variants.
 * The helpers keep no state of their own and accept missing input, falling back to a default text,
 * a generic icon or the value they were given. Payment details go by method type first and hand
 * cards on to the card icon lookup. History dates are the exception to plain computation, since
 * they install the date library's extensions before parsing.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import {
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CreditCardPaymentMethod,
  DiscoverPaymentMethod,
  EmailIcon,
  MasterCardPaymentMethod,
  PayPalPaymentMethod,
  VisaPaymentMethod,
} from '@/src/components/icons';
import type { BadgeProps } from '@/src/components/kit';
import { LOCAL_TEXT } from '@/src/core/texts';
import { extendDayjs } from '@/src/core/utils/dates';

export const DISBURSEMENT_TYPE_CODE = 'DISBURSEMENT';
export const SERVICE_FEE_TRANSACTION_METHOD = 'Service fee';

// Wire codes by type-only names: the tab reads no wire code.
const MethodType = {
  CARD: 1 as myaccountpb.MethodType.CARD,
  ACH: 2 as myaccountpb.MethodType.ACH,
  PAYPAL: 3 as myaccountpb.MethodType.PAYPAL,
  CHECK: 4 as myaccountpb.MethodType.CHECK,
} as const;
const CardType = {
  VISA: 1 as myaccountpb.CardType.VISA,
  MC: 2 as myaccountpb.CardType.MC,
  DSC: 3 as myaccountpb.CardType.DSC,
  AMEX: 4 as myaccountpb.CardType.AMEX,
} as const;

/**
 * An amount split into whole units and billionths of a unit: units 25 with nanos 500000000 is
 * 25.5. A missing part counts as zero.
 */
export type Money = { units?: number | null; nanos?: number | null };
export type CreditsEntry = { contractID?: string | null; totalAmount?: Money | null; latestUpdatedAt?: { year?: number | null; month?: number | null; day?: number | null } | null };
export type CreditsMap = Record<string, CreditsEntry>;

/**
 * Reads only the first entry in the object's own order, whichever contract is selected elsewhere.
 * JavaScript lists integer-like keys in ascending order before other keys, so "9" comes before
 * "10" even if it was added later; other keys keep insertion order.
 */
export const processContractDetails = (credits?: CreditsMap | null) => {
  const first = credits ? Object.values(credits)[0] : undefined;
  if (!first) return { contractID: '', latestUpdatedAt: LOCAL_TEXT.PAYMENTS.CREDIT.DEFAULT_DATE, totalAmount: '0.00' };
  const units = first.totalAmount?.units ?? 0;
  const nanos = first.totalAmount?.nanos ?? 0;
  const date = first.latestUpdatedAt;
  // The date is built from its parts without a Date object, so no time zone can shift the day. A
  // date object lacking a part prints 0 there, for example 3/0/2025; only a missing date object
  // gives the default text.
  return {
    contractID: first.contractID ?? '',
    latestUpdatedAt: date ? `${date.month ?? 0}/${date.day ?? 0}/${date.year ?? 0}` : LOCAL_TEXT.PAYMENTS.CREDIT.DEFAULT_DATE,
    totalAmount: (Number(units) + Number(nanos) / 1_000_000_000).toFixed(2),
  };
};

/** Month/day/year in the device's time zone, without leading zeros. */
export const formatDueDate = (seconds?: number | null): string => {
  // Date expects milliseconds, hence the factor of 1000. Missing seconds count as 0 and so print
  // the epoch day in local time.
  const date = new Date(Number(seconds ?? 0) * 1000);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

/**
 * The special name is compared exactly, including case and surrounding spaces. The trimmed copy
 * serves only the blank test, so a type such as " Plan " is returned with its spaces.
 */
export const mapPaymentType = (type?: string | null): string => {
  const { PAST_DUE } = LOCAL_TEXT.PAYMENTS;
  if (type === 'Administrative Fees') return PAST_DUE.CANCELLATION_FEE;
  if (!type || type.trim() === '') return PAST_DUE.DEFAULT_TYPE;
  return type;
};

/**
 * Lower-casing is only for the comparison; an unmatched name keeps its original case, and null or
 * undefined passes straight through.
 */
export const mapMethodName = (method?: string | null): string | null | undefined => {
  const lower = method?.toLowerCase();
  if (lower === 'cancel fee') return LOCAL_TEXT.PAYMENTS.ADMINISTRATION_FEE;
  if (lower === 'disbursement') return LOCAL_TEXT.PAYMENTS.DISBURSEMENT;
  return method;
};

export const getCardIcon = (cardType?: number | null): ReactElement => {
  switch (cardType) {
    case CardType.VISA:
      return <VisaPaymentMethod />;
    case CardType.MC:
      return <MasterCardPaymentMethod />;
    case CardType.DSC:
      return <DiscoverPaymentMethod />;
    case CardType.AMEX:
      return <AmexPaymentMethod />;
    default:
      return <CreditCardPaymentMethod />;
  }
};

type HistoricalMethod = { type?: number | null; description?: string | null; cardType?: number | null };

/**
 * The content field tells callers what is known: a text for the four handled types, possibly
 * empty, and no field at all for an unknown or missing method, which still gets the PayPal icon.
 */
export const getPaymentDetails = (method?: HistoricalMethod | null): { PaymentMethodIcon: ReactElement; content?: string } => {
  // Puts two bullets before the description, so "4242" reads "•• 4242". Without a description it
  // returns an empty string, so bullets never stand alone.
  const masked = () => (method?.description ? `\u2022\u2022 ${method.description}` : '');
  switch (method?.type) {
    case MethodType.CARD:
      return { PaymentMethodIcon: getCardIcon(method.cardType), content: masked() };
    case MethodType.ACH:
      return { PaymentMethodIcon: <BankAccountPaymentMethod />, content: masked() };
    case MethodType.PAYPAL:
      return { PaymentMethodIcon: <PayPalPaymentMethod />, content: method.description ?? '' };
    case MethodType.CHECK:
      return { PaymentMethodIcon: <EmailIcon />, content: LOCAL_TEXT.PAYMENTS.CHECK };
    default:
      return { PaymentMethodIcon: <PayPalPaymentMethod /> };
  }
};

/**
 * Keys must be lower case, because the lookup lower-cases the status first; a key with a capital
 * letter would never match.
 */
const BADGES: Readonly<Record<string, NonNullable<BadgeProps['variant']>>> = {
  paid: 'Success',
  scheduled: 'Success',
  complete: 'Success',
  autopay: 'Success',
  refunded: 'Success',
  processing: 'Warning',
  pending: 'Warning',
  'void reverse': 'Warning',
  void: 'Warning',
  failed: 'Error',
  cancelled: 'Error',
};

/** Lower-cased, not trimmed: " paid" is no known status. */
export const mapStatusesToBadges = (status?: string | null): NonNullable<BadgeProps['variant']> => {
  if (!status) return 'Primary';
  const lower = status.toLowerCase();
  // The own-property test keeps inherited names out: a status of "constructor" would otherwise
  // find a function on Object.prototype instead of falling back to Primary.
  return Object.prototype.hasOwnProperty.call(BADGES, lower) ? BADGES[lower] : 'Primary';
};

/** A history date "MM:DD:YY" as "MM/DD/YYYY" (the date library's rules for anything else). */
export const formatHistoryDate = (date?: string | null): string => {
  // Must run before the parse below, which passes a format string: dayjs honours one only once its
  // custom parsing plugin is installed.
  extendDayjs();
  return dayjs(date ?? '', 'MM:DD:YY').format('MM/DD/YYYY');
};
