/*
 * Checks how failures and successes are turned into the objects, texts and log lines that the
 * payment component gives out. Failures are built as the retry layer would throw them, with an
 * encoded body inside, and pass through decoding and then through the log-safe reduction. The
 * remaining tables pin the result shape for each payment method, the text templates, the condition
 * for writing a log line and the error component's default message.
 */
import { render, screen } from '@testing-library/react-native';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';

import { ErrorComponent } from './ErrorComponent';
import { decodeCommonError, logErrorMessage, toSafeFailure } from './core/results';
import { handleFailureResultObject, handleSuccessResultObject, OnResponseTypeValue, SuccessTypeValue } from './results';
import { enTextTemplates, localizedText } from './texts';

// Runs after the tables are built: `errorBody` in the first table already encodes while jest
// collects the tests, so it cannot depend on this hook.
beforeAll(() => loadWireCode());

/**
 * The response sits on the inner error and `message` names that one; the outer text stays 'Retries
 * exhausted'. The authorization header is planted for the log-safety test below.
 */
const failed = (status: number, data: unknown, message = 'Request failed') =>
  new RetryExhaustedError('Retries exhausted', Object.assign(new Error(message), { response: { status, data, config: { headers: { Authorization: 'Bearer secret' } } } }));
const errorBody = (errors: { message: string; code: string }[]) => common.ErrorResponse.encode({ errors }).finish();

describe('decodeCommonError', () => {
  // An empty body and a missing response both give no entries, while a body that cannot be decoded
  // gives one, made of the outer message and an empty code.
  test.each<[string, unknown, { message: string; code: string }[]]>([
    ['a body with one error', failed(404, errorBody([{ message: 'm', code: 'PMC_BLE_0011' }])), [{ message: 'm', code: 'PMC_BLE_0011' }]],
    ['an empty body', failed(500, new ArrayBuffer(0)), []],
    ['a failure without a response', new RetryExhaustedError('timed out', new Error('aborted')), []],
    ['a plain error', new Error('x'), []],
    ['a body that does not decode', failed(500, Uint8Array.from([0x0a, 0x05, 0x01])), [{ message: 'Retries exhausted', code: '' }]],
  ])('%s', (_case, failure, expected) => {
    expect(decodeCommonError(failure)).toEqual(expected);
  });
});

test('the kept failure is the log-safe reduction: never the request or its headers', () => {
  const failure = failed(404, errorBody([{ message: 'm', code: 'C' }]));
  const safe = toSafeFailure(failure, decodeCommonError(failure));
  // Name and message come from the wrapper, the status from the response inside it. `toEqual` also
  // fails on any further defined key.
  expect(safe).toEqual({ name: 'RetryExhaustedError', message: 'Retries exhausted', status: 404, errors: [{ message: 'm', code: 'C' }] });
  // Searching the serialized text catches the header at whatever depth it might be copied.
  expect(JSON.stringify(safe)).not.toContain('secret');
});

const created = { paymentMethod: { paymentMethodID: 'D' } };
const failedCall = { message: 'm', decodedError: [], rawError: {} };

// A missing method and an unrecognized one both take the card shape.
test.each([
  [undefined, { type: 'stripe_success', stripeSuccessResponse: created }],
  ['PAYPAL', { type: 'paypal_success', paypalSuccessResponse: created }],
  ['UNKNOWN', { type: 'stripe_success', stripeSuccessResponse: created }],
] as const)('handleSuccessResultObject(%p)', (method, expected) => {
  expect(handleSuccessResultObject(method, created)).toEqual(expected);
});

// The prefix changes in two places together, the type and the response key: BANK_ACCOUNT gives
// `ach_failure` and `achFailureResponse`.
test.each([
  ['PAYPAL', { type: 'paypal_failure', paypalFailureResponse: failedCall }],
  ['BANK_ACCOUNT', { type: 'ach_failure', achFailureResponse: failedCall }],
  ['CREDIT_CARD', { type: 'stripe_failure', stripeFailureResponse: failedCall }],
] as const)('handleFailureResultObject(%p)', (method, expected) => {
  expect(handleFailureResultObject(method, failedCall)).toEqual(expected);
});

test('the texts: 35 entries, a status without a text gives nothing, the approved line keeps its two blanks', () => {
  // Adding or removing a template means changing this count too.
  expect(Object.keys(enTextTemplates)).toHaveLength(35);
  expect(localizedText('ERROR_STATUS_CODE_500')).toBeUndefined();
  // 'toString' is inherited by plain objects, so a bare index lookup would return a function here
  // instead of undefined.
  expect(localizedText('toString')).toBeUndefined();
  expect(localizedText('ERROR_STATUS_CODE_404')).toBe('Not found: Request failed with status code 404');
  expect(enTextTemplates.PAYPAL_METHOD_APPROVED).toBe('Secure Method of Payment:  ');
  // A subset match: each success type must appear among the response types with the same value,
  // and others may stand beside them.
  expect(OnResponseTypeValue).toMatchObject({ ...SuccessTypeValue, TOKENIZATION_SUCCESS: 'tokenization_success' });
  // `Object.keys` follows the order of definition, so moving one of the first four entries fails
  // here.
  expect(Object.keys(OnResponseTypeValue).slice(0, 4)).toEqual(['REGISTRATION_SUCCESS', 'TOKENIZATION_SUCCESS', 'SETUP_CARD_SUCCESS', 'SETUP_CARD_INTENT']);
});

// Only the row with both ids expects output; a trace id without a span id stays silent.
test.each([
  ['no ids', {}, 0],
  ['only a trace id', { traceId: 't' }, 0],
  ['an identifier alone', { paymentUuid: 'u' }, 0],
  ['both ids', { traceId: 't', spanId: 's' }, 1],
])('logErrorMessage with %s writes %i lines', (_case, record, lines) => {
  // The spy counts the calls and its empty implementation keeps the expected line out of the test
  // output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logErrorMessage(record);
  expect(consoleError).toHaveBeenCalledTimes(lines);
  if (lines) expect(consoleError).toHaveBeenCalledWith('Server error occurred. Please contact support to resolve the issue with traceId: t and spanId: s');
  consoleError.mockRestore();
});

// An empty string has to give the default text just as undefined does, which a `??` fallback alone
// would not achieve.
test.each([
  ['', 'Oops, something went wrong. Please try again. Contact support if the issue persists.'],
  [undefined, 'Oops, something went wrong. Please try again. Contact support if the issue persists.'],
  ['Not found', 'Not found'],
])('ErrorComponent with message %p', (message, shown) => {
  render(<ErrorComponent message={message} testID="line" />);
  expect(screen.getByTestId('line')).toHaveTextContent(shown);
});
