import type { WalletClient } from '@/libs/clients/wallet';
import type { SavedPaymentMethod } from '@/libs/wallet';
import { getAllPaymentMethods } from '@/libs/wallet/calls';

import type { CreationReply } from './calls';

/** Where the owner's saved methods are read: the host's wallet client and the ids its wallet lists them by. */
export interface WalletRead {
  client: WalletClient;
  contractId?: number;
  customerId?: number;
}

/** What tells the method a creation asked for among the saved ones: a card's last four and expiry, or a PayPal address. */
export type SavedMark = { last4: string; month: number; year: number } | { email: string };

/** The owner's saved methods; nothing when the wallet could not be read. */
export const readSaved = async ({ client, contractId, customerId }: WalletRead): Promise<SavedPaymentMethod[] | undefined> => {
  const read = await getAllPaymentMethods(client, contractId, customerId);
  return read.success ? (read.data ?? []) : undefined;
};

const keyOf = (method: SavedPaymentMethod) => method.paymentMethodsMsID || method.dataStore.map(({ dataLocation, id }) => `${dataLocation}:${id}`).join(',');

const carries = ({ details }: SavedPaymentMethod, mark: SavedMark) => {
  if ('email' in mark) return !!details?.pp?.email && details.pp.email.toLowerCase() === mark.email.toLowerCase();
  const date = details?.cc?.expirationDate;
  return details?.cc?.last4 === mark.last4 && date?.month === mark.month && date?.year === mark.year;
};

/** The saved method the wallet lists now and did not before, carrying the mark: what an unanswered creation made. */
export const newlySaved = (before: SavedPaymentMethod[], after: SavedPaymentMethod[], mark: SavedMark): SavedPaymentMethod | undefined => {
  const held = new Set(before.map(keyOf));
  return after.find((method) => !held.has(keyOf(method)) && carries(method, mark));
};

/** The creation reply a found method stands for: its id, as the wallet knows it. */
export const replyOf = (method: SavedPaymentMethod): CreationReply => ({
  paymentMethod: { paymentMethodID: method.paymentMethodsMsID || method.dataStore[0]?.id, includedInWallet: true },
});
