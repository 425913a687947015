/*
 * Runs the login screen against a real store, with the login call, navigation and texts replaced
 * by mocks. Each test renders through renderScreen, which puts the store into a started,
 * signed-out state, and then drives the fields by their labels. Form validation is asynchronous,
 * so checks that follow a change wait for it or flush it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation/navigation';
import { performLogin } from '@/src/store/sign-in/perform-login';
import { createAppStore, injectStore } from '@/src/store';
import { setIsBioAuthEligible } from '@/src/store/slices/auth-data';

import { LoginScreen } from './LoginScreen';

// The mock resolves at once by default; the submit test swaps in a promise it can hold open.
jest.mock('@/src/store/sign-in/perform-login', () => ({ performLogin: jest.fn(async () => undefined) }));
jest.mock('@/src/core/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Log entries derive their route from this path: the submit test expects it as "auth/login",
  // without the leading group.
  usePathname: () => '/unauthorized/auth/login',
  // The screen frame asks for its navigator even without a header.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const login = performLogin as jest.Mock;
const EMAIL = 'CredentialLogin:EmailInput';
const PASSWORD = 'CredentialLogin:PasswordInput';
const LOG_IN = 'CredentialLogin:Login';

type Decisions = Record<string, { enabled: boolean; variationKey: string }>;

/**
 * Returns the store so that a test can change state after rendering. Decisions are the feature
 * flags by key; the default is none.
 */
const renderScreen = (decisions: Decisions = {}) => {
  const store = createAppStore();
  injectStore(store);
  // Dispatching the fulfilled actions by their type strings fills the slices without running the
  // thunks. The strings must stay equal to the thunks' own types, or the reducers ignore them and
  // the state keeps its initial values.
  store.dispatch({ type: 'initializeAppThunk/fulfilled', payload: { deviceData: {}, isBioAuthEligible: false, tokens: { accessToken: null } } });
  store.dispatch({ type: 'loadFeatureFlagsThunk/fulfilled', payload: decisions });
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return store;
};

/**
 * Blur follows each change, as when a user leaves the field, so that rules reported on leaving can
 * show their message.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText(EMAIL), email);
  fireEvent(screen.getByLabelText(EMAIL), 'blur');
  fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
  fireEvent(screen.getByLabelText(PASSWORD), 'blur');
};

/**
 * Only an explicit true counts as disabled; an element without accessibilityState reads as
 * enabled. An unknown label throws instead of returning false.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// Clears recorded calls but keeps implementations, so the factory defaults survive, and so does a
// mockImplementation set inside a test.
beforeEach(() => jest.clearAllMocks());

describe('CredentialLogin', () => {
  it('cuts the e-mail at 500 and the password at 64 characters', async () => {
    renderScreen();
    // fireEvent hands the text straight to the handler and does not apply maxLength as a native
    // field would, so the cut seen here is made in JavaScript: 600 characters become 500, and 100
    // become 64.
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'e'.repeat(600));
    fireEvent.changeText(screen.getByLabelText(PASSWORD), 'p'.repeat(100));
    await waitFor(() => expect(screen.getByLabelText(EMAIL).props.value).toHaveLength(500));
    expect(screen.getByLabelText(PASSWORD).props.value).toHaveLength(64);
    expect(screen.getByLabelText(PASSWORD).props.secureTextEntry).toBe(true);
  });

  it('keeps "Log In" disabled with a short password, shows only the e-mail rule message', async () => {
    renderScreen();
    // "seven77" has 7 characters and "eight888" below has 8, which places the password minimum
    // exactly between them.
    fill('not-an-email', 'seven77');
    expect(await screen.findByText('Please provide a valid email')).toBeTruthy();
    expect(isDisabled(LOG_IN)).toBe(true);

    fireEvent.changeText(screen.getByLabelText(EMAIL), 'a@example.com');
    // Lets pending validation finish; checking for an absent message without this could look at
    // the state before the change took effect.
    await act(async () => undefined);
    expect(screen.queryByText('Please provide a valid email')).toBeNull();
    // The e-mail is valid by now, so the password alone keeps the button disabled.
    expect(isDisabled(LOG_IN)).toBe(true);

    fireEvent.changeText(screen.getByLabelText(PASSWORD), 'eight888');
    await waitFor(() => expect(isDisabled(LOG_IN)).toBe(false));
  });

  it('submits once, logs the click, disables itself meanwhile and empties only the password', async () => {
    let finish: () => void = () => undefined;
    // Login stays pending until finish is called, which gives the test a stretch of time in which
    // to observe the submitting state.
    login.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
    const action = jest.spyOn(logger, 'action');
    renderScreen();
    fill(' a@example.com', 'password 1');
    await waitFor(() => expect(isDisabled(LOG_IN)).toBe(false));

    fireEvent.press(screen.getByLabelText(LOG_IN));

    // The form hands over the e-mail as its rule reads it; the field keeps what was typed.
    await waitFor(() => expect(login).toHaveBeenCalledWith('a@example.com', 'password 1'));
    expect(isDisabled(LOG_IN)).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_account_sign_in_log_in', event_label: 'Log In' }));
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'CLICK',
        message: 'The user clicked the ‘Login’ button.',
        referenceId: 'useCredentialLogin.onLoginPress',
        route_path: 'auth/login',
        data_id: 'CLK_Login_Button',
      }),
    );
    // Serialises every logged call whole, so the password would be caught in any field of the
    // entry.
    expect(JSON.stringify(action.mock.calls)).not.toContain('password 1');

    await act(async () => finish());
    await waitFor(() => expect(screen.getByLabelText(PASSWORD).props.value).toBe(''));
    expect(screen.getByLabelText(EMAIL).props.value).toBe(' a@example.com');
    // The submit is over, but the emptied password makes the form invalid again, so the button
    // stays disabled.
    expect(isDisabled(LOG_IN)).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('"done" on the password signs in as "Log In" does; an invalid form sends nothing', async () => {
    renderScreen();
    fill('a@example.com', 'short');
    // The return key bypasses the disabled button, so this proves that the submit handler refuses
    // an invalid form by itself.
    fireEvent(screen.getByLabelText(PASSWORD), 'submitEditing');
    await act(async () => undefined);
    expect(login).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(PASSWORD), 'password1');
    fireEvent(screen.getByLabelText(PASSWORD), 'submitEditing');
    await waitFor(() => expect(login).toHaveBeenCalledWith('a@example.com', 'password1'));
  });

  it('shows "Identify" only while biometric sign-in is allowed', async () => {
    const store = renderScreen();
    expect(screen.queryByText('Identify')).toBeNull();
    // The dispatch comes from outside React, and act makes the re-render complete before the next
    // query.
    act(() => {
      store.dispatch(setIsBioAuthEligible(true));
    });
    expect(screen.getByText('Identify')).toBeTruthy();
    act(() => {
      store.dispatch(setIsBioAuthEligible(false));
    });
    expect(screen.queryByText('Identify')).toBeNull();
  });
});

describe('LoginScreen', () => {
  // The first value completes the test ID, as in "LoginScreen:NoAccount"; the others are the
  // expected analytics ID and route.
  it.each([
    ['NoAccount', 'CLK_account_sign_in_create_no_account', '/unauthorized/auth/create-an-account'],
    ['ForgotPassword', 'CLK_account_sign_in_forgot_password', '/unauthorized/auth/forgot-password-input'],
  ])('the %s link logs and opens its route', (id, dataId, route) => {
    const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
    renderScreen();
    fireEvent.press(screen.getByLabelText(`LoginScreen:${id}`));
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ data_id: dataId }));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the provider buttons their flags allow (Apple never on this platform)', async () => {
    const on = { enabled: true, variationKey: 'on' };
    renderScreen();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();

    renderScreen({ google_sso: on, apple_sso: on });
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    // Gives late updates a chance to land, so that the Apple button's absence is not merely a
    // matter of timing.
    await act(async () => undefined);
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
  });
});
