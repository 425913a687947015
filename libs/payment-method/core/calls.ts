import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Dispatch } from 'react';

import type { CscPaymentsClient, RoutingNumberValidity } from '@/libs/clients/csc-payments';
import type {
  payment3_paymentmethod_coordinatorpb,
  Payment3_paymentmethod_coordinatorClient,
  payment3_paymentmethodpb,
} from '@/libs/clients/payment3_paymentmethod_coordinator';

import {
  decodeCommonError,
  failureStatus,
  logErrorMessage,
  prefixedFailure,
  prefixedSuccess,
  toSafeFailure,
  type CoordinatorFailure,
  type MethodPrefix,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
  type RegistrationSuccess,
  type TextLookup,
} from './results';
import { newlySaved, readSaved, replyOf, type SavedMark, type WalletRead } from './settle';

// The coordinator's registration and creation calls, and the client state a processor keeps of them.

export type CoordinatorClient = Payment3_paymentmethod_coordinatorClient;
export type CscClient = Pick<CscPaymentsClient, 'validationRoutingNumber'>;
export type Owner = payment3_paymentmethodpb.IOwner;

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

export type PaymentMethodRecord = payment3_paymentmethodpb.IPaymentMethod;
export type RegistrationRequest = { paymentMethod?: PaymentMethodRecord };
export type CreationRequest = payment3_paymentmethod_coordinatorpb.ICreatePaymentMethodRequest;

/** The coordinator answers a creation quoting a registration it no longer holds with this code. */
export const SETUP_INTENT_NOT_FOUND = 'PMC_BLE_0011';

/** What the calls tell a component's callbacks. */
export type CallResult<P extends MethodPrefix> =
  | RegistrationSuccess<RegistrationReply>
  | PrefixedSuccess<P, CreationReply>
  | PrefixedFailure<P, CoordinatorFailure>;

export type CreationOutcome<P extends MethodPrefix> =
  | { result: CreationReply; success: { type: PrefixedSuccess<P, CreationReply>['type'] } }
  | { error: PrefixedFailure<P, CoordinatorFailure> | RegistrationGone };

/** What the calls read of the component, as it is when they are bound. */
export interface CallBindings<P extends MethodPrefix> {
  client: CoordinatorClient | undefined;
  dispatch: Dispatch<PaymentsClientAction>;
  owner?: Owner;
  applicationName?: string;
  /** The open method's prefix: results are named after it. */
  prefix: P;
  paymentUuid?: string;
  /** The owner's wallet, read to settle a creation that got no answer. */
  wallet?: WalletRead;
  texts: TextLookup;
  onSuccess?: (result: CallResult<P>) => void;
  onFailure?: (result: CallResult<P>) => void;
  onResponse?: (result: CallResult<P>) => void;
}

const DEFAULT_REGISTRATION_RETRIES = 2;

export type NoReplyKey = 'REGISTRATION_RETRY_ERROR' | 'NETWORK_ERROR';

/** The text for a failure's status, or for no reply at all. */
export const statusText = (texts: TextLookup, status: number | undefined, noReplyKey: NoReplyKey) =>
  status === undefined ? texts(noReplyKey) : texts(`ERROR_STATUS_CODE_${status}`);

// The caught exchange holds the request configuration (bearer token, account number): only its
// log-safe reduction travels on.
export const failurePayload = (texts: TextLookup, failure: unknown, noReplyKey: NoReplyKey) => {
  const decodedError = decodeCommonError(failure);
  const status = failureStatus(failure);
  const payload: CoordinatorFailure = { message: statusText(texts, status, noReplyKey), decodedError, rawError: toSafeFailure(failure, decodedError) };
  return { status, payload };
};

/** Registers with the coordinator; resolves with the reply, or with nothing after a failure. */
export const createRegistrationCall =
  <P extends MethodPrefix>(bindings: CallBindings<P>) =>
  async (request: RegistrationRequest = {}, retries = DEFAULT_REGISTRATION_RETRIES): Promise<RegistrationReply | undefined> => {
    const { client, dispatch, owner, applicationName, prefix, texts, onFailure, onResponse } = bindings;
    // The component's owner and source replace any the caller's record carries.
    const { owner: _ownOwner, source: _ownSource, ...rest } = request.paymentMethod ?? {};
    const paymentMethod: PaymentMethodRecord = { ...rest };
    if (owner) paymentMethod.owner = owner;
    if (applicationName) paymentMethod.source = { name: applicationName };
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data: reply } = await client.createPaymentMethodRegistration({ paymentMethod }, retries);
      dispatch(setPaymentsClientState(reply));
      onResponse?.({ type: 'registration_success', registrationSuccessResponse: reply });
      return reply;
    } catch (failure) {
      const { payload } = failurePayload(texts, failure, 'REGISTRATION_RETRY_ERROR');
      dispatch(setError({ isError: true, message: payload.message }));
      onFailure?.(prefixedFailure(prefix, payload));
      return undefined;
    } finally {
      dispatch(setIsLoading(false));
    }
  };

/**
 * Creates the method in one attempt; never rejects. A forgotten registration tells the processor to
 * register again. A creation that got no answer is settled by the wallet: a method with the mark
 * that was not there before is the one it saved.
 */
export const createCreationCall =
  <P extends MethodPrefix>(bindings: CallBindings<P>) =>
  async (request: CreationRequest, mark?: SavedMark): Promise<CreationOutcome<P>> => {
    const { client, dispatch, prefix, paymentUuid, wallet, texts, onSuccess, onFailure, onResponse } = bindings;
    const created = (reply: CreationReply): CreationOutcome<P> => {
      dispatch(setPaymentsMethodState(reply));
      const success = prefixedSuccess(prefix, reply);
      onSuccess?.(success);
      onResponse?.(success);
      return { result: reply, success: { type: success.type } };
    };
    const before = wallet && mark ? await readSaved(wallet) : undefined;
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data: reply } = await client.createPaymentMethod(request);
      return created(reply);
    } catch (failure) {
      const { status, payload } = failurePayload(texts, failure, 'NETWORK_ERROR');
      if (status === undefined && wallet && before && mark) {
        const after = await readSaved(wallet);
        const saved = after && newlySaved(before, after, mark);
        if (saved) return created(replyOf(saved));
      }
      const result = prefixedFailure(prefix, payload);
      if (status === 404 && payload.decodedError.some((entry) => entry.code === SETUP_INTENT_NOT_FOUND)) {
        // The registration is gone: no error line, so the processor keeps its form and registers again.
        onFailure?.(result);
        return { error: { type: 'redis_cache_404_error' } };
      }
      dispatch(setError({ isError: true, message: payload.message }));
      onFailure?.(result);
      logErrorMessage({ paymentUuid });
      return { error: result };
    }
  };
