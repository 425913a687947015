/*
 * Drives the whole e-mail sign-up screen through a real store, with the network call, token
 * storage, navigation and biometric lookup replaced by mocks. Each test renders through
 * renderScreen, types through fill or type, and then checks what was stored, logged, shown or
 * navigated to. The groups cover form validity, the successful sign-up with its biometric opt-in,
 * and the ways the server can refuse.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { navigate, reset } from '@/src/core/navigation/navigation';
import { initializeBioAuth } from '@/src/core/sign-in/bio-auth';
import { setAuthTokens } from '@/src/store/sign-in/session-tokens';
import { STORAGE_KEYS, getStoredItem, getStoredObject } from '@/src/core/storage';
import { createAppStore, injectStore } from '@/src/store';
import { useRegisterEmailMutation } from '@/src/store/services/registration/service';
import { setAppState } from '@/src/store/slices/app-configuration';
import { setRoute } from '@/src/store/slices/deep-linking-data';

import { RegisterEmailScreen } from './RegisterEmailScreen';

// Jest hoists these mock calls above the imports, which is why the factories call
// jest.requireActual instead of using imported names.
jest.mock('@/src/core/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() }));
// Answers with the local texts, so the assertions below can compare fixed English wording.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Only the device lookup is replaced; getBioAuthContent stays real because the hook needs its icon
// name and label.
jest.mock('@/src/core/sign-in/bio-auth', () => ({ ...jest.requireActual('@/src/core/sign-in/bio-auth'), initializeBioAuth: jest.fn() }));
jest.mock('@/src/store/sign-in/session-tokens', () => ({ setAuthTokens: jest.fn() }));
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useRegisterEmailMutation: jest.fn(),
}));
// The screen is rendered without a navigator around it, so the hooks that would read one return
// fixed values.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/unauthorized/auth/register-email',
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Controls are looked up by label with these ids, each made of a component's prefix and its own
 * suffix.
 */
const EMAIL = 'EmailPasswordRegistration:EmailInput';
const PASSWORD = 'EmailPasswordRegistration:PasswordInput';
const CONFIRM = 'EmailPasswordRegistration:ConfirmPasswordInput';
/**
 * The suffix is the button's visible text, because the screen builds this id from the translated
 * label; a new wording changes the id too.
 */
const CONTINUE = 'RegisterEmailScreen:Continue';
const ROW = 'RegisterEmailScreen:Pressable:BioAuth';
const BOX = 'RegisterEmailScreen:CheckBox:BioAuth';
/**
 * Meets all four rules: ten characters, both letter cases, a digit and a special character.
 */
const GOOD = 'Sunny-day7';

const registerEmail = jest.fn();
/**
 * The spies replace the real logging, so calls can be counted without sending anything.
 */
const analytics = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
const showModal = jest.spyOn(modal, 'show');
const errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);

/**
 * Holds just the three values the hook reads from a successful reply: the user's e-mail and the
 * two tokens.
 */
const tokenReply = { data: { user: { email: 'new@example.com' }, token: 'access-1', refresh_token: 'refresh-1' } };

/**
 * The order matters here. The biometric answer must be set before rendering, as the hook asks for
 * it on mount, and the state must be 'active' or the hook skips the question. The store is also
 * injected because the error handler reaches it outside React. It is returned so that tests can
 * dispatch to it and read it.
 */
const renderScreen = ({ enrolled = false } = {}) => {
  jest.mocked(initializeBioAuth).mockResolvedValue({
    deviceBioAuthType: 2,
    deviceHasMultiBioAuth: false,
    deviceIsBioAuthEnrolled: enrolled,
    isBioAuthEligible: false,
  });
  const store = createAppStore();
  injectStore(store);
  store.dispatch(setAppState('active'));
  render(
    <Provider store={store}>
      <RegisterEmailScreen />
    </Provider>,
  );
  return store;
};

/**
 * The form validates on change and on blur, so both events are fired as they would be for a person
 * leaving the field.
 */
const type = (label: string, value: string) => {
  fireEvent.changeText(screen.getByLabelText(label), value);
  fireEvent(screen.getByLabelText(label), 'blur');
};
/**
 * Leaving out the confirmation repeats the password, so a test names it only when the two should
 * differ.
 */
const fill = (email: string, password: string, confirmation = password) => {
  type(EMAIL, email);
  type(PASSWORD, password);
  type(CONFIRM, confirmation);
};
/**
 * A missing accessibility state counts as enabled, since only an explicit true gives true.
 */
const isDisabled = () => screen.getByLabelText(CONTINUE).props.accessibilityState?.disabled === true;
/**
 * Lists the logged events in call order, which lets a test check both their number and their
 * sequence.
 */
const dataIds = () => analytics.mock.calls.map(([event]) => event?.data_id);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below
  // for each test.
  jest.clearAllMocks();
  // The hook takes only the trigger from the returned pair, so a one-element array is enough and
  // the cast covers the rest.
  jest.mocked(useRegisterEmailMutation).mockReturnValue([registerEmail] as unknown as ReturnType<typeof useRegisterEmailMutation>);
  registerEmail.mockResolvedValue(tokenReply);
  // By default a modal counts as not accepted; the test about going to the login overrides this.
  showModal.mockResolvedValue(ModalResolutionTypes.FAILURE);
});

describe('RegisterEmailScreen form', () => {
  it('keeps "Continue" disabled until every rule passes and the passwords are equal', async () => {
    renderScreen();
    // Nine characters with a digit and a special character but no capital. The confirmation is
    // equal, so the letter-case rule alone keeps the button disabled.
    fill('new@example.com', 'abcdef1!x');
    // Lets the pending asynchronous validation finish, so the button is checked in its settled
    // state.
    await act(async () => undefined);
    expect(screen.getByText('Upper and lower case letters')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Both passwords meet the rules and differ only in the last character, 7 against 8, so the
    // mismatch alone is tested.
    fill('new@example.com', GOOD, 'Sunny-day8');
    expect(await screen.findByText('Password does not match.')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Correcting just the confirmation must be enough to enable the button and remove the message.
    type(CONFIRM, GOOD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('Password does not match.')).toBeNull();
  });

  it('shows the e-mail message under the e-mail and no opt-in row without enrolment', async () => {
    renderScreen();
    type(EMAIL, 'not-an-email');
    expect(await screen.findByText('Please provide a valid email')).toBeTruthy();
    // The enrolment answer arrives asynchronously; without this wait the row would be missing
    // simply because nothing had been read yet.
    await act(async () => undefined);
    expect(screen.queryByLabelText(ROW)).toBeNull();
  });
});

describe('RegisterEmailScreen sign-up', () => {
  it('stores in order, opts in, holds the tokens and opens the verify-e-mail route', async () => {
    const store = renderScreen({ enrolled: true });
    // The row appears only once the enrolment answer has reached the store, so the presses have to
    // wait for it.
    await screen.findByLabelText(ROW);

    // The row press turns the opt-in on and logs it; the two box presses turn it off and on again
    // without logging. The state therefore ends checked, with exactly one event.
    fireEvent.press(screen.getByLabelText(ROW));
    fireEvent.press(screen.getByLabelText(BOX));
    fireEvent.press(screen.getByLabelText(BOX));
    expect(dataIds()).toEqual(['CLK_account_credentials_fr_check']);
    expect(screen.getByLabelText(BOX).props.accessibilityState.checked).toBe(true);

    // The surrounding spaces check that the request, the storage and the route all receive the
    // trimmed address.
    fill(' new@example.com ', GOOD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/verify-email', { email: 'new@example.com' }));
    expect(registerEmail).toHaveBeenCalledWith({ email: 'new@example.com', password: GOOD });
    // The earlier opt-in event is in the list as well, hence a containment check and not an exact
    // list.
    expect(dataIds()).toContain('CLK_account_credentials_continue');
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('new@example.com');
    expect(getStoredItem(STORAGE_KEYS.userPassword)).toContain(GOOD);
    expect(getStoredObject(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage)).toBe(true);
    // Comparing with the text 'false' shows that the value was really written; a missing key would
    // not match.
    expect(getStoredItem(STORAGE_KEYS.isUserEmailVerified)).toBe('false');
    expect(getStoredObject(STORAGE_KEYS.bioAuthEmail)).toBeUndefined();
    expect(setAuthTokens).toHaveBeenCalledWith({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // The device answer said not eligible, so true here can only come from the opt-in at sign-up.
    expect(store.getState().authData.isBioAuthEligible).toBe(true);
    // Navigation is mocked and the screen stays mounted, which makes the emptied form visible.
    expect(screen.getByLabelText(EMAIL).props.value).toBe('');
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain(GOOD);
  });

  it('stores the consent false without enrolment', async () => {
    // With no enrolment there is no row to press, so the opt-in keeps its initial false, and that
    // refusal is stored too.
    const store = renderScreen();
    fill('new@example.com', GOOD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(getStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage)).toBe('false');
    expect(store.getState().authData.isBioAuthEligible).toBe(false);
  });

  it('logs the row toggle both ways', async () => {
    renderScreen({ enrolled: true });
    // The second press must see the state left by the first, so the events alternate between check
    // and uncheck.
    fireEvent.press(await screen.findByLabelText(ROW));
    fireEvent.press(screen.getByLabelText(ROW));
    expect(dataIds()).toEqual(['CLK_account_credentials_fr_check', 'CLK_account_credentials_fr_uncheck']);
    expect(analytics.mock.calls[1][0]?.event_label).toBe('Enable Facial Recognition uncheck');
  });

  it('ends without navigating when the reply lacks a token', async () => {
    // The token step is made to throw, which is the signal the hook takes as the end of the
    // sign-up.
    jest.mocked(setAuthTokens).mockImplementation(() => {
      throw new Error('Tokens not set');
    });
    registerEmail.mockResolvedValue({ data: { user: { email: 'new@example.com' }, token: 'access-1' } });
    renderScreen();
    fill('new@example.com', GOOD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));
    await waitFor(() => expect(setAuthTokens).toHaveBeenCalled());
    // Gives a late navigation the chance to happen before its absence is asserted.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    // The e-mail is written before the token step, so it is present even though the sign-up
    // stopped there.
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('new@example.com');
  });

  it('re-reads enrolment when the app becomes active again', async () => {
    const store = renderScreen();
    // The state was already 'active' before rendering, so mounting accounts for exactly one
    // lookup.
    await waitFor(() => expect(initializeBioAuth).toHaveBeenCalledTimes(1));
    // Only the second lookup reports enrolment, so the row can appear only if the hook really asks
    // again.
    jest.mocked(initializeBioAuth).mockResolvedValue({ deviceHasMultiBioAuth: false, deviceIsBioAuthEnrolled: true, isBioAuthEligible: false });
    act(() => {
      store.dispatch(setAppState('background'));
    });
    // Going to the background reruns the effect, but it returns early and the count stays at one.
    expect(initializeBioAuth).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setAppState('active'));
    });
    expect(await screen.findByLabelText(ROW)).toBeTruthy();
    expect(initializeBioAuth).toHaveBeenCalledTimes(2);
  });
});

describe('RegisterEmailScreen refusals', () => {
  // Stops right after the press, because each refusal has its own outcome to wait for.
  const submitValid = async () => {
    fill('taken@example.com', GOOD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByLabelText(CONTINUE));
  };

  // Each row gives the modal's answer and whether the screen should be left; that flag decides
  // both the reset and the cleared route.
  it.each([
    ['"Continue to log in" clears the pending route and resets to the login screen', ModalResolutionTypes.SUCCESS, true],
    ['"Cancel" keeps the screen and the input', ModalResolutionTypes.FAILURE, false],
  ])('a taken e-mail: %s', async (_label, answer, leaves) => {
    showModal.mockResolvedValue(answer);
    // The status and this exact message together mark the address as taken; the next table shows a
    // near match being treated differently.
    registerEmail.mockResolvedValue({ error: { status: 409, data: { message: 'user with provided email already exists' } } });
    const store = renderScreen();
    // A pending route is set first, so that its clearing, or its survival after "Cancel", can be
    // observed.
    store.dispatch(setRoute({ route: '/unauthorized/auth/register-email' }));
    await submitValid();

    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal.mock.calls[0][0]).toEqual({
      titleText: 'Looks like we know you',
      bodyText: "There is already an account associated with that email. That's okay, please continue to login or to reset your password",
      rightButtonText: 'Continue to log in',
      hideClose: true,
    });
    // The modal's answer is handled after the show call, so pending work has to finish before the
    // results are read.
    await act(async () => undefined);
    expect(jest.mocked(reset).mock.calls.length > 0).toBe(leaves);
    expect(store.getState().deepLinkingData.route === null).toBe(leaves);
    // The form is cleared only on success, so the address stays in both cases.
    expect(screen.getByLabelText(EMAIL).props.value).toBe('taken@example.com');
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'THIRD_PARTY_LIBRARY', message: 'Email registration error', referenceId: 'handleEmailRegistrationError', route_path: 'RegisterEmail' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first case keeps status 409 but has a capital U and a final full stop, which is enough to
  // fall back to the generic modal.
  it.each([
    ['another message', { error: { status: 409, data: { message: 'User with provided email already exists.' } } }],
    ['a 500', { error: { status: 500, data: { message: 'boom' } } }],
    ['no connection', { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } }],
  ])('%s gives the generic modal and keeps the input', async (_label, result) => {
    registerEmail.mockResolvedValue(result);
    renderScreen();
    await submitValid();
    await waitFor(() => expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Something went wrong' })));
    // Keeping the password lets the person try again without typing everything anew.
    expect(screen.getByLabelText(PASSWORD).props.value).toBe(GOOD);
    expect(reset).not.toHaveBeenCalled();
  });
});
