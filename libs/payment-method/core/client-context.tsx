/*
 * Holds a processor's client state in a reducer and binds the two coordinator calls to it, then
 * shares both through React contexts. The hook feeds its inputs, the reducer's dispatch and the
 * state's `paymentUuid` into the call factories, and the component hands the resulting calls and
 * state to the providers. Calls and state travel in separate contexts, so a state change that
 * leaves the calls as they are re-renders only the readers of the state.
 */
import { createContext, useContext, useMemo, useReducer, type Context, type Dispatch, type ReactNode } from 'react';

import {
  createCreationCall,
  createRegistrationCall,
  paymentsClientInitialState,
  paymentsClientSetupSlice,
  type CallBindings,
  type CoordinatorClient,
  type CreationOutcome,
  type CreationRequest,
  type PaymentsClientAction,
  type PaymentsClientState,
  type RegistrationReply,
  type RegistrationRequest,
} from './calls';
import type { MethodPrefix } from './results';
import type { SavedMark } from './settle';

/** The two coordinator calls of a processor's client context, bound to its own client state. */
export interface ClientCalls<P extends MethodPrefix> {
  client?: CoordinatorClient;
  createPaymentMethodRegistration: (request?: RegistrationRequest, retries?: number) => Promise<RegistrationReply | undefined>;
  createPaymentMethod: (request: CreationRequest, mark?: SavedMark) => Promise<CreationOutcome<P> | undefined>;
  dispatch: Dispatch<PaymentsClientAction>;
}

/**
 * Every call resolves to `undefined`, so a caller working with these defaults must treat a missing
 * reply as a normal outcome.
 */
export const clientCallsInitialState: ClientCalls<never> = {
  client: undefined,
  createPaymentMethodRegistration: () => Promise.resolve(undefined),
  createPaymentMethod: () => Promise.resolve(undefined),
  dispatch: () => undefined,
};

/**
 * Built once at module load, so readers with no provider above them share this one state, which
 * stays at `isLoading: true`.
 */
export const PaymentsClientStateInitialState: { state: PaymentsClientState } = { state: paymentsClientInitialState() };

/** A processor's own client state with the two calls bound to it and to the component's inputs. */
export const useClientCalls = <P extends MethodPrefix>(inputs: Omit<CallBindings<P>, 'dispatch' | 'paymentUuid'>) => {
  // The initializer is passed uncalled, so React runs it at mount and each component instance gets
  // its own `paymentUuid`.
  const [state, dispatch] = useReducer(paymentsClientSetupSlice.reducer, undefined, paymentsClientInitialState);
  const { client, owner, applicationName, prefix, wallet, texts, onSuccess, onFailure, onResponse } = inputs;
  const { paymentUuid } = state;
  // An input with a new identity on each render, such as an inline `onSuccess`, rebuilds the calls
  // each time; `dispatch` is stable and needs no dependency entry.
  const calls = useMemo(() => {
    const bindings: CallBindings<P> = { client, dispatch, owner, applicationName, prefix, paymentUuid, wallet, texts, onSuccess, onFailure, onResponse };
    return { client, createPaymentMethodRegistration: createRegistrationCall(bindings), createPaymentMethod: createCreationCall(bindings), dispatch };
  }, [client, owner, applicationName, prefix, paymentUuid, wallet, texts, onSuccess, onFailure, onResponse]);
  return { state, calls };
};

/**
 * A pair of contexts for a component's processors: the calls (with a host's `providerState` in
 * their place when given) and the client state.
 */
export const createClientContexts = <Value extends ClientCalls<MethodPrefix>>(initial: Value) => {
  // Each run makes new contexts, so run it once outside rendering, or providers and readers would
  // not match.
  const ClientContext: Context<Value> = createContext(initial);
  const StateContext = createContext(PaymentsClientStateInitialState);

  const ClientContextProviders = ({ value, state, providerState, children }: { value: Value; state: PaymentsClientState; providerState?: Value; children?: ReactNode }) => {
    // Without the memo, each provider render would pass a new wrapper object and re-render every
    // state reader.
    const stateValue = useMemo(() => ({ state }), [state]);
    // `providerState` replaces `value` whole, with no merging, while the state context still
    // carries `state`.
    return (
      <ClientContext.Provider value={providerState ?? value}>
        <StateContext.Provider value={stateValue}>{children}</StateContext.Provider>
      </ClientContext.Provider>
    );
  };

  return {
    ClientContext,
    StateContext,
    ClientContextProviders,
    useClientContext: () => useContext(ClientContext),
    useClientStateContext: () => useContext(StateContext),
  };
};
