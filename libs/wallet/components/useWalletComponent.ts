/*
 * Holds the wallet's list, active method and load flags, and returns the callbacks that change
 * them. Loading clears the list, fetches it, moves the default to the front, picks the active
 * method if the context asks for that, and then reports the list. Changing the default and
 * deleting call the service first and, on success, run that same load, so the new rows come from
 * the service and not from a local edit.
 */
import { useCallback, useState } from 'react';

import type { WalletClient } from '@/libs/clients/wallet';

import { deletePaymentMethod, getAllPaymentMethods, updateDefaultPaymentMethod, type WalletCallResult } from '../calls';
import { isCreditCardExpired } from '../model';
import type { SavedPaymentMethod } from '../types';
import { useWalletContext } from './context';

export const NO_CONTRACT_ERROR = 'Error contractId property is not defined';

type Ids = { contractId?: number; customerId?: number };
/**
 * An id of 0 counts as missing, the same as undefined.
 */
export const idIsPresent = (id?: number) => id !== undefined && id !== 0;

const CREDIT_CARD = 1;

// The default first; the rest keep the service's order (the sort is stable).
const defaultFirst = (list: SavedPaymentMethod[]) => list.sort((a, b) => Number(b.default) - Number(a.default));

export const useWalletComponent = ({
  protobufClient,
  savedPaymentMethodSelectedCallback,
}: {
  protobufClient: WalletClient;
  savedPaymentMethodSelectedCallback?: (method?: SavedPaymentMethod) => void;
}) => {
  const { setDefaultAsActive, onLoaded } = useWalletContext();
  const [savedPayments, setSavedPayments] = useState<SavedPaymentMethod[]>([]);
  const [activeMethod, setActiveMethod] = useState<SavedPaymentMethod | undefined>();
  const [isLoaded, setIsLoaded] = useState(false);
  const [error, setError] = useState({ isError: false, message: '' });
  // Tells a failed load from an empty wallet, since both leave the list empty.
  const [loadFailed, setLoadFailed] = useState(false);

  const setActivePaymentMethodCallback = useCallback(
    (method?: SavedPaymentMethod) => {
      setActiveMethod(method);
      savedPaymentMethodSelectedCallback?.(method);
    },
    [savedPaymentMethodSelectedCallback],
  );

  const getPaymentMethods = useCallback(
    async ({ contractId, customerId }: Ids): Promise<WalletCallResult<SavedPaymentMethod[]>> => {
      setIsLoaded(false);
      setSavedPayments([]);
      const result = await getAllPaymentMethods(protobufClient, contractId, customerId);
      // A failed call or absent data becomes an empty list, so the steps below need no case of
      // their own. The sort works in place on the array the call returned.
      const list = defaultFirst(result.success ? (result.data ?? []) : []);
      setSavedPayments(list);
      setLoadFailed(!result.success);
      if (setDefaultAsActive) {
        const found = list.find((method) => method.default);
        // Without a default the choice is cleared and the host is told so. A default card that has
        // expired is passed over: neither the state nor the host callback is touched.
        if (!found) setActivePaymentMethodCallback(undefined);
        else if (!(found.details?.type === CREDIT_CARD && isCreditCardExpired(found.details.cc?.expirationDate))) {
          setActivePaymentMethodCallback(found);
        }
      }
      // Runs after a failed load too, with an empty list, and before the loaded flag is raised.
      onLoaded?.(list);
      setIsLoaded(true);
      return result.success ? { ...result, data: list } : result;
    },
    [protobufClient, setDefaultAsActive, onLoaded, setActivePaymentMethodCallback],
  );

  const setDefaultPaymentMethodCallback = useCallback(
    async ({
      method,
      contractId,
      customerId,
      propertyId,
      sourceTypeCode,
    }: Ids & { method: SavedPaymentMethod; propertyId?: number; sourceTypeCode: string }): Promise<WalletCallResult<SavedPaymentMethod>> => {
      // Checked before the service is called, so a missing id ends here with the error and leaves
      // the list alone.
      if (!idIsPresent(contractId)) {
        setIsLoaded(true);
        return { success: false, error: NO_CONTRACT_ERROR };
      }
      setIsLoaded(false);
      const result = await updateDefaultPaymentMethod(protobufClient, contractId, method, customerId, propertyId, sourceTypeCode);
      if (!result.success) {
        setIsLoaded(true);
        return result;
      }
      // Awaited so that the caller gets its answer after the reload has finished. The reload's own
      // result isn't returned; if it fails, loadFailed says so.
      await getPaymentMethods({ contractId, customerId });
      return result;
    },
    [protobufClient, getPaymentMethods],
  );

  const deletePaymentMethodCallback = useCallback(
    async ({ method, contractId, customerId }: Ids & { method: SavedPaymentMethod }): Promise<WalletCallResult> => {
      setIsLoaded(false);
      const result = await deletePaymentMethod(protobufClient, method);
      // On failure the rows stay as they were, since this path doesn't reach the reload that
      // clears them.
      if (!result.success) {
        setIsLoaded(true);
        return result;
      }
      await getPaymentMethods({ contractId, customerId });
      return result;
    },
    [protobufClient, getPaymentMethods],
  );

  return {
    savedPayments,
    setSavedPayments,
    activeMethod,
    setActiveMethod,
    isLoaded,
    setIsLoaded,
    error,
    setError,
    loadFailed,
    getPaymentMethods,
    setActivePaymentMethodCallback,
    setDefaultPaymentMethodCallback,
    deletePaymentMethodCallback,
  };
};
