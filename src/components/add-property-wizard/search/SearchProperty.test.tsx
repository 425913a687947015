/*
 * Drives the search step through the real form, wizard machine and store, with the backend client,
 * navigate, the browser opener, the modal and analytics replaced. Small helpers find the fields by
 * label, change and blur them, and open sections by title; the tests then look at the request
 * sent, the state of the Search button, the modal and the logged event ids. The building of the
 * request is also checked on its own, without rendering.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { navigate } from '@/src/core/navigation';
import { createAppStore } from '@/src/store';
import { openBrowser } from '@/src/core/utils/links';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { AddPropertyWizardProvider } from '../AddPropertyWizardProvider';
import { SearchProperty } from './SearchProperty';
import { searchRequest } from './useSearchProperty';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// Replaced so that the link test can read the URL without a browser being opened.
jest.mock('@/src/core/utils/links', () => ({ ...jest.requireActual('@/src/core/utils/links'), openBrowser: jest.fn() }));

loadBeforeTests(onDemand.phoneParser);

const client = { postPropertiesSearch: jest.fn() };
let events: jest.SpyInstance;
let modalShow: jest.SpyInstance;

beforeEach(() => {
  // One contract with nothing but an ID is enough to count as found; the cases that need another
  // reply override this one.
  client.postPropertiesSearch.mockReset().mockResolvedValue({ data: { contracts: [{ contractID: '410001' }] } });
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  jest.spyOn(logger, 'error').mockResolvedValue();
  modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The failing searches expect no navigation at all, so the call recorded by a successful one
  // must not carry over.
  jest.mocked(navigate).mockClear();
  delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
});

const renderSearch = async () => {
  renderRouter(
    {
      _layout: () => (
        <Provider store={createAppStore()}>
          <AddPropertyWizardProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </AddPropertyWizardProvider>
        </Provider>
      ),
      'authorized/add-property/search-property': SearchProperty,
    },
    { initialUrl: '/authorized/add-property/search-property' },
  );
  // Waits until the route has mounted; the helpers below read the screen at once and would throw
  // before that.
  expect(await screen.findByText('Search')).toBeTruthy();
};
const input = (name: string) => screen.getByLabelText(`SearchProperty:Input:${name}`);
/**
 * Changes the text and then blurs, each in its own async act, because the form validates
 * asynchronously. The blur matters too: it is what makes the ZIP and phone fields log a valid or
 * an error event.
 */
const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(input(name), text));
  await act(async () => fireEvent(input(name), 'blur'));
};
const searchButton = () => screen.getByLabelText('SearchProperty:Button:Search');
const searchEnabled = () => searchButton().props.accessibilityState?.disabled !== true;
const openSection = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const ids = () => events.mock.calls.map(([event]) => event.data_id);

test('sends the ZIP, the open section and the apartment line only', () => {
  const values = { zipCode: '60614', phoneNumber: '(773) 555-0123', streetAddress: '12 Maple', streetAddress2: 'Apt 4', contractID: '9' };
  // All fields are filled, yet the street and the contract number stay out because the phone
  // section is the open one. The ZIP and the apartment line go along with either section.
  expect(searchRequest({ ...values, section: 'phone' })).toEqual({ zipCode: '60614', phoneNumber: '(773) 555-0123', streetAddress2: 'Apt 4' });
  expect(searchRequest({ ...values, section: 'contract' })).toEqual({ zipCode: '60614', contractID: '9', streetAddress2: 'Apt 4' });
});

test('Search stays disabled with a ZIP alone and an apartment line alone; a four-digit ZIP shows its message', async () => {
  await renderSearch();
  await type('zipCode', '6061');
  // The pattern wants five digits in a row, so 6061 fails and 60614 passes.
  expect(await screen.findByText('Please enter a valid zip')).toBeTruthy();
  await type('zipCode', '60614');
  expect(searchEnabled()).toBe(false);
  await openSection('Property Address');
  await type('streetAddress2', 'Apt 4');
  // The street itself is still empty, and the apartment line does not stand in for it.
  expect(searchEnabled()).toBe(false);
  // Neither the order nor further events matter here; the error id comes from the first blur of
  // the ZIP field and the valid id from the second.
  expect(ids()).toEqual(
    expect.arrayContaining(['FLD_zip_code_Please enter a valid zip', 'FLD_zip_code_valid', 'CLK_search_covered_address_Address_drop_down']),
  );
});

test('a found contract moves to the results with the route path; the phone section closes the address one', async () => {
  await renderSearch();
  await type('zipCode', '60614');
  await openSection('Property Address');
  await openSection('Phone Number');
  // Typed in its formatted shape, since that is what the phone rule tests.
  await type('phoneNumber', '(773) 555-0123');
  await waitFor(() => expect(searchEnabled()).toBe(true));
  await act(async () => fireEvent.press(searchButton()));
  // The address section was opened before the phone one but adds no street here; the untouched
  // apartment line still goes along.
  expect(client.postPropertiesSearch).toHaveBeenCalledWith({ zipCode: '60614', phoneNumber: '(773) 555-0123', streetAddress2: '' });
  // The page source has no create-profile in it, so the machine picks the results screen of the
  // add-property stack.
  expect(navigate).toHaveBeenCalledWith('/authorized/add-property/add-property-results');
  expect(ids()).toContain('CLK_search_covered_address_search');
});

test.each([
  ['nothing found', async () => ({ data: { contracts: [] } }), 'No Covered Addresses Found', ['MOD_no_covered_address_found', 'CLK_modal_try_again']],
  [
    'a failed search',
    async () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } })),
    'Something went wrong',
    ['CLK_modal_try_again', 'MOD_no_covered_address_found_error'],
  ],
])('%s: the modal, the form kept', async (_, reply, title, eventIds) => {
  // Set before rendering, in place of the default reply from beforeEach.
  client.postPropertiesSearch.mockImplementation(reply);
  await renderSearch();
  await type('zipCode', '60614');
  await openSection('Contract Number');
  await type('contractID', '410002');
  await waitFor(() => expect(searchEnabled()).toBe(true));
  await act(async () => fireEvent.press(searchButton()));
  expect((modalShow.mock.calls[0][0] as ModalOptions).titleText).toBe(title);
  // The last two events are compared in order, and that order differs: the modal's event comes
  // first when nothing is found and second when the search fails.
  expect(ids().slice(-2)).toEqual(eventIds);
  // A CONTRACTS_FOUND event would have called navigate, so this also shows that the machine was
  // not told of a find.
  expect(navigate).not.toHaveBeenCalled();
  expect(input('contractID').props.value).toBe('410002');
  expect(searchEnabled()).toBe(true);
});

test('the purchase link opens the test plan shop in a development build', async () => {
  await renderSearch();
  fireEvent.press(screen.getByText(/^purchase one on our website/));
  expect(openBrowser).toHaveBeenCalledWith('https://shop-test.hollisk.com/plans?rb=true');
  // An exact list, so following the link logs this one event and no other.
  expect(ids()).toEqual(['CLK_search_covered_address_purchase_contract']);
});

test('ten bare digits arriving in one piece show formatted but are held as they came, so Search stays disabled', async () => {
  await renderSearch();
  await type('zipCode', '60614');
  await openSection('Phone Number');
  await type('phoneNumber', '7735550123');
  // The field formats what it shows, while the form holds 7735550123 as typed. The rule tests the
  // held value, which lacks the brackets, space and dash, hence the message expected next.
  expect(input('phoneNumber').props.value).toBe('(773) 555-0123');
  expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
  expect(searchEnabled()).toBe(false);
});
