import type { DecodedError, SafeFailure } from './errors';

/** The family a result is named after: a method's prefix. */
export type MethodPrefix = 'stripe' | 'paypal' | 'ach' | 'check';

/** The failure payload of the coordinator calls: the status text, the decoded errors, the log-safe failure. */
export interface CoordinatorFailure {
  message?: string;
  decodedError: DecodedError[];
  rawError: SafeFailure;
}

export type PrefixedSuccess<P extends MethodPrefix, D> = {
  stripe: { type: 'stripe_success'; stripeSuccessResponse: D };
  paypal: { type: 'paypal_success'; paypalSuccessResponse: D };
  ach: { type: 'ach_success'; achSuccessResponse: D };
  check: { type: 'check_success'; checkSuccessResponse: D };
}[P];

export type PrefixedFailure<P extends MethodPrefix, F> = {
  stripe: { type: 'stripe_failure'; stripeFailureResponse: F };
  paypal: { type: 'paypal_failure'; paypalFailureResponse: F };
  ach: { type: 'ach_failure'; achFailureResponse: F };
  check: { type: 'check_failure'; checkFailureResponse: F };
}[P];

/** The coordinator no longer holds the registration: the processor registers again. */
export type RegistrationGone = { type: 'redis_cache_404_error' };

export type RegistrationSuccess<R> = { type: 'registration_success'; registrationSuccessResponse: R };

/** `type` the prefix and "_success", the payload under the prefix and "SuccessResponse". */
export function prefixedSuccess<P extends MethodPrefix, D>(prefix: P, data: D): PrefixedSuccess<P, D>;
export function prefixedSuccess<D>(prefix: MethodPrefix, data: D): PrefixedSuccess<MethodPrefix, D> {
  switch (prefix) {
    case 'stripe':
      return { type: 'stripe_success', stripeSuccessResponse: data };
    case 'paypal':
      return { type: 'paypal_success', paypalSuccessResponse: data };
    case 'ach':
      return { type: 'ach_success', achSuccessResponse: data };
    case 'check':
      return { type: 'check_success', checkSuccessResponse: data };
  }
}

/** `type` the prefix and "_failure", the payload under the prefix and "FailureResponse". */
export function prefixedFailure<P extends MethodPrefix, F>(prefix: P, payload: F): PrefixedFailure<P, F>;
export function prefixedFailure<F>(prefix: MethodPrefix, payload: F): PrefixedFailure<MethodPrefix, F> {
  switch (prefix) {
    case 'stripe':
      return { type: 'stripe_failure', stripeFailureResponse: payload };
    case 'paypal':
      return { type: 'paypal_failure', paypalFailureResponse: payload };
    case 'ach':
      return { type: 'ach_failure', achFailureResponse: payload };
    case 'check':
      return { type: 'check_failure', checkFailureResponse: payload };
  }
}
