/*
 * Turns the host's availability setting into list rows, pairing each enabled key with its
 * processor element.
 */
import type { ReactElement } from 'react';

import { defaultAvailablePaymentMethods, type AvailablePaymentMethods, type PaymentMethodKey } from './constants';

export type ProcessorMap = Partial<Record<PaymentMethodKey, ReactElement>>;

export interface AvailablePaymentMethodEntry {
  paymentProcessor?: ReactElement;
  name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rows at their keys' positions; keys whose value is not true leave an empty slot and no row. */
export const generateAvailablePaymentMethodsArray = (
  availablePaymentMethods: unknown = defaultAvailablePaymentMethods,
  processors: ProcessorMap = {},
): (AvailablePaymentMethodEntry | undefined)[] => {
  let available = availablePaymentMethods as AvailablePaymentMethods;
  // The parameter default covers undefined alone; null, arrays and primitives land here and fall
  // back to the default table.
  if (!isRecord(availablePaymentMethods)) {
    console.error('Wrong availablePaymentMethods property is passed');
    available = defaultAvailablePaymentMethods;
  }
  const rows: (AvailablePaymentMethodEntry | undefined)[] = [];
  Object.entries(available).forEach(([name, on], index) => {
    // Writing by index keeps positions: { A: true, B: false, C: true } fills rows[0] and rows[2]
    // with length 3, so readers must handle undefined.
    if (on === true) rows[index] = { paymentProcessor: processors[name as PaymentMethodKey], name };
  });
  return rows;
};
