import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { createCreationCall, createRegistrationCall, type CreationOutcome, type CreationRequest, type RegistrationRequest } from '../clients/calls';
import {
  paymentsClientInitialState,
  paymentsClientSetupSlice,
  type PaymentsClientAction,
  type PaymentsClientState,
  type RegistrationReply,
} from '../state/payments-client-setup-slice';
import type { CoordinatorClient } from '../types';
import { usePaymentContext } from './PaymentsContext';

export interface PaymentsClientContextValue {
  client?: CoordinatorClient;
  createPaymentMethodRegistration: (request?: RegistrationRequest, retries?: number) => Promise<RegistrationReply | undefined>;
  createPaymentMethod: (request: CreationRequest) => Promise<CreationOutcome | undefined>;
  dispatch: Dispatch<PaymentsClientAction>;
}

export const PaymentsClientContextInitialState: PaymentsClientContextValue = {
  client: undefined,
  createPaymentMethodRegistration: () => Promise.resolve(undefined),
  createPaymentMethod: () => Promise.resolve(undefined),
  dispatch: () => undefined,
};

export const PaymentsClientStateInitialState: { state: PaymentsClientState } = { state: paymentsClientInitialState() };

const ClientContext = createContext<PaymentsClientContextValue>(PaymentsClientContextInitialState);
const StateContext = createContext<{ state: PaymentsClientState }>(PaymentsClientStateInitialState);

export const PaymentsClientContextProvider = ClientContext.Provider;
export const PaymentsStateContextProvider = StateContext.Provider;
export const usePaymentsClientContext = () => useContext(ClientContext);
export const usePaymentsClientStateContext = () => useContext(StateContext);

export interface PaymentsClientContextProps {
  children?: ReactNode;
  providerState?: PaymentsClientContextValue;
}

/** A processor's own client state and calls, bound to the open method when they are built. */
export const PaymentsClientContext = ({ children, providerState }: PaymentsClientContextProps) => {
  const { paymentMethodClientPassThrough: client, owner, applicationName, state, onSuccess, onFailure, onResponse } = usePaymentContext();
  const [clientState, dispatch] = useReducer(paymentsClientSetupSlice.reducer, undefined, paymentsClientInitialState);
  const activePaymentMethod = state.internalState.activePaymentMethod;
  const { paymentUuid } = clientState;

  const value = useMemo<PaymentsClientContextValue>(() => {
    const bindings = { client, dispatch, owner, applicationName, activePaymentMethod, paymentUuid, onSuccess, onFailure, onResponse };
    return {
      client,
      createPaymentMethodRegistration: createRegistrationCall(bindings),
      createPaymentMethod: createCreationCall(bindings),
      dispatch,
    };
  }, [client, owner, applicationName, activePaymentMethod, paymentUuid, onSuccess, onFailure, onResponse]);

  const stateValue = useMemo(() => ({ state: clientState }), [clientState]);

  return (
    <PaymentsClientContextProvider value={providerState ?? value}>
      <PaymentsStateContextProvider value={stateValue}>{children}</PaymentsStateContextProvider>
    </PaymentsClientContextProvider>
  );
};
