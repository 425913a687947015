import { PAYMENTS_MAP, type PaymentMethodKey } from './constants';
import type { CreationReply, RegistrationReply } from './core/calls';
import {
  prefixedFailure,
  prefixedSuccess,
  type CoordinatorFailure,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
} from './core/results';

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

export type PaymentPrefix = (typeof PAYMENTS_MAP)[PaymentMethodKey];

/** What the card processor reports of a save the card kit refused. */
export interface CardFailure {
  message?: string;
  code?: string;
  rawError?: unknown;
}

/** Every result of the component: its `type` and the one payload field that goes with it. */
export type TypedResult =
  | { type: 'registration_success'; registrationSuccessResponse: RegistrationReply | unknown }
  | { type: 'tokenization_success'; tokenizationSuccessResponse: unknown }
  | { type: 'setup_card_success'; setupCardSuccessResponse: unknown }
  | PrefixedSuccess<PaymentPrefix, CreationReply>
  | { type: 'paymentus_success'; paymentusSuccessResponse: unknown }
  | PrefixedFailure<PaymentPrefix, CoordinatorFailure>
  | { type: 'stripe_failure'; stripeFailureResponse: CardFailure }
  | { type: 'not_valid_stripe_form'; stripeFormErrors: unknown }
  | { type: 'paymentus_failure'; paymentusFailureResponse: unknown }
  | { type: 'not_valid_paymentus_form'; paymentusFormErrors: unknown }
  | { type: 'token_failure'; tokenError: { message?: string } }
  | { type: 'no_filled_paypal_information'; paypalFailureResponse: { message: string } }
  | RegistrationGone;

export type ResultCallback = (result: TypedResult) => void;

/** What a processor's save resolves with: its own field holding a typed result, and `isSuccess`. */
export type ProcessorResult =
  | { stripe: TypedResult; isSuccess: boolean }
  | { paymentus: TypedResult; isSuccess: boolean }
  | { paypal: TypedResult; isSuccess: boolean };

const isMethodKey = (method: string | undefined): method is PaymentMethodKey =>
  method !== undefined && Object.prototype.hasOwnProperty.call(PAYMENTS_MAP, method);

// With no method open (or an unknown one), results are named by the card's prefix.
export const prefixOf = (method: string | undefined): PaymentPrefix => (isMethodKey(method) ? PAYMENTS_MAP[method] : PAYMENTS_MAP.CREDIT_CARD);

export const handleSuccessResultObject = (method: string | undefined, data: CreationReply) => prefixedSuccess(prefixOf(method), data);

export const handleFailureResultObject = (method: string | undefined, data: CoordinatorFailure) => prefixedFailure(prefixOf(method), data);
