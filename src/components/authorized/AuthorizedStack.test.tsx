/*
 * Checks the gate of the signed-in area and its loader by running them in a small route tree on
 * fake timers. The session's check and log-out are replaced by doubles: a test decides when and
 * how the check ends, then moves the clock and looks at the overlay, the screens and the recorded
 * sign-outs. The loader is also mounted on a route of its own, where its message periods and its
 * timeout can be timed without the gate. A new store is injected before each test, so no session
 * or pending link carries over.
 */
import { Slot, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModalResolutionTypes, modal } from '@/src/core/modal';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { setRoute } from '@/src/store/slices/deep-linking-data';

import { AuthorizedStack } from './AuthorizedStack';
import { CheckingAuthorization } from './CheckingAuthorization';

// The check and the log-out are the session's; here they are doubles with the same action types,
// so the session slice's own reducers react to them.
const mockCheck = { settle: (_ok: boolean) => undefined as void };
/**
 * The "mock" prefix matters: Jest lifts the factory below above the imports and lets it refer only
 * to outer variables named this way.
 */
const mockLogOut = jest.fn();
jest.mock('@/src/store/slices/auth-data', () => {
  const actual = jest.requireActual('@/src/store/slices/auth-data');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    verifyAuthorizationTokenThunk: createAsyncThunk(
      'verifyAuthorizationTokenThunk',
      (_path: string, { rejectWithValue }: { rejectWithValue: (value: string) => unknown }) =>
        new Promise((resolve) => {
          // Each dispatched check replaces this function with one that ends its own promise, so a
          // test must render before it settles. Passing false resolves to a rejected value, and
          // the thunk ends as rejected.
          mockCheck.settle = (ok) => resolve(ok ? undefined : rejectWithValue('Failed to validate token.'));
        }),
    ),
    logOutThunk: createAsyncThunk('logOutThunk', (argument?: { shouldDeleteDeepLinkData?: boolean }) => {
      mockLogOut(argument);
      // The returned flag becomes the action's payload; a log-out without an argument counts as
      // one that deletes the pending link.
      return argument?.shouldDeleteDeepLinkData ?? true;
    }),
  };
});

let store: AppStore;

/**
 * Reads the store variable when it renders, so it picks up the store created for the current test.
 */
const frame = () => (
  <Provider store={store}>
    <Slot />
  </Provider>
);

const renderGate = () =>
  renderRouter(
    {
      _layout: frame,
      index: () => <Text>Home</Text>,
      'authorized/_layout': AuthorizedStack,
      'authorized/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/authorized/dashboard' },
  );

const advance = async (ms: number) => {
  await act(async () => {
    // Running the timers inside an awaited act also lets the promises and state updates they cause
    // finish before the next expectation.
    jest.advanceTimersByTime(ms);
  });
};

const overlay = () => screen.queryByTestId('AuthorizedStack:Overlay');
const message = () => screen.queryByTestId('CheckingAuthorization:Typography:Content')?.props.children;

const realWarn = console.warn;
beforeEach(() => {
  // The gate declares every section of the signed-in area; this tree holds only one of them.
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    // Only the router's warning about undeclared children is dropped; all others reach the real
    // console function saved above.
    if (!String(args[0]).startsWith('[Layout children]')) realWarn(...args);
  });
  jest.useFakeTimers();
  mockLogOut.mockClear();
  store = createAppStore();
  injectStore(store);
  // Tests start signed in; the one without a session clears the token again before it renders.
  store.dispatch({ type: 'authData/setAuthDataTokens', payload: { accessToken: 'token' } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AuthorizedStack', () => {
  test('keeps the loader over the stack until 600 ms after the check succeeds', async () => {
    renderGate();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(overlay()).toBeTruthy();

    // Three seconds pass with the check still open, which shows that the 600 ms are counted from
    // its success and not from mounting.
    await advance(3000);
    await act(async () => mockCheck.settle(true));
    await advance(599);
    expect(overlay()).toBeTruthy();
    await advance(1);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(mockLogOut).not.toHaveBeenCalled();
  });

  test('a failed check signs out exactly once and keeps the pending link', async () => {
    renderGate();
    await act(async () => mockCheck.settle(false));
    // Waiting on after the failure gives a repeated sign-out time to show up in the count.
    await advance(1000);
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    expect(mockLogOut).toHaveBeenCalledWith({ shouldDeleteDeepLinkData: false });
  });

  test('without a session no signed-in screen mounts behind the loader, and the failed check signs out', async () => {
    store.dispatch({ type: 'authData/setAuthDataTokens', payload: { accessToken: null } });
    renderGate();
    expect(overlay()).toBeTruthy();
    // In the first test the dashboard is mounted beneath the loader; here it must be missing from
    // the tree altogether.
    expect(screen.queryByText('Dashboard')).toBeNull();
    await act(async () => mockCheck.settle(false));
    await advance(1000);
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(mockLogOut).toHaveBeenCalledTimes(1);
  });
});

describe('CheckingAuthorization', () => {
  const renderLoader = (withHistory: boolean) => {
    const result = renderRouter(
      { _layout: frame, index: () => <Text>Home</Text>, loader: CheckingAuthorization },
      { initialUrl: withHistory ? '/' : '/loader' },
    );
    // Pushed from the home route, so the loader has an entry behind it; opened directly, it has
    // none.
    if (withHistory) act(() => router.push('/loader'));
    return result;
  };

  test('entering from "/" with history behind: each message stays 9750 ms', async () => {
    store.dispatch(setRoute({ route: '/', params: {} }));
    renderLoader(true);
    expect(message()).toBe('Just a moment while we load your profile...');
    // One millisecond short of the period the first message must still stand, and the next step
    // brings the second.
    await advance(9749);
    expect(message()).toBe('Just a moment while we load your profile...');
    await advance(1);
    expect(message()).toBe('Still loading, thank you for your patience...');
  });

  test('otherwise each message stays 8500 ms; after six periods the timeout modal signs out on its button', async () => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
    store.dispatch(setRoute({ route: '/authorized/account', params: {} }));
    renderLoader(false);
    await advance(8500);
    expect(message()).toBe('Still loading, thank you for your patience...');
    // Together with the first step this makes five periods, 42,500 ms, and no modal yet; the sixth
    // ends at 51,000 ms and opens it.
    for (let period = 2; period <= 5; period += 1) await advance(8500);
    expect(message()).toBe("Please wait, we're still working on it...");
    expect(show).not.toHaveBeenCalled();
    await advance(8500);
    // The message is gone once the modal has been called for.
    expect(message()).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ titleText: 'Something went wrong', isSingleButton: true, hideClose: true }),
    );
    // No argument is passed, unlike the sign-out after a failed check, which asks for the pending
    // link to be kept.
    expect(mockLogOut).toHaveBeenCalledWith(undefined);
  });

  test('a modal that replaced the timeout modal does not sign out', async () => {
    // The modal's promise also resolves when another modal takes its place; only the button's
    // result may sign the customer out.
    jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.MORE_THAN_ONE_MODAL);
    renderLoader(false);
    for (let period = 1; period <= 6; period += 1) await advance(8500);
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(mockLogOut).not.toHaveBeenCalled();
  });
});
