/*
 * Checks the create-account screen: its texts, the e-mail route, and the back and close buttons in
 * the header. Navigation and the router are mocked, so each test asserts on the requested route,
 * and router.canGoBack decides which way out is taken. The provider sign-in flag sits outside the
 * store and has to be reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { goBack, navigate, replace } from '@/src/core/navigation/navigation';
import { createAppStore, injectStore } from '@/src/store';

import { setSSOLoading } from '../sso-loading';
import { CreateAnAccountScreen } from './CreateAnAccountScreen';

jest.mock('@/src/core/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
// Texts come from the local set, which is why the tests can search for literal English strings.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: jest.fn(() => true), back: jest.fn() },
  usePathname: () => '/unauthorized/auth/create-an-account',
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Replaces the real logger for the whole run; clearing mocks between tests empties its calls but
 * keeps this resolved value.
 */
const analytics = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
const BACK = 'ScreenDefaultHeader:DefaultBackElement';
const CLOSE = 'ScreenDefaultHeader:DefaultCloseElement';

const renderScreen = async () => {
  const store = createAppStore();
  injectStore(store);
  // SafeAreaProvider holds back its children until it knows the insets. No native side measures
  // them in a test, so they are given here.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <CreateAnAccountScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Flushes updates that start on mount, so that tests begin from a settled screen.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  // A new store does not reset this flag, and the last test leaves it true. The canGoBack answer
  // below needs the same care, since clearAllMocks keeps the false set by the header tests.
  setSSOLoading(false);
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

it('shows the welcome and the e-mail sign-up, which opens the sign-up screen', async () => {
  await renderScreen();
  expect(screen.getByText('Create An Account')).toBeTruthy();
  expect(screen.getByText('Welcome!')).toBeTruthy();
  expect(screen.getByText("Let's create your new account.")).toBeTruthy();
  fireEvent.press(screen.getByText('Sign up with Email'));
  expect(navigate).toHaveBeenCalledWith('/unauthorized/auth/register-email');
});

it.each([
  [BACK, 'CLK_account_creation_back_arrow'],
  [CLOSE, 'CLK_account_creation_exit'],
])('%s logs its own event, then goes back or to the login screen', async (label, dataId) => {
  await renderScreen();
  fireEvent.press(screen.getByLabelText(label));
  // Comparing the full list proves that exactly one event was logged, counting those from
  // rendering too.
  expect(analytics.mock.calls.map(([event]) => event?.data_id)).toEqual([dataId]);
  expect(goBack).toHaveBeenCalledTimes(1);

  // With no history to return to, the same button must replace the route with login instead of
  // going back.
  jest.mocked(router.canGoBack).mockReturnValue(false);
  fireEvent.press(screen.getByLabelText(label));
  expect(replace).toHaveBeenCalledWith('/unauthorized/auth/login');
});

it('does nothing while a provider sign-in runs', async () => {
  await renderScreen();
  // The flag is raised after rendering, so the handler has to see its current value at the moment
  // of the press.
  setSSOLoading(true);
  fireEvent.press(screen.getByLabelText(BACK));
  expect(goBack).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
});
