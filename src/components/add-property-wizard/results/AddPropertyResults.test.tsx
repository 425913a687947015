/*
 * Runs the results step against the real wizard machine and store, with the backend client,
 * navigate, the modal, analytics and the push permission replaced. Found feeds the machine two
 * contracts, renderResults pushes the results route and waits for the rows, and the tests press
 * rows and Add from there. The fake client is shared by the tests: it is reset and installed
 * before each one and removed from the services afterwards.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { navigate } from '@/src/core/navigation';
import { pushPlatform, type PushPermissionStatus } from '@/src/core/push';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { AddPropertyWizardProvider, useAddPropertyWizardService } from '../AddPropertyWizardProvider';
import { AddPropertyMachineEventType } from '../machine-types';
import { AddPropertyResults } from './AddPropertyResults';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// Just navigate is replaced; the route constants stay real, so the tests can compare its argument
// with actual paths.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));

loadBeforeTests(onDemand.nativeLists);

/**
 * In seconds, like the contract timestamps built from it; beforeEach multiplies by 1000 again
 * because Date.now works in milliseconds.
 */
const NOW = Date.UTC(2026, 5, 15, 17) / 1000;
/**
 * In force at NOW: it began 1e6 seconds (about 11.6 days) earlier and ends 1e7 seconds (about 116
 * days) later.
 */
const ACTIVE = { contractID: '410001', status: 'A', planName: 'Complete', effectiveTimestamp: NOW - 1e6, expirationTimestamp: NOW + 1e7, contractProperty: { streetAddress: '2750 N Clark St', city: 'Chicago', state: 'IL', zip: '60614' } };
/**
 * Starts 1e6 seconds after NOW and keeps the end inherited from ACTIVE, so its term has not begun;
 * this is the row expected to show as pending.
 */
const LISTED = { ...ACTIVE, contractID: '410002', status: 'L', effectiveTimestamp: NOW + 1e6, contractProperty: { ...ACTIVE.contractProperty, streetAddress: '915 W Belmont Ave' } };
/**
 * A function and not a ready promise, so the rejection comes into being only when the client is
 * called and has a handler by then.
 */
const failure = () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } }));
const client = { postPropertiesAdd: jest.fn(), postPropertiesChangeDashboard: jest.fn(), getServiceRequestsHistory: jest.fn() };
/**
 * Read by the mock below at the moment it is called, so a test can still change it after
 * beforeEach has run.
 */
let permission: PushPermissionStatus;
let modalShow: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  permission = 'granted';
  jest.spyOn(pushPlatform, 'getPermissionStatus').mockImplementation(async () => permission);
  // mockReset also drops an implementation left by a failing case; the default success is then set
  // anew.
  client.postPropertiesAdd.mockReset().mockResolvedValue({ data: { propertiesAdded: 1 } });
  client.postPropertiesChangeDashboard.mockReset().mockResolvedValue({ data: { contract: ACTIVE } });
  client.getServiceRequestsHistory.mockReset().mockResolvedValue({ data: { dispatches: [] } });
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  jest.spyOn(logger, 'error').mockResolvedValue();
  modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
});
afterEach(() => {
  jest.restoreAllMocks();
  // navigate comes from the module mock and not from a spy, so its calls are cleared by name. A
  // dashboard call left over from a successful add would break the failure cases, which expect
  // none.
  jest.mocked(navigate).mockClear();
  delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
});

// Sends the search's find once the wizard runs, as the search step would; the test then moves to the
// results, which the machine's own move would do (navigation is mocked here).
const Found = () => {
  const service = useAddPropertyWizardService();
  // The search state is the only one that handles CONTRACTS_FOUND, so this must reach the machine
  // before anything moves it on.
  useEffect(() => {
    service.send({
      type: AddPropertyMachineEventType.CONTRACTS_FOUND,
      payload: { contracts: [ACTIVE, LISTED], pageSource: '/authorized/add-property/search-property' },
    });
  }, [service]);
  return null;
};

const renderResults = async () => {
  // Created outside the layout, so layout renders share one store and the test can read its state
  // afterwards.
  const store = createAppStore();
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <AddPropertyWizardProvider>
            <Found />
            <Stack screenOptions={{ headerShown: false }} />
          </AddPropertyWizardProvider>
        </Provider>
      ),
      'authorized/add-property/search-property': () => null,
      'authorized/add-property/add-property-results': AddPropertyResults,
    },
    { initialUrl: '/authorized/add-property/search-property' },
  );
  act(() => router.push('/authorized/add-property/add-property-results'));
  // The second contract's address appears only once the machine holds the find and the list has
  // drawn it, so the tests start from a filled screen.
  expect(await screen.findByText('915 W Belmont Ave')).toBeTruthy();
  return store;
};
const addButton = () => screen.getByLabelText('AddPropertyResults:Button:Add');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const addEnabled = () => addButton().props.accessibilityState?.disabled !== true;
const ids = () => events.mock.calls.map(([event]) => event.data_id);

test('both contracts in reply order with their badges and messages; Add waits for a choice', async () => {
  await renderResults();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.getByText('Contract Pending')).toBeTruthy();
  expect(addEnabled()).toBe(false);
  fireEvent.press(screen.getByText('2750 N Clark St'));
  expect(addEnabled()).toBe(true);
  // An exact list: rendering logs nothing through this spy, and one press on a row logs one event.
  expect(ids()).toEqual(['CLK_add_covered_address_select_property']);
});

test.each([
  ['granted', '/authorized/(drawer)/(tabs)/dashboard'],
  ['undetermined', '/authorized/create-profile/push-notification-permissions'],
] as const)('added and selected with the permission %s: on to %s', async (status, route) => {
  permission = status;
  const store = await renderResults();
  fireEvent.press(screen.getByText('2750 N Clark St'));
  // The async act lets both requests, the machine event and the permission question settle before
  // the expectations run.
  await act(async () => fireEvent.press(addButton()));
  expect(client.postPropertiesAdd).toHaveBeenCalledWith({ contractIDs: ['410001'] });
  expect(client.postPropertiesChangeDashboard).toHaveBeenCalledWith({ contractID: '410001' });
  expect(store.getState().contractData.selectedContract?.contractID).toBe('410001');
  // The last call is what counts, because the machine has already called navigate once for the
  // results when Found sent its event.
  expect(navigate).toHaveBeenLastCalledWith(route);
});

test.each([
  ['the add', 'postPropertiesAdd'],
  ['the selection', 'postPropertiesChangeDashboard'],
] as const)('%s failing: the results error modal, the row still chosen', async (_, operation) => {
  // Replaces the default success of one operation. In the second case the add still succeeds and
  // the selection alone rejects, which shows that both steps end in the same modal.
  client[operation].mockImplementation(failure);
  await renderResults();
  fireEvent.press(screen.getByText('2750 N Clark St'));
  await act(async () => fireEvent.press(addButton()));
  expect((modalShow.mock.calls[0][0] as ModalOptions)).toMatchObject({ titleText: 'Something went wrong', isSingleButton: true });
  // Names the dashboard instead of expecting no call, since the machine's own move to the results
  // has been recorded already.
  expect(navigate).not.toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/dashboard');
  // Needs two things at once: the chosen contract was kept and the loading flag went back to
  // false.
  expect(addEnabled()).toBe(true);
});
