/*
 * Combines a host's props with the default set-ups, the reducer state and the host's two clients,
 * and publishes the result as one React context value. The state lives in the reducer of the
 * component below, and consumers both read it and dispatch to it through that value. Each state
 * change therefore builds a new value and rerenders the consumers. A consumer with no provider
 * above it reads the static defaults, whose dispatch does nothing.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { defaultAvailableDisbursementMethods, FormsSetupDefaultValue, LayoutSetupDefaultValue, type FormsSetup, type LayoutSetup } from '../constants';
import {
  customerDisbursementInitialState,
  customerDisbursementSlice,
  setActiveDisbursementMethod,
  type CustomerDisbursementAction,
  type CustomerDisbursementState,
} from '../state/customer-disbursement-slice';
import type { CoordinatorClient, CscClient, CustomerDisbursementMicroFrontendProps } from '../types';

/**
 * Both set-ups are taken out of the host's props and declared again as required, so consumers can
 * read them without a check for absence.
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
  const [state, dispatch] = useReducer(customerDisbursementSlice.reducer, customerDisbursementInitialState);
  const { paymentMethodJsClientPassThrough: paymentMethodCoordinatorClient, cscJsClientPassThrough: cscPaymentsJsClient, defaultOpenDisbursementMethod } = value;

  // Effects run after the commit, so the first render still shows the reducer's initial state. A
  // later change of the prop dispatches again, while clearing it leaves the open method as it was.
  useEffect(() => {
    if (defaultOpenDisbursementMethod) dispatch(setActiveDisbursementMethod(defaultOpenDisbursementMethod));
  }, [defaultOpenDisbursementMethod]);

  const { layoutSetup, formsSetup } = value;
  // The merge is one level deep. A host's `{ headerText: 'X' }` keeps the other layout defaults,
  // but a nested record such as `processorLabels`, or `achForm` in the line below, replaces its
  // default whole.
  const mergedLayout = useMemo(() => ({ ...LayoutSetupDefaultValue, ...layoutSetup }), [layoutSetup]);
  const mergedForms = useMemo(() => ({ ...FormsSetupDefaultValue, ...formsSetup }), [formsSetup]);

  // The host's props are spread first so that the merged set-ups win over the raw ones. `dispatch`
  // is left out of the dependencies because React keeps its identity for the life of the
  // component.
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
