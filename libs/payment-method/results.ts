import { PAYMENTS_MAP, type PaymentMethodKey } from './constants';

export const SuccessTypeValue = {
  STRIPE_SUCCESS: 'stripe_success',
  REGISTRATION_SUCCESS: 'registration_success',
  ACH_SUCCESS: 'ach_success',
  VALID_ROUTING_NUMBER: 'valid_routing_number',
  NOT_VALID_ROUTING_NUMBER: 'not_valid_routing_number',
  PAYMENTUS_SUCCESS: 'paymentus_success',
  PAYPAL_SUCCESS: 'paypal_success',
} as const;

export const FailureTypeValue = {
  STRIPE_FAILURE: 'stripe_failure',
  PAYPAL_FAILURE: 'paypal_failure',
  ACH_FAILURE: 'ach_failure',
  NOT_VALID_ROUTING_NUMBER: 'not_valid_routing_number',
  NOT_VALID_ACH_FORM: 'not_valid_ach_form',
  NOT_VALID_PAYMENTUS_FORM: 'not_valid_paymentus_form',
  NOT_VALID_STRIPE_FORM: 'not_valid_stripe_form',
  REDIS_CACHE_404_ERROR: 'redis_cache_404_error',
  PAYMENTUS_FAILURE: 'paymentus_failure',
  TOKEN_FAILURE: 'token_failure',
  NO_FILLED_PAYPAL_INFO: 'no_filled_paypal_information',
} as const;

// The shared key REGISTRATION_SUCCESS has the same value in both tables.
export const OnResponseTypeValue = {
  REGISTRATION_SUCCESS: SuccessTypeValue.REGISTRATION_SUCCESS,
  TOKENIZATION_SUCCESS: 'tokenization_success',
  SETUP_CARD_SUCCESS: 'setup_card_success',
  SETUP_CARD_INTENT: 'setup_card_intent',
  ...(({ REGISTRATION_SUCCESS: _shared, ...rest }) => rest)(SuccessTypeValue),
} as const;

/** `type` and one payload field named after the type's family. */
export interface TypedResult {
  type: string;
  [payload: string]: unknown;
}

export type ResultCallback = (result: TypedResult) => void;

/** What a processor's save resolves with: its own field holding a typed result, and `isSuccess`. */
export type ProcessorResult =
  | { stripe: TypedResult; isSuccess: boolean }
  | { paymentus: TypedResult; isSuccess: boolean }
  | { paypal: TypedResult; isSuccess: boolean };

/** The failure payload of the coordinator calls. */
export interface CallFailure {
  message?: string;
  decodedError: { message: string; code: string }[];
  rawError: unknown;
}

export const handleSuccessResultObject = (method: PaymentMethodKey | undefined, data: unknown): TypedResult => {
  const prefix = PAYMENTS_MAP[method ?? 'CREDIT_CARD'] ?? PAYMENTS_MAP.CREDIT_CARD;
  return { type: `${prefix}_success`, [`${prefix}SuccessResponse`]: data };
};

export const handleFailureResultObject = (method: PaymentMethodKey | undefined, data: unknown): TypedResult => {
  const prefix = PAYMENTS_MAP[method ?? 'CREDIT_CARD'] ?? PAYMENTS_MAP.CREDIT_CARD;
  return { type: `${prefix}_failure`, [`${prefix}FailureResponse`]: data };
};
