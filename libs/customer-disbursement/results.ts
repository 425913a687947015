import {
  prefixedFailure,
  prefixedSuccess,
  type CoordinatorFailure,
  type CreationReply,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
  type RegistrationReply,
} from '@/libs/payment-method/core';
import type { ReactNode } from 'react';

import type { CscPaymentsClient, RoutingNumberValidity } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient, payment3_commonpb, payment3_paymentmethodpb } from '@/libs/clients/payment3_paymentmethod_coordinator';

import {
  DISBURSEMENT_MAP,
  type AvailableDisbursementMethods,
  type DisbursementMethodKey,
  type FormsSetup,
  type LayoutSetup,
  type MoneyValue,
} from './constants';

// The component's inputs and handle, and the result records it hands back.

export const SuccessTypeValue = {
  CHECK_SUCCESS: 'check_success',
  REGISTRATION_SUCCESS: 'registration_success',
  ACH_SUCCESS: 'ach_success',
  ACH_VALIDATION_SUCCESS: 'ach_validation_success',
  PAYPAL_SUCCESS: 'paypal_success',
  VALID_ROUTING_NUMBER: 'valid_routing_number',
} as const;

export const FailureTypeValue = {
  CHECK_FAILURE: 'check_failure',
  CHECK_FORM_ERRORS: 'check_form_error',
  ACH_FORM_ERRORS: 'ach_form_error',
  PAYPAL_FAILURE: 'paypal_failure',
  ACH_FAILURE: 'ach_failure',
  REQUIRED_PROPS_FAILURE: 'required_props_error',
  REDIS_CACHE_404_ERROR: 'redis_cache_404_error',
  NOT_VALID_ROUTING_NUMBER: 'not_valid_routing_number',
  NO_FILLED_PAYPAL_INFO: 'no_filled_paypal_information',
} as const;

export type DisbursementPrefix = (typeof DISBURSEMENT_MAP)[DisbursementMethodKey];

/** What a failed routing-number check reports: no decoded errors. */
export type RoutingCheckFailure = Omit<CoordinatorFailure, 'decodedError'>;

/** Every outcome of the component: its `type` and the one payload field that goes with it. */
export type DisbursementOutcome =
  | PrefixedSuccess<DisbursementPrefix, CreationReply>
  | PrefixedFailure<DisbursementPrefix, CoordinatorFailure>
  | { type: 'ach_failure'; achFailureResponse: RoutingCheckFailure }
  | { type: 'registration_success'; registrationSuccessResponse: RegistrationReply }
  | { type: 'valid_routing_number'; successValidationResponse: RoutingNumberValidity }
  | { type: 'not_valid_routing_number'; failureValidationResponse: RoutingNumberValidity }
  | { type: 'ach_form_error'; achFormErrors: Record<string, { type: string; message: string }> }
  | { type: 'required_props_error'; requiredPropsError: { message?: string } }
  | { type: 'no_filled_paypal_information'; paypalFailureResponse: { message: string } }
  | { type: 'ach_failure' }
  | { type: 'paypal_failure'; paypalFailureResponse?: CoordinatorFailure | { message: string } }
  | RegistrationGone;

export type DisbursementCallback = (outcome: DisbursementOutcome) => void;

export interface DisbursementResult {
  ach?: DisbursementOutcome;
  paypal?: DisbursementOutcome;
  isSuccess: boolean;
  amount?: MoneyValue;
}

const isMethodKey = (method: string | undefined): method is DisbursementMethodKey =>
  method !== undefined && Object.prototype.hasOwnProperty.call(DISBURSEMENT_MAP, method);

// With no method open (or an unknown one), outcomes are named by the bank account's prefix.
export const prefixOf = (method: string | undefined): DisbursementPrefix => (isMethodKey(method) ? DISBURSEMENT_MAP[method] : DISBURSEMENT_MAP.ACH);

export const handleSuccessResultObject = (method: string | undefined, payload: CreationReply) => prefixedSuccess(prefixOf(method), payload);

export const handleFailureResultObject = (method: string | undefined, payload: CoordinatorFailure) => prefixedFailure(prefixOf(method), payload);

export type CoordinatorClient = Payment3_paymentmethod_coordinatorClient;
export type CscClient = Pick<CscPaymentsClient, 'validationRoutingNumber'>;
export type Owner = payment3_paymentmethodpb.IOwner;
export type Brand = payment3_commonpb.Brand;

/** What the PayPal processor reads of the options; the others read none. */
export interface DisbursementOptions {
  paypal?: { source?: { name?: string }; owner?: Owner; includedInWallet?: boolean };
}

export interface DisbursementHandle {
  processDisbursement: (options?: DisbursementOptions) => Promise<DisbursementResult | undefined>;
}

export interface CustomerDisbursementMicroFrontendProps {
  baseURL?: string;
  token?: string;
  tokenRefresher?: () => Promise<string>;
  applicationName?: string;
  owner?: Owner;
  contractID?: string;
  invoiceID?: string;
  customerID?: string;
  addressID?: string;
  brand?: Brand;
  availableDisbursementMethods?: AvailableDisbursementMethods | null;
  defaultOpenDisbursementMethod?: DisbursementMethodKey;
  formsSetup?: FormsSetup;
  layoutSetup?: LayoutSetup;
  onSuccess?: DisbursementCallback;
  onFailure?: DisbursementCallback;
  onResponse?: DisbursementCallback;
  onValid?: (valid: boolean) => void;
  paymentMethodJsClientPassThrough?: CoordinatorClient;
  cscJsClientPassThrough?: CscClient;
  activityIndicator?: ReactNode;
  disableAchForm?: boolean;
  testIdName?: string;
}
