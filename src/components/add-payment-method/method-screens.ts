/*
 * Holds, per payment method, what differs between the add-method screens: an id prefix, a text
 * selector and the analytics events. Code that knows the method key looks its record up here
 * instead of branching on the method. The `Record` type makes a key without an entry a compile
 * error.
 */
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import type { LocalText } from '@/src/core/texts';

/**
 * Derived from the logger's own parameter, and `typeof import` is erased, so this type adds no
 * runtime import. The events are kept as functions and built when they are logged.
 */
type Event = () => Parameters<(typeof import('@/src/core/analytics'))['firebaseAnalyticsLoggerApp']['log']>[0];

export type MethodKey = 'CREDIT_CARD' | 'BANK_ACCOUNT' | 'PAYPAL';

export interface MethodScreen {
  method: MethodKey;
  prefix: string;
  /**
   * Selects from the texts passed in at the call, so the record does not hold on to wording from
   * the time the module loaded.
   */
  texts: (texts: LocalText['ADD_PAYMENT_METHOD']) => { HEADER_TITLE: string; PAYMENT_METHOD_TITLE: string; SAVE: string };
  backEvent: Event;
  saveEvent: Event;
  authorizationEvent: Event;
}

export const METHOD_SCREENS: Record<MethodKey, MethodScreen> = {
  CREDIT_CARD: {
    method: 'CREDIT_CARD',
    prefix: 'AddPaymentMethodCard',
    texts: (texts) => texts.CARD,
    backEvent: EVENTS.CLK_CARD_INFORMATION_BACK_ARROW,
    saveEvent: EVENTS.CLK_CARD_INFORMATION_SAVE,
    authorizationEvent: EVENTS.CLK_CARD_INFORMATION_PAYMENT_AUTHORIZATION,
  },
  BANK_ACCOUNT: {
    method: 'BANK_ACCOUNT',
    prefix: 'AddPaymentMethodBank',
    texts: (texts) => texts.BANK,
    backEvent: EVENTS.CLK_BANK_ACCOUNT_INFORMATION_BACK_ARROW,
    saveEvent: EVENTS.CLK_BANK_ACCOUNT_INFORMATION_SAVE,
    // The catalogue's short name is the event's own.
    authorizationEvent: EVENTS.CLK_BANK_ACCOUNT_INFORMATION_PAYMENT_AUTHO,
  },
  PAYPAL: {
    method: 'PAYPAL',
    prefix: 'AddPaymentMethodPaypal',
    texts: (texts) => texts.PAYPAL,
    backEvent: EVENTS.CLK_PAYPAL_INFORMATION_BACK_ARROW,
    saveEvent: EVENTS.CLK_PAYPAL_INFORMATION_SAVE,
    authorizationEvent: EVENTS.CLK_PAYPAL_INFORMATION_PAYMENT_AUTHORIZATION,
  },
};
