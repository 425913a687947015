/*
 * Checks what of a failed registration call reaches the log, and when a reply message can be read
 * from it.
 */
import { replyMessageOf, toLogSafeReply } from './log-safe-reply';

test.each([
  [
    'an error reply',
    { status: 409, data: { message: 'user with provided email already exists', token: 'secret', user: { email: 'a@b.c' } } },
    { status: 409, message: 'user with provided email already exists' },
  ],
  ['a dropped connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, { status: 'FETCH_ERROR', message: 'TypeError: Failed to fetch' }],
  ['a thrown error', new Error('boom'), { name: 'Error', message: 'boom' }],
])('keeps only the status and the error body of %s', (_label, error, expected) => {
  const safe = toLogSafeReply(error);
  expect(safe).toEqual(expected);
  // The first row's reply holds a token and a user's address next to its message; neither may
  // appear at any depth.
  expect(JSON.stringify(safe)).not.toMatch(/secret|a@b\.c/);
});

test('reads the reply message only from an error body', () => {
  expect(replyMessageOf({ status: 409, data: { message: 'm' } })).toBe('m');
  // The query layer's own error text is no reply, so it does not count as a message even though
  // toLogSafeReply logs it.
  expect(replyMessageOf({ status: 'FETCH_ERROR', error: 'm' })).toBeUndefined();
  expect(replyMessageOf(undefined)).toBeUndefined();
});
