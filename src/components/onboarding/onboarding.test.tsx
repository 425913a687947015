/*
 * Tests the two onboarding screens and the push permission hook behind one of them. The screens
 * run against a real store, while navigation, the log-out thunk and the system permission request
 * are replaced by mocks. Most cases press a button and then compare the full ordered list of
 * analytics ids with the expected one, so an extra, missing or reordered event fails the test. The
 * hook's other entry points are called directly through a small probe component.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { pushPlatform } from '@/src/core/push';
import { createAppStore, injectStore } from '@/src/store';
import { logOutThunk } from '@/src/store/slices/auth-data';
import { requestPushNotificationPermission } from '@/src/store/slices/user-data/thunks/utils/utils';

import { CreateProfileSuccessScreen } from './CreateProfileSuccessScreen';
import { PushNotificationPermissionScreen } from './PushNotificationPermissionScreen';
import { usePushNotificationPermission } from '../app-shell/usePushNotificationPermission';

// Jest hoists these factories above the imports, so each one fetches the real module with
// requireActual and overrides just the member under test.
jest.mock('@/src/store/slices/user-data/thunks/utils/utils', () => ({
  ...jest.requireActual('@/src/store/slices/user-data/thunks/utils/utils'),
  requestPushNotificationPermission: jest.fn(),
}));
// The thunk is swapped for a plain action, so dispatching it on the real store runs no log-out
// work and the call can still be counted.
jest.mock('@/src/store/slices/auth-data', () => ({
  ...jest.requireActual('@/src/store/slices/auth-data'),
  logOutThunk: jest.fn(() => ({ type: 'test/logOut' })),
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// Feeds the local text catalogue to the components, so the tests can find elements by their
// visible English words.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // With canGoBack false there is no screen to return to, which is the state in which the success
  // screen is checked for a missing back arrow.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const request = jest.mocked(requestPushNotificationPermission);
/**
 * This spy has no replacement implementation, so the real log method still runs and the spy merely
 * records its arguments. The error spy below is stubbed and logs nothing.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
/**
 * Reduces the recorded log calls to their data_id values in call order, which lets toEqual check
 * both the order and the absence of further events.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
/**
 * SafeAreaProvider gets its measurements up front, because no native layout arrives in a test and
 * it would otherwise hold back its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } };
const DASHBOARD = '/authorized/(drawer)/(tabs)/dashboard';

/**
 * Each render gets a fresh store, so no state leaks between tests. The same store is also injected
 * for code that reaches it outside React context, and both routes must see one instance.
 */
const renderScreen = (Screen: () => React.JSX.Element) => {
  const store = createAppStore();
  injectStore(store);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
};

// Clears recorded calls but keeps implementations, so the log-out stub and the silenced error
// logger go on working in each test.
beforeEach(() => jest.clearAllMocks());

describe('CreateProfileSuccessScreen', () => {
  it('"Search Covered Address" logs its entry and opens the onboarding add-property search', () => {
    renderScreen(CreateProfileSuccessScreen);
    expect(screen.getByText('Profile Created!')).toBeTruthy();
    fireEvent.press(screen.getByText('Search Covered Address'));
    expect(sentDataIds()).toEqual(['CLK_profile_created_confirmation_address']);
    expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/add-property');
  });

  it('X logs exactly one entry and logs out; there is no back arrow', () => {
    renderScreen(CreateProfileSuccessScreen);
    expect(screen.queryByLabelText('ScreenDefaultHeader:DefaultBackElement')).toBeNull();
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    // The exit event comes from the header's analytics callback and the log-out from the close
    // handler. Logging in both places would put a second id in this list.
    expect(sentDataIds()).toEqual(['CLK_profile_created_confirmation_exit']);
    expect(logOutThunk).toHaveBeenCalledTimes(1);
  });
});

describe('PushNotificationPermissionScreen', () => {
  it.each([
    [true, 'CLK_modal_allow_notifications_allow'],
    [false, 'CLK_modal_allow_notifications_not_allow'],
  ])('Continue with the permission granted=%s logs the prompt and its answer, then opens the dashboard', async (granted, answer) => {
    request.mockResolvedValue({ systemPermissionGranted: granted });
    renderScreen(PushNotificationPermissionScreen);
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The press returns before the asynchronous handler is done, so the test waits for the
    // navigation and checks the events after it.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(DASHBOARD));
    // The order matters: the Continue click first, then the prompt being shown, then the answer.
    // With granted=false the third id is the not_allow one.
    expect(sentDataIds()).toEqual(['CLK_profile_turn_on_notifications_continue', 'MOD_profile_allow_hlk_notifications', answer]);
  });

  it('a failing request is logged as a push error with no answer event, and the dashboard still opens', async () => {
    // The error carries a request config with an authorisation header, as HTTP client errors do,
    // so that the last assertion of this test can prove the header stays out of the log.
    request.mockRejectedValue(Object.assign(new Error('denied by policy'), { config: { headers: { Authorization: 'Bearer t' } } }));
    renderScreen(PushNotificationPermissionScreen);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(DASHBOARD));
    // A rejected request yields no answer, so the list stops after the prompt event; neither the
    // allow nor the not_allow id may be logged for a failure.
    expect(sentDataIds()).toEqual(['CLK_profile_turn_on_notifications_continue', 'MOD_profile_allow_hlk_notifications']);
    expect(errorSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH_NOTIFICATIONS',
        message: 'Error requesting push notification permission',
        referenceId: 'usePushNotificationPermission.requestPermission',
        route_path: 'PushNotificationPermissionsScreen',
      }),
    );
    expect(errorSpy.mock.calls[0][0]?.stackTrace).not.toContain('Bearer');
  });

  it('on an emulator opens the dashboard without asking', async () => {
    // The override lasts for one call, so the handler must read isPhysicalDevice once for this
    // press, and later tests get the normal value back.
    jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValueOnce(false);
    renderScreen(PushNotificationPermissionScreen);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(DASHBOARD));
    expect(request).not.toHaveBeenCalled();
    // The prompt event is missing here as well: without a physical device no prompt is shown, so
    // just the button click is logged.
    expect(sentDataIds()).toEqual(['CLK_profile_turn_on_notifications_continue']);
  });
});

describe('usePushNotificationPermission', () => {
  // Hooks can run only inside a component, so this one passes the hook's value out while
  // rendering. It is mounted without a store provider, so the hook has to work without Redux
  // context.
  const Probe = ({ onReady }: { onReady: (hook: ReturnType<typeof usePushNotificationPermission>) => void }) => {
    onReady(usePushNotificationPermission());
    return null;
  };
  // Just the undetermined status leads to the permission step, since the system can still ask
  // then. Granted and denied are settled answers and go straight to the dashboard.
  it.each([
    ['undetermined', '/authorized/create-profile/push-notification-permissions'],
    ['granted', DASHBOARD],
    ['denied', DASHBOARD],
  ] as const)('handleMaybeAskIOSPushPermission with %s opens %s', async (status, route) => {
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValueOnce(status);
    let hook: ReturnType<typeof usePushNotificationPermission> | undefined;
    render(<Probe onReady={(value) => (hook = value)} />);
    // The non-null assertion holds because render is synchronous and the probe has already
    // assigned the hook by this point.
    await hook!.handleMaybeAskIOSPushPermission();
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('requestPermission without argument does not log the onboarding prompt', async () => {
    request.mockResolvedValue({ systemPermissionGranted: true });
    let hook: ReturnType<typeof usePushNotificationPermission> | undefined;
    render(<Probe onReady={(value) => (hook = value)} />);
    await hook!.requestPermission();
    // Compared with the Continue flow, the button and prompt ids are absent and the answer alone
    // is logged, so callers outside onboarding do not count as onboarding prompts.
    expect(sentDataIds()).toEqual(['CLK_modal_allow_notifications_allow']);
  });
});
