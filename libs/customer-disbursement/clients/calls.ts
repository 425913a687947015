import type { Dispatch } from 'react';

import type { RoutingNumberValidity } from '@/libs/clients/csc-payments';
import { decodeCommonError, failureStatus, toSafeFailure } from '@/libs/payment-method/errors';

import { SETUP_INTENT_NOT_FOUND, type DisbursementMethodKey } from '../constants';
import {
  FailureTypeValue,
  handleFailureResultObject,
  handleSuccessResultObject,
  SuccessTypeValue,
  type DisbursementCallback,
  type DisbursementOutcome,
  type DisbursementResult,
} from '../results';
import {
  setError,
  setIsLoading,
  setPaymentsClientState,
  setPaymentsMethodState,
  setValidationNumberResponseState,
  type CreationReply,
  type PaymentsClientAction,
  type RegistrationReply,
} from '../state/payments-client-setup-slice';
import { localizedText } from '../texts';
import type { CoordinatorClient, CscClient, Owner } from '../types';
import type { MoneyValue } from '../utils';

export type RegistrationTemplate = Record<string, unknown>;
export type CreationRequest = { registrationID?: string; paymentMethod?: Record<string, unknown> };

export type CreationOutcome =
  | { result: CreationReply; success: { type: string } }
  | { error: DisbursementOutcome };

export type RoutingOutcome = { result: RoutingNumberValidity } | { error: DisbursementOutcome };

/** What the calls read of the component, as it is when they run. */
export interface CallBindings {
  client?: CoordinatorClient;
  cscClient?: CscClient;
  dispatch: Dispatch<PaymentsClientAction>;
  owner?: Owner;
  applicationName?: string;
  activeDisbursementMethod?: DisbursementMethodKey;
  onSuccess?: DisbursementCallback;
  onFailure?: DisbursementCallback;
  onResponse?: DisbursementCallback;
}

const DEFAULT_REGISTRATION_RETRIES = 2;

// Wire enum values, so the calls need no loaded wire code to build a request.
const PAYMENT_METHOD_TYPE_ACH = 2;
const CASH_FLOW_PAYABLE = 2;
const PROCESSOR_JDEACH = 5;
const CONTRACT_IDENTITY_TYPE = 1;

type NoReplyKey = 'REGISTRATION_RETRY_ERROR' | 'NETWORK_ERROR';

const statusText = (status: number | undefined, noReplyKey: NoReplyKey) =>
  status === undefined ? localizedText(noReplyKey) : localizedText(`ERROR_STATUS_CODE_${status}`);

// The caught exchange holds the request configuration (bearer token, account number): only its
// log-safe reduction travels on.
const failurePayload = (failure: unknown, noReplyKey: NoReplyKey) => {
  const decodedError = decodeCommonError(failure);
  const status = failureStatus(failure);
  return { status, decodedError, message: statusText(status, noReplyKey), rawError: toSafeFailure(failure, decodedError) };
};

/** Registers; resolves with the reply, or with nothing after a failure. */
export const createRegistrationCall =
  (bindings: CallBindings) =>
  async (template: RegistrationTemplate = {}, retries = DEFAULT_REGISTRATION_RETRIES): Promise<RegistrationReply | undefined> => {
    const { client, dispatch, owner, applicationName, activeDisbursementMethod, onFailure, onResponse } = bindings;
    const { owner: _ownOwner, source: _ownSource, ...rest } = template;
    const paymentMethod: Record<string, unknown> = { ...rest };
    if (owner) paymentMethod.owner = owner;
    if (applicationName) paymentMethod.source = { name: applicationName };
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data } = await client.createPaymentMethodRegistration({ paymentMethod } as never, retries, 0);
      const reply = data as unknown as RegistrationReply;
      dispatch(setPaymentsClientState(reply));
      onResponse?.({ type: SuccessTypeValue.REGISTRATION_SUCCESS, registrationSuccessResponse: reply });
      return reply;
    } catch (failure) {
      const { message, decodedError, rawError } = failurePayload(failure, 'REGISTRATION_RETRY_ERROR');
      dispatch(setError({ isError: true, message }));
      onFailure?.(handleFailureResultObject(activeDisbursementMethod, { message, decodedError, rawError }));
      return undefined;
    } finally {
      dispatch(setIsLoading(false));
    }
  };

/** Creates the method in one attempt; never rejects. */
export const createCreationCall =
  (bindings: CallBindings) =>
  async (request: CreationRequest): Promise<CreationOutcome> => {
    const { client, dispatch, activeDisbursementMethod, onSuccess, onFailure, onResponse } = bindings;
    try {
      if (!client) throw new Error('No payment-method coordinator client');
      const { data } = await client.createPaymentMethod(request as never, 0, 0);
      const reply = data as unknown as CreationReply;
      dispatch(setPaymentsMethodState(reply));
      const success = handleSuccessResultObject(activeDisbursementMethod, reply);
      onSuccess?.(success);
      onResponse?.(success);
      return { result: reply, success: { type: success.type } };
    } catch (failure) {
      const { status, message, decodedError, rawError } = failurePayload(failure, 'NETWORK_ERROR');
      const outcome = handleFailureResultObject(activeDisbursementMethod, { message, decodedError, rawError });
      if (status === 404 && decodedError.some((entry) => entry.code === SETUP_INTENT_NOT_FOUND)) {
        // The registration is gone: no error line, the processor keeps its body and registers again.
        onFailure?.(outcome);
        return { error: { type: FailureTypeValue.REDIS_CACHE_404_ERROR } };
      }
      dispatch(setError({ isError: true, message }));
      onFailure?.(outcome);
      return { error: outcome };
    }
  };

/** Asks the CSC service about a routing number in one attempt; never rejects. */
export const createRoutingCheckCall =
  (bindings: CallBindings) =>
  async (params: { routingNumber: string }): Promise<RoutingOutcome> => {
    const { cscClient, dispatch, onFailure, onResponse } = bindings;
    try {
      if (!cscClient) throw new Error('No CSC payments client');
      const { data } = await cscClient.validationRoutingNumber(params, 0, 0);
      const body = (data ?? {}) as RoutingNumberValidity;
      dispatch(setValidationNumberResponseState(body));
      if (body.data?.[0]?.routingNumberIsValid === true) {
        onResponse?.({ type: SuccessTypeValue.VALID_ROUTING_NUMBER, successValidationResponse: body });
      } else {
        onFailure?.({ type: FailureTypeValue.NOT_VALID_ROUTING_NUMBER, failureValidationResponse: body });
      }
      return { result: body };
    } catch (failure) {
      // The form and what was typed stay: the field says the check failed, and Save checks again.
      const message = statusText(failureStatus(failure), 'NETWORK_ERROR');
      const outcome = { type: FailureTypeValue.ACH_FAILURE, achFailureResponse: { message, rawError: toSafeFailure(failure) } };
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
  const ownerRecord: Record<string, unknown> = { ...(owner ?? {}) };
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
  if (registration?.registrationID) request.registrationID = registration.registrationID;
  return request;
};

/** The bank processor's result of a creation outcome. */
export const bankCreationResult = (outcome: CreationOutcome, amount: MoneyValue | undefined): DisbursementResult => {
  if ('success' in outcome && outcome.success.type === SuccessTypeValue.ACH_SUCCESS) {
    return { ach: { type: SuccessTypeValue.ACH_SUCCESS, achSuccessResponse: outcome.result }, isSuccess: true, amount };
  }
  const failure = 'error' in outcome ? outcome.error : { type: FailureTypeValue.ACH_FAILURE };
  const ach: DisbursementOutcome = { type: failure.type };
  if (failure.achFailureResponse !== undefined) ach.achFailureResponse = failure.achFailureResponse;
  return { ach, isSuccess: false };
};
