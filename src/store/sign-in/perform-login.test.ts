/*
 * Runs the sign-in flow against a real store and real storage, with the identity client,
 * navigation and modals mocked. The tests follow one path: credentials go to the identity server,
 * tokens are stored, the biometric question may be asked, and a route replaces the current screen.
 * Failures must end in one modal and leave nothing stored. The code under test finds its store
 * through injectStore, so setup has to run before any call.
 */
import { settings } from '@/src/core/config';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { replace } from '@/src/core/navigation/navigation';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { STORAGE_KEYS, getStoredItem, getStoredObject, setStoredItem } from '@/src/core/storage';
import { createAppStore, injectStore } from '@/src/store';
import { initializeAppThunk } from '@/src/store/slices/app-configuration';
import { setRoute } from '@/src/store/slices/deep-linking-data';
import { logOutThunk } from '@/src/store/slices/auth-data';
import { IDENTITY_TIMEOUT_MS } from '@/src/store/slices/auth-data/identity-call';

import { handleLoginSuccess, performLogin, showAcceptLocalBioAuthUsageModal } from './perform-login';
import { clearTokens, setAuthTokens } from './session-tokens';

// The log-out resolves by default, so a test that needs it to hang overrides it for one call.
jest.mock('@/src/core/sign-in/fusion-auth-client', () => ({
  myAccountFusionAuthClient: { login: jest.fn(), exchangeRefreshTokenForJWT: jest.fn(), logout: jest.fn(async () => ({})) },
}));
// A link's path and a table route both take the current screen's place: one record, in order.
jest.mock('@/src/core/navigation/navigation', () => {
  const replace = jest.fn();
  return { replace, replaceWithLink: replace, navigate: jest.fn() };
});
// The rest of the module stays real, so the answers given by the tests are the values the code
// compares with.
jest.mock('@/src/core/modal', () => ({
  ...jest.requireActual('@/src/core/modal/modal-service'),
  modal: { show: jest.fn(async () => undefined), hide: jest.fn() },
}));

const client = myAccountFusionAuthClient as unknown as Record<'login' | 'logout', jest.Mock>;
const show = modal.show as jest.Mock;
const DASHBOARD = '/authorized/(drawer)/(tabs)/dashboard';

/**
 * An immediate runs after the promise callbacks already queued, so a chain of settled awaits gets
 * through before the test goes on. It does not work under fake timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The two start-up facts that decide whether the biometric question is asked.
 */
type Device = { enrolled?: boolean; kind?: number | null };

// A store whose device description is what start-up would have put there.
const setup = ({ enrolled = true, kind = 2 }: Device = {}) => {
  // By default biometrics are enrolled with a known kind, so a successful login asks the consent
  // question; tests that don't want it pass enrolled: false.
  const store = createAppStore();
  injectStore(store);
  // The start-up thunk does not run: its fulfilled action is dispatched by hand, and the reducers
  // take the payload as if it had.
  store.dispatch({
    type: initializeAppThunk.fulfilled.type,
    payload: {
      deviceData: { hashedDeviceId: 'h' },
      deviceBioAuthType: kind,
      deviceIsBioAuthEnrolled: enrolled,
      deviceHasMultiBioAuth: false,
      isBioAuthEligible: false,
      tokens: { accessToken: null },
    },
  });
  return store;
};

/**
 * Stays in force for later calls too, but a value queued with mockReturnValueOnce is used up
 * first.
 */
const acceptLogin = () =>
  client.login.mockResolvedValue({
    statusCode: 200,
    response: { token: 'access', refreshToken: 'refresh', user: { email: 'a@example.com', verified: true } },
  });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a mocked answer lasts into later
  // tests until another one replaces it.
  jest.clearAllMocks();
  // Storage does not belong to the store: a new store would still see the last test's tokens and
  // e-mail.
  for (const key of Object.values(STORAGE_KEYS)) setStoredItem(key, undefined);
});

describe('performLogin', () => {
  // Spaces can be part of a password, so only the e-mail is trimmed.
  it('sends the trimmed e-mail and the untouched password, keeps the credential and opens the dashboard', async () => {
    const store = setup({ enrolled: false });
    acceptLogin();

    await performLogin('  a@example.com \n', ' pass word ');

    expect(client.login).toHaveBeenCalledWith({
      loginId: 'a@example.com',
      applicationId: settings.identityServerApplicationId,
      password: ' pass word ',
    });
    expect(getStoredObject(STORAGE_KEYS.userPassword)).toBe(' pass word ');
    expect(store.getState().authData.tokens.accessToken).toBe('access');
    expect(replace).toHaveBeenCalledWith(DASHBOARD);
    // Nothing is enrolled, so neither a question nor an error is shown.
    expect(show).not.toHaveBeenCalled();
  });

  // Status 404 is the answer that means wrong credentials here. The table below sends 401 to the
  // generic error, since it concerns the application key and not the customer's input.
  it('tells "Login Failed" only for the identity server\'s answer to wrong credentials, and stores nothing', async () => {
    setup();
    client.login.mockRejectedValue({ statusCode: 404 });

    await expect(performLogin('a@example.com', 'password1')).resolves.toBeUndefined();

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      titleText: 'Login Failed',
      bodyText: 'Email or password is incorrect, please try again',
      rightButtonText: 'Continue',
      isSingleButton: true,
      hideClose: true,
    });
    expect(getStoredItem(STORAGE_KEYS.userPassword)).toBeUndefined();
    expect(getStoredItem(STORAGE_KEYS.bioAuthEmail)).toBeUndefined();
    expect(replace).not.toHaveBeenCalled();
  });

  // Each row gives the failure kind and the status expected in the log. The reply without tokens
  // arrived with status 200, so it has no kind and only its status is logged.
  it.each([
    ['a server error', 'server', 500, () => client.login.mockRejectedValue({ statusCode: 500 })],
    ['an unreadable reply', 'unreadable', 200, () => client.login.mockRejectedValue({ statusCode: 200, exception: new SyntaxError('x') })],
    ['a reply without tokens', undefined, 200, () => client.login.mockResolvedValue({ statusCode: 200, response: {} })],
    ['no connection', 'network', undefined, () => client.login.mockRejectedValue({ exception: new TypeError('Failed to fetch') })],
    ['a wrong application key', 'server', 401, () => client.login.mockRejectedValue({ statusCode: 401 })],
  ])('tells the generic error after %s, logs which, and stores nothing', async (_, failure, status, arrange) => {
    setup();
    arrange();
    const errors = jest.spyOn(logger, 'error').mockResolvedValue(undefined);

    // The promise resolves even on failure: a caller learns nothing from it, the modal tells the
    // customer.
    await expect(performLogin('a@example.com', 'password1')).resolves.toBeUndefined();

    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: 'Something went wrong', isSingleButton: true });
    // The stack trace is logged as JSON text, so it is parsed before the comparison.
    const logged = errors.mock.calls.map(([item]) => JSON.parse(String(item?.stackTrace)));
    expect(logged[0]).toEqual(failure ? { status, failure } : { status });
    expect(getStoredItem(STORAGE_KEYS.userPassword)).toBeUndefined();
    expect(replace).not.toHaveBeenCalled();
  });

  it('gives up on an identity server that does not answer within its time limit, with the generic error', async () => {
    jest.useFakeTimers();
    try {
      setup();
      // A promise that never settles: only the time limit can end this attempt.
      client.login.mockReturnValue(new Promise(() => undefined));
      const done = performLogin('a@example.com', 'password1');
      // The async variant also runs promise callbacks between timers, so a timer set after an
      // await still fires.
      await jest.advanceTimersByTimeAsync(IDENTITY_TIMEOUT_MS);
      await done;
      // One call only: a time-out is not tried again.
      expect(client.login).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toMatchObject({ titleText: 'Something went wrong' });
    } finally {
      // Restored even when an assertion fails, or flush would hang in the tests that follow.
      jest.useRealTimers();
    }
  });

  // The steps overlap on purpose: attempt one waits for its answer, a log-out starts, attempt two
  // waits for that log-out and then succeeds, and only then does attempt one get its answer.
  it('drops the result of an attempt that a newer one replaced, and starts only after a running log-out', async () => {
    const store = setup({ enrolled: false });
    let answerFirst!: (value: unknown) => void;
    client.login.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = performLogin('a@example.com', 'password1');
    // Lets the first attempt reach the identity client, so it takes the pending promise queued for
    // it.
    await flush();
    acceptLogin();
    let endLogOut!: () => void;
    client.logout.mockReturnValueOnce(new Promise<void>((resolve) => (endLogOut = resolve)));
    const logOut = store.dispatch(logOutThunk());
    const second = performLogin('a@example.com', 'password1');
    await flush();
    // Still one: the second attempt has not sent anything while the log-out runs.
    expect(client.login).toHaveBeenCalledTimes(1);
    endLogOut();
    await logOut;
    await second;
    // Wrong credentials, which would open the "Login Failed" modal if this attempt still counted.
    answerFirst({ statusCode: 404 });
    await first;
    expect(client.login).toHaveBeenCalledTimes(2);
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().authData.tokens.accessToken).toBe('access');
    expect(replace).toHaveBeenLastCalledWith(DASHBOARD);
  });

  // The e-mail and the answer are settled while the login screen is still there, so the question
  // is not displaced by the navigation.
  it('asks the consent question before the signed-in area opens', async () => {
    setup();
    acceptLogin();
    const order: string[] = [];
    show.mockImplementation(async () => {
      order.push('question');
      return ModalResolutionTypes.SUCCESS;
    });
    (replace as jest.Mock).mockImplementation(() => order.push('navigate'));

    await performLogin('a@example.com', 'password1');

    expect(order).toEqual(['question', 'navigate']);
  });
});

describe('showAcceptLocalBioAuthUsageModal', () => {
  // Only an explicit Confirm counts as consent; a displaced modal or a missing answer is stored as
  // a no.
  it.each([
    ['Confirm', ModalResolutionTypes.SUCCESS, true],
    ['No thanks', ModalResolutionTypes.FAILURE, false],
    ['displaced by another modal', ModalResolutionTypes.MORE_THAN_ONE_MODAL, false],
    ['no host', undefined, false],
  ])('%s: stores the e-mail and the answer, and sets the eligibility', async (_, answer, accepted) => {
    const store = setup({ kind: 1 });
    // Starts from the opposite value, so the last assertion proves that the answer was written.
    store.dispatch({ type: 'authData/setIsBioAuthEligible', payload: !accepted });
    show.mockResolvedValue(answer);

    await showAcceptLocalBioAuthUsageModal('a@example.com');

    expect(show).toHaveBeenCalledWith({
      bodyText: 'Do you want to enable Touch ID to access your account?',
      rightButtonText: 'Confirm',
      leftButtonText: 'No thanks',
      hideClose: true,
    });
    // The e-mail is kept after a refusal too, which is what stops the same question at the next
    // login.
    expect(getStoredObject(STORAGE_KEYS.bioAuthEmail)).toBe('a@example.com');
    expect(getStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage)).toBe(JSON.stringify(accepted));
    expect(store.getState().authData.isBioAuthEligible).toBe(accepted);
  });

  it.each([
    ['the same e-mail was asked last', { stored: 'a@example.com' }, false],
    ['the e-mail differs only in case', { stored: 'A@example.com' }, true],
    ['no biometrics are enrolled', { device: { enrolled: false } }, false],
    ['no biometric kind is known', { device: { kind: null } }, false],
  ])('when %s', async (_, { stored, device }: { stored?: string; device?: Device }, asks) => {
    setup(device);
    if (stored) setStoredItem(STORAGE_KEYS.bioAuthEmail, stored);

    await showAcceptLocalBioAuthUsageModal('a@example.com');

    expect(show).toHaveBeenCalledTimes(asks ? 1 : 0);
    // When nothing is asked, the stored e-mail stays as it was, or absent if there was none.
    if (!asks) expect(getStoredObject(STORAGE_KEYS.bioAuthEmail)).toBe(stored);
  });
});

describe('handleLoginSuccess', () => {
  // A pending route into the signed-out area would lead back to a login form, so it is cleared and
  // the dashboard opens. A signed-in route is opened with its parameters and stays in the state.
  it.each([
    ['the create-account route', { route: '/unauthorized/auth/create-an-account' }, [DASHBOARD], true],
    ['the login route a "/login" link left', { route: '/unauthorized/auth/login' }, [DASHBOARD], true],
    ['a signed-in route', { route: '/authorized/help', params: { contractID: 'C2' } }, ['/authorized/help', { contractID: 'C2' }], false],
    ['no route', null, [DASHBOARD], false],
  ])('pending %s', (_, pending, expected, cleared) => {
    const store = setup();
    if (pending) store.dispatch(setRoute(pending));

    handleLoginSuccess();

    expect(replace).toHaveBeenCalledWith(...expected);
    // With no pending route, null is simply the untouched initial value.
    expect(store.getState().deepLinkingData.route).toBe(cleared || !pending ? null : pending.route);
  });
});

describe('setAuthTokens and clearTokens', () => {
  it('keeps both tokens and puts the access token in the state', () => {
    const store = setup();
    setAuthTokens({ accessToken: 'a', refreshToken: 'r' });
    expect(getStoredObject(STORAGE_KEYS.accessToken)).toBe('a');
    expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBe('r');
    expect(store.getState().authData.tokens).toEqual({ accessToken: 'a' });

    clearTokens();
    expect([getStoredItem(STORAGE_KEYS.accessToken), getStoredItem(STORAGE_KEYS.refreshToken)]).toEqual([undefined, undefined]);
    // clearTokens empties the storage only; the access token in the state is left for other code
    // to reset.
    expect(store.getState().authData.tokens).toEqual({ accessToken: 'a' });
  });

  it('with a token missing: logs, logs out to the login route and throws', async () => {
    const store = setup();
    const error = jest.spyOn(logger, 'error');

    // The throw is synchronous, while the log-out it starts goes on in the background; hence the
    // flush before the checks.
    expect(() => setAuthTokens({ accessToken: 'only-access' })).toThrow('Tokens not set');
    await flush();

    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ErrorLogTypes.INTERNAL,
        message: 'Unable to set auth tokens. Access or refresh token not provided.',
        referenceId: 'auth-data/utils - setAuthTokens',
        route_path: '',
      }),
    );
    // The token that was given must not end up in the log entry about the missing one.
    expect(JSON.stringify(error.mock.calls)).not.toContain('only-access');
    expect(getStoredItem(STORAGE_KEYS.accessToken)).toBeUndefined();
    expect(replace).toHaveBeenCalledWith('/unauthorized/auth/login');
    expect(store.getState().authData.tokens.accessToken).toBeNull();
  });
});
