/*
 * Drives the service request dashboard with a real app store over a mocked backend client. A test
 * usually selects a contract, draws the screen, then presses, refocuses or refreshes, and checks
 * both the texts on screen and the number of backend reads. The contract is selected before
 * drawing, because the first read happens on mount. The first group covers the two segments, their
 * re-reads and failures; the second covers the notices about the plan.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { ActionSheets } from '@/src/components/action-sheet';
import { logger } from '@/src/core/logger';
import { navigate, notifyTabPress } from '@/src/core/navigation';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import { createAppStore, type AppStore } from '@/src/store/store';

import { ServiceRequestDashboard } from './ServiceRequestDashboard';

// Only the getter of the client is replaced, so the store's own request code runs and the tests
// can check what reaches the backend.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Only `navigate` is replaced; `notifyTabPress` stays real, because a test below uses it to press
// the Service tab.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));

// A focused screen: mounting is the first focus, `refocus` a later one; a new effect runs while focused.
const mockFocusEffects = new Set<() => unknown>();
// Jest rejects a factory that uses an ordinary outer variable unless its name begins with `mock`,
// hence `mockFocusEffects`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Runs the effect on mount and again whenever a new function is passed. The old one leaves the
  // set first, so `refocus` calls just the current effect. What the effect returns is ignored.
  useFocusEffect: (effect: () => unknown) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));
const refocus = () => act(() => mockFocusEffects.forEach((effect) => effect()));

/**
 * The apostrophe is the typographic one; a straight one would not match the text on screen.
 */
const READ_FAILED = 'We couldn’t load your service requests.';
const getActiveServiceRequests = jest.fn();
const getServiceRequestHistory = jest.fn();
const getPaymentActivity = jest.fn();
/**
 * Both spies answer with a resolved promise instead of the real call, so nothing is logged or
 * shown but the calls are still recorded.
 */
const actionSpy = jest.spyOn(logger, 'action').mockResolvedValue(undefined as never);
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined as never);
let store: AppStore;

const line = (description: string, status = 'Open') => ({ item: { id: '1', description }, workOrderLineStatus: status });
/**
 * The description of the single line is the text by which the tests find the tile.
 */
const dispatch = (dispatchID: string, description: string) => ({ dispatchID, details: [line(description)] });
const reply = (dispatches: unknown[]) => ({ data: { dispatches }, status: 200 });
const ACTIVE = [dispatch('D-1', 'Refrigerator'), dispatch('D-2', 'Furnace')];
const HISTORY = [dispatch('D-9', 'Water Heater')];

/**
 * Selects a contract inside `act`, so a screen already drawn updates before the next step. Given
 * fields are spread last and win over the defaults; even an explicit undefined does, which the
 * 'serviceable absent' case relies on.
 */
const select = (contract: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', status: 'A', serviceable: true, ...contract } });
  });
/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ServiceRequestDashboard />
      </Provider>
    </SafeAreaProvider>,
  );
/**
 * A zero timeout lets the promise callbacks already queued run first. It serves checks that
 * something did not happen, where there is no change on screen to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One [contract ID, noCache] pair for each history read, in call order. The client takes the
 * request first and the ID second.
 */
const historyArgs = () => getServiceRequestHistory.mock.calls.map(([request, id]) => [id, request.noCache]);
/**
 * Keeps only the logs of segment presses; an event without a `data_id` becomes the text
 * 'undefined' and is dropped by the pattern.
 */
const segmentLogs = () => actionSpy.mock.calls.map(([event]) => event?.data_id).filter((id) => /^CLK_(Active|History)$/.test(String(id)));

loadBeforeTests(onDemand.nativeLists);
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the spies above go on working. The
  // replies are set again below because a test may have left a read empty or pending.
  jest.clearAllMocks();
  mockFocusEffects.clear();
  getActiveServiceRequests.mockResolvedValue(reply(ACTIVE));
  getServiceRequestHistory.mockResolvedValue(reply(HISTORY));
  getPaymentActivity.mockResolvedValue({ data: {}, status: 200 });
  // The client has just these three methods, and the cast hides that from the type check: a call
  // of any other method would throw.
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({
    getActiveServiceRequests,
    getServiceRequestHistory,
    getPaymentActivity,
  } as unknown as HlkmobilebffClient);
  // A new store for each test, so that neither cached replies nor the selected contract carry
  // over.
  store = createAppStore();
});

describe('ServiceRequestDashboard', () => {
  it('opens on Active with the tiles in reply order; the button logs and opens the wizard with no entry check', async () => {
    select({});
    draw();
    expect(await screen.findByText('Refrigerator')).toBeTruthy();
    expect(screen.getByText('Furnace')).toBeTruthy();
    expect(screen.getByText('Service Requests')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Active' }).props.accessibilityState).toEqual({ selected: true });
    expect(getActiveServiceRequests).toHaveBeenCalledTimes(1);
    // Only the segment on screen is read; the history is not fetched in advance.
    expect(getServiceRequestHistory).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Start a New Request'));
    expect(actionSpy).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_request_service_request' }));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-wizard');
    expect(showSpy).not.toHaveBeenCalled();
  });

  // An absent `serviceable` counts as false. The disabled button is pressed all the same, to prove
  // that it leads nowhere.
  it.each([
    ['not serviceable', { serviceable: false }],
    ['serviceable absent', { serviceable: undefined }],
  ])('%s: the button shows but is disabled; History has no button', async (_name, contract) => {
    select(contract);
    draw();
    await screen.findByText('Refrigerator');
    fireEvent.press(screen.getByText('Start a New Request'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('History'));
    expect(await screen.findByText('Water Heater')).toBeTruthy();
    expect(screen.queryByText('Start a New Request')).toBeNull();
  });

  it('segments re-read the newly selected list while focused; the selected one only logs again', async () => {
    select({});
    draw();
    await screen.findByText('Refrigerator');
    fireEvent.press(screen.getByText('History'));
    expect(await screen.findByText('Water Heater')).toBeTruthy();
    expect(screen.queryByText('Refrigerator')).toBeNull();
    expect(historyArgs()).toEqual([['C1', false]]);

    // History is already selected, so this press is logged but must not read: the count stays at
    // one after `settle`.
    fireEvent.press(screen.getByText('History'));
    await settle();
    expect(historyArgs()).toHaveLength(1);

    fireEvent.press(screen.getByText('Active'));
    expect(await screen.findByText('Refrigerator')).toBeTruthy();
    // One read on opening and one on the return to Active; the earlier reply does not spare the
    // second.
    await waitFor(() => expect(getActiveServiceRequests).toHaveBeenCalledTimes(2));
    // Three presses give three logs, though only two of them caused a read.
    expect(segmentLogs()).toEqual(['CLK_History', 'CLK_History', 'CLK_Active']);
  });

  it('each later focus re-reads the shown list with noCache false; pull to refresh with noCache true', async () => {
    select({});
    draw();
    await screen.findByText('Refrigerator');
    refocus();
    await waitFor(() => expect(getActiveServiceRequests).toHaveBeenCalledTimes(2));
    // No pull gesture is simulated; the handler of the control is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(getActiveServiceRequests).toHaveBeenCalledTimes(3));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Water Heater');
    refocus();
    await waitFor(() => expect(historyArgs()).toHaveLength(2));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // In order: the press of the segment, the later focus and the pull. Only the pull sets
    // noCache.
    await waitFor(() => expect(historyArgs()).toEqual([['C1', false], ['C1', false], ['C1', true]]));
  });

  it('a change of contract while focused re-reads the shown list for the new id', async () => {
    select({});
    draw();
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Water Heater');
    // There is no `refocus` here: the new contract ID alone must cause the read, and for the
    // segment still shown.
    select({ contractID: 'C2' });
    await waitFor(() => expect(historyArgs()).toEqual([['C1', false], ['C2', false]]));
  });

  it("the History list is this screen's own read: a read made elsewhere for another contract does not replace it", async () => {
    select({});
    draw();
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Water Heater');
    // The reply is changed first, so a list taken over from the other read would show
    // 'Dishwasher'.
    getServiceRequestHistory.mockResolvedValue(reply([dispatch('D-8', 'Dishwasher')]));
    // Uses the same endpoint from outside the screen. `forceRefetch` makes it a real request even
    // if a reply is cached, and `subscribe: false` leaves no subscription behind.
    await act(() =>
      store.dispatch(
        contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: 'C9' }, { forceRefetch: true, subscribe: false }),
      ),
    );
    expect(screen.getByText('Water Heater')).toBeTruthy();
    expect(screen.queryByText('Dishwasher')).toBeNull();
  });

  it('while a read runs the list shows the indicator and no tiles', async () => {
    select({});
    draw();
    await screen.findByText('Refrigerator');
    // Never settles, which holds the screen in the middle of the read for the checks below.
    getActiveServiceRequests.mockImplementation(() => new Promise(() => undefined));
    refocus();
    await waitFor(() => expect(getActiveServiceRequests).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Refrigerator')).toBeNull());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // An unfinished read is not an empty list, so the empty text must stay away as well.
    expect(screen.queryByText(/No active requests/)).toBeNull();
  });

  it.each([
    ['Active', 'No active requests. If you are looking for a previous request, click History.'],
    ['History', 'No previous service requests.'],
  ])('an empty %s list shows its empty text', async (segment, text) => {
    // Both lists are empty, so the same setup serves either segment.
    getActiveServiceRequests.mockResolvedValue(reply([]));
    getServiceRequestHistory.mockResolvedValue(reply([]));
    select({});
    draw();
    if (segment === 'History') fireEvent.press(screen.getByText('History'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(READ_FAILED)).toBeNull();
  });

  const readsOf = (segment: string) => (segment === 'Active' ? getActiveServiceRequests : getServiceRequestHistory);
  // Only the next read fails. The one after it gets the reply from `beforeEach`, so a retry
  // succeeds.
  const failOnce = (segment: string) => readsOf(segment).mockRejectedValueOnce(new Error('down'));

  it.each([
    ['Active', 'Refrigerator', /No active requests/],
    ['History', 'Water Heater', /No previous service requests/],
  ])('a failed %s read says so in place of the empty text, and "Try Again" reads it again', async (segment, tile, emptyText) => {
    // The failure has to be in place before the read it is meant for: Active is read on mount, so
    // it is set before drawing, while History is read on the press and is set just before that.
    if (segment === 'Active') failOnce(segment);
    select({});
    draw();
    if (segment === 'History') {
      await screen.findByText('Refrigerator');
      failOnce(segment);
      fireEvent.press(screen.getByText('History'));
    }
    expect(await screen.findByText(READ_FAILED)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(tile)).toBeTruthy();
    expect(screen.queryByText(READ_FAILED)).toBeNull();
    // Exactly two reads of this segment: the failed one and the retry. A higher count would mean a
    // read nobody asked for.
    expect(readsOf(segment)).toHaveBeenCalledTimes(2);
  });

  // The presses are wrapped in functions because `screen` has nothing to press until the test has
  // drawn.
  it.each([
    ['the selected segment', () => fireEvent.press(screen.getByText('Active'))],
    ['the Service tab', () => act(() => notifyTabPress('service-requests'))],
  ])('after a failure a press of %s reads again; after a success it does not', async (_name, press) => {
    failOnce('Active');
    select({});
    draw();
    await screen.findByText(READ_FAILED);
    press();
    expect(await screen.findByText('Refrigerator')).toBeTruthy();
    // The second press follows a success and must not read, so the total stays at two: the failed
    // read and its repeat.
    press();
    await settle();
    expect(getActiveServiceRequests).toHaveBeenCalledTimes(2);
  });

  it('without a selected contract the list is empty and the button disabled', async () => {
    // Dispatched directly, because `select` would fill in the default contract.
    act(() => {
      store.dispatch({ type: 'contractData/setSelectedContractData', payload: undefined });
    });
    draw();
    expect(await screen.findByText(/No active requests/)).toBeTruthy();
    // Without a contract there is no ID to read for, so the empty text appears without any
    // request.
    expect(getActiveServiceRequests).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start a New Request'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('notices', () => {
  // The contract's timestamps are in whole seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const DTC_TEXT = 'Your plan requires a 30-day waiting period before you can request service.';
  const ESCROW_TEXT = 'During the escrow period for your real estate purchase, your plan includes one service request.';
  // A day has 86400 seconds, so this plan took effect 40 * 86400 = 3456000 seconds, or 40 days,
  // ago.
  const dtcListing = { status: 'L', serviceable: false, salesChannel: 'DC', effectiveTimestamp: now - 40 * 86400 };

  it('a direct-channel listing replaces the empty Active text; a request shows instead of it', async () => {
    getActiveServiceRequests.mockResolvedValue(reply([]));
    select(dtcListing);
    draw();
    expect(await screen.findByText(DTC_TEXT)).toBeTruthy();
    expect(screen.getByText('New Purchase')).toBeTruthy();
    expect(screen.queryByText(/No active requests/)).toBeNull();
    fireEvent.press(screen.getByText('History'));
    expect(await screen.findByText('Water Heater')).toBeTruthy();
    // The notice belongs to Active: it goes away with the segment although the contract is
    // unchanged.
    expect(screen.queryByText(DTC_TEXT)).toBeNull();
  });

  it('with one active request the tile shows and no notice', async () => {
    // The contract is the same as in the test before; a single request is enough to keep the
    // notice away.
    getActiveServiceRequests.mockResolvedValue(reply([dispatch('D-1', 'Refrigerator')]));
    select(dtcListing);
    draw();
    expect(await screen.findByText('Refrigerator')).toBeTruthy();
    expect(screen.queryByText(DTC_TEXT)).toBeNull();
  });

  it('during the first load of the payment activity the indicator shows, not the notice', async () => {
    getActiveServiceRequests.mockResolvedValue(reply([]));
    // Only the payment activity stays pending; the list of active requests is answered and empty.
    getPaymentActivity.mockImplementation(() => new Promise(() => undefined));
    select(dtcListing);
    draw();
    await waitFor(() => expect(getActiveServiceRequests).toHaveBeenCalled());
    // Lets the empty reply be handled first; otherwise the indicator could still be the one for
    // the active read.
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(DTC_TEXT)).toBeNull();
  });

  it('the escrow notice shows on Active only, with the button enabled', async () => {
    // The plan took effect 2 * 86400 = 172800 seconds ago, which is inside the escrow window. It
    // is serviceable, so unlike the listing above it keeps its button enabled.
    select({ status: 'L', serviceable: true, salesChannel: 'RE', effectiveTimestamp: now - 2 * 86400 });
    draw();
    expect(await screen.findByText(ESCROW_TEXT)).toBeTruthy();
    expect(screen.getByText('Escrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Start a New Request'));
    expect(navigate).toHaveBeenCalled();
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Water Heater');
    expect(screen.queryByText(ESCROW_TEXT)).toBeNull();
  });

  it('an expired plan in its escrow window shows no escrow notice but the expired-plan alert', async () => {
    // Status and effective time are those of the escrow test, so the window alone would bring the
    // notice; the expired flag must win over it.
    select({
      status: 'L',
      serviceable: true,
      effectiveTimestamp: now - 2 * 86400,
      renewalInfo: { expirationDetails: { IsExpired: true } },
    });
    draw();
    // Waiting for the alert first makes sure that the check for the missing notice runs on a
    // finished screen.
    expect(await screen.findByText('Expired Plan')).toBeTruthy();
    expect(screen.queryByText(ESCROW_TEXT)).toBeNull();
  });
});
