/*
 * Feeds toLogSafeError failures of different shapes and compares the whole reduced result, so an
 * extra field that slips through fails the test just as a missing one does.
 */
import { toLogSafeError } from './log-safe-error';

/**
 * Plants secrets in the request config, the raw request, the response headers and the password
 * body, next to the status 401 that should be kept.
 */
const axiosLikeFailure = () =>
  Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    code: 'ERR_BAD_REQUEST',
    config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter2"}' },
    request: { _header: 'Authorization: Bearer secret-token' },
    response: { status: 401, headers: { 'set-cookie': 'sid=secret' }, data: { errors: [{ message: 'expired' }] } },
  });

// The retry wrapper has no code or status of its own, so both come from lastError, while its own
// name and message stay.
test.each([
  ['an HTTP client failure', axiosLikeFailure(), { name: 'AxiosError', message: 'Request failed with status code 401', code: 'ERR_BAD_REQUEST', status: 401 }],
  [
    'a retry failure, through its last exchange',
    Object.assign(new Error('Retries exhausted'), { name: 'RetryExhaustedError', lastError: axiosLikeFailure() }),
    { name: 'RetryExhaustedError', message: 'Retries exhausted', code: 'ERR_BAD_REQUEST', status: 401 },
  ],
  [
    'a decoded reply with its error list',
    { errors: [{ message: 'Not found', code: 'E404', detail: 'private' }], data: { token: 'secret-token' } },
    { errors: [{ message: 'Not found', code: 'E404' }] },
  ],
  ['a text', 'plain failure', { message: 'plain failure' }],
  ['nothing', undefined, {}],
])('%s keeps only name, message, code, status and error list', (_label, error, expected) => {
  const safe = toLogSafeError(error);
  expect(safe).toEqual(expected);
  // Searches the serialized result, so a secret nested at some depth would be found too.
  expect(JSON.stringify(safe)).not.toMatch(/secret|hunter2|private/);
});
