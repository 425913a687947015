import type { Dispatch } from 'react';

import type { payment3_paymentmethod_coordinatorpb, payment3_paymentmethodpb } from '@/libs/clients/payment3_paymentmethod_coordinator';

import { decodeCommonError, failureStatus, logErrorMessage, toSafeFailure } from './errors';
import {
  prefixedFailure,
  prefixedSuccess,
  type CoordinatorFailure,
  type MethodPrefix,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
  type RegistrationSuccess,
} from './results';
import {
  setError,
  setIsLoading,
  setPaymentsClientState,
  setPaymentsMethodState,
  type CreationReply,
  type PaymentsClientAction,
  type RegistrationReply,
} from './client-setup-slice';
import { newlySaved, readSaved, replyOf, type SavedMark, type WalletRead } from './settle';
import type { TextLookup } from './texts';
import type { CoordinatorClient, Owner } from './types';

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
