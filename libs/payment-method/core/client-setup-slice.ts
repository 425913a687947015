import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RoutingNumberValidity } from '@/libs/clients/csc-payments';
import type { payment3_paymentmethod_coordinatorpb } from '@/libs/clients/payment3_paymentmethod_coordinator';

export interface ClientError {
  isError?: boolean;
  message?: string;
}

/** The decoded registration and creation replies, kept as they came. */
export type RegistrationReply = payment3_paymentmethod_coordinatorpb.ICreatePaymentMethodRegistrationResponse;
export type CreationReply = payment3_paymentmethod_coordinatorpb.ICreatePaymentMethodResponse;

export interface PaymentsClientState {
  isLoading: boolean;
  isPending?: boolean;
  error: ClientError;
  paypalError: ClientError;
  /** Empty until a registration reply is stored: processors read `registration` without a test. */
  clientSetup: RegistrationReply;
  paymentMethodSetup: CreationReply;
  validationNumberResponse?: RoutingNumberValidity;
  paymentUuid: string;
}

let sequence = 0;
const newUuid = () => `payments-client-${Date.now().toString(36)}-${(sequence += 1).toString(36)}`;

// Loading from the start: a processor shows its spinner, not its form, until its first
// registration ends.
export const paymentsClientInitialState = (): PaymentsClientState => ({
  isLoading: true,
  error: { isError: false },
  paypalError: { isError: false },
  clientSetup: {},
  paymentMethodSetup: {},
  paymentUuid: newUuid(),
});

/** One per processor's client context: the processors never share a registration or an error. */
export const paymentsClientSetupSlice = createSlice({
  name: 'paymentsClientSetup',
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

/** An error record without `isError` set counts as no error. */
export const hasError = (error: ClientError | undefined): boolean => Boolean(error?.isError);
