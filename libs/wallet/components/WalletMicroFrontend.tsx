import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { loadedWireCode } from '@/libs/clients/loaded-wire';
import type { WalletClient } from '@/libs/clients/wallet';

import type { WalletMicroFrontendHandle, WalletMicroFrontendProps } from '../types';
import { walletContextInitialState, WalletContextProvider, type WalletContextState } from './context';
import { WalletComponent, type WalletComponentHandle } from './WalletComponent';

/** The host's client unchanged, else a stack of the wallet's own from its settings. */
const chooseClient = (
  passThrough: unknown,
  token: string | undefined,
  tenant: string | undefined,
  tokenRefresher: (() => Promise<string>) | undefined,
  baseURL: string | undefined,
): WalletClient => {
  if (passThrough) return passThrough as WalletClient;
  const wire = loadedWireCode();
  const stack = new wire.CustomTenantHttpClient(token ?? '', tenant || 'hlk', tokenRefresher);
  return new wire.WalletClient(baseURL ?? '', new wire.ProtobufHttpClient(stack));
};

export const WalletMicroFrontend = forwardRef<WalletMicroFrontendHandle, WalletMicroFrontendProps>(function WalletMicroFrontend(
  {
    sourceTypeCode = 'CSC',
    canDeleteDefault = walletContextInitialState.canDeleteDefault,
    displayDefault = walletContextInitialState.displayDefault,
    displayDelete = walletContextInitialState.displayDelete,
    displayExpired = walletContextInitialState.displayExpired,
    displayRadio = walletContextInitialState.displayRadio,
    displayAddPaymentMethod = walletContextInitialState.displayAddPaymentMethod,
    displaySetDefault = walletContextInitialState.displaySetDefault,
    disabled = walletContextInitialState.disabled,
    setDefaultAsActive = walletContextInitialState.setDefaultAsActive,
    onLoaded,
    walletClientPassThrough,
    token,
    tenant,
    tokenRefresher,
    baseURL,
    ...rest
  },
  ref,
) {
  const protobufClient = useMemo(
    () => chooseClient(walletClientPassThrough, token, tenant, tokenRefresher, baseURL),
    [walletClientPassThrough, token, tenant, tokenRefresher, baseURL],
  );
  const context = useMemo<WalletContextState>(
    () => ({
      canDeleteDefault,
      displayDefault,
      displayDelete,
      displayExpired,
      displayRadio,
      displayAddPaymentMethod,
      displaySetDefault,
      disabled,
      setDefaultAsActive,
      onLoaded,
    }),
    [canDeleteDefault, displayDefault, displayDelete, displayExpired, displayRadio, displayAddPaymentMethod, displaySetDefault, disabled, setDefaultAsActive, onLoaded],
  );

  const inner = useRef<WalletComponentHandle>(null);
  // While the body is not mounted the handle does nothing and returns nothing.
  useImperativeHandle(
    ref,
    () => ({
      getCurrentSavedPaymentMethod: () => inner.current?.getCurrentSavedPaymentMethod(),
      refreshPaymentMethodList: () => inner.current?.refreshPaymentMethodList(),
      setActivePaymentMethod: (method) => inner.current?.setActivePaymentMethod(method),
      setDefaultPaymentMethod: (method) => inner.current?.setDefaultPaymentMethod(method),
      deletePaymentMethod: (method) => inner.current?.deletePaymentMethod(method),
    }),
    [],
  );

  return (
    <WalletContextProvider value={context}>
      <WalletComponent
        ref={inner}
        {...rest}
        displayAddPaymentMethod={displayAddPaymentMethod}
        sourceTypeCode={sourceTypeCode}
        protobufClient={protobufClient}
      />
    </WalletContextProvider>
  );
});
