/*
 * Holds the service side of a bank payout: checking a routing number, building the request that
 * creates a bank account, and turning the creation outcome into a payout result. The check reports
 * in three ways, through the dispatched state, the host's callbacks and its returned value. The
 * other two functions are pure: they build new records from their arguments and call no service.
 */
import type { Dispatch } from 'react';

import type { RoutingNumberValidity } from '@/libs/clients/csc-payments';
import {
  failureStatus,
  prefixedSuccess,
  setValidationNumberResponseState,
  statusText,
  toSafeFailure,
  type CreationOutcome,
  type CreationRequest,
  type CscClient,
  type Owner,
  type PaymentsClientAction,
  type TextLookup,
} from '@/libs/payment-method/core';

import { FailureTypeValue, SuccessTypeValue, type DisbursementCallback, type DisbursementOutcome, type DisbursementPrefix, type DisbursementResult } from '../results';
import type { MoneyValue } from '../utils';

/**
 * An error means the check itself failed. A number found invalid still comes back as a result, so
 * callers must look inside it.
 */
export type RoutingOutcome = { result: RoutingNumberValidity } | { error: DisbursementOutcome };

/** What the routing-number check reads of the component. */
export interface RoutingCheckBindings {
  /**
   * Optional: without a client the check ends as an ACH_FAILURE outcome instead of throwing to the
   * caller.
   */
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
      // Thrown inside the try so that a missing client takes the same path as a failed request.
      if (!cscClient) throw new Error('No CSC payments client');
      const { data } = await cscClient.validationRoutingNumber(params, 0, 0);
      // A reply without data becomes an empty record, which the test below treats as not valid.
      const body: RoutingNumberValidity = data ?? {};
      dispatch(setValidationNumberResponseState(body));
      // Just the first entry counts, and it must be exactly true; an empty list or a missing flag
      // goes to onFailure.
      if (body.data?.[0]?.routingNumberIsValid === true) {
        onResponse?.({ type: SuccessTypeValue.VALID_ROUTING_NUMBER, successValidationResponse: body });
      } else {
        onFailure?.({ type: FailureTypeValue.NOT_VALID_ROUTING_NUMBER, failureValidationResponse: body });
      }
      return { result: body };
    } catch (failure) {
      // The form and what was typed stay: the field says the check failed, and Save checks again.
      const message = statusText(texts, failureStatus(failure), 'NETWORK_ERROR');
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
  // Copied first, because ownerIdentity may be set on it next and the caller's owner object must
  // stay unchanged.
  const ownerRecord: Owner = { ...(owner ?? {}) };
  // A contract ID replaces any identity the owner already had; an empty or absent one leaves that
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
  // Left off the request entirely when null, undefined or empty, instead of being sent as a blank
  // value.
  if (registration?.registrationID) request.registrationID = registration.registrationID;
  return request;
};

/** The bank processor's result of a creation outcome. */
export const bankCreationResult = (outcome: CreationOutcome<DisbursementPrefix>, amount: MoneyValue | undefined): DisbursementResult => {
  // The amount is attached on success alone; both failure results below leave it out.
  if ('success' in outcome && outcome.success.type === SuccessTypeValue.ACH_SUCCESS) {
    return { ach: prefixedSuccess('ach', outcome.result), isSuccess: true, amount };
  }
  // These two error types pass through with their details. Any other error, or a success of
  // another type, ends as a bare ACH_FAILURE, so the result stays within the outcomes of the bank
  // processor.
  if ('error' in outcome) {
    const { error } = outcome;
    if (error.type === FailureTypeValue.ACH_FAILURE || error.type === FailureTypeValue.REDIS_CACHE_404_ERROR) return { ach: error, isSuccess: false };
  }
  return { ach: { type: FailureTypeValue.ACH_FAILURE }, isSuccess: false };
};
