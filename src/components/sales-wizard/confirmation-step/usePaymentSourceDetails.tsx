/*
 * Picks the mark and the masked text for a payment source. The kind and the shape of the
 * identifier must agree, a record for a card and a string for the others, or the neutral fallback
 * is returned.
 */
import type { ComponentType } from 'react';

import {
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CreditCardPaymentMethod,
  DiscoverPaymentMethod,
  JcbPaymentMethod,
  MasterCardPaymentMethod,
  PayPalPaymentMethod,
  UnionPayPaymentMethod,
  VisaPaymentMethod,
} from '@/src/components/icons/payment-marks';

import type { CardRecord, PaymentSourceKind } from './payment-details';

type Mark = ComponentType<{ width?: number; height?: number }>;

/**
 * Lookup is by exact, case-sensitive name, so 'Mastercard' matches and 'MasterCard' would get the
 * generic card.
 */
const CARD_ICONS: Readonly<Record<string, Mark>> = {
  Visa: VisaPaymentMethod,
  Mastercard: MasterCardPaymentMethod,
  'American Express': AmexPaymentMethod,
  Discover: DiscoverPaymentMethod,
  JCB: JcbPaymentMethod,
  UnionPay: UnionPayPaymentMethod,
};

/** The card's mark by brand name; the generic card for any other. */
export const getCardIcon = (brand?: string): Mark => (brand && CARD_ICONS[brand]) || CreditCardPaymentMethod;

// This step's masks: "•• " and the last four for card and bank, the whole e-mail for PayPal.
export const usePaymentSourceDetails = (identifier: CardRecord | string | undefined, kind: PaymentSourceKind | undefined) => {
  // The object check lets TypeScript read the card fields; a card without its last four shows the
  // dots alone.
  if (kind === 'CREDIT_CARD' && identifier && typeof identifier === 'object') {
    return { icon: getCardIcon(identifier.cardType), displayIdentifier: `•• ${identifier.cardLastFour ?? ''}` };
  }
  // slice(-4) turns '000012346789' into '6789' and returns a shorter string whole.
  if (kind === 'BANK_ACCOUNT' && typeof identifier === 'string') return { icon: BankAccountPaymentMethod, displayIdentifier: `•• ${identifier.slice(-4)}` };
  if (kind === 'PAYPAL' && typeof identifier === 'string') return { icon: PayPalPaymentMethod, displayIdentifier: identifier };
  // Reached for an undefined kind or a mismatched identifier: the bank mark with no text.
  return { icon: BankAccountPaymentMethod, displayIdentifier: '' };
};
