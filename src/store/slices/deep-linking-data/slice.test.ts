/*
 * Runs the deep-link reducer directly, with no store, to pin down which sign-in and log-out
 * results drop a pending link and which keep it. One pending state is built up front and shared by
 * the table's rows, which works because the reducer returns a state instead of changing the one it
 * gets.
 */
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';

import { DeepLinkingDataSlice, initialDeepLinkingDataState, setRoute } from './slice';

const { reducer } = DeepLinkingDataSlice;
const pending = reducer(undefined, setRoute({ route: '/authorized/help', params: { contractID: 'C2' } }));

describe('pending deep link', () => {
  // The log-out payload separates the middle rows: true resets the link, false keeps it.
  test.each([
    ['a fulfilled check', verifyAuthorizationTokenThunk.fulfilled(undefined, 'id', '/authorized'), initialDeepLinkingDataState],
    ['an ordinary log-out', logOutThunk.fulfilled(true, 'id', {}), initialDeepLinkingDataState],
    ['the log-out after a failed check', logOutThunk.fulfilled(false, 'id', { shouldDeleteDeepLinkData: false }), pending],
    ['a failed check', verifyAuthorizationTokenThunk.rejected(null, 'id', '/authorized'), pending],
  ])('after %s', (_, action, expected) => {
    expect(reducer(pending, action)).toEqual(expected);
  });

  it('always stores a parameter map', () => {
    expect(reducer(undefined, setRoute({ route: '/' }))).toEqual({ route: '/', params: {} });
  });
});
