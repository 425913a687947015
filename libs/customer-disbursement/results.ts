import { DISBURSEMENT_MAP, type DisbursementMethodKey } from './constants';
import type { MoneyValue } from './utils';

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

/** `type` and the one payload field that goes with it. */
export interface DisbursementOutcome {
  type: string;
  [payload: string]: unknown;
}

export type DisbursementCallback = (outcome: DisbursementOutcome) => void;

export interface DisbursementResult {
  ach?: DisbursementOutcome;
  paypal?: DisbursementOutcome;
  isSuccess: boolean;
  amount?: MoneyValue;
}

const prefixOf = (method: DisbursementMethodKey | string | undefined) =>
  DISBURSEMENT_MAP[(method ?? 'ACH') as DisbursementMethodKey] ?? DISBURSEMENT_MAP.ACH;

export const handleSuccessResultObject = (method: DisbursementMethodKey | string | undefined, payload: unknown): DisbursementOutcome => {
  const prefix = prefixOf(method);
  return { type: `${prefix}_success`, [`${prefix}SuccessResponse`]: payload };
};

export const handleFailureResultObject = (method: DisbursementMethodKey | string | undefined, payload: unknown): DisbursementOutcome => {
  const prefix = prefixOf(method);
  return { type: `${prefix}_failure`, [`${prefix}FailureResponse`]: payload };
};
