/*
 * Feeds registrationFailure one error of each form the query layer gives, plus a thrown one, and
 * compares the whole failure it makes. A second check on each row makes sure that nothing else of
 * the reply travels along.
 */
import { EMAIL_TAKEN, registrationFailure } from './failure';

// In the second row the body's own code comes before those of the list, and the entry without a
// code leaves no gap: WEAK, then E1. The unparsable reply takes its status, 502, from
// originalStatus.
test.each([
  [
    'a taken e-mail address',
    { status: 409, data: { message: 'user with provided email already exists', token: 'secret', user: { email: 'a@b.c' } } },
    { kind: 'refused', status: 409, message: 'user with provided email already exists', codes: [EMAIL_TAKEN] },
  ],
  ['another refusal, with its codes', { status: 400, data: { code: 'WEAK', errors: [{ code: 'E1' }, {}] } }, { kind: 'refused', status: 400, message: '', codes: ['WEAK', 'E1'] }],
  ['a dropped connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, { kind: 'unknown', message: 'TypeError: Failed to fetch', codes: ['FETCH_ERROR'] }],
  ['no answer in time', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, { kind: 'unknown', message: 'AbortError', codes: ['TIMEOUT_ERROR'] }],
  ['a reply that is no JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' }, { kind: 'refused', status: 502, message: 'SyntaxError', codes: ['PARSING_ERROR'] }],
  ['a thrown error', { name: 'Error', message: 'boom' }, { kind: 'unknown', message: 'boom', codes: [] }],
] as const)('%s', (_label, error, expected) => {
  const failure = registrationFailure(error);
  expect(failure).toEqual(expected);
  // Searches the serialised failure, so a leak in a nested field would be found too.
  expect(JSON.stringify(failure)).not.toMatch(/secret|a@b\.c|html/);
});
