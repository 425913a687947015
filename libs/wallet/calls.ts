/*
 * Wraps three wallet requests so that callers get a result object instead of a thrown error. Each
 * call turns its arguments into a request message, awaits the client, and maps the reply through
 * getListFromApi or getModelFromApi where it returns data. Anything thrown inside the try, by the
 * request or by the mapping, goes through failure(), which keeps a message and, if one was read,
 * the HTTP status.
 */
import type { WalletClient } from '@/libs/clients/wallet';

import { getListFromApi, getModelFromApi } from './model';
import type { SavedPaymentMethod } from './types';

/** The outcome of every wallet call: never a rejection. */
export type WalletCallResult<Data = undefined> = {
  success: boolean;
  data?: Data;
  error?: string;
  /** The HTTP status of a refusal that was read (404: the wallet holds no such method); absent when no answer came. */
  status?: number;
};

export const WALLET_ID_ERROR = 'Error contractId and customerId must be between 0 and int32-max';
export const WALLET_NO_DATA_ERROR = 'There is no payment method data in response';
export const WALLET_GLOBAL_ERROR = 'Wallet Global Error';

const INT32_MAX = 2147483647;

/** Absent and 0 pass: the check only guards ids that are set. */
export const idIsValid = (id?: number | null): boolean =>
  id === undefined || id === null || id === 0 || (id > 0 && id < INT32_MAX);

/**
 * 0 becomes '0' and not a blank text, so a plain falsy test would not do here.
 */
const idText = (id?: number | null): string => (id === undefined || id === null ? '' : String(id));

// Only the failure's own message and status: a failed exchange carries the request and its record.
const failure = (error: unknown): WalletCallResult<never> => {
  const message = error instanceof Error ? error.message : undefined;
  // A retry that gave up carries the last exchange.
  const exchange = error && typeof error === 'object' && 'lastError' in error ? error.lastError : error;
  // With no response, as on a dropped connection, this is undefined and the status key is left out
  // below; a retry error whose lastError holds a 404 response yields 404.
  const status = (exchange as { response?: { status?: unknown } } | undefined)?.response?.status;
  return { success: false, error: message || WALLET_GLOBAL_ERROR, ...(typeof status === 'number' ? { status } : {}) };
};

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export const getAllPaymentMethods = async (
  client: WalletClient,
  contractId?: number | null,
  customerId?: number | null,
): Promise<WalletCallResult<SavedPaymentMethod[]>> => {
  if (!idIsValid(contractId) || !idIsValid(customerId)) return { success: false, error: WALLET_ID_ERROR };
  try {
    const response = await client.getPaymentMethods({ contractID: idText(contractId), customerID: idText(customerId) });
    if (!isSuccessStatus(response.status)) return { success: false, error: WALLET_GLOBAL_ERROR };
    return { success: true, data: getListFromApi(response.data?.paymentMethod ?? []) };
  } catch (error) {
    return failure(error);
  }
};

export const updateDefaultPaymentMethod = async (
  client: WalletClient,
  contractId: number | null | undefined,
  method: SavedPaymentMethod,
  customerId?: number | null,
  propertyId?: number | null,
  sourceTypeCode = '',
): Promise<WalletCallResult<SavedPaymentMethod>> => {
  try {
    // Destructuring an empty or missing list gives undefined, and the spread below then adds no
    // dataStore key.
    const [first] = method.dataStore ?? [];
    const response = await client.updateDefaultPaymentMethod({
      contractID: idText(contractId),
      customerID: idText(customerId),
      ...(first ? { dataStore: { ...first } } : {}),
      sourceTypeCode,
      propertyID: idText(propertyId),
    });
    const paymentMethod = response.data?.paymentMethod;
    // Stricter than the other calls: a 204 fails even with a method in the reply, and a 200
    // without one fails too, so a success carries the new default.
    if (response.status !== 200 || !paymentMethod) return { success: false, error: WALLET_NO_DATA_ERROR };
    return { success: true, data: getModelFromApi(paymentMethod) };
  } catch (error) {
    return failure(error);
  }
};

export const deletePaymentMethod = async (client: WalletClient, method: SavedPaymentMethod): Promise<WalletCallResult> => {
  try {
    // Sends the whole store list in order, where the update sends one entry; each entry is copied,
    // so the client gets no reference to the method's own entry objects.
    const response = await client.deletePaymentMethod({ dataStore: (method.dataStore ?? []).map((entry) => ({ ...entry })) });
    return isSuccessStatus(response.status) ? { success: true } : { success: false, error: WALLET_GLOBAL_ERROR };
  } catch (error) {
    return failure(error);
  }
};
