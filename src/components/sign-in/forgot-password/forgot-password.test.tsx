/*
 * Drives the four screens through their rendered controls with a real store, while navigation,
 * toasts, guest tokens and the two registration mutations are mocks. A test mounts one screen with
 * renderScreen, fires presses or text changes, and reads what reached the mocks and the spies on
 * analytics, the logger and the modal. Navigation never really happens, so a screen change shows
 * up as a call to navigate or reset and the mounted screen stays in place. Mocks and spies are
 * shared by the whole module, so beforeEach clears their calls and sets default replies that a
 * test may then override.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { getGuestToken } from '@/src/core/guest-token';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate, reset } from '@/src/core/navigation/navigation';
import { showToast } from '@/src/core/toast';
import { createAppStore, injectStore } from '@/src/store';
import { useForgotPasswordMutation, useResetPasswordMutation } from '@/src/store/services/registration/service';
import { setRoute } from '@/src/store/slices/deep-linking-data';

import { ForgotPasswordChangeScreen } from './ForgotPasswordChangeScreen';
import { ForgotPasswordEmailSentScreen } from './ForgotPasswordEmailSentScreen';
import { ForgotPasswordInputScreen } from './ForgotPasswordInputScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

// Jest hoists these mock calls above the imports, so the screens load with the replacements
// already in place.
jest.mock('@/src/core/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() }));
// Real bundled texts come back here, which is why the tests can look for literal English wording.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/guest-token', () => ({ getGuestToken: jest.fn() }));
// The rest of the toast module stays real, because the hook also reads ToastTypes from it.
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useForgotPasswordMutation: jest.fn(),
  useResetPasswordMutation: jest.fn(),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: () => true, back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  usePathname: () => '/unauthorized/auth/forgot-password-input',
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * The trigger functions of the two mutations. The hook destructures just the first item of the
 * mutation's result, so beforeEach wraps each of them in a one-element array.
 */
const forgotPassword = jest.fn();
const resetPassword = jest.fn();
const analytics = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
const errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
// The modal stays up until pressed; the flow must not wait for it.
const showModal = jest.spyOn(modal, 'show').mockImplementation(() => new Promise(() => undefined));

/**
 * Passes the form's validation, so Continue becomes enabled once both fields hold it.
 */
const NEW_PASSWORD = 'Fresh-start9';
const RESET_ID = 'reset-id-123';

/**
 * Mounts one screen with the given route params, which are set before rendering because the hook
 * reads them while it renders. The store gets a pending deep-link route first, so a null found
 * later by expectFlowClosed proves that closeFlow cleared it and not that it was never there. The
 * store is returned for that check.
 */
const renderScreen = (element: ReactElement, params: Record<string, string> = {}) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const store = createAppStore();
  injectStore(store);
  store.dispatch(setRoute({ route: '/unauthorized/auth/forgot-password-change', params }));
  // With initial metrics SafeAreaProvider renders its children at once; without them it waits for
  // a native measurement that does not arrive under Jest.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return store;
};

/**
 * Keeps the order and the repeats of the logged events, so a toEqual on the list also fails on an
 * extra event.
 */
const dataIds = () => analytics.mock.calls.map(([event]) => event?.data_id);
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
const loggedIds = () => errorLog.mock.calls.map(([item]) => item?.referenceId);
/**
 * Checks both halves of closeFlow. The exact count of one catches a path that closes twice, so a
 * test that presses two closing controls has to count reset itself.
 */
const expectFlowClosed = (store: ReturnType<typeof createAppStore>) => {
  expect(reset).toHaveBeenCalledTimes(1);
  expect(store.getState().deepLinkingData.route).toBeNull();
};
/**
 * Looks for the title in any call, so it says nothing about how often the modal was shown.
 */
const genericModalShown = () => showModal.mock.calls.some(([options]) => options.titleText === 'Something went wrong');

// clearAllMocks drops recorded calls but keeps implementations. The spies above therefore stay
// silent, and a reply changed by one test, such as a missing guest token, has to be set again
// here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useForgotPasswordMutation).mockReturnValue([forgotPassword] as unknown as ReturnType<typeof useForgotPasswordMutation>);
  jest.mocked(useResetPasswordMutation).mockReturnValue([resetPassword] as unknown as ReturnType<typeof useResetPasswordMutation>);
  // Tokens are numbered from one in each test, so a second request carries guest-2 and a reused
  // token would show.
  let issued = 0;
  jest.mocked(getGuestToken).mockImplementation(async () => {
    issued += 1;
    return `guest-${issued}`;
  });
  forgotPassword.mockResolvedValue({ data: {} });
  resetPassword.mockResolvedValue({ data: {} });
});

describe('request screen', () => {
  const EMAIL = 'ForgotPasswordInputScreen:EmailInput';
  const REQUEST = 'ForgotPasswordInputScreen:RequestResetLink';
  // The empty act lets the asynchronous validation settle, so that checks made right afterwards
  // see the state that belongs to the new text.
  const typeEmail = async (value: string) => {
    fireEvent.changeText(screen.getByLabelText(EMAIL), value);
    await act(async () => undefined);
  };

  // Both replies must look the same to the customer: even a 404 opens the next screen, so nothing
  // on display tells whether the account exists. The difference is confined to the log.
  it.each([
    ['a success', { data: {} }],
    ['an error reply, logged only', { error: { status: 404, data: { message: 'no such user' } } }],
  ])('sends the trimmed e-mail with a fresh guest token and opens the e-mail-sent screen after %s', async (_label, reply) => {
    forgotPassword.mockResolvedValue(reply);
    renderScreen(<ForgotPasswordInputScreen />);
    await typeEmail('  ada@example.com  ');
    fireEvent.press(screen.getByLabelText(REQUEST));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/unauthorized/auth/forgot-password-email-sent', { email: 'ada@example.com' }));
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'ada@example.com', guestToken: 'guest-1' });
    expect(dataIds()).toEqual(['CLK_forgot_password_request_reset_link']);
    // The error row expects exactly one entry, the success row an empty list.
    expect(loggedIds()).toEqual('error' in reply ? ['useForgotPassword.onSubmitEmail: result error'] : []);
    // The token was part of the request, so the serialised log calls are searched for it.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('guest-1');
    expect(showModal).not.toHaveBeenCalled();
  });

  it('stays on the screen with the generic modal and an active button without a guest token', async () => {
    jest.mocked(getGuestToken).mockResolvedValue(undefined);
    renderScreen(<ForgotPasswordInputScreen />);
    await typeEmail('ada@example.com');
    fireEvent.press(screen.getByLabelText(REQUEST));

    await waitFor(() => expect(genericModalShown()).toBe(true));
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'API_CALL',
        referenceId: 'useForgotPassword.onSubmitEmail: missing data',
        message: 'No email and guest token',
        route_path: '/unauthorized/auth/forgot-password-input',
      }),
    );
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The early return ends the form's submission, so the button must be pressable again and the
    // typed text must still be there for another try.
    await waitFor(() => expect(isDisabled(REQUEST)).toBe(false));
    expect(screen.getByLabelText(EMAIL).props.value).toBe('ada@example.com');
  });

  it('does nothing for an invalid e-mail, from the button or the submit key', async () => {
    renderScreen(<ForgotPasswordInputScreen />);
    await typeEmail('not-an-email');
    expect(isDisabled(REQUEST)).toBe(true);
    // The submit key does not go through the disabled button, so this tries the second way in.
    // submitEmail asks for a guest token whenever it runs, hence an untouched getGuestToken shows
    // that it did not run.
    fireEvent(screen.getByLabelText(EMAIL), 'submitEditing');
    await act(async () => undefined);
    expect(getGuestToken).not.toHaveBeenCalled();
    expect(screen.queryByText('Please provide a valid email')).toBeNull();
  });

  it('logs the header and cancel events; cancel closes the flow', async () => {
    const store = renderScreen(<ForgotPasswordInputScreen />);
    // The back arrow logs its event without closing the flow; the single reset that
    // expectFlowClosed allows comes from Cancel.
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
    fireEvent.press(screen.getByLabelText('ForgotPasswordInputScreen:Cancel'));
    expect(dataIds()).toEqual(['CLK_forgot_password_back_arrow', 'CLK_forgot_password_cancel']);
    expectFlowClosed(store);
  });
});

describe('e-mail-sent screen', () => {
  const RESEND = 'ForgotPasswordEmailSentScreen:ResendEmail';

  it('shows the e-mail and resends with a new token each time, toasting whatever the reply', async () => {
    renderScreen(<ForgotPasswordEmailSentScreen />, { email: 'ada@example.com' });
    expect(screen.getByText('ada@example.com')).toBeTruthy();

    // Applies to one call: the first resend gets this 500, the second falls back to the default
    // success. Both end in a toast, and the one expected log entry belongs to the first.
    forgotPassword.mockResolvedValueOnce({ error: { status: 500, data: { message: 'down' } } });
    fireEvent.press(screen.getByLabelText(RESEND));
    // Waiting for the toast before the second press keeps the two requests from overlapping, so
    // the tokens arrive in a fixed order.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText(RESEND));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));

    expect(showToast).toHaveBeenCalledWith({ type: 'SUCCESS', titleText: 'Password Reset Email Resent', hideClose: true });
    expect(forgotPassword.mock.calls.map(([arg]) => arg.guestToken)).toEqual(['guest-1', 'guest-2']);
    expect(loggedIds()).toEqual(['useForgotPassword.onResendEmail: result error']);
    expect(dataIds()).toEqual(['CLK_password_reset_email_sent_resend', 'CLK_password_reset_email_sent_resend']);
  });

  it('ends in the generic modal and the login screen without a guest token', async () => {
    jest.mocked(getGuestToken).mockResolvedValue(undefined);
    const store = renderScreen(<ForgotPasswordEmailSentScreen />, { email: 'ada@example.com' });
    fireEvent.press(screen.getByLabelText(RESEND));
    // The hook asks for the modal before it closes the flow, so once reset is seen the modal can
    // be checked without another wait.
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(genericModalShown()).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    expect(loggedIds()).toEqual(['useForgotPassword.onResendEmail: missing data']);
    expectFlowClosed(store);
  });

  it('"Return To Login" and the close control close the flow with their events', async () => {
    renderScreen(<ForgotPasswordEmailSentScreen />, { email: 'ada@example.com' });
    // There is no back arrow here, which fits the hook's header events: this screen has an entry
    // for the right-hand button alone.
    expect(screen.queryByLabelText('ScreenDefaultHeader:DefaultBackElement')).toBeNull();
    // With navigation mocked the screen survives the first close, so the second control can be
    // pressed in the same test and reset is counted twice.
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    fireEvent.press(screen.getByLabelText('ForgotPasswordEmailSentScreen:ReturnToLogin'));
    expect(dataIds()).toEqual(['CLK_password_reset_email_sent_exit', 'CLK_password_reset_email_sent_return']);
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('new-password screen', () => {
  const NEW = 'ForgotPasswordChangeScreen:NewPasswordInput';
  const CONFIRM = 'ForgotPasswordChangeScreen:ConfirmPasswordInput';
  const CONTINUE = 'ForgotPasswordChangeScreen:Continue';
  const type = async (newValue: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText(NEW), newValue);
    fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
    await act(async () => undefined);
  };

  it('sets the new password with the link id and a fresh token, then opens the success screen', async () => {
    renderScreen(<ForgotPasswordChangeScreen />, { changePasswordId: RESET_ID });
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(isDisabled(CONTINUE)).toBe(false));
    // Submits from the keyboard instead of the button. The wait above for an enabled button shows
    // that the form has become valid by then.
    fireEvent(screen.getByLabelText(CONFIRM), 'submitEditing');

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/unauthorized/auth/forgot-password-success'));
    expect(resetPassword).toHaveBeenCalledWith({ changePasswordId: RESET_ID, newPassword: NEW_PASSWORD, guestToken: 'guest-1' });
    // The form is emptied before the hook navigates, and as the screen stays mounted here the
    // cleared field can be read.
    expect(screen.getByLabelText(NEW).props.value).toBe('');
  });

  it('does nothing for two different passwords, and says so under the confirmation only', async () => {
    renderScreen(<ForgotPasswordChangeScreen />, { changePasswordId: RESET_ID });
    await type(NEW_PASSWORD, `${NEW_PASSWORD}x`);
    // findByText rejects when it finds more than one match, so this also proves that the message
    // does not stand under both fields.
    expect(await screen.findByText('Password does not match.')).toBeTruthy();
    expect(isDisabled(CONTINUE)).toBe(true);
    // Submitting from the first field has to be stopped too; no token request means that
    // submitPasswordChange did not run.
    fireEvent(screen.getByLabelText(NEW), 'submitEditing');
    await act(async () => undefined);
    expect(getGuestToken).not.toHaveBeenCalled();
  });

  // The two errors differ in shape, a numeric status against a text one, yet both arrive as
  // result.error and take the same branch.
  it.each([
    ['an expired link', { error: { status: 404, data: { message: 'change password id not found or expired' } } }],
    ['a lost connection', { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } }],
  ])('tells "Reset Link Not Valid" for %s and closes the flow without waiting for the modal', async (_label, reply) => {
    resetPassword.mockResolvedValue(reply);
    const store = renderScreen(<ForgotPasswordChangeScreen />, { changePasswordId: RESET_ID });
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(isDisabled(CONTINUE)).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));

    // The modal's promise never settles, so a hook that awaited it would time out here.
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(showModal).toHaveBeenCalledWith({
      titleText: 'Reset Link Not Valid',
      bodyText: 'The link you followed is no longer valid. Please request a new password reset to continue.',
      isSingleButton: true,
      hideClose: true,
    });
    expectFlowClosed(store);
    expect(loggedIds()).toEqual(['useForgotPassword.onSubmitPasswordChange: result error']);
    // All three values went into the failed request, so the logged text is searched for each of
    // them.
    const logged = JSON.stringify(errorLog.mock.calls);
    for (const secret of [NEW_PASSWORD, RESET_ID, 'guest-1']) expect(logged).not.toContain(secret);
  });

  // No params are given, so the link id is undefined. The passwords are valid and a token is
  // fetched, but the hook stops before the mutation.
  it('ends in the generic modal without the link id', async () => {
    const store = renderScreen(<ForgotPasswordChangeScreen />);
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(isDisabled(CONTINUE)).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(genericModalShown()).toBe(true);
    expect(resetPassword).not.toHaveBeenCalled();
    expect(loggedIds()).toEqual(['useForgotPassword.onSubmitPasswordChange: missing data']);
    expectFlowClosed(store);
  });
});

describe('success screen', () => {
  it.each([['ForgotPasswordSuccessScreen:Login'], ['ScreenDefaultHeader:DefaultCloseElement']])('%s leads to the login screen with no pending link', async (label) => {
    // Both controls are wired to closeFlow, so the route that renderScreen stored must be gone
    // whichever one is pressed.
    const store = renderScreen(<ForgotPasswordSuccessScreen />);
    expect(screen.getByText('Your password has been reset!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expectFlowClosed(store);
  });
});
