import { loadedWireCode } from '@/libs/clients/loaded-wire';

// What the money components hand back and show: their shared texts, the reduction of a failed
// call (its status, its decoded error list, what of it may be kept) and the result records.

// The texts both money components show word for word, trailing blanks included.
export const sharedTextTemplates = {
  NETWORK_ERROR: 'Network error',
  ACCOUNT_NUMBER_LABEL: 'Account Number',
  ACCOUNT_NUMBER_CONFIRMATION_LABEL: 'Confirm Account Number',
  ROUTING_NUMBER_LABEL: 'Routing Number',
  ERROR_STATUS_CODE_400: 'Request failed with status code 400',
  ERROR_STATUS_CODE_401: 'Not authorized: Request failed with status code 401',
  ERROR_STATUS_CODE_403: 'Missing permissions: Request failed with status code 403',
  ERROR_STATUS_CODE_404: 'Not found: Request failed with status code 404',
  ERROR_STATUS_CODE_409: 'Request failed with status code 409',
  ERROR_STATUS_CODE_503: 'Request failed with status code 503',
  PAYPAL_METHOD_APPROVED: 'Secure Method of Payment:  ',
  PAYPAL_TOKENIZATION_ERROR: 'PayPal tokenization error.',
  PAYPAL_PAYMENT_PROCESS_REQUIRED: 'Please fill out the PayPal process payment information.',
} as const;

export type TextLookup = (key: string) => string | undefined;

/** A table's lookup: the text of a key, or nothing for a key the table lacks (such as a status without a text). */
export const textLookup =
  (table: Readonly<Record<string, string>>): TextLookup =>
  (key) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export interface DecodedError {
  message: string;
  code: string;
}

/** The failed exchange's response of a call's failure, when there was one. */
const failedResponse = (failure: unknown): Loose | undefined => {
  if (!isRecord(failure) || !isRecord(failure.lastError)) return undefined;
  return isRecord(failure.lastError.response) ? failure.lastError.response : undefined;
};

/** The HTTP status of a call's failure, or nothing when no reply came. */
export const failureStatus = (failure: unknown): number | undefined => {
  const status = failedResponse(failure)?.status;
  return typeof status === 'number' ? status : undefined;
};

const bytesOf = (data: unknown): Uint8Array | undefined => {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  return undefined;
};

/** The error list of a failed coordinator call's body; never throws. */
export const decodeCommonError = (failure: unknown): DecodedError[] => {
  const response = failedResponse(failure);
  if (!response) return [];
  try {
    const bytes = bytesOf(response.data);
    if (!bytes) throw new Error('The error body is not bytes');
    const { errors } = loadedWireCode().coordinatorCommon.ErrorResponse.decode(bytes);
    return errors.map((entry) => ({ message: entry.message ?? '', code: entry.code ?? '' }));
  } catch {
    const own = isRecord(failure) ? text(failure.message) : undefined;
    const exchange = isRecord(failure) && isRecord(failure.lastError) ? text(failure.lastError.message) : undefined;
    return [{ message: own ?? exchange ?? '', code: '' }];
  }
};

/** What of a failure a host may keep or log: never the request, its headers or its body. */
export interface SafeFailure {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number;
  errors?: DecodedError[];
}

export const toSafeFailure = (failure: unknown, decodedError?: DecodedError[]): SafeFailure => {
  const safe: SafeFailure = {};
  if (!isRecord(failure)) {
    if (failure !== undefined && failure !== null) safe.message = String(failure);
    return safe;
  }
  const name = text(failure.name) ?? (failure instanceof Error ? failure.constructor.name : undefined);
  if (name) safe.name = name;
  const last = isRecord(failure.lastError) ? failure.lastError : undefined;
  const message = text(failure.message) ?? text(last?.message);
  if (message) safe.message = message;
  const code = failure.code ?? last?.code;
  if (typeof code === 'string' || typeof code === 'number') safe.code = code;
  const status = failureStatus(failure);
  if (status !== undefined) safe.status = status;
  if (decodedError?.length) safe.errors = decodedError;
  return safe;
};

/** One console line for a server error that names its trace; nothing for any other record. */
export const logErrorMessage = (record: unknown): void => {
  if (!isRecord(record) || !record.traceId || !record.spanId) return;
  console.error(
    `Server error occurred. Please contact support to resolve the issue with traceId: ${String(record.traceId)} and spanId: ${String(record.spanId)}`,
  );
};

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
