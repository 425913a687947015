import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { logger } from '@/src/core/logger';
import { store } from '@/src/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';

import { ErrorBoundary } from './ErrorBoundary';
import { RootLayout } from './RootLayout';

let finishInitialisation: () => void = () => undefined;
const mockStartUps = { count: 0 };

jest.mock('@/src/store/slices/app-configuration/thunks/initialize-app', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    initializeAppThunk: createAsyncThunk(
      'appConfigurationData/initializeApp',
      () =>
        new Promise((resolve) => {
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
jest.mock('@/src/components/modal', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/src/components/modal'), ModalPortal: () => <View testID="ModalHost" /> };
});
jest.mock('react-native-toast-message', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="ToastHost" /> };
});

const Broken = () => {
  throw new Error('Render exploded');
};

const routes = {
  _layout: RootLayout,
  index: () => <Text>Entry screen</Text>,
  'unauthorized/_layout': { default: () => null },
  broken: { default: Broken, ErrorBoundary },
};

loadBeforeTests(onDemand.sheetLibrary, onDemand.nativeModal);

describe('RootLayout', () => {
  it('renders nothing until the app is ready, then the modal host, the stack and the toast host in order', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('RootLayout:Ready')).toBeNull();
    expect(screen.queryByText('Entry screen')).toBeNull();

    await act(async () => finishInitialisation());

    await screen.findByTestId('RootLayout:Ready');
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('ModalHost')).toBeGreaterThan(-1);
    expect(tree.indexOf('ModalHost')).toBeLessThan(tree.indexOf('Entry screen'));
    expect(tree.indexOf('Entry screen')).toBeLessThan(tree.indexOf('ToastHost'));
    expect(store.getState().deepLinkingData).toEqual({ route: '/', params: {} });
  });

  it('starts the app once per process: a second mount keeps the session and the pending link', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => finishInitialisation());
    await screen.findByTestId('RootLayout:Ready');
    const startUps = mockStartUps.count;
    act(() => {
      store.dispatch(setAuthDataTokens({ accessToken: 'session-token' }));
    });
    const pendingLink = store.getState().deepLinkingData;

    // The web router rebuilds its whole tree on some browser Backs, root layout included.
    screen.unmount();
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => finishInitialisation());

    expect(mockStartUps.count).toBe(startUps);
    expect(store.getState().authData.tokens.accessToken).toBe('session-token');
    expect(store.getState().deepLinkingData).toEqual(pendingLink);
    await screen.findByTestId('RootLayout:Ready');
  });

  it('shows the error modal for a failing screen and logs the failure once', async () => {
    const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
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
    const boundaryLogs = errorSpy.mock.calls.filter(([event]) => event?.type === 'ERROR_BOUNDARY');
    expect(boundaryLogs).toHaveLength(1);
    expect(boundaryLogs[0]?.[0]).toMatchObject({
      message: 'Render exploded',
      referenceId: 'ErrorBoundary: Render Exception: Error',
    });
  });
});
