import { createContext, useCallback, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import {
  bankCreationRequest,
  bankCreationResult,
  createCreationCall,
  createRegistrationCall,
  createRoutingCheckCall,
  type CallBindings,
  type CreationOutcome,
  type CreationRequest,
  type RegistrationTemplate,
  type RoutingOutcome,
} from '../clients/calls';
import type { DisbursementResult } from '../results';
import {
  paymentsClientInitialState,
  paymentsClientSetupSlice,
  type PaymentsClientAction,
  type PaymentsClientState,
  type RegistrationReply,
} from '../state/payments-client-setup-slice';
import type { CoordinatorClient, CscClient } from '../types';
import { useCustomerDisbursementContext } from './CustomerDisbursementContext';

export interface PaymentsClientContextValue {
  createPaymentMethodRegistration: (template?: RegistrationTemplate, retries?: number) => Promise<RegistrationReply | undefined>;
  createPaymentMethod: (request: CreationRequest) => Promise<CreationOutcome | undefined>;
  validationRoutingNumber: (params: { routingNumber: string }) => Promise<RoutingOutcome | undefined>;
  dispatch: Dispatch<PaymentsClientAction>;
}

export const PaymentsClientContextInitialState: PaymentsClientContextValue = {
  createPaymentMethodRegistration: () => Promise.resolve(undefined),
  createPaymentMethod: () => Promise.resolve(undefined),
  validationRoutingNumber: () => Promise.resolve(undefined),
  dispatch: () => undefined,
};

export const PaymentsClientStateInitialState: { state: PaymentsClientState } = { state: paymentsClientInitialState() };

const ClientContext = createContext<PaymentsClientContextValue>(PaymentsClientContextInitialState);
export const PaymentsClientStateContext = createContext<{ state: PaymentsClientState }>(PaymentsClientStateInitialState);

export const PaymentsClientContextProvider = ClientContext.Provider;
export const PaymentsStateContextProvider = PaymentsClientStateContext.Provider;
export const usePaymentsClientContext = () => useContext(ClientContext);
export const usePaymentsClientStateContext = () => useContext(PaymentsClientStateContext);

/** The component's callbacks and records as they are now, for the calls to read when they run. */
const useBindings = (dispatch: Dispatch<PaymentsClientAction>, client?: CoordinatorClient, cscClient?: CscClient): CallBindings => {
  const { owner, applicationName, state, onSuccess, onFailure, onResponse } = useCustomerDisbursementContext();
  const activeDisbursementMethod = state.activeDisbursementMethod;
  return useMemo(
    () => ({ client, cscClient, dispatch, owner, applicationName, activeDisbursementMethod, onSuccess, onFailure, onResponse }),
    [client, cscClient, dispatch, owner, applicationName, activeDisbursementMethod, onSuccess, onFailure, onResponse],
  );
};

export const useCreatePaymentMethodRegistration = (dispatch: Dispatch<PaymentsClientAction>, client?: CoordinatorClient) => {
  const bindings = useBindings(dispatch, client);
  return useMemo(() => createRegistrationCall(bindings), [bindings]);
};

export const useCreatePaymentMethod = (dispatch: Dispatch<PaymentsClientAction>, client?: CoordinatorClient) => {
  const bindings = useBindings(dispatch, client);
  return useMemo(() => createCreationCall(bindings), [bindings]);
};

export const useValidationRoutingNumber = ({ dispatch, client }: { dispatch: Dispatch<PaymentsClientAction>; client?: CscClient }) => {
  const bindings = useBindings(dispatch, undefined, client);
  const validationRoutingNumber = useMemo(() => createRoutingCheckCall(bindings), [bindings]);
  return { validationRoutingNumber };
};

/** The bank-account creation over the nearest client context; never rejects. */
export const useHandleCreatePaymentMethod = () => {
  const { createPaymentMethod } = usePaymentsClientContext();
  const { owner, contractID, applicationName, brand, state } = useCustomerDisbursementContext();
  const amount = state.disbursementAmount;
  return useCallback(
    async (routingNumber: string, accountNumber: string, registration?: RegistrationReply['registration']): Promise<DisbursementResult> => {
      const request = bankCreationRequest({ routingNumber, accountNumber, registration, owner, contractID, applicationName, brand });
      const outcome = await createPaymentMethod(request);
      return bankCreationResult(outcome ?? { error: { type: 'ach_failure' } }, amount);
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
  const { paymentMethodClient, cscPaymentsJsClient } = useCustomerDisbursementContext();
  const [clientState, dispatch] = useReducer(paymentsClientSetupSlice.reducer, undefined, paymentsClientInitialState);
  const createPaymentMethodRegistration = useCreatePaymentMethodRegistration(dispatch, paymentMethodClient);
  const createPaymentMethod = useCreatePaymentMethod(dispatch, paymentMethodClient);
  const { validationRoutingNumber } = useValidationRoutingNumber({ dispatch, client: cscPaymentsJsClient });

  const value = useMemo<PaymentsClientContextValue>(
    () => ({ createPaymentMethodRegistration, createPaymentMethod, validationRoutingNumber, dispatch }),
    [createPaymentMethodRegistration, createPaymentMethod, validationRoutingNumber],
  );
  const stateValue = useMemo(() => ({ state: clientState }), [clientState]);

  return (
    <PaymentsClientContextProvider value={providerState ?? value}>
      <PaymentsStateContextProvider value={stateValue}>{children}</PaymentsStateContextProvider>
    </PaymentsClientContextProvider>
  );
};
