/*
 * Binds the shared client-call core to this component's prefixes, texts and result shape. The
 * provider component reads clients and callbacks from the customer disbursement context, so it has
 * to be rendered below that one. It adds a routing-number check to the core's calls and publishes
 * calls and client state through separate contexts. The creation hook reads both the calls and the
 * customer disbursement context, builds a request and turns the reply into a DisbursementResult.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import {
  clientCallsInitialState,
  createClientContexts,
  PaymentsClientStateInitialState,
  useClientCalls,
  type ClientCalls,
  type RegistrationReply,
} from '@/libs/payment-method/core';

import { bankCreationRequest, bankCreationResult, createRoutingCheckCall, type RoutingOutcome } from '../clients/calls';
import { prefixOf, type DisbursementPrefix, type DisbursementResult } from '../results';
import { localizedText } from '../texts';
import { useCustomerDisbursementContext } from './CustomerDisbursementContext';

export interface PaymentsClientContextValue extends ClientCalls<DisbursementPrefix> {
  validationRoutingNumber: (params: { routingNumber: string }) => Promise<RoutingOutcome | undefined>;
}

export const PaymentsClientContextInitialState: PaymentsClientContextValue = {
  ...clientCallsInitialState,
  // With no provider above, the check resolves with undefined instead of rejecting, so a caller
  // has to handle an absent outcome.
  validationRoutingNumber: () => Promise.resolve(undefined),
};
export { PaymentsClientStateInitialState };

/**
 * Created once at module level, because a context matches its provider by identity. The exports
 * below are parts of this one object; a second createClientContexts call would give contexts that
 * these providers do not feed.
 */
const contexts = createClientContexts(PaymentsClientContextInitialState);
export const PaymentsClientStateContext = contexts.StateContext;
export const PaymentsClientContextProvider = contexts.ClientContext.Provider;
export const PaymentsStateContextProvider = contexts.StateContext.Provider;
export const usePaymentsClientContext = contexts.useClientContext;
export const usePaymentsClientStateContext = contexts.useClientStateContext;

/** The bank-account creation over the nearest client context; never rejects. */
export const useHandleCreatePaymentMethod = () => {
  const { createPaymentMethod } = usePaymentsClientContext();
  const { owner, contractID, applicationName, brand, state } = useCustomerDisbursementContext();
  // Read at render, so the result carries the amount known when the callback was made; a new
  // amount gives a new callback.
  const amount = state.disbursementAmount;
  return useCallback(
    async (routingNumber: string, accountNumber: string, registration?: RegistrationReply['registration']): Promise<DisbursementResult> => {
      const request = bankCreationRequest({ routingNumber, accountNumber, registration, owner, contractID, applicationName, brand });
      const outcome = await createPaymentMethod(request);
      // No outcome at all is treated like a forgotten registration. This is the type on which
      // AchForm asks for a new registration and repeats the creation once.
      return bankCreationResult(outcome ?? { error: { type: 'redis_cache_404_error' } }, amount);
    },
    [createPaymentMethod, owner, contractID, applicationName, brand, amount],
  );
};

export interface PaymentsClientContextProps {
  children?: ReactNode;
  providerState?: PaymentsClientContextValue;
}

/** A processor's own client state and its three calls. */
export const PaymentsClientContext = ({ children, providerState }: PaymentsClientContextProps) => {
  const { paymentMethodClient, cscPaymentsJsClient, owner, applicationName, state, onSuccess, onFailure, onResponse } = useCustomerDisbursementContext();
  // The prefix follows the open method: with PAYPAL open, outcomes are named `paypal_...`, and
  // with none open they are named `ach_...`.
  const { state: clientState, calls } = useClientCalls({
    client: paymentMethodClient,
    owner,
    applicationName,
    prefix: prefixOf(state.activeDisbursementMethod),
    texts: localizedText,
    onSuccess,
    onFailure,
    onResponse,
  });
  // The routing check gets the same dispatch as the other calls, so whatever it dispatches lands
  // in the same client state.
  const { dispatch } = calls;
  const value = useMemo<PaymentsClientContextValue>(
    () => ({
      ...calls,
      validationRoutingNumber: createRoutingCheckCall({ cscClient: cscPaymentsJsClient, dispatch, texts: localizedText, onFailure, onResponse }),
    }),
    [calls, cscPaymentsJsClient, dispatch, onFailure, onResponse],
  );
  return (
    <contexts.ClientContextProviders value={value} state={clientState} providerState={providerState}>
      {children}
    </contexts.ClientContextProviders>
  );
};
