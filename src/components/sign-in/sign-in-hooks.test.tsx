/*
 * Runs the SSO, Google, Apple and biometric sign-in hooks against a real store, with the
 * identity-server client, the device sign-in modules, navigation and the modal mocked. A test
 * primes the replies it needs, renders a hook through the wrapper from setup, calls its handler
 * inside act, and then checks the request sent, the stored items, the store and the modal. Google
 * and Apple sign-ins end in the same identity-provider request, so their tests read that mock too.
 * Stored items and mock calls outlive a test, which is why beforeEach clears both.
 */
import { createHash } from 'crypto';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BioFaceIdIcon } from '@/src/components/icons';
import { settings } from '@/src/core/config';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate, replace } from '@/src/core/navigation/navigation';
import { appleAuthentication } from '@/src/core/sign-in/apple-authentication';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { runGoogleSignIn } from '@/src/core/sign-in/google-session';
import { localAuthentication } from '@/src/core/sign-in/local-authentication';
import { STORAGE_KEYS, getStoredItem, getStoredObject, setStoredItem } from '@/src/core/storage';
import { createAppStore, injectStore } from '@/src/store';
import { setAppState } from '@/src/store/slices/app-configuration';

import { useAppleSSO } from './useAppleSSO';
import { useBioLogin } from './useBioLogin';
import { useGoogleSSO } from './useGoogleSSO';
import { useSSOLogin } from './useSSOLogin';

/**
 * The mock prefix matters: Jest hoists the factories above this line and rejects references to
 * outer variables with other names. The factory reads it inside an arrow function, so it has its
 * value by the time a hook asks for it.
 */
const mockResend = jest.fn();

// Logout has a default reply; the two login calls have none until a test gives them one.
jest.mock('@/src/core/sign-in/fusion-auth-client', () => ({
  myAccountFusionAuthClient: { login: jest.fn(), identityProviderLogin: jest.fn(), logout: jest.fn(async () => ({})) },
}));
jest.mock('@/src/core/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
// Everything but the modal object comes from the real service module. Here show resolves at once,
// as if the customer had dismissed the modal immediately, so code that awaits it carries on.
jest.mock('@/src/core/modal', () => ({
  ...jest.requireActual('@/src/core/modal/modal-service'),
  modal: { show: jest.fn(async () => undefined), hide: jest.fn() },
}));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useResendVerificationEmailMutation: () => [mockResend],
}));
jest.mock('@/src/core/sign-in/google-session', () => ({
  // Platform support and Play services both answer yes, which leaves the feature flag as the thing
  // the availability test varies and runGoogleSignIn as the source of the outcome.
  isGoogleSignInSupported: () => true,
  configureGoogleSignIn: jest.fn(),
  ensureGooglePlayServices: jest.fn(async () => true),
  runGoogleSignIn: jest.fn(),
  hasGoogleUser: () => false,
  signOutGoogleUser: async () => undefined,
}));
jest.mock('@/src/core/sign-in/apple-authentication', () => ({
  appleAuthentication: { isAvailable: jest.fn(async () => true), signIn: jest.fn() },
}));
// The device reports kind 2, facial recognition in the table here, and counts as enrolled. The
// prompt has no default answer, so a test that opens it sets its own.
jest.mock('@/src/core/sign-in/local-authentication', () => ({
  BIO_AUTH_KINDS: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  localAuthentication: { supportedKinds: jest.fn(async () => [2]), isEnrolled: jest.fn(async () => true), authenticate: jest.fn() },
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Predictable bytes counting up from 1: a request for eight gives 1 to 8, whose digits in a row
  // are the state text that the Apple test expects.
  getRandomBytes: (count: number) => new Uint8Array(count).map((_, index) => index + 1),
  // A real SHA-256 hex digest, so the nonce test can hash the raw value itself and compare. The
  // require sits inside because a hoisted factory may not use the imported createHash.
  digestStringAsync: async (_: string, text: string) => require('crypto').createHash('sha256').update(text).digest('hex'),
}));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/unauthorized/auth/login' }));

/**
 * The same mocked functions under plain jest.Mock types, so tests can set partial replies without
 * satisfying the client's full types.
 */
const client = myAccountFusionAuthClient as unknown as Record<'login' | 'identityProviderLogin' | 'logout', jest.Mock>;
const show = modal.show as jest.Mock;
const google = runGoogleSignIn as jest.Mock;
const apple = appleAuthentication.signIn as jest.Mock;
const prompt = localAuthentication.authenticate as jest.Mock;
const DASHBOARD = '/authorized/(drawer)/(tabs)/dashboard';
/**
 * Matches on these three options and leaves the rest of the modal, such as its body text, open.
 */
const GENERIC_ERROR = expect.objectContaining({ titleText: 'Something went wrong', isSingleButton: true, hideClose: true });

/**
 * Builds a reply from the identity server. With tokens set to false both token keys are absent,
 * not empty. Passing undefined as the user selects the default verified one, which is how a test
 * gets a good user without tokens.
 */
const identityReply = (user: Record<string, unknown> = { email: 'g@example.com', verified: true }, tokens = true) => ({
  statusCode: 200,
  response: { ...(tokens ? { token: 'access', refreshToken: 'refresh' } : {}), user },
});

/**
 * Brings a new store to its state after start-up by dispatching the fulfilled actions by hand, so
 * neither thunk has to run. Nobody is signed in, and decisions become the feature flags, none by
 * default. The wrapper is tied to the store made in the same call, so a test that reads state must
 * take both from one setup.
 */
const setup = (decisions: Record<string, unknown> = {}) => {
  const store = createAppStore();
  injectStore(store);
  store.dispatch({ type: 'initializeAppThunk/fulfilled', payload: { deviceData: {}, isBioAuthEligible: false, tokens: { accessToken: null } } });
  store.dispatch({ type: 'loadFeatureFlagsThunk/fulfilled', payload: decisions });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
};

// Calls are cleared but implementations stay, so a reply set by an earlier test is still active; a
// test that depends on a reply must set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  // Stored items live outside the store, so a new store alone would let a credential or marker
  // from one test leak into the next.
  for (const key of Object.values(STORAGE_KEYS)) setStoredItem(key, undefined);
  mockResend.mockResolvedValue({ data: {} });
});

describe('handleSSOLogin', () => {
  // The user is JSON text, not an object, and the request is expected to carry it on unchanged.
  const input = { code: 'c', id_token: 'idt', user: '{"name":"G","email":"g@example.com"}', provider: 'Google' };

  it('sends the identity-provider request and opens the signed-in area for a verified user', async () => {
    const { store, wrapper } = setup();
    client.identityProviderLogin.mockResolvedValue(identityReply());
    const { result } = renderHook(() => useSSOLogin(false), { wrapper });

    // Awaiting the result inside act flushes the state updates made on the way before the checks
    // below run.
    await act(async () => {
      await expect(result.current.handleSSOLogin(input)).resolves.toMatchObject({ statusCode: 200 });
    });

    // The id token goes out twice, as encodedJWT and within data, and isNativeApp is the text
    // "true" instead of a boolean. The device texts depend on the environment, so their type is
    // all that is checked.
    expect(client.identityProviderLogin).toHaveBeenCalledWith({
      applicationId: settings.identityServerApplicationId,
      data: { code: 'c', isNativeApp: 'true', id_token: 'idt', provider: 'Google', redirect_uri: settings.googleRedirectUri, user: input.user },
      encodedJWT: 'idt',
      identityProviderId: settings.googleIdentityProviderId,
      metaData: { device: { description: expect.any(String), type: expect.any(String) } },
    });
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('g@example.com');
    expect(store.getState().authData.tokens.accessToken).toBe('access');
    expect(replace).toHaveBeenCalledWith(DASHBOARD);
    // Biometric login replays a stored password, and an SSO sign-in has none, so it must not leave
    // one behind.
    expect(getStoredItem(STORAGE_KEYS.userPassword)).toBeUndefined();
  });

  it('sends the verification e-mail to an unverified user and opens the verify screen', async () => {
    const { wrapper } = setup();
    client.identityProviderLogin.mockResolvedValue(identityReply({ email: 'g@example.com', verified: false }));
    const { result } = renderHook(() => useSSOLogin(true), { wrapper });

    await act(() => result.current.handleSSOLogin(input));

    expect(mockResend).toHaveBeenCalledWith({});
    // The verify screen is opened with navigate while the dashboard goes through replace, so the
    // two outcomes are checked on different mocks.
    expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/verify-email');
    expect(replace).not.toHaveBeenCalledWith(DASHBOARD);
    expect(result.current.isSSOLoading).toBe(false);
  });

  // Each row fails in a different place: the request rejects, the reply cannot sign anyone in, or
  // the provider has no match. The handler has to absorb all three and resolve with undefined, so
  // a caller needs no catch of its own.
  it.each([
    ['the identity server refuses', () => client.identityProviderLogin.mockRejectedValue({ statusCode: 400 }), input],
    ['the reply lacks a token', () => client.identityProviderLogin.mockResolvedValue(identityReply(undefined, false)), input],
    ['the provider is unknown', () => undefined, { ...input, provider: 'Other' }],
  ])('shows the generic error once when %s and resolves with nothing', async (_, arrange, given) => {
    const { store, wrapper } = setup();
    arrange();
    const { result } = renderHook(() => useSSOLogin(true), { wrapper });

    await act(async () => {
      await expect(result.current.handleSSOLogin(given)).resolves.toBeUndefined();
    });

    // An exact count, because a failure reported at two levels would show two modals.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(GENERIC_ERROR);
    expect(store.getState().authData.tokens.accessToken).toBeNull();
    expect(result.current.isSSOLoading).toBe(false);
  });
});

describe('Google sign-in', () => {
  // The flags are fixed when a store is set up, so the two cases need a store each.
  it('is offered only with its flag', () => {
    expect(renderHook(() => useGoogleSSO(), { wrapper: setup().wrapper }).result.current.isGoogleSSOAvailable).toBe(false);
    const on = { google_sso: { enabled: true, variationKey: 'on' } };
    expect(renderHook(() => useGoogleSSO(), { wrapper: setup(on).wrapper }).result.current.isGoogleSSOAvailable).toBe(true);
  });

  // Cancelling is the customer's own choice: it leaves a log entry, but no modal appears and no
  // request goes out.
  it('a cancelled sign-in is logged only', async () => {
    const error = jest.spyOn(logger, 'error');
    google.mockResolvedValue({ type: 'cancelled', data: null });
    const { result } = renderHook(() => useGoogleSSO(), { wrapper: setup().wrapper });

    await act(() => result.current.signInWithGoogle());

    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Google Sign-In was cancelled or returned no data.' }));
    expect(show).not.toHaveBeenCalled();
    expect(client.identityProviderLogin).not.toHaveBeenCalled();
  });

  it('without an id token: "Google SSO Error" and the generic error', async () => {
    const error = jest.spyOn(logger, 'error');
    // Everything except the id token is present, which shows that its absence alone stops the
    // sign-in, even with a server code and a user at hand.
    google.mockResolvedValue({ type: 'success', data: { idToken: null, serverAuthCode: 'c', user: { name: 'G', email: 'g@example.com' } } });
    const { result } = renderHook(() => useGoogleSSO(), { wrapper: setup().wrapper });

    await act(() => result.current.signInWithGoogle());

    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Google SSO Error', referenceId: 'useGoogleSSO.signInWithGoogle' }));
    expect(show).toHaveBeenCalledWith(GENERIC_ERROR);
    // No marker here, in contrast to the next test, because this sign-in stops before the
    // identity-server step.
    expect(getStoredItem(STORAGE_KEYS.googleSSO)).toBeUndefined();
  });

  it('writes the marker after the identity-server step, even when that step failed', async () => {
    google.mockResolvedValue({ type: 'success', data: { idToken: 'idt', serverAuthCode: 'c', user: { name: 'G', email: 'g@example.com' } } });
    client.identityProviderLogin.mockRejectedValue({ statusCode: 500 });
    const { result } = renderHook(() => useGoogleSSO(), { wrapper: setup().wrapper });

    await act(() => result.current.signInWithGoogle());

    // The Google user object is turned into JSON text on the way, the same form that
    // handleSSOLogin is given above.
    expect(client.identityProviderLogin.mock.calls[0][0].data.user).toBe(JSON.stringify({ name: 'G', email: 'g@example.com' }));
    // The rejected request gives one modal and does not interrupt the Google hook, which still
    // goes on to write its marker.
    expect(show).toHaveBeenCalledTimes(1);
    expect(getStoredObject(STORAGE_KEYS.googleSSO)).toEqual({ isGoogleSSO: true });
  });
});

describe('Apple sign-in', () => {
  const on = { apple_sso: { enabled: true, variationKey: 'on' } };
  // An empty given name beside a filled family name lets one credential cover both the fallback
  // and the kept value. Overrides are spread last, so they win over these defaults.
  const credential = (overrides: Record<string, unknown> = {}) => ({
    authorizationCode: 'code',
    identityToken: 'apple-idt',
    fullName: { givenName: '', familyName: 'Apple-Family' },
    ...overrides,
  });

  it('sends the nonce hashed to Apple and raw to the identity server; names fall back to the server user', async () => {
    client.identityProviderLogin.mockResolvedValue(identityReply({ email: 'a@example.com', verified: true, firstName: 'Server', lastName: 'Last' }));
    const { result } = renderHook(() => useAppleSSO(false), { wrapper: setup(on).wrapper });
    // Availability is found out asynchronously, so it is false on the first render and has to be
    // waited for.
    await waitFor(() => expect(result.current.isAppleSSOAvailable).toBe(true));
    // The mock echoes the state it was handed, as a genuine reply would; the next test shows that
    // a reply with another state is dropped.
    apple.mockImplementation(async ({ state }: { state: string }) => credential({ state }));

    await act(() => result.current.onPressAppleSSO());

    // The request to Apple holds the hashed nonce. Hashing the raw one from the identity-server
    // request must give the same text, which ties both requests to a single nonce.
    const { nonce, state } = apple.mock.calls[0][0];
    expect(state).toBe('12345678');
    const sent = client.identityProviderLogin.mock.calls[0][0];
    expect(createHash('sha256').update(sent.data.nonce).digest('hex')).toBe(nonce);
    expect(sent).toMatchObject({ identityProviderId: settings.appleIdentityProviderId, encodedJWT: 'apple-idt' });
    // The empty given name is filled with "Server" from the reply, while "Apple-Family" is kept
    // although the reply offers "Last".
    expect(getStoredObject(STORAGE_KEYS.appleSSO)).toEqual({ isAppleSSO: true, firstName: 'Server', lastName: 'Apple-Family' });
  });

  it.each([
    ['a different state', { state: 'other' }],
    ['no identity token', { identityToken: null }],
  ])('with %s sends nothing and says nothing', async (_, overrides) => {
    const error = jest.spyOn(logger, 'error');
    // Overrides follow the echoed state, so the first row replaces it with "other", while the
    // second keeps it matching and loses just the token.
    apple.mockImplementation(async ({ state }: { state: string }) => credential({ state, ...overrides }));
    const { result } = renderHook(() => useAppleSSO(false), { wrapper: setup(on).wrapper });

    await act(() => result.current.onPressAppleSSO());

    expect(client.identityProviderLogin).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('is not offered while its flag is off', async () => {
    const { result } = renderHook(() => useAppleSSO(false), { wrapper: setup().wrapper });
    // Lets the asynchronous availability check finish first; otherwise the initial false would
    // pass before any answer had come. The device itself reports Apple sign-in as available, so
    // the flag is what withholds it.
    await act(async () => undefined);
    expect(result.current.isAppleSSOAvailable).toBe(false);
  });
});

describe('useBioLogin', () => {
  it('refreshes the eligibility when the app becomes active', async () => {
    const { store, wrapper } = setup();
    // A stored credential and the accepted usage are in place before the hook renders, yet setup
    // put false in the store. The later true can therefore come only from a refresh.
    setStoredItem(STORAGE_KEYS.userEmail, 'a@example.com');
    setStoredItem(STORAGE_KEYS.userPassword, 'password1');
    setStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage, true);
    const { result } = renderHook(() => useBioLogin(), { wrapper });
    expect(result.current.isBioAuthEligible).toBe(false);
    // No kind known yet: the face drawing, as the content map gives for that case.
    expect(result.current.BioAuthIcon).toBe(BioFaceIdIcon);

    // Plays the app's return to the foreground. The refresh behind it is asynchronous, hence the
    // waitFor that follows.
    act(() => {
      store.dispatch(setAppState('active'));
    });

    await waitFor(() => expect(result.current.isBioAuthEligible).toBe(true));
  });

  it('a cancelled prompt is logged once and signs nobody in', async () => {
    const error = jest.spyOn(logger, 'error');
    prompt.mockResolvedValue({ success: false, error: 'user_cancel' });
    const { result } = renderHook(() => useBioLogin(), { wrapper: setup().wrapper });

    await act(() => result.current.onBioAuthPress());

    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Sign in', cancelLabel: 'Cancel', disableDeviceFallback: true });
    expect(error).toHaveBeenCalledTimes(1);
    // The whole prompt reply is serialised into stackTrace, so the reason for the cancellation can
    // be read from the log entry.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error in Bio Auth Press', route_path: 'CredentialLogin', stackTrace: '{"success":false,"error":"user_cancel"}' }),
    );
    expect(client.login).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('a successful prompt replays the stored credential', async () => {
    setup();
    setStoredItem(STORAGE_KEYS.userEmail, 'a@example.com');
    setStoredItem(STORAGE_KEYS.userPassword, 'password1');
    prompt.mockResolvedValue({ success: true });
    // The login is refused on purpose: the test is about what the prompt sends, and a refusal ends
    // it at a modal that is easy to recognise.
    client.login.mockRejectedValue({ statusCode: 404 });
    const { result } = renderHook(() => useBioLogin(), { wrapper: setup().wrapper });

    await act(() => result.current.onBioAuthPress());

    expect(client.login).toHaveBeenCalledWith(expect.objectContaining({ loginId: 'a@example.com', password: 'password1' }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Login Failed' }));
    // A refused login leaves the stored password in place, so the credential is still there for
    // another prompt.
    expect(getStoredObject(STORAGE_KEYS.userPassword)).toBe('password1');
  });
});
