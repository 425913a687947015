/*
 * Keeps two layers of React context. The outer one merges the host's inputs over the defaults and
 * adds the active method and the amount; the inner one gives a processor its own client state and
 * calls. The inner provider takes its clients, callbacks and active method from the outer one, so
 * it has to be mounted beneath it to reach a client. A bank creation runs through
 * useHandleCreatePaymentMethod, which builds the request, sends it through the inner context and
 * maps the outcome to the result. Service failures come back as values, with the error reduced
 * first.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RoutingNumberValidity } from '@/libs/clients/csc-payments';
import {
  clientCallsInitialState,
  createClientContexts,
  failureStatus,
  PaymentsClientStateInitialState,
  prefixedSuccess,
  setValidationNumberResponseState,
  statusText,
  toSafeFailure,
  useClientCalls,
  type ClientCalls,
  type CreationOutcome,
  type CreationRequest,
  type CscClient,
  type Owner,
  type PaymentsClientAction,
  type RegistrationReply,
  type TextLookup,
} from '@/libs/payment-method/core';

import {
  defaultAvailableDisbursementMethods,
  FailureTypeValue,
  FormsSetupDefaultValue,
  LayoutSetupDefaultValue,
  localizedText,
  prefixOf,
  SuccessTypeValue,
  type CoordinatorClient,
  type CustomerDisbursementMicroFrontendProps,
  type DisbursementCallback,
  type DisbursementMethodKey,
  type DisbursementOutcome,
  type DisbursementPrefix,
  type DisbursementResult,
  type FormsSetup,
  type LayoutSetup,
  type MoneyValue,
} from './model';

// The component's context with its state, and each processor's client context with the calls it
// binds: the registration and creation at the coordinator and the routing-number check.

export interface CustomerDisbursementState {
  activeDisbursementMethod?: DisbursementMethodKey;
  disbursementAmount?: MoneyValue;
}

// No method is active until the provider opens the host's default one.
export const customerDisbursementInitialState: CustomerDisbursementState = {};

export const customerDisbursementSlice = createSlice({
  name: 'customerDisbursement',
  initialState: customerDisbursementInitialState,
  reducers: {
    // Assigning to the state is right here: createSlice runs the reducer on an Immer draft and
    // returns a new object, which is how useReducer sees the change. An undefined payload leaves
    // no method active.
    setActiveDisbursementMethod: (state, action: PayloadAction<DisbursementMethodKey | undefined>) => {
      state.activeDisbursementMethod = action.payload;
    },
    setDisbursementAmount: (state, action: PayloadAction<MoneyValue | undefined>) => {
      state.disbursementAmount = action.payload;
    },
  },
});

export const { setActiveDisbursementMethod, setDisbursementAmount } = customerDisbursementSlice.actions;
/**
 * Derived from the slice's creators, so a new reducer's action joins the union by itself.
 */
export type CustomerDisbursementAction = ReturnType<
  (typeof customerDisbursementSlice.actions)[keyof typeof customerDisbursementSlice.actions]
>;

/**
 * The two setups are required here although a host may omit them, because the provider fills them
 * from the defaults.
 */
export type CustomerDisbursementContextValue = Omit<CustomerDisbursementMicroFrontendProps, 'formsSetup' | 'layoutSetup'> & {
  formsSetup: FormsSetup;
  layoutSetup: LayoutSetup;
  paymentMethodClient?: CoordinatorClient;
  cscPaymentsJsClient?: CscClient;
  state: CustomerDisbursementState;
  dispatch: Dispatch<CustomerDisbursementAction>;
};

const nothing = () => undefined;

// Outside a provider; inside one, the callbacks a host leaves out stay absent.

export const CustomerDisbursementContextInitialState: CustomerDisbursementContextValue = {
  baseURL: '',
  token: '',
  contractID: '',
  invoiceID: '',
  applicationName: '',
  onSuccess: nothing,
  onFailure: nothing,
  onResponse: nothing,
  dispatch: nothing,
  availableDisbursementMethods: defaultAvailableDisbursementMethods,
  state: customerDisbursementInitialState,
  formsSetup: FormsSetupDefaultValue,
  layoutSetup: LayoutSetupDefaultValue,
  brand: 0,
};

const Context = createContext<CustomerDisbursementContextValue>(CustomerDisbursementContextInitialState);

export const CustomerDisbursementContextProvider = Context.Provider;

export const useCustomerDisbursementContext = () => useContext(Context);

export interface CustomerDisbursementComponentContextProps {
  value: CustomerDisbursementMicroFrontendProps;
  children?: ReactNode;
}

/** The component state, the host's two clients and its inputs over the defaults. */
export const CustomerDisbursementComponentContext = ({ value, children }: CustomerDisbursementComponentContextProps) => {
  // The slice's reducer runs in useReducer without a store, so each mounted component has a state
  // of its own.
  const [state, dispatch] = useReducer(customerDisbursementSlice.reducer, customerDisbursementInitialState);
  const { paymentMethodJsClientPassThrough: paymentMethodCoordinatorClient, cscJsClientPassThrough: cscPaymentsJsClient, defaultOpenDisbursementMethod } = value;

  // Runs after the first render, which therefore still sees no active method. It fires again only
  // when the default changes, so a row picked since then survives other renders, and a default
  // that is taken away does not close the open method.
  useEffect(() => {
    if (defaultOpenDisbursementMethod) dispatch(setActiveDisbursementMethod(defaultOpenDisbursementMethod));
  }, [defaultOpenDisbursementMethod]);

  const { layoutSetup, formsSetup } = value;
  // An explicit undefined from the host still overrides the default, as the spread copies it.
  const mergedLayout = useMemo(() => ({ ...LayoutSetupDefaultValue, ...layoutSetup }), [layoutSetup]);
  // The merge goes one level deep: passing { achForm: { mode: 'onBlur' } } replaces the whole
  // default achForm, including its reValidateMode and fieldsSetup, while checkForm keeps its
  // default.
  const mergedForms = useMemo(() => ({ ...FormsSetupDefaultValue, ...formsSetup }), [formsSetup]);

  // Consumers render again whenever this object changes, hence the memo. It compares value by
  // identity, so a host that builds a new props object on each render gets a new context value
  // each time. dispatch is stable and needs no place among the dependencies.
  const merged = useMemo<CustomerDisbursementContextValue>(
    () => ({
      ...value,
      layoutSetup: mergedLayout,
      formsSetup: mergedForms,
      paymentMethodClient: paymentMethodCoordinatorClient,
      cscPaymentsJsClient,
      state,
      dispatch,
    }),
    [value, mergedLayout, mergedForms, paymentMethodCoordinatorClient, cscPaymentsJsClient, state],
  );

  return <CustomerDisbursementContextProvider value={merged}>{children}</CustomerDisbursementContextProvider>;
};

/**
 * A result means that the service answered, whether or not the number is valid; an error means
 * that the check could not be completed.
 */
export type RoutingOutcome = { result: RoutingNumberValidity } | { error: DisbursementOutcome };

/** What the routing-number check reads of the component. */
export interface RoutingCheckBindings {
  cscClient?: CscClient;
  dispatch: Dispatch<PaymentsClientAction>;
  texts: TextLookup;
  onFailure?: DisbursementCallback;
  onResponse?: DisbursementCallback;
}

// Wire enum values, so the calls need no loaded wire code to build a request.
const PAYMENT_METHOD_TYPE_ACH = 2;
const CASH_FLOW_PAYABLE = 2;
const PROCESSOR_JDEACH = 5;
const CONTRACT_IDENTITY_TYPE = 1;

/** Asks the CSC service about a routing number in one attempt; never rejects. */
export const createRoutingCheckCall =
  (bindings: RoutingCheckBindings) =>
  async (params: { routingNumber: string }): Promise<RoutingOutcome> => {
    const { cscClient, dispatch, texts, onFailure, onResponse } = bindings;
    try {
      // Thrown inside the try so that a missing client takes the same path as a failed call and
      // reaches the host through onFailure.
      if (!cscClient) throw new Error('No CSC payments client');
      const { data } = await cscClient.validationRoutingNumber(params, 0, 0);
      // A null or missing reply becomes an empty object, which then counts as not valid instead of
      // breaking the read below.
      const body: RoutingNumberValidity = data ?? {};
      dispatch(setValidationNumberResponseState(body));
      // Only the first entry is read, and only a literal true passes: a missing list, an empty
      // list and a null flag all end up as not valid.
      if (body.data?.[0]?.routingNumberIsValid === true) {
        onResponse?.({ type: SuccessTypeValue.VALID_ROUTING_NUMBER, successValidationResponse: body });
      } else {
        onFailure?.({ type: FailureTypeValue.NOT_VALID_ROUTING_NUMBER, failureValidationResponse: body });
      }
      // Returned for both answers, so the caller must read the flag in the body and not take a
      // result for approval.
      return { result: body };
    } catch (failure) {
      // The form and what was typed stay: the field says the check failed, and Save checks again.
      const message = statusText(texts, failureStatus(failure), 'NETWORK_ERROR');
      // A 503 reads "Request failed with status code 503", and a failure without a status falls
      // back to the network text. The raw failure can hold the request's headers and data, so it
      // is reduced before it leaves this function.
      const outcome: DisbursementOutcome = { type: FailureTypeValue.ACH_FAILURE, achFailureResponse: { message, rawError: toSafeFailure(failure) } };
      onFailure?.(outcome);
      return { error: outcome };
    }
  };

export interface BankCreationInputs {
  routingNumber: string;
  accountNumber: string;
  registration?: { registrationID?: string | null } | null;
  owner?: Owner;
  contractID?: string;
  applicationName?: string;
  brand?: number;
}

/** The bank-account creation request: the account number goes as the coordinator expects it. */
export const bankCreationRequest = ({ routingNumber, accountNumber, registration, owner, contractID, applicationName, brand }: BankCreationInputs): CreationRequest => {
  // A copy, because the next line may set ownerIdentity and the owner handed in belongs to the
  // host's props.
  const ownerRecord: Owner = { ...(owner ?? {}) };
  // The contract id wins over any identity the owner already has; an empty one leaves that
  // identity in place.
  if (contractID) ownerRecord.ownerIdentity = { type: CONTRACT_IDENTITY_TYPE, contractIdentity: { contractID } };
  const request: CreationRequest = {
    paymentMethod: {
      brand,
      details: {
        type: PAYMENT_METHOD_TYPE_ACH,
        ach: { routingNumber, encryptedAccountNumber: accountNumber },
        cashFlow: CASH_FLOW_PAYABLE,
      },
      processor: { processor: PROCESSOR_JDEACH, jdeACH: {} },
      owner: ownerRecord,
      disbursementDetails: { CustomerID: '', AddressID: '' },
      source: { name: applicationName ?? '' },
    },
  };
  // Added only when there is an id, so that the request otherwise has no such key instead of an
  // empty one.
  if (registration?.registrationID) request.registrationID = registration.registrationID;
  return request;
};

/** The bank processor's result of a creation outcome. */
export const bankCreationResult = (outcome: CreationOutcome<DisbursementPrefix>, amount: MoneyValue | undefined): DisbursementResult => {
  // The type is checked as well as the success, since outcomes are named after the active method:
  // a paypal_success must not be reported under ach and drops to the last return.
  if ('success' in outcome && outcome.success.type === SuccessTypeValue.ACH_SUCCESS) {
    return { ach: prefixedSuccess('ach', outcome.result), isSuccess: true, amount };
  }
  if ('error' in outcome) {
    const { error } = outcome;
    // Both errors pass through unchanged, which lets the receiver tell a forgotten registration
    // from an ordinary failure.
    if (error.type === FailureTypeValue.ACH_FAILURE || error.type === FailureTypeValue.REDIS_CACHE_404_ERROR) return { ach: error, isSuccess: false };
  }
  // What is left is an outcome of another method, reported as a bare bank failure without a
  // response.
  return { ach: { type: FailureTypeValue.ACH_FAILURE }, isSuccess: false };
};

export interface PaymentsClientContextValue extends ClientCalls<DisbursementPrefix> {
  /**
   * Undefined comes only from the initial value used outside a provider; the bound check resolves
   * to an outcome.
   */
  validationRoutingNumber: (params: { routingNumber: string }) => Promise<RoutingOutcome | undefined>;
}

export const PaymentsClientContextInitialState: PaymentsClientContextValue = {
  ...clientCallsInitialState,
  validationRoutingNumber: () => Promise.resolve(undefined),
};
export { PaymentsClientStateInitialState };

/**
 * The providers and hooks below must all come from this one call: a hook made from another pair
 * would not see these providers and would read its defaults.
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
  // Read at render and listed among the callback's dependencies, so a result carries the amount
  // that was current when its callback was made, even if it changes while the request runs.
  const amount = state.disbursementAmount;
  return useCallback(
    async (routingNumber: string, accountNumber: string, registration?: RegistrationReply['registration']): Promise<DisbursementResult> => {
      const request = bankCreationRequest({ routingNumber, accountNumber, registration, owner, contractID, applicationName, brand });
      const outcome = await createPaymentMethod(request);
      // No outcome at all is treated like a forgotten registration and gives { ach: { type:
      // 'redis_cache_404_error' }, isSuccess: false }.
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
  // The prefix follows the active method, so switching methods changes how later outcomes are
  // named: with ACH active a failure is an ach_failure.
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
  // The routing-number check writes through the same dispatch as the other calls, so its reply
  // lands in this processor's state.
  const { dispatch } = calls;
  // Rebuilt only when a call, the CSC client or a callback changes; inline callbacks from the host
  // therefore renew it, along with the functions that depend on it.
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
