/*
 * Renders both verification screens with the real hook, layout and store, and replaces what lies
 * at the edges: requests, navigation, route parameters, log-out, dialog and logging. Each test
 * sets the reply of the request it triggers, renders through renderWith, presses a text and then
 * checks what reached the stubs. The stubs are shared by the whole module, so beforeEach must
 * clear their recorded calls for the counts to hold.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate } from '@/src/core/navigation';
import { createAppStore, injectStore } from '@/src/store';
import { logOutThunk } from '@/src/store/slices/auth-data';

import { ResentVerifyEmailScreen, VerifyEmailScreen } from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with 'mock', so these names must keep that prefix.
 */
const mockResend = jest.fn();
const mockGetUser = jest.fn();
/**
 * Read when a screen renders, so a test must set it before calling renderWith.
 */
let mockResending = false;

// The rest of the module stays real because the store and the hook import other parts of it; just
// the two request hooks are swapped.
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useResendVerificationEmailMutation: () => [mockResend, { isLoading: mockResending }],
  useLazyGetUserQuery: () => [mockGetUser, { isFetching: false }],
}));
// The stub returns a plain action, which the real store accepts without running a log-out, so the
// tests can count calls.
jest.mock('@/src/store/slices/auth-data', () => ({
  ...jest.requireActual('@/src/store/slices/auth-data'),
  logOutThunk: jest.fn(() => ({ type: 'test/logOut' })),
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// Local texts stand in for the lookup, which lets the tests search for literal English wording.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// No navigator surrounds the rendered screen, so the router hooks return fixed values here.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({})),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
/**
 * Resolves at once, as if the dialog had been answered. Code that awaits the dialog therefore
 * reaches its log-out without a press.
 */
const modalSpy = jest.spyOn(modal, 'show').mockResolvedValue('SUCCESS');
/**
 * Keeps the order of sending, so toEqual checks sequence and count as well as the ids.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } };

/**
 * Builds a new store for each render so that no state passes between tests. Omitting email leaves
 * the parameter out of the route altogether. The fixed METRICS give SafeAreaProvider its
 * measurements up front, since no native layout event arrives in a test to supply them.
 */
const renderWith = (Screen: () => React.JSX.Element, email?: string) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(email === undefined ? {} : { email });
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

// clearAllMocks forgets calls but keeps implementations, so the silent logger and the resolving
// dialog set up above survive into every test.
beforeEach(() => {
  jest.clearAllMocks();
  mockResending = false;
});

describe('VerifyEmailScreen', () => {
  it('names the address and sends the customer on to the e-mail-sent screen after a resend', async () => {
    mockResend.mockResolvedValue({ data: {} });
    renderWith(VerifyEmailScreen, 'new.user@example.com');
    expect(screen.getByText("Let's Verify Your Email")).toBeTruthy();
    expect(screen.getByText('new.user@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Email'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/resent-verify-email', { email: 'new.user@example.com' }),
    );
    expect(sentDataIds()).toEqual(['CLK_account_email_verification_resend']);
  });

  it('hides "Resend Email" and names "your email address" without an address', () => {
    renderWith(VerifyEmailScreen);
    expect(screen.queryByText('Resend Email')).toBeNull();
    expect(screen.getByText('your email address')).toBeTruthy();
  });

  it('shows a spinner in place of the resend text while it is in flight', () => {
    mockResending = true;
    renderWith(VerifyEmailScreen, 'new.user@example.com');
    expect(screen.queryByText('Resend Email')).toBeNull();
  });

  // Covers both ways a request can fail: a resolved result carrying an error, and a rejected
  // promise. Both must end in the same log line, dialog and log-out.
  it.each([
    ['an error result', () => mockResend.mockResolvedValue({ error: { status: 500, data: { token: 'secret' } } })],
    ['a thrown failure', () => mockResend.mockRejectedValue(new Error('offline'))],
  ])('on %s logs one log-safe line, shows "Resend Email Failed" and then logs out', async (_name, arrange) => {
    arrange();
    renderWith(VerifyEmailScreen, 'new.user@example.com');
    fireEvent.press(screen.getByText('Resend Email'));
    // Log-out is the last step of the failure path, so waiting for it means the log line and the
    // dialog have already happened.
    await waitFor(() => expect(logOutThunk).toHaveBeenCalledTimes(1));
    expect(modalSpy).toHaveBeenCalledWith(
      expect.objectContaining({ titleText: 'Resend Email Failed', isSingleButton: true, hideClose: true, rightButtonText: 'Okay' }),
    );
    expect(errorSpy).toHaveBeenCalledTimes(1);
    const item = errorSpy.mock.calls[0][0]!;
    expect(item).toMatchObject({ type: 'API_CALL', message: 'Email verification API Error', referenceId: 'handleResendVerificationEmail', route_path: 'useEmailVerification' });
    // The first case plants 'secret' in the reply's data; finding it here would mean the raw
    // server reply had reached the log.
    expect(item.stackTrace).not.toContain('secret');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('X logs its exit entry and the return-to-login entry, then logs out; "Return To Login" logs one', () => {
    renderWith(VerifyEmailScreen, 'new.user@example.com');
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    // One press on X yields two entries: the header's analytics callback sends the exit, then
    // onClose runs returnToLogin, which sends the return.
    expect(sentDataIds()).toEqual(['CLK_account_email_verification_exit', 'CLK_account_email_verification_return']);
    logSpy.mockClear();
    fireEvent.press(screen.getByText('Return To Login'));
    expect(sentDataIds()).toEqual(['CLK_account_email_verification_return']);
    // Just logSpy was cleared in between, so the count of two covers X and the button together.
    expect(logOutThunk).toHaveBeenCalledTimes(2);
  });
});

describe('ResentVerifyEmailScreen', () => {
  const pressAlreadyVerified = () => fireEvent.press(screen.getByText(/tap here to continue/));

  it('leads a verified customer to the create-profile screen marked as already verified', async () => {
    mockGetUser.mockResolvedValue({ data: { user: { verified: true } } });
    renderWith(ResentVerifyEmailScreen, 'new.user@example.com');
    expect(screen.getByText('Verification Email Sent')).toBeTruthy();
    pressAlreadyVerified();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/create-profile-screen', { alreadyVerified: '1' }),
    );
    expect(sentDataIds()).toEqual(['CLK_account_verification_email_already']);
    expect(logOutThunk).not.toHaveBeenCalled();
  });

  it('tells a customer still unverified "Email not verified", writes no error line and logs out', async () => {
    mockGetUser.mockResolvedValue({ data: { user: { verified: false } } });
    // Rendered without an address on purpose of coverage: the verified check works from the user
    // reply and never needs the route's email.
    renderWith(ResentVerifyEmailScreen);
    pressAlreadyVerified();
    await waitFor(() => expect(logOutThunk).toHaveBeenCalledTimes(1));
    expect(modalSpy).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Email not verified', hideClose: true }));
    // Being unverified is a normal answer, not an API failure, so it must leave the error log
    // empty.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', () => mockGetUser.mockResolvedValue({ error: { status: 401 } })],
    ['a thrown failure', () => mockGetUser.mockRejectedValue(new Error('offline'))],
  ])('on %s shows "Email Verification Failed" and logs out', async (_name, arrange) => {
    arrange();
    renderWith(ResentVerifyEmailScreen);
    await act(async () => pressAlreadyVerified());
    await waitFor(() => expect(logOutThunk).toHaveBeenCalledTimes(1));
    expect(modalSpy).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Email Verification Failed' }));
    expect(errorSpy.mock.calls[0][0]).toMatchObject({ referenceId: 'checkAlreadyVerified' });
  });
});
