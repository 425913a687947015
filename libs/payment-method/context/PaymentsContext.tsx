/*
 * Holds the payment component's shared state and provides it, with the host's settings and
 * callbacks, to everything below. A reducer seeded from `initialState` owns the state; three
 * effects then apply the host's controlled state, report changes back to it and open the default
 * method. The forms set-up is merged with the defaults before it joins the provided value. Readers
 * get that value through `usePaymentContext` and change the state by dispatching.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';

import { defaultAvailablePaymentMethods, FormsSetupDefaultValue, type AvailablePaymentMethods, type FormsSetup } from '../constants';
import type { ResultCallback } from '../results';
import { paymentInitialState, paymentSlice, setInternalContextState, type PaymentAction, type PaymentState } from '../state/payment-slice';
import type { WalletRead } from '../core/settle';
import type { CoordinatorClient, Owner } from '../core/calls';
import type { PaymentMethodMicroFrontendProps } from '../types';

export interface PaymentContextValue {
  activityIndicator?: ReactNode;
  applicationName: string;
  owner?: Owner;
  state: PaymentState;
  dispatch: Dispatch<PaymentAction>;
  onSuccess: ResultCallback;
  onFailure: ResultCallback;
  onResponse: ResultCallback;
  onValid?: (valid: boolean) => void;
  formsSetup: FormsSetup;
  availablePaymentMethods?: AvailablePaymentMethods;
  token: string;
  tokenRefresher?: () => Promise<string>;
  paymentusIframeBaseUrl: string;
  baseURL: string;
  paymentMethodClientPassThrough?: CoordinatorClient;
  walletRead?: WalletRead;
  testIdName?: string;
}

const nothing = () => undefined;

/**
 * What readers get with no provider above them: callbacks and `dispatch` that do nothing, so
 * nothing throws but no state changes either.
 */
export const PaymentContextInitialState: PaymentContextValue = {
  applicationName: '',
  owner: undefined,
  onSuccess: nothing,
  onFailure: nothing,
  onResponse: nothing,
  state: paymentInitialState,
  dispatch: nothing,
  formsSetup: FormsSetupDefaultValue,
  availablePaymentMethods: defaultAvailablePaymentMethods,
  token: '',
  tokenRefresher: undefined,
  paymentusIframeBaseUrl: '',
  baseURL: '',
  paymentMethodClientPassThrough: undefined,
};

const Context = createContext<PaymentContextValue>(PaymentContextInitialState);

export const PaymentContextProvider = Context.Provider;

export const usePaymentContext = () => useContext(Context);

/** Defaults overlaid one level deep: a given field key replaces the default field's whole record. */
export const mergeFormsSetup = (given: FormsSetup | undefined): FormsSetup => {
  // Example: a given `fieldsSetup` of { bankRoutingNumber: { label: 'X' } } yields that field with
  // no row or className, while `bankAccountNumber` keeps its default record.
  const setup = given ?? FormsSetupDefaultValue;
  const defaults = FormsSetupDefaultValue;
  return {
    ...setup,
    stripeForm: { ...defaults.stripeForm, ...setup.stripeForm },
    paymentusForm: {
      ...defaults.paymentusForm,
      ...setup.paymentusForm,
      fieldsSetup: { ...defaults.paymentusForm?.fieldsSetup, ...setup.paymentusForm?.fieldsSetup },
    },
  };
};

export interface PaymentsContextProps {
  value: PaymentMethodMicroFrontendProps;
  children?: ReactNode;
  /** A complete value provided instead of the one built here. */
  providerState?: PaymentContextValue;
}

export const PaymentsContext = ({ value, children, providerState }: PaymentsContextProps) => {
  const { state: controlled, initialState, onStateChange, defaultOpenPaymentMethod, formsSetup } = value;
  // The initializer runs on the first render only, so a later change of `initialState` has no
  // effect.
  const [state, dispatch] = useReducer(paymentSlice.reducer, undefined, () => ({
    ...paymentInitialState,
    internalState: initialState ?? paymentInitialState.internalState,
  }));

  // Effects run in declaration order: controlled state, then the host's report, then the default
  // method, as when they fall due after the same redraw.
  useEffect(() => {
    // Compared by reference: an equal but newly built object is dispatched again. A local change
    // made while the host controls the state is overwritten here after the next redraw, unless the
    // host has taken it over.
    if (controlled && controlled !== state.internalState) dispatch(setInternalContextState(controlled));
  }, [controlled, state]);

  const told = useRef<{ internal?: unknown; listener?: unknown }>({});
  useEffect(() => {
    // The host hears the state once on mount, then when the state or the listener changes; a new
    // listener is told the current state at once. The ref stops a repeat when the effect is run
    // again with the same pair, as StrictMode does in development.
    if (told.current.internal === state.internalState && told.current.listener === onStateChange) return;
    told.current = { internal: state.internalState, listener: onStateChange };
    onStateChange?.(state.internalState);
  }, [state.internalState, onStateChange]);

  useEffect(() => {
    // Sends a state holding just the method. On mount the report above has already run, so the
    // host hears the initial state before the default method's.
    if (defaultOpenPaymentMethod) dispatch(setInternalContextState({ activePaymentMethod: defaultOpenPaymentMethod }));
  }, [defaultOpenPaymentMethod]);

  const mergedFormsSetup = useMemo(() => mergeFormsSetup(formsSetup), [formsSetup]);

  // Depends on the identity of `value`: a host passing a new object on each render rebuilds this
  // and redraws the context's readers.
  const built = useMemo<PaymentContextValue>(
    () => ({
      activityIndicator: value.activityIndicator,
      applicationName: value.applicationName ?? '',
      owner: value.owner,
      state,
      dispatch,
      onSuccess: value.onSuccess ?? nothing,
      onFailure: value.onFailure ?? nothing,
      onResponse: value.onResponse ?? nothing,
      onValid: value.onValid,
      formsSetup: mergedFormsSetup,
      availablePaymentMethods: value.availablePaymentMethods,
      token: value.token ?? '',
      tokenRefresher: value.tokenRefresher,
      paymentusIframeBaseUrl: value.paymentusIframeBaseUrl ?? '',
      baseURL: value.baseURL ?? '',
      paymentMethodClientPassThrough: value.paymentMethodClientPassThrough,
      walletRead: value.walletRead,
      testIdName: value.testIdName,
    }),
    [value, state, mergedFormsSetup],
  );

  // `providerState` replaces the built value whole, but the reducer and effects above still run,
  // so `onStateChange` keeps following the local state.
  return <PaymentContextProvider value={providerState ?? built}>{children}</PaymentContextProvider>;
};
