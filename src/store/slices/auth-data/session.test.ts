/*
 * Drives the session thunks through a real store from createAppStore, while the identity client,
 * navigation, modal and profile load are doubles. A test seeds the storage and the access token,
 * dispatches a thunk, then checks the payload, the stored items, the state and the calls the
 * doubles recorded. The storage, the doubles and the variables inside the thunk modules are shared
 * between tests; the store is made anew by setup. Some effects, such as a log-out started by a
 * failed refresh, are not awaited by the thunk that starts them, so those tests wait a turn before
 * they look.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { randomBytes } from 'crypto';
import { getHeapSnapshot } from 'v8';

import { modal } from '@/src/core/modal';
import { replace } from '@/src/core/navigation/navigation';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { STORAGE_KEYS, getStoredObject, setStoredItem } from '@/src/core/storage';
import { createAppStore, injectStore } from '@/src/store';
import { setRoute } from '@/src/store/slices/deep-linking-data';

import {
  AUTH_REJECTIONS,
  getAuthorizationTokenThunk,
  logOutThunk,
  refreshAccessToken,
  setAuthDataTokens,
  validateToken,
  verifyAuthorizationTokenThunk,
} from '.';
import { selectAccessToken } from './selectors';
import { WRONG_CREDENTIALS } from './thunks/get-authorization-token';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with "mock". The function is looked up when the thunk runs, so a test can swap `current`
 * after the thunk was built.
 */
const mockProfile = { current: jest.fn() };

// Only logout answers by default, because log-outs also start as a side effect of a failed
// refresh. The other two return undefined until a test sets their reply.
jest.mock('@/src/core/sign-in/fusion-auth-client', () => ({
  myAccountFusionAuthClient: { login: jest.fn(), exchangeRefreshTokenForJWT: jest.fn(), logout: jest.fn(async () => ({})) },
}));
// A link's path and a table route both take the current screen's place: one record, in order.
jest.mock('@/src/core/navigation/navigation', () => {
  const replace = jest.fn();
  return { replace, replaceWithLink: replace, navigate: jest.fn() };
});
jest.mock('@/src/core/modal', () => ({ modal: { show: jest.fn(async () => undefined) } }));
// Only the profile load is replaced. It stays a genuine async thunk because the session check
// calls abort on the dispatched promise and matches the result against the thunk's rejected
// action.
jest.mock('@/src/store/slices/user-data', () => {
  const actual = jest.requireActual('@/src/store/slices/user-data');
  // The factory runs ahead of the file's imports, so it fetches its own createAsyncThunk.
  const { createAsyncThunk: create } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    getUserProfileInformationThunk: create('getUserProfileInformationThunk', async (_: unknown, api: { rejectWithValue: (v: unknown) => unknown }) =>
      mockProfile.current(api),
    ),
  };
});
jest.mock('@/src/store/slices/contract-data', () => ({
  ...jest.requireActual('@/src/store/slices/contract-data'),
  setSelectedContractData: (contract: unknown) => ({ type: 'contractData/setSelectedContractData', payload: contract }),
}));

/**
 * The import already yields the double; the cast only gives the tests the mock methods to set
 * replies with.
 */
const client = myAccountFusionAuthClient as unknown as Record<'login' | 'exchangeRefreshTokenForJWT' | 'logout', jest.Mock>;

// A JWT whose expiry lies `secondsAhead` from now; only the payload matters to the check.
const jwt = (secondsAhead: number) =>
  `h.${Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + secondsAhead })).toString('base64url')}.s`;

// Taking a snapshot collects garbage first: what it shows is still reachable.
const heapHolds = async (pattern: Buffer): Promise<boolean> => {
  // A match can straddle two chunks of the stream, so the end of each window is put in front of
  // the next chunk.
  let tail = Buffer.alloc(0);
  for await (const chunk of getHeapSnapshot()) {
    const window = Buffer.concat([tail, chunk as Buffer]);
    if (window.includes(pattern)) return true;
    // Keeps as many bytes as the pattern has, here 32, which covers any split. The lower bound of
    // 0 matters while the window is still shorter than the pattern.
    tail = window.subarray(Math.max(0, window.length - pattern.length));
  }
  return false;
};

/**
 * The refresh code is handed no dispatch and takes the store from getStore, so a new store must be
 * injected or that code would not act on the one the test inspects.
 */
const setup = () => {
  const store = createAppStore();
  injectStore(store);
  return store;
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // lasts into later tests unless they set their own.
  jest.clearAllMocks();
  for (const key of Object.values(STORAGE_KEYS)) setStoredItem(key, undefined);
  // The default customer needs no detour: there is a phone number, and the empty contractProperty
  // object is truthy, so the check opens neither profile creation nor the success screen.
  mockProfile.current = jest.fn(async () => ({ phoneNumber: '8005550100', contracts: [{ contractID: 'C1', contractProperty: {} }] }));
});

describe('getAuthorizationTokenThunk', () => {
  it('refuses a refresh without a stored refresh token and asks nobody', async () => {
    const store = setup();
    const result = await store.dispatch(getAuthorizationTokenThunk({ variant: 'RefreshToken' }));
    // Without a stored token neither request branch runs, so the reply stays undefined. The thunk
    // then rejects without a log-out, which it starts only when there was a stored refresh token.
    expect(result.payload).toMatchObject({ kind: 'refused', message: AUTH_REJECTIONS.ACCESS_TOKEN_EMPTY });
    expect(client.exchangeRefreshTokenForJWT).not.toHaveBeenCalled();
    expect(store.getState().authData.tokens.accessToken).toBeNull();
  });

  it('logs out when a refresh reply lacks a token', async () => {
    const store = setup();
    setStoredItem(STORAGE_KEYS.refreshToken, 'stored-refresh');
    // Status 200 with an access token but no refresh token: the thunk needs both and keeps neither
    // when one is missing.
    client.exchangeRefreshTokenForJWT.mockResolvedValue({ statusCode: 200, response: { token: 'new-access' } });
    const result = await store.dispatch(getAuthorizationTokenThunk({ variant: 'RefreshToken' }));
    expect(result.payload).toMatchObject({ kind: 'refused', status: 200, message: AUTH_REJECTIONS.NO_TOKEN_AFTER_REFRESH });
    // The thunk does not await the log-out it dispatches, and that log-out first awaits the
    // logger's shutdown. One setImmediate lets the queued promise callbacks run.
    await new Promise((resolve) => setImmediate(resolve));
    // The log-out reads the refresh token before deleting it from the storage, so the server still
    // receives it.
    expect(client.logout).toHaveBeenCalledWith(false, 'stored-refresh');
  });

  it('stores both tokens and the user on a credential sign-in', async () => {
    const store = setup();
    client.login.mockResolvedValue({
      statusCode: 200,
      response: { token: 'access', refreshToken: 'refresh', user: { email: 'a@example.com', verified: true } },
    });
    const body = { loginId: 'a@example.com', applicationId: 'app', password: 'pw' };
    await store.dispatch(getAuthorizationTokenThunk({ variant: 'AuthorizeAndGetToken', body })).unwrap();
    expect(client.login).toHaveBeenCalledWith(body);
    expect(store.getState().authData.tokens.accessToken).toBe('access');
    expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBe('refresh');
    // The session check reads both items later, when the profile load fails, to choose between the
    // verify step and the other outcomes.
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('a@example.com');
    expect(getStoredObject(STORAGE_KEYS.isUserEmailVerified)).toBe(true);
  });

  // A 500 is the server's failure, a 404 on this variant means wrong credentials and adds the
  // code, and an error without a status counts as no answer, hence "unknown".
  it.each([
    ['fails', { statusCode: 500, exception: {} }, { kind: 'refused', status: 500, codes: [] }],
    ['refuses the credentials', { statusCode: 404, exception: {} }, { kind: 'refused', status: 404, codes: [WRONG_CREDENTIALS] }],
    ['gives no answer', new Error('Network Error'), { kind: 'unknown', codes: [] }],
  ])('rejects under the api text when the identity server %s', async (_name, failure, expected) => {
    const store = setup();
    client.login.mockRejectedValue(failure);
    const result = await store.dispatch(getAuthorizationTokenThunk({ variant: 'AuthorizeAndGetToken', body: {} }));
    // toEqual treats an undefined property as absent, so the last row need not list the undefined
    // status.
    expect(result.payload).toEqual({ ...expected, message: AUTH_REJECTIONS.API_LOGIN });
  });
});

describe('token refresh', () => {
  const settleLater = () => {
    // The promise's executor runs at once, so `fail` is set before settleLater returns; the
    // compiler cannot see that, hence the assertion.
    let fail!: (reason: unknown) => void;
    client.exchangeRefreshTokenForJWT.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    return (reason: unknown) => fail(reason);
  };

  it('runs one refresh for all who ask at once; a refresh token that failed is not tried again and the customer is told why', async () => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(-60) }));
    setStoredItem(STORAGE_KEYS.refreshToken, 'refresh-of-a-storm');
    const fail = settleLater();

    // The first call records its promise before it returns, so the other two receive that same
    // promise.
    const storm = [refreshAccessToken(), refreshAccessToken(), refreshAccessToken()];
    // An unreadable reply: the identity server answered 200 with bytes that are not JSON.
    fail({ statusCode: 200, exception: new SyntaxError('Unexpected token') });
    await expect(Promise.all(storm)).resolves.toEqual([false, false, false]);
    // Whatever stage the log-out has reached, no second exchange follows: a running log-out and a
    // spent token both answer false at once, and with the stored token deleted the thunk rejects
    // without a request.
    await expect(refreshAccessToken()).resolves.toBe(false);

    expect(client.exchangeRefreshTokenForJWT).toHaveBeenCalledTimes(1);
    expect(modal.show).toHaveBeenCalledWith(
      expect.objectContaining({ titleText: 'Session Ended', bodyText: 'Your session has ended. Please sign in again.' }),
    );
    await new Promise((resolve) => setImmediate(resolve));
    // An unreadable reply is rejected in the thunk's catch branch, which does not log out itself,
    // so the single call comes from the refresh that ended the session.
    expect(client.logout).toHaveBeenCalledTimes(1);
  });

  // Rows give lifetime, age and the expected answer. A 20 s token with all 20 s left passes
  // although an hour-long one with 25 s left does not: the short one is judged by its half-life,
  // or it could never be used.
  it.each([
    ['a token that lives shorter than the margin, in its first half', 20, 0, true],
    ['the same token in its second half', 20, 12, false],
    ['a long-lived token 25 s before it runs out', 3600, 3575, false],
    ['a long-lived token 40 s before it runs out', 3600, 3560, true],
  ])('validateToken: %s', (_, lifetime, age, usable) => {
    const now = Math.floor(Date.now() / 1000);
    // For lifetime 20 and age 12 the token was issued 12 s ago and expires in 8 s.
    const payload = { iat: now - age, exp: now - age + lifetime };
    const token = `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
    expect(validateToken(token)).toBe(usable);
  });
});

describe('logOutThunk', () => {
  it('deletes the tokens and markers, keeps the e-mail and the biometric credential, and returns to login', async () => {
    const store = setup();
    setStoredItem(STORAGE_KEYS.accessToken, 'a');
    setStoredItem(STORAGE_KEYS.refreshToken, 'r');
    setStoredItem(STORAGE_KEYS.googleSSO, { isGoogleSSO: true });
    setStoredItem(STORAGE_KEYS.userEmail, 'a@example.com');
    setStoredItem(STORAGE_KEYS.userPassword, 'pw');
    store.dispatch(setAuthDataTokens({ accessToken: 'a' }));
    // The tokens are deleted before this call and the login screen opens after it, so a refusal by
    // the server changes neither.
    client.logout.mockRejectedValueOnce({ statusCode: 503 });

    const result = await store.dispatch(logOutThunk());

    // The payload is not a success flag: it is shouldDeleteDeepLinkData, which is true when no
    // argument is given.
    expect(result.payload).toBe(true);
    expect(client.logout).toHaveBeenCalledWith(false, 'r');
    expect([STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.googleSSO].map((k) => getStoredObject(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('a@example.com');
    expect(getStoredObject(STORAGE_KEYS.userPassword)).toBe('pw');
    expect(replace).toHaveBeenCalledWith('/unauthorized/auth/login');
    expect(store.getState().authData.tokens.accessToken).toBeNull();
  });

  it('leaves no copy of the last access or refresh token anywhere in memory, also where the screens read it', async () => {
    const store = setup();
    // The tokens' random parts are searched for as bytes, so the search itself holds no copy.
    const access = randomBytes(16);
    const refresh = randomBytes(16);
    // Each 16-byte marker becomes 32 hex characters, the form in which it stands inside the token
    // strings.
    const patterns = [access, refresh].map((marker) => Buffer.from(marker.toString('hex')));
    // The marker follows the signature part, so the payload still decodes and the token stays
    // valid for an hour.
    store.dispatch(setAuthDataTokens({ accessToken: `${jwt(3600)}${access.toString('hex')}` }));
    setStoredItem(STORAGE_KEYS.refreshToken, `r${refresh.toString('hex')}`);
    // A passed check makes its module remember the access token, one of the copies the log-out has
    // to drop.
    await store.dispatch(verifyAuthorizationTokenThunk('/authorized')).unwrap();
    expect(store.getState().authData.isTokenVerified).toBe(true);
    // As the signed-in gate and the entry screen read it.
    expect(selectAccessToken(store.getState())).toMatch(/^h\./);

    await store.dispatch(logOutThunk());

    // Not read again through the selector: a screen that read it is gone by now.
    expect(store.getState().authData.tokens.accessToken).toBeNull();
    // Must come before the mocks are cleared, since that wipes the call count.
    expect(client.logout).toHaveBeenCalledTimes(1);
    // The doubles (the identity service, the device store) keep what they were handed; the app must not.
    jest.clearAllMocks();
    expect(await heapHolds(patterns[0])).toBe(false);
    expect(await heapHolds(patterns[1])).toBe(false);
  });
});

describe('verifyAuthorizationTokenThunk', () => {
  it('loads the profile at once with a valid token', async () => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(3600) }));
    await store.dispatch(verifyAuthorizationTokenThunk('/authorized')).unwrap();
    expect(client.exchangeRefreshTokenForJWT).not.toHaveBeenCalled();
    expect(mockProfile.current).toHaveBeenCalledTimes(1);
    expect(store.getState().authData).toMatchObject({ isAuthcheckLoading: false, isTokenVerified: true });
  });

  it('refreshes exactly once with an expired token', async () => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(-60) }));
    setStoredItem(STORAGE_KEYS.refreshToken, 'r');
    // Both tokens are needed here, or the refresh would count as failed. A fulfilled refresh is
    // accepted without validating the new token.
    client.exchangeRefreshTokenForJWT.mockResolvedValue({ statusCode: 200, response: { token: jwt(3600), refreshToken: 'r2' } });
    await store.dispatch(verifyAuthorizationTokenThunk('/authorized')).unwrap();
    expect(client.exchangeRefreshTokenForJWT).toHaveBeenCalledTimes(1);
  });

  it('deletes the tokens and fails when the refresh fails', async () => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(-60) }));
    setStoredItem(STORAGE_KEYS.refreshToken, 'r');
    client.exchangeRefreshTokenForJWT.mockRejectedValue({ statusCode: 401 });
    const result = await store.dispatch(verifyAuthorizationTokenThunk('/authorized'));
    // The check reports its own message, not the one the refresh was rejected with.
    expect(result.payload).toMatchObject({ message: AUTH_REJECTIONS.VALIDATE_TOKEN });
    expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBeUndefined();
    // The failed refresh ended the session: the customer is told and signed out.
    expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Session Ended' }));
    // The flag went false when the check began; the rejection of an abandoned check would not
    // touch it.
    expect(store.getState().authData).toMatchObject({ tokens: { accessToken: null }, isTokenVerified: false });
  });

  it('opens a pending deep link after onboarding and selects its contract', async () => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(3600) }));
    store.dispatch(setRoute({ route: '/authorized/help', params: { contractID: 'C2' } }));
    mockProfile.current = jest.fn(async () => ({ contracts: [{ contractID: 'C1', contractProperty: {} }, { contractID: 'C2', contractProperty: {} }] }));
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(store.getState().deepLinkingData)));
    await store.dispatch(verifyAuthorizationTokenThunk('/authorized')).unwrap();
    // A profile without a phone number opens profile creation first, then the link takes its
    // place, so the order of the two calls matters.
    expect((replace as jest.Mock).mock.calls).toEqual([
      ['/authorized/create-profile/create-profile-screen', { alreadyVerified: '1' }],
      ['/authorized/help', { contractID: 'C2' }],
    ]);
  });

  const profileFailure = (status: number) => ({ kind: 'refused', status, message: 'x', codes: [] });
  // The unverified e-mail is looked at before the status, so the first row goes to the verify step
  // despite its 500. A 404 leads to profile creation only with a verified e-mail.
  test.each([
    ['unverified e-mail → verify step', false, profileFailure(500), undefined, ['/authorized/create-profile/verify-email', { email: 'a@example.com' }]],
    ['no profile yet → profile creation', true, profileFailure(404), undefined, ['/authorized/create-profile/create-profile-screen', { alreadyVerified: '1' }]],
    ['other failure → Login Failed', true, profileFailure(500), { kind: 'refused', message: AUTH_REJECTIONS.PROFILE, codes: [] }, undefined],
  ])('profile failure: %s', async (_, verified, rejection, expectedRejection, expectedRoute) => {
    const store = setup();
    store.dispatch(setAuthDataTokens({ accessToken: jwt(3600) }));
    // The flag has to be stored: when it is absent the check fails with the VERIFY message before
    // it picks a route.
    setStoredItem(STORAGE_KEYS.isUserEmailVerified, verified);
    setStoredItem(STORAGE_KEYS.userEmail, 'a@example.com');
    setStoredItem(STORAGE_KEYS.refreshToken, 'r');
    mockProfile.current = jest.fn(async ({ rejectWithValue }) => rejectWithValue(rejection));
    const result = await store.dispatch(verifyAuthorizationTokenThunk('/authorized'));
    // A redirect counts as a fulfilled check, so its payload is undefined.
    expect(result.payload).toEqual(expectedRejection);
    if (expectedRoute) {
      expect(replace).toHaveBeenCalledWith(...expectedRoute);
      expect(modal.show).not.toHaveBeenCalled();
    } else {
      expect(modal.show).toHaveBeenCalledWith(
        expect.objectContaining({
          titleText: 'Login Failed',
          bodyText: 'Unable to retrieve profile information. Please, try again.',
          rightButtonText: 'Continue',
          isSingleButton: true,
          hideClose: true,
        }),
      );
      // Of the three outcomes only this one deletes the stored tokens; the redirects leave the
      // customer signed in.
      expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBeUndefined();
    }
  });
});

void createAsyncThunk;
