/*
 * Splits the host's props in two: display options go into a context for the views below, and the
 * rest goes to WalletComponent as props. Omitted options take their values from
 * walletContextInitialState. The host's ref calls are forwarded to WalletComponent's own handle
 * through an inner ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import type { WalletMicroFrontendHandle, WalletMicroFrontendProps } from '../types';
import { walletContextInitialState, WalletContextProvider, type WalletContextState } from './context';
import { WalletComponent, type WalletComponentHandle } from './WalletComponent';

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
    // The host's client carries the token, tenant and address; these are taken and left unused.
    token: _token,
    tenant: _tenant,
    tokenRefresher: _tokenRefresher,
    baseURL: _baseURL,
    ...rest
  },
  ref,
) {
  // The object keeps its identity as long as no option changes, so a parent render alone does not
  // re-render the context's readers. A new option has to go into both the object and the
  // dependency list, or readers can keep a stale value.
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
      // inner.current is read at call time, which is why the empty dependency list below is
      // enough.
      getCurrentSavedPaymentMethod: () => inner.current?.getCurrentSavedPaymentMethod(),
      refreshPaymentMethodList: () => inner.current?.refreshPaymentMethodList(),
      setActivePaymentMethod: (method) => inner.current?.setActivePaymentMethod(method),
      setDefaultPaymentMethod: (method) => inner.current?.setDefaultPaymentMethod(method),
      deletePaymentMethod: (method) => inner.current?.deletePaymentMethod(method),
    }),
    [],
  );

  // The named props follow the rest spread, so they win over a same-named prop in it.
  // displayAddPaymentMethod goes both ways, through the context and as a prop.
  return (
    <WalletContextProvider value={context}>
      <WalletComponent
        ref={inner}
        {...rest}
        displayAddPaymentMethod={displayAddPaymentMethod}
        sourceTypeCode={sourceTypeCode}
        protobufClient={walletClientPassThrough}
      />
    </WalletContextProvider>
  );
});
