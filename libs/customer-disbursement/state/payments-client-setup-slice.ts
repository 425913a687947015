import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RoutingNumberValidity } from '@/libs/clients/csc-payments';

export interface ClientError {
  isError?: boolean;
  message?: string;
}

/** The decoded registration and creation replies, kept as they came. */
export type RegistrationReply = {
  registration?: {
    registrationID?: string | null;
    braintree?: { clientToken?: string | null; merchantDisplayName?: string | null } | null;
  } | null;
  [field: string]: unknown;
};

export type CreationReply = {
  paymentMethod?: {
    paymentMethodID?: string | null;
    details?: { ach?: { last4?: string | null } | null; paypal?: { email?: string | null } | null } | null;
  } | null;
  [field: string]: unknown;
};

export interface PaymentsClientState {
  isLoading: boolean;
  isPending?: boolean;
  error: ClientError;
  paypalError: ClientError;
  clientSetup: RegistrationReply;
  paymentMethodSetup: CreationReply;
  validationNumberResponse?: RoutingNumberValidity;
}

// Loading from the start: the bank processor shows its spinner, not its form, until its first
// registration ends.
export const paymentsClientInitialState = (): PaymentsClientState => ({
  isLoading: true,
  error: { isError: false },
  paypalError: { isError: false },
  clientSetup: {},
  paymentMethodSetup: {},
});

/** One per processor's client context: the processors never share a registration or an error. */
export const paymentsClientSetupSlice = createSlice({
  name: 'disbursementClientSetup',
  initialState: paymentsClientInitialState,
  reducers: {
    setPaymentsClientState: (state, action: PayloadAction<RegistrationReply>) => {
      state.clientSetup = action.payload;
    },
    setPaymentsMethodState: (state, action: PayloadAction<CreationReply>) => {
      state.paymentMethodSetup = action.payload;
    },
    setValidationNumberResponseState: (state, action: PayloadAction<RoutingNumberValidity>) => {
      state.validationNumberResponse = action.payload;
    },
    setError: (state, action: PayloadAction<ClientError>) => {
      state.error = action.payload;
    },
    setPaypalError: (state, action: PayloadAction<ClientError>) => {
      state.paypalError = action.payload;
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setIsPending: (state, action: PayloadAction<boolean>) => {
      state.isPending = action.payload;
    },
  },
});

export const {
  setPaymentsClientState,
  setPaymentsMethodState,
  setValidationNumberResponseState,
  setError,
  setPaypalError,
  setIsLoading,
  setIsPending,
} = paymentsClientSetupSlice.actions;
export type PaymentsClientAction = ReturnType<(typeof paymentsClientSetupSlice.actions)[keyof typeof paymentsClientSetupSlice.actions]>;
