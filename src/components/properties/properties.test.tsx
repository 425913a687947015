/*
 * Checks how a contract's flags, message and badges are worked out, then drives the covered
 * addresses screen through a real store and router. The second suite fills the store by
 * dispatching actions, renders the screen at its route, presses its controls and reads the outcome
 * from the texts, the analytics events, the modal calls and the client stub. Both client calls
 * reject unless told otherwise, so a change or removal that gets as far as the backend takes its
 * failure path.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { showToast } from '@/src/core/toast';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import { PropertiesScreen } from './PropertiesScreen';
import { getContractBadges, getPropertyMessage, propertyFlags, type PropertyContract } from './property-message';

// Jest lifts these calls above the imports, so the screen and its hook already load the
// replacements. The factories use jest.requireActual because a lifted factory cannot reach the
// imported bindings.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The rest of the toast module stays real because the hook also reads ToastTypes from it.
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));

// 2026-06-15 12:00 in Chicago.
const NOW = Date.UTC(2026, 5, 15, 17) / 1000;
/**
 * Seconds in a day, matching the unit of NOW and of the contract timestamps.
 */
const DAY = 86400;
/**
 * An active contract by default, running from 100 days before NOW to 100 days after it, which
 * gives 03/07/2026 - 09/23/2026. The overrides are spread last and shallowly: a key passed as
 * undefined clears its default, and a new contractProperty replaces the whole address.
 */
const contract = (overrides: Partial<PropertyContract> = {}): PropertyContract => ({
  contractID: '310001',
  status: 'A',
  planName: 'AegixGold',
  effectiveTimestamp: NOW - 100 * DAY,
  expirationTimestamp: NOW + 100 * DAY,
  contractProperty: { streetAddress: '1420 W Fulton St', city: 'Chicago', state: 'IL', zip: '60607' },
  ...overrides,
});

// The columns are the case name, the overrides, the expected expired and pending flags, the
// message and the badge texts. A contract that is both expired and pending shows the expired
// message but carries both badges.
describe('row flags, message and badges', () => {
  test.each([
    ['active', {}, false, false, 'AegixGold (03/07/2026 - 09/23/2026)', ['Active']],
    ...(['C', 'CL', 'X'] as const).map(
      (status) => [`status ${status} with a future expiry`, { status }, true, false, 'Expired 09/23/2026', ['Expired']] as const,
    ),
    ['past its expiry', { expirationTimestamp: NOW - DAY }, true, false, 'Expired 06/14/2026', ['Expired']],
    ['listed, effective date passed', { status: 'L' }, false, true, 'Contract Pending', ['Pending']],
    ['a future effective date', { effectiveTimestamp: NOW + DAY }, false, true, 'Contract Pending', ['Pending']],
    ['both expired and pending', { status: 'X', effectiveTimestamp: NOW + DAY }, true, true, 'Expired 09/23/2026', ['Expired', 'Pending']],
    ['no timestamps', { effectiveTimestamp: undefined, expirationTimestamp: undefined }, false, false, 'AegixGold ( - )', ['Active']],
    ['no plan name', { planName: '' }, false, false, '(03/07/2026 - 09/23/2026)', ['Active']],
  ] as const)('%s', (_, overrides, expired, pending, message, badges) => {
    const record = contract(overrides);
    expect(propertyFlags(record, NOW)).toEqual({ expired, pending });
    // The flags come from the table, not from propertyFlags, so a mistake in the flags does not
    // also change the message and badge results.
    expect(getPropertyMessage(record, expired, pending)).toBe(message);
    expect(getContractBadges(record, expired, pending).map(({ text }) => text)).toEqual(badges);
  });
});

describe('PropertiesScreen', () => {
  // Shared by the tests of this suite, so its call records and implementations are reset before
  // each one.
  const client = { postPropertiesChangeDashboard: jest.fn(), postPropertiesDelete: jest.fn() };
  // The cast is needed because the builder fills in just the fields a property row reads.
  const FIRST = contract() as ContractRecord;
  const SECOND = contract({ contractID: '290417', contractProperty: { streetAddress: '88 Lakeview Ave', city: 'Evanston', state: 'IL', zip: '60201' } }) as ContractRecord;
  let events: jest.SpyInstance;
  let modalShow: jest.SpyInstance;
  // A function rather than a ready promise: each call makes its own rejection, at the moment the
  // code under test is there to handle it.
  const failure = () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }));

  beforeEach(() => {
    // Date.now answers in milliseconds while NOW is in seconds.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    client.postPropertiesChangeDashboard.mockReset().mockImplementation(failure);
    client.postPropertiesDelete.mockReset().mockImplementation(failure);
    // The stub goes into the shared services record before anything is rendered; afterEach takes
    // it out again so it does not outlive the test.
    (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
    events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
    jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
    jest.spyOn(logger, 'error').mockResolvedValue();
    // The confirmation counts as accepted by default. Tests of a refusal replace this value before
    // they press the trash icon.
    modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // showToast was created once by the module mock, not by a spy of this suite, so its recorded
    // calls are cleared explicitly.
    jest.mocked(showToast).mockClear();
    delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
  });

  // By default the selected contract comes second in the stored list, so a screen that merely kept
  // the stored order would fail the ordering checks.
  const renderList = async (contracts: ContractRecord[] = [SECOND, FIRST], selected: ContractRecord | undefined = FIRST) => {
    const store = createAppStore();
    // Dispatching the thunk's fulfilled action by its type puts the contracts in the store without
    // running the profile request.
    store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts } });
    if (selected) store.dispatch(setSelectedContractData(selected));
    renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        'authorized/account/properties': PropertiesScreen,
        'authorized/add-property/search-property': () => <Text>Search step</Text>,
      },
      { initialUrl: '/authorized/account/properties' },
    );
    // Waits for the title so that the route is on screen before a test starts to query or press.
    expect(await screen.findByText('Covered Addresses')).toBeTruthy();
    return store;
  };
  const ids = () => events.mock.calls.map(([event]) => event.data_id);
  // The street lines in rendered order, read from the text nodes. The anchored pattern matches
  // whole texts, so longer sentences that contain an address are not counted.
  const streets = () => screen.queryAllByText(/^(1420 W Fulton St|88 Lakeview Ave)$/).map((node) => node.props.children);

  test('the selected property first and without a trash icon; its press does nothing', async () => {
    await renderList();
    expect(streets()).toEqual(['1420 W Fulton St', '88 Lakeview Ave']);
    expect(screen.queryByLabelText('Remove 1420 W Fulton St')).toBeNull();
    expect(screen.getByLabelText('Remove 88 Lakeview Ave')).toBeTruthy();
    expect(screen.getByText('Evanston, IL 60201')).toBeTruthy();
    // The async act lets the handler's promises settle before the assertions. Pressing the
    // selected row returns before the event is logged, hence the empty list of ids.
    await act(async () => fireEvent.press(screen.getByText('1420 W Fulton St')));
    expect(ids()).toEqual([]);
    expect(client.postPropertiesChangeDashboard).not.toHaveBeenCalled();
  });

  // The rejected client call makes the thunk reject, and the hook turns that into the toast. The
  // selection has to be 310001 again, with both rows back in their first order.
  test('a failed change of the selection: the switch-failure toast and the previous selection back', async () => {
    const store = await renderList();
    await act(async () => fireEvent.press(screen.getByText('88 Lakeview Ave')));
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledWith({ contractID: '290417' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'ERROR',
      titleText: "We couldn't switch to 88 Lakeview Ave",
      bodyText: 'Please try again in a moment.',
    });
    expect(store.getState().contractData.selectedContract?.contractID).toBe('310001');
    // The hook hands out an empty list while a change is running, so the row's return is awaited.
    expect(await screen.findByText('88 Lakeview Ave')).toBeTruthy();
    expect(streets()).toEqual(['1420 W Fulton St', '88 Lakeview Ave']);
    expect(ids()).toEqual(['CLK_covered_addresses_select_address']);
  });

  test('removing: the confirmation with the address and support phone, then the failure modal of the removal', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove 88 Lakeview Ave')));
    // The first modal is the hook's confirmation. The second appears during the removal the hook
    // dispatches, once the client call has failed.
    const [confirm, failed] = modalShow.mock.calls.map(([options]) => options as ModalOptions);
    expect(confirm).toMatchObject({ titleText: 'Remove address', leftButtonText: 'Cancel', rightButtonText: 'Remove', rightButtonProps: { variant: 'Destructive' }, hideClose: true });
    expect(confirm.bodyText).toBe(
      'Are you sure you want to remove 88 Lakeview Ave Evanston, IL 60201?\n\nPlease note, this will not cancel your plan. For help with that please call\n(800) 555-0100.',
    );
    expect(client.postPropertiesDelete).toHaveBeenCalledWith({ contractID: '290417' });
    expect(failed).toMatchObject({ titleText: 'Unable to remove address', isSingleButton: true });
    expect(await screen.findByText('88 Lakeview Ave')).toBeTruthy();
    // The click and the opening of the confirmation are logged before the answer is known; the
    // third event depends on that answer.
    expect(ids()).toEqual(['CLK_covered_addresses_delete_address', 'MOD_remove_address_confirmation', 'CLK_modal_remove']);
  });

  // Any resolution other than SUCCESS counts as a cancel, including the one for more than one
  // modal, so the client is not called and the cancel event is logged.
  test.each([ModalResolutionTypes.FAILURE, ModalResolutionTypes.MORE_THAN_ONE_MODAL])('a removal dialog resolved %s removes nothing', async (resolution) => {
    modalShow.mockResolvedValue(resolution);
    await renderList();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove 88 Lakeview Ave')));
    expect(client.postPropertiesDelete).not.toHaveBeenCalled();
    expect(ids()).toEqual(['CLK_covered_addresses_delete_address', 'MOD_remove_address_confirmation', 'CLK_modal_cancel']);
  });

  test('no contracts: the empty panel, and the add button opens the search step', async () => {
    await renderList([], undefined);
    expect(screen.getByText('No properties on file. Add a new property.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Covered Address'));
    // The stub route's text proves that the navigation happened, not merely that the button was
    // pressed.
    expect(await screen.findByText('Search step')).toBeTruthy();
    expect(ids()).toEqual(['CLK_covered_addresses_add_address']);
  });

  test('a row without a second street line shows three lines', async () => {
    // The address is spread again inside the override because a bare streetAddress2 would replace
    // the whole contractProperty and lose the street and city.
    await renderList([FIRST, { ...SECOND, contractProperty: { ...SECOND.contractProperty, streetAddress2: 'Unit 5' } }]);
    expect(screen.getByText('Unit 5')).toBeTruthy();
    // One match across two rows shows that the contract without a second street line adds no such
    // text.
    expect(screen.getAllByText(/^Unit /)).toHaveLength(1);
  });
});
