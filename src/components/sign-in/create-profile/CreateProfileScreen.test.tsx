/*
 * Renders the create-profile screen with its real hook and a fresh store per render, and checks
 * what leaves it: mutation and thunk arguments, modal titles, analytics ids and navigation. The
 * thunk mocks are still built with createAsyncThunk, so the hook can match on their outcome as it
 * does in the app. beforeEach arranges a run that succeeds from start to end, and a test then
 * changes what it is about. Whatever the hook reads on mount, such as the markers, profile names
 * and route parameters, has to be arranged before renderScreen. fillForm and pressContinue carry a
 * test on to the submission.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ActionSheets } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { getGuestToken } from '@/src/core/guest-token';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate } from '@/src/core/navigation';
import { STORAGE_KEYS, deleteStoredItem, setStoredItem } from '@/src/core/storage';
import { useGetTermsAndConditionsContentQuery, useUpdateTermsAndConditionsAcceptanceMutation } from '@/services/terms-and-conditions';
import { createAppStore, injectStore } from '@/src/store';
import { useGetUserQuery, useUpdateUserMutation, useVerifyUserByVerificationIdMutation } from '@/src/store/services/registration/service';
import { getAuthorizationTokenThunk, logOutThunk } from '@/src/store/slices/auth-data';
import { createUserProfileThunk } from '@/src/store/slices/user-data';

import { CreateProfileScreen } from './CreateProfileScreen';

/**
 * The mock prefix is needed: babel-jest hoists jest.mock above the imports and rejects a factory
 * that refers to other outer variables. The functions are looked up only when a thunk runs, by
 * which time this constant has its value.
 */
const mockSession = { login: jest.fn(), create: jest.fn(), logOut: jest.fn() };

// Tests choose the route parameters through useLocalSearchParams; beforeEach puts the already
// verified case back.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({ alreadyVerified: '1' })),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/core/guest-token', () => ({ getGuestToken: jest.fn() }));
jest.mock('@/src/core/modal', () => ({ ...jest.requireActual('@/src/core/modal'), modal: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/components/action-sheet/api', () => ({ ...jest.requireActual('@/src/components/action-sheet/api'), ActionSheets: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/services/terms-and-conditions', () => ({
  useGetTermsAndConditionsContentQuery: jest.fn(),
  useUpdateTermsAndConditionsAcceptanceMutation: jest.fn(),
}));
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useGetUserQuery: jest.fn(),
  useUpdateUserMutation: jest.fn(),
  useVerifyUserByVerificationIdMutation: jest.fn(),
}));
// The session actions are their own modules' business; here only what the screen hands them.
jest.mock('@/src/store/slices/auth-data', () => {
  // Required inside the factory because the hoisted factory cannot use an import of the test file.
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  // The actual module is spread first, so other exports such as TOKEN_VARIANTS, which the hook
  // reads, stay real; only the two thunks below are replaced.
  return {
    ...jest.requireActual('@/src/store/slices/auth-data'),
    getAuthorizationTokenThunk: createAsyncThunk('test/login', (argument: unknown, api: { rejectWithValue: (v: string) => unknown }) =>
      mockSession.login(argument, api),
    ),
    logOutThunk: createAsyncThunk('test/logOut', (argument: unknown) => mockSession.logOut(argument)),
  };
});
jest.mock('@/src/store/slices/user-data', () => {
  // A real createAsyncThunk gives the mock its fulfilled and rejected matchers, and passes on
  // rejectWithValue so that a test can produce a rejected action.
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...jest.requireActual('@/src/store/slices/user-data'),
    createUserProfileThunk: createAsyncThunk('test/create', (argument: unknown, api: { rejectWithValue: (v: string) => unknown }) =>
      mockSession.create(argument, api),
    ),
  };
});

/**
 * The nesting matters: the hook takes the HTML from content.content and the id from the top level.
 */
const TERMS = { id: 'terms-1', content: { content: '<p>Terms</p>' } };
/**
 * The phone number is formatted here while fillForm enters it bare, so a test can tell whether a
 * value came from the form or from the server's reply.
 */
const USER = { id: 'user-1', email: 'no.profile@example.com', first_name: 'Jose', last_name: 'Nunez', data: { phone_number: '(312) 555-0142' } };
const updateAcceptance = jest.fn();
const verifyUser = jest.fn();
const updateUser = jest.fn();
/**
 * Spied on without a replacement, so the real log still runs; the two spies below do replace their
 * methods.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue(undefined);
const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);

const id = (name: string) => `CreateProfileScreen:${name}`;
/**
 * The ids in the order they were logged, so that a comparison with a whole list also catches an
 * extra or repeated event.
 */
const dataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
const continueDisabled = () => screen.getByLabelText(id('Button:Continue')).props.accessibilityState?.disabled === true;
/**
 * An async act with nothing to do still lets pending promise callbacks run and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);

const renderScreen = (profile?: { firstName?: string; lastName?: string }, signedIn = true) => {
  const store = createAppStore();
  injectStore(store);
  // Dispatched before the render, so the session already holds when the hook's effects first run.
  // Passing signedIn as false leaves that to the test.
  if (signedIn) store.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled', payload: undefined });
  // Has to precede the render as well: the form takes its default names once, on mount, and a
  // later record would change only the lock.
  if (profile) store.dispatch({ type: 'userData/setUserProfileInformation', payload: profile });
  render(
    <Provider store={store}>
      <CreateProfileScreen />
    </Provider>,
  );
  return store;
};

/**
 * The defaults carry blanks and accents on purpose: ' José ' must leave the screen as 'Jose' and
 * 'Núñez' as 'Nunez'. The phone number goes in as one paste and therefore stays bare in the form.
 */
const fillForm = async (first = ' José ', last = 'Núñez', phone = '3125550142') => {
  for (const [name, text] of [['firstName', first], ['lastName', last], ['phoneNumber', phone]]) {
    // Each edit gets its own async act because the form validates on change and the resolver
    // answers asynchronously.
    await act(async () => fireEvent.changeText(screen.getByLabelText(id(`Input:${name}`)), text));
  }
  // This press toggles the box, so fillForm may run only once per rendered screen; a second run
  // would untick the terms and the wait below would fail.
  await act(async () => fireEvent.press(screen.getByLabelText(id('CheckBox:Terms'))));
  await waitFor(() => expect(continueDisabled()).toBe(false));
};

const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText(id('Button:Continue'))));
  // One flush is enough for the first steps of the submission only; tests that look at its end use
  // waitFor.
  await flush();
};

loadBeforeTests(onDemand.wireCode);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a rejection arranged by one test
  // would reach the next if the defaults below did not replace it.
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ alreadyVerified: '1' });
  // The mocked queries ignore their arguments, so terms and user are there from the first render
  // whatever skip or skipToken says.
  jest.mocked(useGetTermsAndConditionsContentQuery).mockReturnValue({ data: TERMS, isFetching: false } as never);
  jest.mocked(useGetUserQuery).mockReturnValue({ data: { user: USER }, isFetching: false } as never);
  jest.mocked(useUpdateTermsAndConditionsAcceptanceMutation).mockReturnValue([updateAcceptance, { isLoading: false }] as never);
  jest.mocked(useVerifyUserByVerificationIdMutation).mockReturnValue([verifyUser, {}] as never);
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser, {}] as never);
  updateAcceptance.mockResolvedValue({ data: { accepted: true } });
  updateUser.mockResolvedValue({ data: { user: USER } });
  verifyUser.mockResolvedValue({ data: {} });
  jest.mocked(getGuestToken).mockResolvedValue('guest-1');
  // Stands for the customer pressing Okay; the hook logs the return to login only for this result.
  jest.mocked(modal.show).mockResolvedValue('SUCCESS');
  mockSession.login.mockResolvedValue('access');
  mockSession.create.mockResolvedValue({});
  mockSession.logOut.mockResolvedValue(true);
  // Set again before each test because one of the failure cases deletes the stored e-mail.
  setStoredItem(STORAGE_KEYS.userEmail, 'no.profile@example.com');
  setStoredItem(STORAGE_KEYS.userPassword, 'Secret#123');
  // Without either marker the user counts as a password user, who is signed in again during the
  // submission.
  deleteStoredItem(STORAGE_KEYS.appleSSO);
  deleteStoredItem(STORAGE_KEYS.googleSSO);
});

/**
 * The titles of the modals in the order shown; comparing the whole list proves that no second
 * modal followed.
 */
const modalTitles = () => jest.mocked(modal.show).mock.calls.map(([options]) => options.titleText);

describe('the e-mail verification on opening', () => {
  it('already verified: no guest token, no call', async () => {
    renderScreen();
    await flush();
    expect(getGuestToken).not.toHaveBeenCalled();
    expect(verifyUser).not.toHaveBeenCalled();
  });

  it('no verification id: logs the exit and logs out, no modal', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({});
    renderScreen();
    await flush();
    // The exit is logged once here, since the hook leaves by itself and no header button was
    // pressed.
    expect(dataIds()).toEqual(['CLK_profile_creation_exit']);
    expect(mockSession.logOut).toHaveBeenCalledTimes(1);
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('waits for the signed-in check before it verifies', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ verificationId: 'v-1' });
    const store = renderScreen(undefined, false);
    await flush();
    // The effect has run by now but returned early, without marking the verification as started;
    // that is what lets the sign-in below set it off.
    expect(getGuestToken).not.toHaveBeenCalled();
    await act(async () => void store.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled', payload: undefined }));
    await flush();
    expect(verifyUser).toHaveBeenCalledTimes(1);
  });

  it('verifies once with the guest token and clears the pending link last', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ verificationId: 'v-1' });
    const store = renderScreen();
    // The hook is still waiting for the guest token at this point, so the pending route is in the
    // store before the hook clears it.
    store.dispatch({ type: 'deepLinkingData/setRoute', payload: { route: '/authorized/create-profile/create-profile-screen', params: { verificationId: 'v-1' } } });
    await flush();
    // Comparing the full call list checks the arguments and also that there was exactly one call.
    expect(verifyUser.mock.calls).toEqual([[{ verificationId: 'v-1', guestToken: 'guest-1' }]]);
    expect(store.getState().deepLinkingData.route).toBeFalsy();
    expect(modal.show).not.toHaveBeenCalled();
  });

  // The last column tells whether logger.error is expected: a missing guest token leaves only
  // analytics events, while a refused or thrown verification is also reported as an error.
  it.each<[string, () => void, string, boolean]>([
    ['no guest token', () => jest.mocked(getGuestToken).mockResolvedValue(undefined), 'Session Expired', false],
    ['an error result', () => verifyUser.mockResolvedValue({ error: { status: 404 } }), 'Email Verification Failed', true],
    ['a throw', () => verifyUser.mockRejectedValue(new Error('down')), 'Session Expired', true],
  ])('%s: its modal, Okay, log-out', async (_name, arrange, title, logged) => {
    // Must come before the render, because the verification starts from an effect on mount.
    arrange();
    jest.mocked(useLocalSearchParams).mockReturnValue({ verificationId: 'v-1' });
    renderScreen();
    await flush();
    expect(modalTitles()).toEqual([title]);
    expect(jest.mocked(modal.show).mock.calls[0][0]).toMatchObject({ rightButtonText: 'Okay', isSingleButton: true, hideClose: true });
    expect(dataIds()).toContain('CLK_modal_return_to_login');
    expect(mockSession.logOut).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls.filter(([event]) => event?.referenceId === 'verifyEmail')).toHaveLength(logged ? 1 : 0);
  });
});

describe('the form', () => {
  it('locks the names from a profile record holding both, and enables Continue only with the terms ticked', async () => {
    renderScreen({ firstName: 'Ada', lastName: 'Reyes' });
    expect(screen.getByLabelText(id('Input:firstName')).props.value).toBe('Ada');
    expect(screen.getByLabelText(id('Input:firstName')).props.editable).toBe(false);
    await act(async () => fireEvent.changeText(screen.getByLabelText(id('Input:phoneNumber')), '3125550142'));
    // The field holds the bare digits; only the displayed value is formatted.
    expect(screen.getByLabelText(id('Input:phoneNumber')).props.value).toBe('(312) 555-0142');
    await flush();
    // Names and phone number are valid here, so the unticked terms are the only thing holding
    // Continue back.
    expect(continueDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText(id('CheckBox:Terms'))));
    await waitFor(() => expect(continueDisabled()).toBe(false));
    expect(dataIds()).toEqual(['CLK_terms_conditions_check']);
  });

  // A lock needs both names. With 'Zoë' alone the first name is still filled in, the last name
  // starts empty, and the fields stay editable so that it can be typed.
  it.each([
    ['Apple gave both names', { isAppleSSO: true, firstName: 'Zoë', lastName: 'Ng' }, true],
    ['Apple gave only a first name', { isAppleSSO: true, firstName: 'Zoë' }, false],
  ])('%s: filled from the marker, locked or not', (_name, marker, locked) => {
    setStoredItem(STORAGE_KEYS.appleSSO, marker);
    renderScreen();
    expect(screen.getByLabelText(id('Input:firstName')).props.value).toBe('Zoë');
    expect(screen.getByLabelText(id('Input:lastName')).props.editable).toBe(!locked);
  });

  it('one press of the X logs the exit twice and logs out', async () => {
    renderScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement')));
    // One event comes from the header's analytics callback and the other from returnToLogin, which
    // the same press calls.
    expect(dataIds()).toEqual(['CLK_profile_creation_exit', 'CLK_profile_creation_exit']);
    expect(mockSession.logOut).toHaveBeenCalledTimes(1);
  });

  it('the terms link opens the sheet with the HTML; before the terms load it still logs', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('terms and conditions'));
    // Matched loosely because the terms sheet is also given an onClose callback; the privacy sheet
    // below gets a payload alone and can be compared exactly.
    expect(ActionSheets.show).toHaveBeenCalledWith('generic-webview-sheet', expect.objectContaining({ payload: { content: { html: '<p>Terms</p>' } } }));
    fireEvent.press(screen.getByText('privacy policy'));
    expect(ActionSheets.show).toHaveBeenLastCalledWith('generic-webview-sheet', { payload: { content: { uri: 'https://www.hollisk.com/privacy-policy/' } } });
    expect(dataIds()).toEqual(['CLK_terms_conditions_link', 'CLK_terms_conditions_privacy']);
  });

  it('before the terms have loaded, the link logs and the sheet gets no HTML', () => {
    jest.mocked(useGetTermsAndConditionsContentQuery).mockReturnValue({ data: undefined, isFetching: true } as never);
    renderScreen();
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(ActionSheets.show).toHaveBeenCalledWith('generic-webview-sheet', expect.objectContaining({ payload: { content: { html: undefined } } }));
    expect(dataIds()).toEqual(['CLK_terms_conditions_link']);
  });

  it('ten digits typed one by one are held and sent formatted', async () => {
    renderScreen();
    let typed = '';
    for (const digit of '3125550142') {
      // Appends to the displayed text, as a keyboard would, so each change hands the form the
      // formatted number plus one digit. From the second edit on, the held value is no longer just
      // what was typed.
      typed = `${screen.getByLabelText(id('Input:phoneNumber')).props.value}${digit}`;
      await act(async () => fireEvent.changeText(screen.getByLabelText(id('Input:phoneNumber')), typed));
    }
    await fillForm(' José ', 'Núñez', typed);
    await pressContinue();
    // The hook sends the phone number as the form holds it: formatted after typing, but bare after
    // the single paste in the next group.
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '(312) 555-0142' })));
  });
});

describe('Continue and the submission', () => {
  it('accepts, updates the identity user with plain names, signs in again, creates the profile and moves on', async () => {
    renderScreen();
    await fillForm();
    await pressContinue();
    // The acceptance ties the id of the loaded terms to the id of the queried user.
    expect(updateAcceptance).toHaveBeenCalledWith({ termsAndConditionsId: 'terms-1', entityId: 'user-1', accepted: true });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/authorized/create-profile/create-profile-success'));
    // The names are stripped of accents and blanks, while the pasted phone number goes out
    // unchanged.
    expect(updateUser).toHaveBeenCalledWith({ firstName: 'Jose', lastName: 'Nunez', phoneNumber: '3125550142' });
    expect(mockSession.login.mock.calls[0][0]).toEqual({
      variant: 'AuthorizeAndGetToken',
      body: { loginId: 'no.profile@example.com', applicationId: expect.any(String), password: 'Secret#123' },
    });
    // These values come from the user returned by updateUser, which is why the phone number is
    // formatted here although the form sent it bare.
    expect(mockSession.create.mock.calls[0][0]).toEqual({
      emailAddress: 'no.profile@example.com',
      firstName: 'Jose',
      lastName: 'Nunez',
      phoneNumber: '(312) 555-0142',
    });
    // The stored password must not turn up in anything handed to the error logger.
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain('Secret#123');
  });

  it.each([
    ['an Apple', STORAGE_KEYS.appleSSO, { isAppleSSO: true }],
    ['a Google', STORAGE_KEYS.googleSSO, { isGoogleSSO: true }],
  ])('%s user is not signed in again, even with a stored credential', async (_name, key, marker) => {
    // beforeEach has stored a password too, so the missing sign-in can only be due to the marker.
    setStoredItem(key, marker);
    renderScreen();
    await fillForm();
    await pressContinue();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(mockSession.login).not.toHaveBeenCalled();
  });

  // The last column is the reference id of the logged error. It is undefined where the hook shows
  // the modal directly, as for the acceptance and the two rejected thunks.
  it.each<[string, () => void, string, string | undefined]>([
    ['acceptance error result', () => updateAcceptance.mockResolvedValue({ error: 'x' }), 'Terms Acceptance Rejected', undefined],
    ['acceptance throw', () => updateAcceptance.mockRejectedValue(new Error('x')), 'Terms Acceptance Failed', undefined],
    ['no stored e-mail', () => deleteStoredItem(STORAGE_KEYS.userEmail), 'Missing Credentials', 'submitProfileForm'],
    ['patch-user without user', () => updateUser.mockResolvedValue({ error: { status: 500 } }), 'Failed To Create Profile', 'updateFusionAuthProfile'],
    ['patch-user throw', () => updateUser.mockRejectedValue(new Error('x')), 'Failed To Create Profile', 'updateFusionAuthProfile'],
    ['second sign-in rejected', () => mockSession.login.mockImplementation((_a, api) => api.rejectWithValue('no')), 'Session Expired', undefined],
    ['profile creation rejected', () => mockSession.create.mockImplementation((_a, api) => api.rejectWithValue('no')), 'Failed To Create Profile', undefined],
  ])('%s: its modal, then log-out, nothing further', async (_name, arrange, title, referenceId) => {
    arrange();
    renderScreen();
    await fillForm();
    await pressContinue();
    // The log-out comes after the modal has been answered, so once it is seen the modal calls are
    // complete.
    await waitFor(() => expect(mockSession.logOut).toHaveBeenCalledTimes(1));
    expect(modalTitles()).toEqual([title]);
    expect(navigate).not.toHaveBeenCalled();
    expect(errorSpy.mock.calls.map(([event]) => event?.referenceId)).toEqual(referenceId ? [referenceId] : []);
  });

  it('a second press while the acceptance runs starts nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The Promise executor runs at once, so release already points at the resolver before the
    // screen is rendered.
    updateAcceptance.mockReturnValue(new Promise((resolve) => (release = resolve)));
    renderScreen();
    await fillForm();
    await pressContinue();
    // The mocked mutation keeps reporting isLoading as false and the submission has not begun, so
    // it is the hook's running flag that must stop this press.
    await pressContinue();
    await act(async () => release({ data: { accepted: true } }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(updateAcceptance).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});
