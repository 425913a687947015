/*
 * Turns a coordinator client into a registration call and a creation call. Each factory takes the
 * bindings and returns an async function that reports its outcome three ways: to the reducer
 * through `dispatch`, to the host through callbacks, and to the caller through the returned value.
 * A failed request is caught and returned as an outcome, so the caller inspects the value instead
 * of catching. Both calls build their failure details with `failurePayload` and differ in the text
 * used when there is no status.
 */
import type { Dispatch } from 'react';

import { PAYMENTS_METHODS, SETUP_INTENT_NOT_FOUND, type PaymentMethodKey } from '../constants';
import { decodeCommonError, failureStatus, logErrorMessage, toSafeFailure } from '../errors';
import { FailureTypeValue, handleFailureResultObject, handleSuccessResultObject, SuccessTypeValue, type ResultCallback, type TypedResult } from '../results';
import {
  setError,
  setIsLoading,
  setPaymentsClientState,
  setPaymentsMethodState,
  type CreationReply,
  type PaymentsClientAction,
  type RegistrationReply,
} from '../state/payments-client-setup-slice';
import { localizedText } from '../texts';
import type { CoordinatorClient, Owner } from '../types';

export type RegistrationRequest = { paymentMethod?: Record<string, unknown> };
export type CreationRequest = { registrationID?: string; paymentMethod?: Record<string, unknown> };

/**
 * The bare `REDIS_CACHE_404_ERROR` type carries no details and means the processor has to register
 * again; other failures carry the full result object that the host was given.
 */
export type CreationOutcome =
  | { result: CreationReply; success: { type: string } }
  | { error: TypedResult | { type: typeof FailureTypeValue.REDIS_CACHE_404_ERROR } };

export interface CallBindings {
  /**
   * When undefined, the calls throw inside their own `try`, so a missing client is reported the
   * same way as a failed request.
   */
  client: CoordinatorClient | undefined;
  dispatch: Dispatch<PaymentsClientAction>;
  owner?: Owner;
  applicationName: string;
  activePaymentMethod?: string;
  /**
   * Used only for the log entry of a failed creation.
   */
  paymentUuid: string;
  onSuccess: ResultCallback;
  onFailure: ResultCallback;
  onResponse: ResultCallback;
}

/**
 * Handed to the client when the caller gives no count of its own; nothing here loops.
 */
const DEFAULT_REGISTRATION_RETRIES = 2;

// With no method open (or an unknown one), results are named by the card's prefix.
const openMethod = (active?: string): PaymentMethodKey | undefined =>
  active && active in PAYMENTS_METHODS ? (active as PaymentMethodKey) : undefined;

/**
 * A status picks its own text, so 500 looks up `ERROR_STATUS_CODE_500`. Without one, the key
 * chosen by the calling function is used.
 */
const statusText = (status: number | undefined, noReplyKey: 'REGISTRATION_RETRY_ERROR' | 'NETWORK_ERROR') =>
  status === undefined ? localizedText(noReplyKey) : localizedText(`ERROR_STATUS_CODE_${status}`);

const failurePayload = (failure: unknown, noReplyKey: 'REGISTRATION_RETRY_ERROR' | 'NETWORK_ERROR') => {
  const decodedError = decodeCommonError(failure);
  const status = failureStatus(failure);
  return { status, decodedError, message: statusText(status, noReplyKey), rawError: toSafeFailure(failure, decodedError) };
};

/** Registers with the coordinator; resolves with the reply, or with nothing after a failure. */
export const createRegistrationCall =
  (bindings: CallBindings) =>
  async (request: RegistrationRequest = {}, retries = DEFAULT_REGISTRATION_RETRIES): Promise<RegistrationReply | undefined> => {
    const { client, dispatch, owner, applicationName, activePaymentMethod, onFailure, onResponse } = bindings;
    // The context's owner and source replace any the caller's record carries.
    const { owner: _ownOwner, source: _ownSource, ...rest } = request.paymentMethod ?? {};
    const paymentMethod: Record<string, unknown> = { ...rest };
    // With no owner in the context the request goes out without one, even if the caller's record
    // had it. The same holds for `source` when the application name is empty.
    if (owner) paymentMethod.owner = owner;
    if (applicationName) paymentMethod.source = { name: applicationName };
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data } = await client.createPaymentMethodRegistration({ paymentMethod }, retries);
      const reply = data as unknown as RegistrationReply;
      dispatch(setPaymentsClientState(reply));
      // `onSuccess` is kept for a created method; a registration is told through `onResponse`
      // alone.
      onResponse({ type: SuccessTypeValue.REGISTRATION_SUCCESS, registrationSuccessResponse: reply });
      return reply;
    } catch (failure) {
      const { message, decodedError, rawError } = failurePayload(failure, 'REGISTRATION_RETRY_ERROR');
      dispatch(setError({ isError: true, message }));
      onFailure(handleFailureResultObject(openMethod(activePaymentMethod), { message, decodedError, rawError }));
      return undefined;
    } finally {
      // Runs after success and failure alike, so a failed registration does not leave the loading
      // state on.
      dispatch(setIsLoading(false));
    }
  };

/** Creates the method; never rejects. A forgotten registration tells the processor to register again. */
export const createCreationCall =
  (bindings: CallBindings) =>
  async (request: CreationRequest): Promise<CreationOutcome> => {
    const { client, dispatch, activePaymentMethod, paymentUuid, onSuccess, onFailure, onResponse } = bindings;
    const method = openMethod(activePaymentMethod);
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data } = await client.createPaymentMethod(request as never);
      const reply = data as unknown as CreationReply;
      dispatch(setPaymentsMethodState(reply));
      const success = handleSuccessResultObject(method, reply);
      // The host gets the same object through both callbacks, while the caller gets the raw reply
      // and only the success type.
      onSuccess(success);
      onResponse(success);
      return { result: reply, success: { type: success.type } };
    } catch (failure) {
      const { status, message, decodedError, rawError } = failurePayload(failure, 'NETWORK_ERROR');
      const result = handleFailureResultObject(method, { message, decodedError, rawError });
      if (status === 404) {
        // Told before the error codes are examined, so a forgotten registration reaches the host
        // as a failure even though no error is put in the state.
        onFailure(result);
        // The registration is gone: no error line, so the processor keeps its form and registers again.
        if (decodedError.some((entry) => entry.code === SETUP_INTENT_NOT_FOUND)) {
          return { error: { type: FailureTypeValue.REDIS_CACHE_404_ERROR } };
        }
        dispatch(setError({ isError: true, message }));
      } else {
        dispatch(setError({ isError: true, message }));
        onFailure(result);
      }
      // Reached by each failure except the forgotten registration, which has already returned.
      logErrorMessage({ paymentUuid });
      return { error: result };
    }
  };
