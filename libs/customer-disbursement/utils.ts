import { defaultAvailableDisbursementMethods, type AvailableDisbursementMethods, type DisbursementMethodKey } from './constants';

export interface MoneyValue {
  currencyCode?: string | null;
  units?: number | string | { toString(): string } | null;
  nanos?: number | null;
}

export const removeNonDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Dollars and whole cents; the rest of the cents is dropped, not rounded. */
export const moneyToString = (money: MoneyValue | undefined | null): string => {
  const units = money?.units ?? 0;
  const cents = Math.floor((money?.nanos ?? 0) / 10000000);
  return `$${String(units)}.${cents < 10 ? `0${cents}` : cents}`;
};

export type DisbursementProcessorEntry<Entry> = Entry & { name: DisbursementMethodKey };

/** The enabled methods in the map's key order, each its processor entry named by its key; never CHECK. */
export const generateAvailableDisbursementMethodsArray = <Entry extends object>(
  availability: AvailableDisbursementMethods | undefined,
  processors: Partial<Record<DisbursementMethodKey, Entry>>,
): DisbursementProcessorEntry<Entry>[] => {
  const map = availability ?? defaultAvailableDisbursementMethods;
  return (Object.keys(map) as DisbursementMethodKey[])
    .filter((key) => key !== 'CHECK' && map[key] === true && processors[key])
    .map((key) => ({ ...(processors[key] as Entry), name: key }));
};
