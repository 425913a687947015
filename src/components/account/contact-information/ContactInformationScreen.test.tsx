/*
 * Drives the contact information screen through a real router and store, with only the backend
 * client, texts, toast, store reference and retry pause replaced. Each test renders the screen,
 * edits fields by their labels, presses Save and then checks the request sent, the profile in the
 * store, the toast and the analytics ids. The client's two mocks answer successfully by default; a
 * test that needs another answer swaps the implementation, and whether it does so before or after
 * rendering decides which read gets it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { showToast } from '@/src/core/toast';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';
import { setUserProfileInformation } from '@/src/store/slices/user-data/slice';

import { ContactInformationScreen } from './ContactInformationScreen';
import { areFormValuesEqual, EMPTY_CONTACT_FORM } from './form-values';

// Texts come from the mock lookup, which is what lets the tests match literal wording.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The record read after a lost answer is tried again without the pause between tries.
jest.mock('@/libs/retry', () => {
  // The module's other exports and the caller's own options are kept; delay alone is overridden.
  const actual = jest.requireActual('@/libs/retry');
  return { ...actual, retry: (attempt: unknown, options: object) => actual.retry(attempt, { ...options, delay: 0 }) };
});
// Only showToast is replaced; the rest of the module stays real because code under test may read
// other exports, such as ToastTypes.
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));

const CONTACT = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  phone: '3125550147',
  email: 'dana@example.com',
  streetAddress: '1420 W Fulton St',
  streetAddress2: 'Unit 2',
  city: 'Chicago',
  state: 'IL',
  zip: '60607',
};

/**
 * The promise arm is for calls that reject; a plain object stands for an answer that arrived.
 */
type Reply = { data?: unknown } | Promise<never>;
const client = { getContactInfo: jest.fn<Reply, [string]>(), setContactInfo: jest.fn<Reply, [object, string]>() };
/**
 * A function, so each call makes its own rejection and none exists before somebody handles it. The
 * attached response with status 500 marks a call the server answered, unlike the bare 'Network
 * Error' used below for a lost answer.
 */
const failure = () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }));
let events: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // mockReset drops the calls and answers left by the previous test before the default answer is
  // put back.
  client.getContactInfo.mockReset().mockImplementation(() => ({ data: { contactInfo: CONTACT } }));
  client.setContactInfo.mockReset().mockImplementation(() => ({ data: {} }));
  // The client is placed on a reference shared across modules, so afterEach has to delete it
  // again.
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is created once for the file, so its recorded calls are cleared here; a toast from
  // one test could otherwise satisfy an assertion in the next.
  jest.mocked(showToast).mockClear();
  delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
});

const renderScreen = async ({ loads = true } = {}) => {
  // A new store for each render keeps profile changes from leaking between tests. The contract
  // chosen here is the '310001' that the requests are expected to carry.
  const store = createAppStore();
  store.dispatch(setSelectedContractData({ contractID: '310001' } as ContractRecord));
  store.dispatch(setUserProfileInformation({ fullName: 'Dana Whitfield', emailAddress: 'dana@example.com' }));
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/account/contact-information': ContactInformationScreen,
    },
    { initialUrl: '/authorized/account/contact-information' },
  );
  // Waits until the read has settled, so tests start from a filled form, or from the retry line
  // when loads is false.
  if (loads) expect(await screen.findByDisplayValue('Chicago')).toBeTruthy();
  else await waitFor(() => expect(screen.getByText('Try Again')).toBeTruthy());
  return store;
};
const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  // Change and blur go in separate acts, so the form has taken in the text before it handles
  // leaving the field.
  await act(async () => fireEvent.changeText(field(label), text));
  await act(async () => fireEvent(field(label), 'blur'));
};
const saveButton = () => screen.getByLabelText('ContactInformationScreen:Button:Save');
/**
 * A button with no disabled state at all counts as enabled.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * Ids come in the order they were logged, so toEqual on them checks order and also that nothing
 * else was logged.
 */
const ids = () => events.mock.calls.map(([event]) => event.data_id);

test('loads the record: the phone formatted, the state on the picker, Save disabled until a change', async () => {
  await renderScreen();
  expect(client.getContactInfo).toHaveBeenCalledWith('310001');
  // The record holds 3125550147; the form shows it formatted.
  expect(screen.getByDisplayValue('(312) 555-0147')).toBeTruthy();
  expect(screen.getByDisplayValue('Dana')).toBeTruthy();
  expect(screen.getByLabelText('State: IL')).toBeTruthy();
  expect(screen.getByDisplayValue('60607')).toBeTruthy();
  expect(isSaveEnabled()).toBe(false);
  await type('Phone Number', '(312) 555-0199');
  expect(isSaveEnabled()).toBe(true);
});

test('a saved change: the request, the profile, the toast, and the form read again', async () => {
  const store = await renderScreen();
  await type('Phone Number', '(312) 555-0199');
  await type('Email Address', '  new@example.com ');
  // Swapped after the first load and before the save, so only the read that follows the save sees
  // the new record.
  client.getContactInfo.mockImplementation(() => ({ data: { contactInfo: { ...CONTACT, phone: '(312) 555-0199', email: 'new@example.com' } } }));
  await save();
  // The e-mail goes out without the blanks typed around it and the phone in its formatted form;
  // untouched fields are sent as they were loaded.
  expect(client.setContactInfo).toHaveBeenCalledWith(
    { contactInfo: { ...CONTACT, phone: '(312) 555-0199', email: 'new@example.com' }, applyToAll: false },
    '310001',
  );
  expect(store.getState().userData.profileInformation).toMatchObject({
    emailAddress: 'new@example.com',
    phoneNumber: '(312) 555-0199',
    firstName: 'Dana',
    lastName: 'Whitfield',
    fullName: 'Dana Whitfield',
  });
  expect(showToast).toHaveBeenCalledWith({
    type: 'SUCCESS',
    titleText: 'Contact Information Updated',
    bodyText: 'Successfully updated your contact info.',
  });
  // One read for the first load and one after the save.
  await waitFor(() => expect(client.getContactInfo).toHaveBeenCalledTimes(2));
  expect(await screen.findByDisplayValue('new@example.com')).toBeTruthy();
  // The values read again become the new starting point, so the same edit no longer counts as a
  // change.
  expect(isSaveEnabled()).toBe(false);
  expect(ids()).toEqual(['CLK_contact_information_save']);
});

test('the apply-to-all box alone or a case-only e-mail change leaves Save disabled; with a real change the box is sent', async () => {
  await renderScreen();
  // The box only says how widely to apply a change, so ticking it is not a change in itself.
  await act(async () => fireEvent.press(screen.getByText('Update contact information for all my plans.')));
  expect(isSaveEnabled()).toBe(false);
  await type('Email Address', 'DANA@Example.com');
  expect(isSaveEnabled()).toBe(false);
  await type('City', 'Evanston');
  expect(isSaveEnabled()).toBe(true);
  await save();
  // The tick made before the real edit is still held and goes out with it.
  expect(client.setContactInfo.mock.calls[0][0]).toMatchObject({ applyToAll: true, contactInfo: { city: 'Evanston' } });
  expect(ids()).toEqual(['CLK_contact_information_checkbox_check', 'CLK_contact_information_save']);
});

// Each row spoils one field of a valid record, so the disabled Save can only come from that field.
// '312555014' is one digit short of a phone number, and three blanks count as no mailing address.
test.each([
  ['Phone Number', '312555014', 'Please provide a valid phone number'],
  ['Phone Number', '', 'Required information missing'],
  ['Email Address', '', 'Please provide a valid email'],
  ['Mailing Address', '   ', 'Please provide a valid mailing address'],
  ['Zip Code', '6060', 'Please provide a valid zip code'],
])('%s of %j shows "%s" and disables Save', async (label, text, message) => {
  await renderScreen();
  await type(label, text);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(isSaveEnabled()).toBe(false);
});

// Both values also differ from the record, so an enabled Save shows that they pass validation.
// Blanks are accepted for the city though not for the mailing address.
test.each([
  ['ten bare digits', 'Phone Number', '3125550199'],
  ['a city of blanks', 'City', '   '],
])('%s is valid', async (_, label, text) => {
  await renderScreen();
  await type(label, text);
  expect(isSaveEnabled()).toBe(true);
});

test('choosing a state writes it and logs the picker events', async () => {
  await renderScreen();
  // The first press opens the list, the second picks from it; the field's label carries the
  // current code.
  await act(async () => fireEvent.press(screen.getByLabelText('State: IL')));
  await act(async () => fireEvent.press(screen.getByText('WI')));
  expect(screen.getByLabelText('State: WI')).toBeTruthy();
  expect(isSaveEnabled()).toBe(true);
  await save();
  expect(client.setContactInfo.mock.calls[0][0]).toMatchObject({ contactInfo: { state: 'WI' } });
  // The Save event comes third, so only the first two ids are compared.
  expect(ids().slice(0, 2)).toEqual(['CLK_contact_information_state_drop_down_menu', 'CLK_contact_information_state_selection']);
});

// A save can fail by rejecting or by resolving with an errors list; both must end the same way.
test.each([
  ['a failed call', failure],
  ['a reply with errors', () => ({ data: { errors: [{ code: 'INVALID_ZIP', message: 'Unknown ZIP' }] } })],
])('%s: the error toast and log, the edit kept, the profile unchanged', async (_, answer) => {
  client.setContactInfo.mockImplementation(answer);
  const store = await renderScreen();
  await type('Phone Number', '(312) 555-0199');
  await save();
  expect(showToast).toHaveBeenCalledWith({ type: 'ERROR', titleText: 'Something went wrong', bodyText: 'We had a problem saving your information' });
  expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'Contact Info Error', referenceId: 'contactInfo', route_path: 'useContactInfo' }));
  expect(screen.getByDisplayValue('(312) 555-0199')).toBeTruthy();
  // The e-mail was not edited, so the phone check below is the one that shows the edit was not
  // written to the profile.
  expect(store.getState().userData.profileInformation.emailAddress).toBe('dana@example.com');
  expect(store.getState().userData.profileInformation.phoneNumber).not.toBe('(312) 555-0199');
});

test('a save whose answer was lost and whose record then holds it: the success toast and the profile updated', async () => {
  client.setContactInfo.mockImplementation(() => Promise.reject(new Error('Network Error')));
  const store = await renderScreen();
  // Set after the first load, so the edit still starts from the old number. The record returns
  // bare digits while the form holds formatted text, and the two must still count as the same
  // phone.
  client.getContactInfo.mockImplementation(() => ({ data: { contactInfo: { ...CONTACT, phone: '3125550199' } } }));
  await type('Phone Number', '(312) 555-0199');
  await save();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'SUCCESS', titleText: 'Contact Information Updated' })));
  expect(store.getState().userData.profileInformation.phoneNumber).toBe('(312) 555-0199');
  // The outcome is settled by reading the record; the save itself is not sent a second time.
  expect(client.setContactInfo).toHaveBeenCalledTimes(1);
});

test('a save whose answer was lost and whose record cannot be read: the not-confirmed toast, the edit kept', async () => {
  client.setContactInfo.mockImplementation(() => Promise.reject(new Error('Network Error')));
  const store = await renderScreen();
  // Every read from here on fails, retries included, so the save can be neither confirmed nor
  // ruled out.
  client.getContactInfo.mockImplementation(() => Promise.reject(new Error('Network Error')));
  await type('City', 'Evanston');
  await save();
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({
      type: 'WARNING',
      titleText: 'Save Not Confirmed',
      bodyText: 'We could not confirm whether your contact information was saved. Please reopen this screen to check before saving again.',
    }),
  );
  expect(screen.getByDisplayValue('Evanston')).toBeTruthy();
  expect(store.getState().userData.profileInformation.emailAddress).toBe('dana@example.com');
  // The edit still differs from the loaded values, so the user can save again.
  expect(isSaveEnabled()).toBe(true);
});

test('a failed load: no empty form and no Save, but the reason and "Try Again", which reads again', async () => {
  client.getContactInfo.mockImplementation(failure);
  await renderScreen({ loads: false });
  expect(screen.getByText(/^This may be due to an issue on our end/)).toBeTruthy();
  expect(screen.queryByLabelText('State: Unknown')).toBeNull();
  expect(screen.queryByText('Save')).toBeNull();

  // The answer is swapped before the press, so the retry is the read that succeeds.
  client.getContactInfo.mockImplementation(() => ({ data: { contactInfo: CONTACT } }));
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByDisplayValue('1420 W Fulton St')).toBeTruthy();
  expect(screen.getByLabelText('State: IL')).toBeTruthy();
});

test('areFormValuesEqual ignores letter case and the apply-to-all box only', () => {
  const base = { ...EMPTY_CONTACT_FORM, emailAddress: 'a@b.com' };
  // The other fields match, so only the letter case and the box differ here.
  expect(areFormValuesEqual(base, { ...base, emailAddress: 'A@B.COM', applyToAll: true })).toBe(true);
  // A single blank is a difference: text is not trimmed before comparing.
  expect(areFormValuesEqual(base, { ...base, city: ' ' })).toBe(false);
});
