import { formatUnixTimeToDate } from '@/src/core/utils/dates';
import { timestampToSeconds } from '@/src/core/utils/timestamp-to-seconds';

/** An amount of money as currency text of the locale: symbol, grouped thousands, two decimals. */
export const formatPrice = (amount: number, locale = 'en-US', currency = 'USD'): string =>
  new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);

/** The fields read of a cash-in-lieu entry: decoded messages and the plain records in the store both fit. */
export type CashOutEntry = {
  cashOutRecord?: {
    cashOutAmount?: number | null;
    cashOutUpdatedOn?: { seconds?: number | null; nanos?: number | null } | null;
  } | null;
  serviceItem?: { description?: string | null } | null;
};

/** The offer's amount as currency text; nothing for an absent or zero amount. */
export const getAmountText = (entry: CashOutEntry): string | undefined => {
  const amount = entry.cashOutRecord?.cashOutAmount;
  return amount ? formatPrice(amount) : undefined;
};

export const getServiceRequestItemText = (entry: CashOutEntry): string | undefined =>
  entry.serviceItem ? (entry.serviceItem.description ?? '') : undefined;

/** The date of the offer's last change in the device's time zone; a zero time stamp reads as now. */
export const getLastUpdatedAtText = (entry?: CashOutEntry | null): string | undefined => {
  const updatedOn = entry?.cashOutRecord?.cashOutUpdatedOn;
  if (!updatedOn) return undefined;
  const seconds = timestampToSeconds(updatedOn) || Date.now() / 1000;
  return formatUnixTimeToDate(seconds, 'MM/DD/YYYY');
};
