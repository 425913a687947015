/*
 * Mounts the real root layout in a test router and checks start-up, the order of its hosts, and
 * recovery from a failing screen. Start-up is replaced by a thunk that stays pending until a test
 * calls finishInitialisation, which makes the state before readiness observable. The app store is
 * the shared one, so what one test puts there is still present in the next. Remounts are detected
 * by counting calls to the mocked listener set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { logger } from '@/src/core/logger';
import { store } from '@/src/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';
import { getRouterRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';

import { ErrorBoundary } from './ErrorBoundary';
import { initializeAppStateListener } from './listeners';
import { RootLayout } from './RootLayout';

/**
 * Replaced with the pending promise's resolver each time the mocked start-up runs; until then it
 * does nothing.
 */
let finishInitialisation: () => void = () => undefined;
const mockStartUps = { count: 0 };

jest.mock('@/src/store/slices/app-configuration/thunks/initialize-app', () => {
  // Required inside the factory because Jest hoists the mock above the file's imports.
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    initializeAppThunk: createAsyncThunk(
      'appConfigurationData/initializeApp',
      () =>
        new Promise((resolve) => {
          // Counted when the thunk's payload creator runs, so a start-up that is skipped leaves
          // the number unchanged.
          mockStartUps.count += 1;
          finishInitialisation = () =>
            resolve({
              deviceData: { hashedDeviceId: 'hash' },
              deviceIsBioAuthEnrolled: false,
              deviceHasMultiBioAuth: false,
              isBioAuthEligible: false,
              tokens: { accessToken: null },
            });
        }),
    ),
  };
});
// Only the portal is replaced, by a marker that can be located in the rendered tree; the rest of
// the module stays real.
jest.mock('@/src/components/modal', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/src/components/modal'), ModalPortal: () => <View testID="ModalHost" /> };
});
// Set up on each mount of the root layout: how a test sees it mounted again.
jest.mock('./listeners', () => ({
  initializeAppStateListener: jest.fn(() => ({ removeAppStateListener: jest.fn(), removeSwrveListeners: jest.fn(), removeNetInfoListener: jest.fn() })),
}));
jest.mock('react-native-toast-message', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="ToastHost" /> };
});

const Broken = () => {
  throw new Error('Render exploded');
};

/**
 * Kept outside React so that a test can change it without causing a render. The screen reads it
 * afresh at its next render.
 */
const fragile = { failing: false };
const Fragile = () => {
  if (fragile.failing) throw new Error('Render exploded');
  return <Text>Fragile screen</Text>;
};

/**
 * The broken route has its own boundary, while the fragile one has none and relies on a boundary
 * higher up. The two failure tests therefore take different paths to the same modal.
 */
const routes = {
  // As the app's root route has it: the router's boundary around the whole layout.
  _layout: { default: RootLayout, ErrorBoundary },
  index: () => <Text>Entry screen</Text>,
  'unauthorized/_layout': { default: () => null },
  broken: { default: Broken, ErrorBoundary },
  fragile: Fragile,
  second: () => <Text>Second screen</Text>,
};

/**
 * Calls can add up across tests, so compare two readings within one test instead of expecting a
 * fixed number.
 */
const rootMounts = () => jest.mocked(initializeAppStateListener).mock.calls.length;

loadBeforeTests(onDemand.sheetLibrary, onDemand.nativeModal);

describe('RootLayout', () => {
  it('renders nothing until the app is ready, then the modal host, the stack and the toast host in order', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // Start-up is still pending here, so neither the layout's marker nor the first screen may
    // exist yet.
    expect(screen.queryByTestId('RootLayout:Ready')).toBeNull();
    expect(screen.queryByText('Entry screen')).toBeNull();

    await act(async () => finishInitialisation());

    await screen.findByTestId('RootLayout:Ready');
    // Positions in the serialised tree stand for render order: a smaller index means drawn
    // earlier.
    const tree = JSON.stringify(screen.toJSON());
    // indexOf gives -1 for a missing marker, which would pass the "less than" check below, so
    // presence is asserted first.
    expect(tree.indexOf('ModalHost')).toBeGreaterThan(-1);
    expect(tree.indexOf('ModalHost')).toBeLessThan(tree.indexOf('Entry screen'));
    expect(tree.indexOf('Entry screen')).toBeLessThan(tree.indexOf('ToastHost'));
    expect(store.getState().deepLinkingData).toEqual({ route: '/', params: {} });
  });

  it('starts the app once per process: a second mount keeps the session and the pending link', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => finishInitialisation());
    await screen.findByTestId('RootLayout:Ready');
    // Read after the first mount has settled, so the later comparison does not depend on how many
    // start-ups earlier tests caused.
    const startUps = mockStartUps.count;
    act(() => {
      store.dispatch(setAuthDataTokens({ accessToken: 'session-token' }));
    });
    // Captured before unmounting, as the second mount must leave this value unchanged.
    const pendingLink = store.getState().deepLinkingData;

    // Were the root layout mounted again, start-up would still not run twice.
    screen.unmount();
    renderRouter(routes, { initialUrl: '/' });
    // With no second start-up, this calls a resolver that has already been used, and settling a
    // promise again has no effect.
    await act(async () => finishInitialisation());

    expect(mockStartUps.count).toBe(startUps);
    // The token was set by hand after start-up, so finding it here shows that the remount left the
    // session alone.
    expect(store.getState().authData.tokens.accessToken).toBe('session-token');
    expect(store.getState().deepLinkingData).toEqual(pendingLink);
    await screen.findByTestId('RootLayout:Ready');
  });

  it('shows the error modal for a failing screen and logs the failure once', async () => {
    const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
    // React reports caught render errors on the console as well; silencing that keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/broken' });
    await act(async () => finishInitialisation());

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(
      screen.getByText(
        'This may be due to an issue on our end that we’re working to fix, or a connection issue on your device. Try reloading this screen.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reload this screen')).toBeTruthy();
    // Filtered by type because other errors may be logged during the mount, and only the
    // boundary's own entry has to be single.
    const boundaryLogs = errorSpy.mock.calls.filter(([event]) => event?.type === 'ERROR_BOUNDARY');
    expect(boundaryLogs).toHaveLength(1);
    expect(boundaryLogs[0]?.[0]).toMatchObject({
      message: 'Render exploded',
      referenceId: 'ErrorBoundary: Render Exception: Error',
    });
  });
  it('a reset of the route tree from an address alone draws its routes afresh and leaves the root layout mounted', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => finishInitialisation());
    await screen.findByText('Entry screen');
    // Taken once the first screen is visible, so the initial mount is already included.
    const mounts = rootMounts();
    // What the web router hands the container for a Back to an entry it has no record of: no keys.
    const fromAddress: RouterNavigatorState = { routes: [{ name: '__root', state: { routes: [{ name: 'second' }] } }] };

    // The cast exposes resetRoot, which the ref's declared type is not relied on to offer.
    const container = getRouterRef() as unknown as { resetRoot(state: RouterNavigatorState): void };
    act(() => container.resetRoot(fromAddress));

    expect(await screen.findByText('Second screen')).toBeTruthy();
    // Screens under the layout may be rebuilt, but an unchanged count proves that the layout and
    // its providers were not.
    expect(rootMounts()).toBe(mounts);
  });

  it('the reload of a failed screen draws it again under the same providers: the root layout is not mounted again', async () => {
    jest.spyOn(logger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before rendering, so that the very first render of the screen throws.
    fragile.failing = true;
    renderRouter(routes, { initialUrl: '/fragile' });
    await act(async () => finishInitialisation());
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    const mounts = rootMounts();

    // Cleared before the press, because the reload renders the screen again and would fail once
    // more with the flag still set.
    fragile.failing = false;
    fireEvent.press(screen.getByText('Reload this screen'));

    expect(await screen.findByText('Fragile screen')).toBeTruthy();
    // The screen's return alone is not enough; the modal must be gone too, as it would otherwise
    // cover the screen.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(rootMounts()).toBe(mounts);
  });
});
