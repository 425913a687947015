/*
 * Holds what one payments client has learnt from its registration and creation replies, with its
 * error and loading flags. The initial state is a function, so each store built from it starts
 * loading, without errors and under its own id. Each reducer replaces a single field whole and
 * leaves the others as they were: storing a reply neither ends loading nor clears an error, which
 * take actions of their own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ClientError {
  isError?: boolean;
  message?: string;
}

/** The decoded registration and creation replies, kept as they came. */
export type RegistrationReply = {
  registration?: {
    registrationID?: string | null;
    stripe?: { publicKey?: string | null; setupIntentClientSecret?: string | null } | null;
    braintree?: { clientToken?: string | null; merchantDisplayName?: string | null } | null;
  } | null;
  [field: string]: unknown;
};
export type CreationReply = Record<string, unknown>;

export interface PaymentsClientState {
  clientSetup?: RegistrationReply;
  paymentMethod?: CreationReply;
  error: ClientError;
  paypalError: ClientError;
  isLoading: boolean;
  paymentUuid: string;
}

/**
 * Shared by the whole module, so two states created in the same millisecond still get different
 * ids: the first ends in "-1", the tenth in "-a" (base 36).
 */
let sequence = 0;
const newUuid = () => `payments-client-${Date.now().toString(36)}-${(sequence += 1).toString(36)}`;

export const paymentsClientInitialState = (): PaymentsClientState => ({
  error: { isError: false },
  paypalError: { isError: false },
  isLoading: true,
  paymentUuid: newUuid(),
});

/** One per client context (each card or PayPal processor has its own). */
export const paymentsClientSetupSlice = createSlice({
  name: 'paymentsClientSetup',
  initialState: paymentsClientInitialState,
  reducers: {
    setPaymentsClientState: (state, action: PayloadAction<RegistrationReply>) => {
      state.clientSetup = action.payload;
    },
    setPaymentsMethodState: (state, action: PayloadAction<CreationReply>) => {
      state.paymentMethod = action.payload;
    },
    // Nothing is merged: a payload with only a message drops an earlier `isError: true`.
    setError: (state, action: PayloadAction<ClientError>) => {
      state.error = action.payload;
    },
    setPaypalError: (state, action: PayloadAction<ClientError>) => {
      state.paypalError = action.payload;
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
  },
});

export const { setPaymentsClientState, setPaymentsMethodState, setError, setPaypalError, setIsLoading } =
  paymentsClientSetupSlice.actions;
export type PaymentsClientAction = ReturnType<(typeof paymentsClientSetupSlice.actions)[keyof typeof paymentsClientSetupSlice.actions]>;

/** An error record without `isError` set counts as no error. */
export const hasError = (error: ClientError | undefined): boolean => Boolean(error?.isError);
