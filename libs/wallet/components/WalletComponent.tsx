/*
 * Loads payment methods through useWalletComponent and shows a spinner, an error view or the
 * WalletUI list according to that hook's state. The effect starts a load when the ids change, and
 * the ref handle lets the host refresh, select, set the default or delete through the same hook's
 * callbacks. Two refs, rewritten on each render, carry the newest props and active method to the
 * handle, so it need not be rebuilt when those change.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';

import type { WalletClient } from '@/libs/clients/wallet';

import type { WalletCallResult } from '../calls';
import type { SavedPaymentMethod } from '../types';
import { useWalletComponent, idIsPresent } from './useWalletComponent';
import { ErrorComponent, WalletUI } from './WalletUI';

export type WalletComponentProps = {
  activityIndicator?: ReactNode;
  displayAddPaymentMethod?: boolean;
  contractId?: number;
  customerId?: number;
  propertyId?: number;
  sourceTypeCode: string;
  savedPaymentMethodSelectedCallback?: (method?: SavedPaymentMethod) => void;
  addPaymentMethodAction?: () => void;
  /**
   * Passed down to the rows as is; the wallet request for a new default goes through the handle's
   * setDefaultPaymentMethod.
   */
  onSetDefaultRequested?: (method: SavedPaymentMethod) => void;
  onDeleteRequested?: (method: SavedPaymentMethod) => void;
  protobufClient: WalletClient;
};

export type WalletComponentHandle = {
  getCurrentSavedPaymentMethod: () => SavedPaymentMethod | undefined;
  refreshPaymentMethodList: () => Promise<WalletCallResult<SavedPaymentMethod[]>>;
  setActivePaymentMethod: (method?: SavedPaymentMethod) => void;
  setDefaultPaymentMethod: (method: SavedPaymentMethod) => Promise<WalletCallResult<SavedPaymentMethod>>;
  deletePaymentMethod: (method: SavedPaymentMethod) => Promise<WalletCallResult>;
};

export const WalletComponent = forwardRef<WalletComponentHandle, WalletComponentProps>(function WalletComponent(props, ref) {
  const { activityIndicator, displayAddPaymentMethod, contractId, customerId, protobufClient, savedPaymentMethodSelectedCallback } = props;
  const wallet = useWalletComponent({ protobufClient, savedPaymentMethodSelectedCallback });
  const { getPaymentMethods, setError, setIsLoaded, setActivePaymentMethodCallback, setDefaultPaymentMethodCallback, deletePaymentMethodCallback } = wallet;

  // The handle reads the props of the moment it is called.
  const current = useRef(props);
  current.current = props;
  // A mirror of the hook's activeMethod: reading wallet.activeMethod inside the handle would
  // freeze the value of the render that built it.
  const active = useRef(wallet.activeMethod);
  active.current = wallet.activeMethod;

  useImperativeHandle(
    ref,
    () => ({
      getCurrentSavedPaymentMethod: () => active.current,
      refreshPaymentMethodList: () => getPaymentMethods({ contractId: current.current.contractId, customerId: current.current.customerId }),
      setActivePaymentMethod: (method) => setActivePaymentMethodCallback(method),
      setDefaultPaymentMethod: (method) => {
        // Renamed on the way out, so they cannot be confused with contractId and customerId of the
        // render that built the handle, which may be outdated by now.
        const { contractId: contract, customerId: customer, propertyId, sourceTypeCode } = current.current;
        return setDefaultPaymentMethodCallback({ method, contractId: contract, customerId: customer, propertyId, sourceTypeCode });
      },
      deletePaymentMethod: (method) =>
        deletePaymentMethodCallback({ method, contractId: current.current.contractId, customerId: current.current.customerId }),
    }),
    [getPaymentMethods, setActivePaymentMethodCallback, setDefaultPaymentMethodCallback, deletePaymentMethodCallback],
  );

  useEffect(() => {
    if (idIsPresent(contractId) || idIsPresent(customerId)) {
      void getPaymentMethods({ contractId, customerId });
      return;
    }
    // Keeps the other error fields and raises the flag. isLoaded must be set as well, since the
    // spinner check comes first and hides the error view while it is false.
    setError((previous) => ({ ...previous, isError: true }));
    setIsLoaded(true);
  }, [contractId, customerId, getPaymentMethods, setError, setIsLoaded]);

  if (!wallet.isLoaded) return <>{activityIndicator ?? <PlatformSpinner />}</>;
  // Without ids to load with, the error view stays for the component's life.
  if (wallet.error.isError) return <ErrorComponent />;
  // A load that sets loadFailed is shown inside WalletUI with a retry, while the isError branch
  // above offers none.
  return (
    <WalletUI
      savedPayments={wallet.savedPayments}
      activeMethod={wallet.activeMethod}
      setActiveCallback={wallet.setActivePaymentMethodCallback}
      onSetDefaultRequested={props.onSetDefaultRequested}
      onDeleteRequested={props.onDeleteRequested}
      addPaymentMethodAction={props.addPaymentMethodAction}
      displayAddPaymentMethod={displayAddPaymentMethod}
      loadFailed={wallet.loadFailed}
      onRetry={() => void getPaymentMethods({ contractId: current.current.contractId, customerId: current.current.customerId })}
    />
  );
});
