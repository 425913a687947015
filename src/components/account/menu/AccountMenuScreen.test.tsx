/*
 * Drives the account menu through a real router and a real store, with the backend client, the
 * dialog, the logger and the log-out replaced. The first tests check which items appear for each
 * kind of sign-in and that a press logs and navigates. The rest press Delete Account and follow
 * the outcomes: confirmed, declined, failed, and unanswered, where a profile read decides what the
 * customer is told. The backend client sits in a shared services object and the sign-in markers in
 * storage, so both are cleaned up after each test.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { deleteStoredItem, setStoredItem, STORAGE_KEYS } from '@/src/core/storage';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { setUserProfileInformation } from '@/src/store/slices/user-data/slice';

import { AccountMenuScreen } from './AccountMenuScreen';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// requireActual inside.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The profile read after a lost answer is tried again without the pause between tries.
jest.mock('@/libs/retry', () => {
  const actual = jest.requireActual('@/libs/retry');
  // delay comes after the spread so that it overrides the caller's pause; the number of tries
  // stays as the caller set it.
  return { ...actual, retry: (attempt: unknown, options: object) => actual.retry(attempt, { ...options, delay: 0 }) };
});
jest.mock('@/src/core/utils/links', () => ({ ...jest.requireActual('@/src/core/utils/links'), showGenericErrorModal: jest.fn() }));
// The log-out itself is tested where it lives; the slices still need its action types.
jest.mock('@/src/store/slices/auth-data/thunks/log-out', () => {
  const { logOutThunk: actual } = jest.requireActual('@/src/store/slices/auth-data/thunks/log-out');
  // Object.assign copies the thunk's own properties, such as its pending and fulfilled action
  // creators, onto the mock. Calling it returns a plain action, which the store accepts without
  // running a log-out.
  return { logOutThunk: Object.assign(jest.fn(() => ({ type: 'test/logOut' })), actual) };
});

/**
 * The object is shared by all tests here; beforeEach resets both functions to succeed, and a test
 * overrides the one it wants to fail.
 */
const client = { deleteCustomerProfile: jest.fn(), getCustomerProfileDashBoardService: jest.fn() };
let events: jest.SpyInstance;
let modalShow: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  client.deleteCustomerProfile.mockReset().mockResolvedValue({ data: {} });
  client.getCustomerProfileDashBoardService.mockReset().mockResolvedValue({ data: {} });
  // The real thunks find the client through this shared object, so the calls under test run
  // everything except the network.
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  // The dialog is confirmed by default, so pressing Delete Account goes straight on to the
  // deletion unless a test changes this.
  modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // These two mocks are made once for the whole module, so their calls must be cleared or a later
  // count would include earlier tests.
  jest.mocked(showGenericErrorModal).mockClear();
  jest.mocked(logOutThunk).mockClear();
  // A marker left in storage would hide the Password item in the tests that follow.
  deleteStoredItem(STORAGE_KEYS.appleSSO);
  deleteStoredItem(STORAGE_KEYS.googleSSO);
  delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
});

/**
 * Fills the profile name before rendering and returns once the delete button is on screen, so
 * callers can press at once.
 */
const renderMenu = async (fullName = 'Dana Whitfield') => {
  const store = createAppStore();
  store.dispatch(setUserProfileInformation({ fullName }));
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/account/index': AccountMenuScreen,
      'authorized/account/contact-information': () => <Text>Contact screen</Text>,
    },
    { initialUrl: '/authorized/account' },
  );
  expect(await screen.findByText('Delete Account')).toBeTruthy();
};
const ids = () => events.mock.calls.map(([event]) => event.data_id);
/**
 * The result follows the order of this list, not of the screen, so comparing it shows which items
 * are present.
 */
const itemTitles = () => ['Contact Information', 'Wallet', 'Password', 'Properties'].filter((title) => screen.queryByText(title));

// The marker column is a storage key and the object stored under it. The last row matters because
// a stored marker alone does not hide Password; its flag must be true.
test.each([
  ['e-mail and password', undefined, ['Contact Information', 'Wallet', 'Password', 'Properties']],
  ['Google', [STORAGE_KEYS.googleSSO, { isGoogleSSO: true }], ['Contact Information', 'Wallet', 'Properties']],
  ['Apple', [STORAGE_KEYS.appleSSO, { isAppleSSO: true }], ['Contact Information', 'Wallet', 'Properties']],
  ['a marker set false', [STORAGE_KEYS.googleSSO, { isGoogleSSO: false }], ['Contact Information', 'Wallet', 'Password', 'Properties']],
] as const)('signed in with %s: the matching items', async (_, marker, expected) => {
  // The marker has to be stored before the render, because the hook reads it while building the
  // menu.
  if (marker) setStoredItem(marker[0], marker[1]);
  await renderMenu();
  expect(screen.getByText('Dana Whitfield')).toBeTruthy();
  expect(itemTitles()).toEqual(expected);
});

test('an empty name gives an empty title and the items still show; an item logs its click and opens its screen', async () => {
  await renderMenu('');
  expect(screen.queryByText('Dana Whitfield')).toBeNull();
  expect(itemTitles()).toHaveLength(4);
  fireEvent.press(screen.getByText('Contact Information'));
  expect(await screen.findByText('Contact screen')).toBeTruthy();
  expect(ids()).toEqual(['CLK_account_home_contact_information']);
});

test('confirmed deletion: the dialog with the support phone, the events in order, the call, then the log-out', async () => {
  await renderMenu();
  // The async act lets the chain of promises behind the press settle: dialog, deletion, then
  // log-out.
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  const options = modalShow.mock.calls[0][0] as ModalOptions;
  expect(options).toMatchObject({
    titleText: 'Delete Account',
    leftButtonText: 'Cancel',
    rightButtonText: 'Delete My Account',
    rightButtonProps: { variant: 'Destructive' },
    hideClose: true,
  });
  expect(options.bodyText).toBe(
    'Are you sure? This will delete your HLK login and cancel mobile notifications.\n\nPlease note, this will not cancel your plan. For help with that please call\n(800) 555-0100.',
  );
  expect(client.deleteCustomerProfile).toHaveBeenCalledTimes(1);
  expect(logOutThunk).toHaveBeenCalledWith();
  // ids keeps call order, so this also proves that the confirmation event is logged before the
  // customer's answer.
  expect(ids()).toEqual(['CLK_account_home_delete_account', 'MOD_delete_account_confirmation', 'CLK_modal_delete_my_account']);
});

test.each([ModalResolutionTypes.FAILURE, ModalResolutionTypes.MORE_THAN_ONE_MODAL])('a dialog resolved %s deletes nothing', async (resolution) => {
  modalShow.mockResolvedValue(resolution);
  await renderMenu();
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  expect(client.deleteCustomerProfile).not.toHaveBeenCalled();
  // Every resolution other than SUCCESS is logged as the same event, whether the customer
  // cancelled or the dialog could not open.
  expect(ids()).toEqual(['CLK_account_home_delete_account', 'MOD_delete_account_confirmation', 'CLK_modal_try_again']);
});

test('a failed deletion: one log-safe error entry and the error modal, no log-out', async () => {
  // The error has a response, so the failure is definite and leads to the error modal. It also
  // carries an authorization header, to check below that none of it reaches the log entry.
  client.deleteCustomerProfile.mockRejectedValue(
    Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 }, config: { headers: { Authorization: 'Bearer secret' } } }),
  );
  await renderMenu();
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  expect(logOutThunk).not.toHaveBeenCalled();
  expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  expect(errorLog).toHaveBeenCalledTimes(1);
  expect(errorLog.mock.calls[0][0]).toMatchObject({
    type: 'API_CALL',
    message: 'There was a problem calling hlkMobileBffClient?.deleteCustomerProfile',
    referenceId: '/hlk-mobile-bff/v1/customer/profile',
    route_path: '/authorized/account',
  });
  expect(errorLog.mock.calls[0][0].stackTrace).not.toContain('secret');
  expect(screen.getByText('Delete Account')).toBeTruthy();
});

/**
 * With no response on the error, the call counts as unanswered; notFound carries a 404 response,
 * which is a real answer.
 */
const lost = () => new Error('Network Error');
const notFound = () => Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: {} } });

test('a deletion without an answer whose profile read finds no profile signs out, with no error shown', async () => {
  client.deleteCustomerProfile.mockRejectedValue(lost());
  // The missing profile shows that the deletion took effect, so the flow ends as a success.
  client.getCustomerProfileDashBoardService.mockRejectedValue(notFound());
  await renderMenu();
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  expect(logOutThunk).toHaveBeenCalledWith();
  expect(showGenericErrorModal).not.toHaveBeenCalled();
  // The one dialog is the confirmation; no second one reports a doubt.
  expect(modalShow).toHaveBeenCalledTimes(1);
});

test('a deletion without an answer whose profile cannot be read says so; no second deletion starts meanwhile', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise stays pending until the test calls answer, which holds the screen in its busy
  // state for the checks in between.
  client.deleteCustomerProfile.mockReturnValue(new Promise((_resolve, reject) => (answer = reject)));
  client.getCustomerProfileDashBoardService.mockRejectedValue(lost());
  await renderMenu();
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  // Busy: the button shows its spinner in place of the label, and a press asks nothing.
  expect(screen.queryByText('Delete Account')).toBeNull();
  // The label text is gone while the spinner shows, so the button is found by its accessibility
  // label.
  await act(async () => fireEvent.press(screen.getByLabelText('AccountMenuScreen:Button:DeleteAccount')));
  expect(client.deleteCustomerProfile).toHaveBeenCalledTimes(1);
  expect(modalShow).toHaveBeenCalledTimes(1);

  await act(async () => answer(lost()));
  await waitFor(() => expect(modalShow).toHaveBeenCalledTimes(2));
  // The profile read is tried three times before the outcome is given up as unconfirmed.
  expect(client.getCustomerProfileDashBoardService).toHaveBeenCalledTimes(3);
  expect(modalShow).toHaveBeenCalledTimes(2);
  expect(modalShow.mock.calls[1][0]).toMatchObject({
    titleText: 'Deletion Not Confirmed',
    bodyText: 'We could not confirm whether your account was deleted. Please close and reopen the app to check before trying again.',
    isSingleButton: true,
  });
  expect(showGenericErrorModal).not.toHaveBeenCalled();
  expect(logOutThunk).not.toHaveBeenCalled();

  // Settled: the next press asks again and deletes again.
  await act(async () => fireEvent.press(screen.getByText('Delete Account')));
  // The mock hands back the same rejected promise, so this deletion fails as well; the check here
  // is that it was started.
  await waitFor(() => expect(client.deleteCustomerProfile).toHaveBeenCalledTimes(2));
  // Index 2 is the new confirmation: index 0 was the first one and index 1 the unconfirmed notice.
  expect(modalShow.mock.calls[2][0]).toMatchObject({ titleText: 'Delete Account' });
});
