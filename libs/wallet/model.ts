/*
 * Turns wallet service records into the saved methods that the wallet shows and hands to its host.
 * getListFromApi drops records without a kind and passes the rest to getModelFromApi, which picks
 * a builder by details.type. Each builder first takes a fresh copy of the record, then derives two
 * views from that copy: computedDetails for display and genericPaymentMethod for the my-account
 * request. The kind checks near the end look only at which computedDetails field is defined, so
 * the builders and those checks must change together. Nothing here keeps state between calls or
 * writes to the incoming record.
 */
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { walletpb } from '@/libs/clients/wallet';

import type { SavedPaymentMethod, WalletPaymentMethodRecord } from './types';

// Enumeration codes by type-only names: the model is pure and loads no wire code.
const WalletType = {
  CreditCard: 1 as walletpb.PaymentMethodType.CreditCard,
  ACH: 2 as walletpb.PaymentMethodType.ACH,
  Paypal: 3 as walletpb.PaymentMethodType.Paypal,
} as const;
const MethodType = {
  CARD: 1 as myaccountpb.MethodType.CARD,
  ACH: 2 as myaccountpb.MethodType.ACH,
  PAYPAL: 3 as myaccountpb.MethodType.PAYPAL,
} as const;
const CardType = {
  UNKNOWN_CARD_TYPE: 0 as myaccountpb.CardType.UNKNOWN_CARD_TYPE,
  VISA: 1 as myaccountpb.CardType.VISA,
  MC: 2 as myaccountpb.CardType.MC,
  DSC: 3 as myaccountpb.CardType.DSC,
  AMEX: 4 as myaccountpb.CardType.AMEX,
} as const;

/** Card display names by brand key; the display name also picks the row's icon. */
export const CreditCardBrands = {
  Undefined: 'Credit Card',
  AmericanExpress: 'American Express',
  DinersClub: "Diner's Club",
  Discover: 'Discover',
  JCB: 'JCB',
  MasterCard: 'Mastercard',
  UnionPay: 'UnionPay',
  Visa: 'Visa',
} as const;

export type CreditCardBrandKey = keyof typeof CreditCardBrands;

/**
 * Wallet brand code to display key and my-account card type. The two sides differ in range: code
 * 40 shows as JCB yet is sent as UNKNOWN_CARD_TYPE, as are 20 and 60. Row 0 must stay, since
 * brandRow falls back to it.
 */
const BRANDS: Readonly<Record<number, [CreditCardBrandKey, myaccountpb.CardType]>> = {
  0: ['Undefined', CardType.UNKNOWN_CARD_TYPE],
  10: ['AmericanExpress', CardType.AMEX],
  20: ['DinersClub', CardType.UNKNOWN_CARD_TYPE],
  30: ['Discover', CardType.DSC],
  40: ['JCB', CardType.UNKNOWN_CARD_TYPE],
  50: ['MasterCard', CardType.MC],
  60: ['UnionPay', CardType.UNKNOWN_CARD_TYPE],
  70: ['Visa', CardType.VISA],
};

/**
 * Gives a row for whatever comes in, so callers can index the result directly: 70 finds the Visa
 * row, while null, undefined or an unlisted code such as 15 gets row 0.
 */
const brandRow = (brand?: walletpb.CreditCardBrand | null) =>
  (typeof brand === 'number' && Object.prototype.hasOwnProperty.call(BRANDS, brand) ? BRANDS[brand] : undefined) ?? BRANDS[0];

export const apiBrandToModelBrand = (brand?: walletpb.CreditCardBrand | null): CreditCardBrandKey => brandRow(brand)[0];

export const apiBrandToMyAccountCardType = (brand?: walletpb.CreditCardBrand | null): myaccountpb.CardType => brandRow(brand)[1];

/**
 * An unset type becomes 0, which matches no case in getModelFromApi. A kind part that is absent
 * stays absent, and the builders rely on that to tell whether they have details to show.
 */
const copyDetails = (details: walletpb.IPaymentMethodDetails): walletpb.IPaymentMethodDetails => {
  const copy: walletpb.IPaymentMethodDetails = { type: details.type ?? 0 };
  if (details.cc) {
    copy.cc = { ...plainFields(details.cc) };
    // plainFields copies one level only, so without this second copy the date object would still
    // be shared with the incoming record.
    if (details.cc.expirationDate) copy.cc.expirationDate = { ...plainFields(details.cc.expirationDate) };
  }
  if (details.ach) copy.ach = { ...plainFields(details.ach) };
  if (details.pp) copy.pp = { ...plainFields(details.pp) };
  return copy;
};

// A decoded message keeps unset fields on its prototype: read the declared ones explicitly.
function plainFields<T extends object>(part: T): T {
  // Object.keys lists own fields only, so a default held on a prototype is not carried over, and
  // null is dropped too. That is why the builders add their own '' or 0 when they read a part.
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(part)) {
    const value = (part as Record<string, unknown>)[key];
    if (value !== undefined && value !== null && typeof value !== 'function') record[key] = value;
  }
  return record as T;
}

/** The wallet record as data: a copy, every field read, absent ones at their empty value. */
const copyRecord = (record: walletpb.IPaymentMethod): WalletPaymentMethodRecord => {
  const copy: WalletPaymentMethodRecord = {
    default: record.default ?? false,
    dataStore: (record.dataStore ?? []).map((entry) => ({ dataLocation: entry.dataLocation ?? 0, id: entry.id ?? '' })),
    starID: record.starID ?? '',
    paymentsMsID: record.paymentsMsID ?? '',
    paymentMethodsMsID: record.paymentMethodsMsID ?? '',
    selectable: record.selectable ?? false,
  };
  if (record.details) copy.details = copyDetails(record.details);
  return copy;
};

/**
 * Month 7 becomes "07" and 12 stays "12"; 0, used when a date has no month, stays "0" because only
 * 1 to 9 are padded.
 */
const twoDigitMonth = (month: number) => (month >= 1 && month <= 9 ? `0${month}` : String(month));

export const ccModelFromApi = (record: walletpb.IPaymentMethod): SavedPaymentMethod => {
  const copy = copyRecord(record);
  const cc = copy.details?.cc;
  const generic: myaccountpb.IGenericPaymentRequest = {
    type: MethodType.CARD,
    paymentMethodID: copy.paymentMethodsMsID,
    starID: copy.starID,
    cardNumberLastFour: cc?.last4 ?? '',
    cardType: apiBrandToMyAccountCardType(cc?.brand),
  };
  // Without a date the card sends no expiry at all, rather than "0" texts.
  if (cc?.expirationDate) {
    generic.expirationMonth = twoDigitMonth(cc.expirationDate.month ?? 0);
    generic.expirationYear = String(cc.expirationDate.year ?? 0);
  }
  // last_4 is set whenever a cc part exists, even to '', because isCreditCard tests for its
  // presence. Without a cc part only the generic brand label remains.
  return {
    ...copy,
    computedDetails: cc
      ? {
          brand: CreditCardBrands[apiBrandToModelBrand(cc.brand)],
          ...(cc.expirationDate ? { expirationDate: { ...cc.expirationDate } } : {}),
          last_4: cc.last4 ?? '',
          country: cc.country ?? '',
        }
      : { brand: CreditCardBrands.Undefined },
    genericPaymentMethod: generic,
  };
};

export const achModelFromApi = (record: walletpb.IPaymentMethod): SavedPaymentMethod => {
  const copy = copyRecord(record);
  const ach = copy.details?.ach;
  // With no ach part computedDetails is empty, so isAchAccount answers false, while the generic
  // request still goes out as ACH with empty numbers.
  return {
    ...copy,
    computedDetails: ach ? { account_number: ach.accountNumber ?? '', routing_number: ach.routingNumber ?? '' } : {},
    genericPaymentMethod: {
      type: MethodType.ACH,
      paymentMethodID: copy.paymentMethodsMsID,
      starID: copy.starID,
      routingNumber: ach?.routingNumber ?? '',
      accountNumber: ach?.accountNumber ?? '',
    },
  };
};

export const paypalModelFromApi = (record: walletpb.IPaymentMethod): SavedPaymentMethod => {
  const copy = copyRecord(record);
  const pp = copy.details?.pp;
  return {
    ...copy,
    computedDetails: pp ? { email: pp.email ?? '' } : {},
    genericPaymentMethod: { type: MethodType.PAYPAL, paymentMethodID: copy.paymentMethodsMsID, starID: copy.starID },
  };
};

export const getModelFromApi = (record: walletpb.IPaymentMethod): SavedPaymentMethod => {
  switch (record.details?.type) {
    case WalletType.CreditCard:
      return ccModelFromApi(record);
    case WalletType.ACH:
      return achModelFromApi(record);
    case WalletType.Paypal:
      return paypalModelFromApi(record);
    default:
      // An unlisted kind keeps its record fields but gets neither computedDetails nor
      // genericPaymentMethod, so all three kind checks answer false for it.
      return copyRecord(record);
  }
};

/**
 * Missing details and type 0 are both dropped; a nonzero kind without a builder stays in the list
 * as a bare record. Order is kept.
 */
export const getListFromApi = (records: readonly walletpb.IPaymentMethod[]): SavedPaymentMethod[] =>
  records.filter((record) => record.details && record.details.type).map(getModelFromApi);

export const isCreditCard = (method?: SavedPaymentMethod | null): boolean => method?.computedDetails?.last_4 !== undefined;

export const isAchAccount = (method?: SavedPaymentMethod | null): boolean =>
  method?.computedDetails?.account_number !== undefined;

export const isPaypalAccount = (method?: SavedPaymentMethod | null): boolean => method?.computedDetails?.email !== undefined;

/** A card expiring this month is still good; "now" is the device's local date. */
export const isCreditCardExpired = (date?: { year?: number | null; month?: number | null } | null, now = new Date()): boolean => {
  // A missing or zero year or month counts as not expired.
  if (!date?.year || !date.month) return false;
  const year = now.getFullYear();
  // getMonth counts from 0, whereas the card's month counts from 1.
  const month = now.getMonth() + 1;
  // With now in June 2025, 5/2025 and 12/2024 are expired, but 6/2025 is not.
  return date.year < year || (date.year === year && date.month < month);
};

/** Compares only a's positions: b may hold more entries. */
export const paymentMethodsAreEqual = (a?: SavedPaymentMethod | null, b?: SavedPaymentMethod | null): boolean => {
  // Two absent methods are not equal: both sides need a dataStore.
  if (!a?.dataStore || !b?.dataStore) return false;
  // The order of arguments matters: with a holding [x] and b holding [x, y] the result is true,
  // and swapped it is false. An empty list in a matches whatever list b has.
  return a.dataStore.every((entry, index) => {
    const other = b.dataStore[index];
    return other !== undefined && other.id === entry.id && other.dataLocation === entry.dataLocation;
  });
};
