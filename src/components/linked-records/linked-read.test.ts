/*
 * Runs linkedReadOf as a pure function over hand-made query states, one table row per case. No
 * hook is drawn, so the answer useOwnRead would give is passed in as `ownRead`. The first table
 * leaves `fresh` off and the second turns it on.
 */
import { linkedReadOf, type LinkedQuery, type LinkedReadOptions } from './linked-read';

const record = { dispatchID: 'D-1' };
/**
 * Starts from an idle query with no data and no error, so a row names only what differs. Left as
 * it is, that state reads as 'reading', because `data` is undefined.
 */
const query = (state: Partial<LinkedQuery>): LinkedQuery => ({ isError: false, isFetching: false, isUnknown: false, ...state });
const own: LinkedReadOptions = { ownRead: true };
const cachedOnly: LinkedReadOptions = { ownRead: false };

describe('the verdict on a linked record', () => {
  // The error is looked at before the data, which is why the last row is 'failed' although a
  // record is still there.
  test.each([
    ['nothing read yet', 'reading', query({ isFetching: true }), own],
    ['the record read', 'found', query({ data: record }), own],
    ['the record cached, re-read under way', 'found', query({ data: record, isFetching: true }), own],
    ['the backend does not know it', 'unknown', query({ isError: true, isUnknown: true }), own],
    ['a read that failed otherwise', 'failed', query({ isError: true }), own],
    // Said only of a read of this screen's own: the cached failure of an earlier visit is read again.
    ['an unknown record cached by an earlier screen', 'reading', query({ isError: true, isUnknown: true }), cachedOnly],
    ['a failure cached by an earlier screen', 'reading', query({ isError: true }), cachedOnly],
    ['a failed re-read over a record shown before', 'failed', query({ data: record, isError: true }), own],
  ])('%s: %s', (_name, verdict, state, options) => {
    expect(linkedReadOf(state, options)).toBe(verdict);
  });

  // With `fresh`, a missing or unfinished own read answers 'reading' before data or error count.
  // The last two rows get past that check and follow the ordinary rules.
  test.each([
    ['a record cached before the screen came up', 'reading', query({ data: record }), { ownRead: false, fresh: true }],
    ['its own read under way over the cached record', 'reading', query({ data: record, isFetching: true }), { ownRead: true, fresh: true }],
    ['its own read ended', 'found', query({ data: record }), { ownRead: true, fresh: true }],
    ['its own read found nothing', 'unknown', query({ isError: true, isUnknown: true }), { ownRead: true, fresh: true }],
  ])('read afresh, %s: %s', (_name, verdict, state, options) => {
    expect(linkedReadOf(state, options)).toBe(verdict);
  });
});
