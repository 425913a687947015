/*
 * Mounts the CommunicationPreferences screen in a test router with a fresh store and checks its
 * notification switch: what it shows for each permission, which dialog a press opens, when the
 * preferences are synced and how failures are logged. The permission variable plays the device's
 * answer, so a test can change it while the screen is open. Platform calls, dialogs and the logger
 * are spied on, and the assertions read those spies.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'react-redux';

import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { pushPlatform, type PushPermissionStatus } from '@/src/core/push';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { createAppStore } from '@/src/store';
import { setAppState } from '@/src/store/slices/app-configuration/slice';
import { updatePushNotificationPreferences } from '@/src/store/slices/user-data/thunks/utils/utils';

import { CommunicationPreferences } from './CommunicationPreferences';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The module's other exports stay real; the error modal alone is replaced, so that its calls can
// be counted.
jest.mock('@/src/core/utils/links', () => ({ ...jest.requireActual('@/src/core/utils/links'), showGenericErrorModal: jest.fn() }));
jest.mock('@/src/store/slices/user-data/thunks/utils/utils', () => ({ updatePushNotificationPreferences: jest.fn(async () => undefined) }));

let permission: PushPermissionStatus;
let modalShow: jest.SpyInstance;
let channel: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  permission = 'denied';
  // Reads the variable at call time instead of fixing a value, so a change made after mounting
  // reaches the next reading.
  jest.spyOn(pushPlatform, 'getPermissionStatus').mockImplementation(async () => permission);
  channel = jest.spyOn(pushPlatform, 'setNotificationChannel').mockResolvedValue();
  openSettings = jest.spyOn(pushPlatform, 'openSettings').mockResolvedValue();
  // By default the dialog is confirmed, which is the answer that leads on to the settings.
  modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The two module mocks outlive a single test, so their calls are cleared by hand; the exact call
  // counts below depend on starting from zero.
  jest.mocked(showGenericErrorModal).mockClear();
  jest.mocked(updatePushNotificationPreferences).mockClear();
});

/**
 * The app state is set before rendering, so the screen mounts with it. Set afterwards, it would
 * count as a change and could not show what happens at mount.
 */
const renderScreen = async (appState = 'unknown') => {
  const store = createAppStore();
  store.dispatch(setAppState(appState));
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/communication-preferences/index': CommunicationPreferences,
    },
    { initialUrl: '/authorized/communication-preferences' },
  );
  expect(await screen.findByText('Allow Notifications')).toBeTruthy();
  // An empty async act lets promises started by the mount, such as the permission reading, settle
  // before a test looks at the switch.
  await act(async () => undefined);
  return store;
};
/**
 * Queries the switch anew on each call, so the answer reflects the latest render.
 */
const isOn = () => screen.getByRole('switch', { name: 'CommunicationPreferences:Switch:all' }).props.accessibilityState.checked;
const press = () => act(async () => fireEvent.press(screen.getByRole('switch', { name: 'CommunicationPreferences:Switch:all' })));
/**
 * Looks at the first dialog since the spy was set up or cleared.
 */
const modalTitle = () => (modalShow.mock.calls[0][0] as ModalOptions).titleText;

// Denied and undetermined are expected to behave alike: switch off and the enabling dialog.
// Granted alone turns the switch on and asks about turning off.
test.each([
  ['denied', false, 'Enable Notifications in Settings'],
  ['undetermined', false, 'Enable Notifications in Settings'],
  ['granted', true, 'Turn Off Push Notifications?'],
] as const)('permission %s: the switch %s, a press asks "%s" and opens the settings', async (status, on, title) => {
  permission = status;
  await renderScreen();
  expect(screen.getByText('All notifications')).toBeTruthy();
  expect(isOn()).toBe(on);
  await press();
  expect(modalTitle()).toBe(title);
  expect(modalShow.mock.calls[0][0]).toMatchObject({ rightButtonText: 'Go to Settings', hideClose: true });
  expect(openSettings).toHaveBeenCalledTimes(1);
  // The notification channel is set up once in the granted case and not at all in the other two.
  expect(channel).toHaveBeenCalledTimes(on ? 1 : 0);
  if (on) expect(channel).toHaveBeenCalledWith('default', { name: 'Default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' });
});

test('a cancelled dialog opens nothing; granted before the first reading ended, a press shows nothing', async () => {
  modalShow.mockResolvedValue(ModalResolutionTypes.FAILURE);
  await renderScreen();
  await press();
  expect(openSettings).not.toHaveBeenCalled();
  // The switch was drawn from the earlier 'denied'. Expecting no dialog now shows that the press
  // goes by the current permission, not by the reading taken at mount. The spy is cleared first so
  // the cancelled dialog does not count.
  permission = 'granted';
  modalShow.mockClear();
  await press();
  expect(modalShow).not.toHaveBeenCalled();
});

test('the sync runs at mount when already active, and on each return to "active" only', async () => {
  const store = await renderScreen('active');
  expect(updatePushNotificationPreferences).toHaveBeenCalledTimes(1);
  // The permission changes while the app is away. Going to the background must neither sync nor
  // read it again, so the count stays at 1 and the switch stays off; the return to 'active' brings
  // the second sync and turns the switch on.
  permission = 'granted';
  await act(async () => store.dispatch(setAppState('background')));
  expect(updatePushNotificationPreferences).toHaveBeenCalledTimes(1);
  expect(isOn()).toBe(false);
  await act(async () => store.dispatch(setAppState('active')));
  // The permission is read asynchronously after the state change, so the switch may need a moment
  // to follow.
  await waitFor(() => expect(isOn()).toBe(true));
  expect(updatePushNotificationPreferences).toHaveBeenCalledTimes(2);
});

test('no sync at mount while the app state is still unknown', async () => {
  await renderScreen('unknown');
  expect(updatePushNotificationPreferences).not.toHaveBeenCalled();
});

// Both directions end in opening the settings, so one rejected call covers them; the referenceId
// tells which step failed.
test.each([
  ['the enable step', 'denied', 'handlePushNotificationToggle.askForNotificationPermission'],
  ['the disable step', 'granted', 'handlePushNotificationToggle'],
] as const)('%s failing: logged log-safe as PUSH_NOTIFICATIONS, then the error modal', async (_, status, referenceId) => {
  permission = status;
  await renderScreen();
  // Made to fail only after the screen has mounted, so the error comes from the press. The error
  // carries request headers to prove that they do not end up in the logged stack trace.
  openSettings.mockRejectedValue(Object.assign(new Error('no settings'), { config: { headers: { Authorization: 'Bearer t' } } }));
  await press();
  expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH_NOTIFICATIONS', message: 'Push Notification Toggle Error', referenceId }));
  expect(errorLog.mock.calls[0][0].stackTrace).not.toContain('Bearer');
  expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
});

test('a failed reading at mount is logged, not thrown', async () => {
  // Replaces the answer given in beforeEach, so the readings of this test reject. The screen must
  // still render, with the switch off.
  jest.spyOn(pushPlatform, 'getPermissionStatus').mockRejectedValue(new Error('no permission API'));
  await renderScreen('active');
  expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH_NOTIFICATIONS' }));
  expect(isOn()).toBe(false);
});
