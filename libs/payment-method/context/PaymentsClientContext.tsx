/*
 * Gives a processor its own client state and coordinator calls through a pair of React contexts.
 * The component reads the client, wallet, owner and callbacks from the payment context, binds them
 * with `useClientCalls`, and provides the calls and the state separately to its children.
 */
import type { ReactNode } from 'react';

import { clientCallsInitialState, createClientContexts, PaymentsClientStateInitialState, useClientCalls, type ClientCalls } from '../core/client-context';
import { prefixOf, type PaymentPrefix } from '../results';
import { localizedText } from '../texts';
import { usePaymentContext } from './PaymentsContext';

export type PaymentsClientContextValue = ClientCalls<PaymentPrefix>;

export const PaymentsClientContextInitialState: PaymentsClientContextValue = clientCallsInitialState;
export { PaymentsClientStateInitialState };

/**
 * Created once at module level, because a context made during render would be a new one each time
 * and its readers would lose their provider.
 */
const contexts = createClientContexts(PaymentsClientContextInitialState);
export const PaymentsClientContextProvider = contexts.ClientContext.Provider;
export const PaymentsStateContextProvider = contexts.StateContext.Provider;
export const usePaymentsClientContext = contexts.useClientContext;
export const usePaymentsClientStateContext = contexts.useClientStateContext;

export interface PaymentsClientContextProps {
  children?: ReactNode;
  providerState?: PaymentsClientContextValue;
}

/** A processor's own client state and calls, bound to the open method when they are built. */
export const PaymentsClientContext = ({ children, providerState }: PaymentsClientContextProps) => {
  const { paymentMethodClientPassThrough: client, walletRead: wallet, owner, applicationName, state, onSuccess, onFailure, onResponse } = usePaymentContext();
  // Undefined until a method is open; `prefixOf` still yields a prefix then, and results are named
  // `stripe_…`.
  const active = state.internalState.activePaymentMethod;
  const { state: clientState, calls } = useClientCalls({
    client,
    owner,
    applicationName,
    prefix: prefixOf(active),
    wallet,
    texts: localizedText,
    onSuccess,
    onFailure,
    onResponse,
  });
  return (
    <contexts.ClientContextProviders value={calls} state={clientState} providerState={providerState}>
      {children}
    </contexts.ClientContextProviders>
  );
};
