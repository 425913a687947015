/*
 * Runs the status summary hook against a real app store and checks what its presses and lifecycle
 * events do to navigation, sheets, analytics and the selected contract. The backend client, texts,
 * navigation, external links, content blocks and route hooks are mocked, so a backend reply still
 * travels through the store and the status logic before a handler uses it. A typical case sets the
 * reply, mounts, waits for the read to end, presses, then inspects the mocks. The mocks, the route
 * id and the store are module-level state that beforeEach resets, so a case that mounts twice must
 * renew what it needs itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { cashoutpb } from '@/libs/clients/myaccount';
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';
import { linkingOpen, openBrowser } from '@/src/core/utils/external-links';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore, type AppStore } from '@/src/store/store';

import { useServiceStatusSummary } from '.';

jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(), openBrowser: jest.fn() }));
jest.mock('@/services/deraz-simple-status', () => ({ useContentBlocks: () => ({ findContentBlockBySubStatusID: () => undefined }) }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when the hook runs, so a case can
 * reassign it before rendering.
 */
let mockDispatchID: string | undefined = 'D-1';
/**
 * Holds the focus effects of the mounted hooks, so a case can replay them as if the screen had
 * gained focus again.
 */
const mockFocusEffects = new Set<() => unknown>();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ dispatchID: mockDispatchID }),
  // Runs the effect on mount and again when its callback changes, and drops it from the set on
  // unmount. Whatever cleanup the effect itself returns is ignored.
  useFocusEffect: (effect: () => unknown) => {
    // React is fetched inside the function because the lifted factory may not refer to the file's
    // own imports.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));

const getServiceRequestDetails = jest.fn();
const getActiveServiceRequests = jest.fn();
const showSpy = jest.spyOn(ActionSheets, 'show');
/**
 * Clearing mocks empties their recorded calls but keeps their implementations, so this resolved
 * value, set once, serves every case.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
let store: AppStore;

const { OFFERED } = cashoutpb.CashOutStatus;
/**
 * The extra fields are spread last, so a case can replace the status, or the whole item, of the
 * default open line.
 */
const line = (id: string, extra: Record<string, unknown> = {}) => ({ item: { id: '1', description: id }, workOrderLineID: id, workOrderLineStatus: 'Open', ...extra });
/**
 * The line id is repeated inside the cash-out record because the hook takes the sheet's
 * workOrderLineId from there, not from the line that carries the offer.
 */
const offer = (lineId: string, cashOutId: string) => ({
  cashOutRecord: { cashOutId, cashOutStatus: OFFERED, workOrderLineId: lineId, cashOutDateTime: { seconds: 5 } },
  isUserAuthorized: true,
});
const record = (extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  contractID: 'C-1',
  dispatchStatus: { statusID: '1', starStatusCode: '100' },
  details: [line('L1')],
  ...extra,
});
/**
 * Here details is the whole request record, which has its own details array of lines. The reply
 * stays in force until another one is set, even across cases.
 */
const answer = (details: unknown) => getServiceRequestDetails.mockResolvedValue({ data: { details }, status: 200 });

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const mount = async (details: unknown = record()) => {
  answer(details);
  const hook = renderHook(() => useServiceStatusSummary(), { wrapper });
  // The handlers close over the loaded record, so a press before the read ends would work on an
  // undefined one.
  await waitFor(() => expect(hook.result.current.isServiceRequestDetailsLoading).toBe(false));
  return hook;
};
const loggedIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
/**
 * A new store holds no cached request, so a second mount in the same case gets its own reply. The
 * bare fulfilled action marks the start-up token check as ended without running the thunk; while
 * that check is pending, the hook does not leave for an unknown request.
 */
const freshStore = () => {
  store = createAppStore();
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
};
const contract = (contractID: string, extra: Record<string, unknown> = {}) => ({ contractID, status: 'A', serviceable: false, dispatches: [], ...extra });

beforeEach(() => {
  jest.clearAllMocks();
  mockFocusEffects.clear();
  mockDispatchID = 'D-1';
  showSpy.mockResolvedValue(undefined);
  getActiveServiceRequests.mockResolvedValue({ data: { dispatches: [{ dispatchID: 'A-1' }] }, status: 200 });
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails, getActiveServiceRequests } as unknown as HlkmobilebffClient);
  freshStore();
});

describe('useServiceStatusSummary presses', () => {
  // The third column is the exact list of logged event ids, in order. An undefined sheet means
  // that the press must navigate to the details instead.
  it.each([
    ['510 goes straight to the details', '510', ['CLK_request_service_view_non_covered_costs'], undefined],
    ['other codes show the how-it-works sheet', '370', ['CLK_request_service_view_non_covered_costs', 'MOD_non_covered_costs_work'], 'ncc-sheet'],
  ])('View Non-Covered Costs: %s', async (_name, starStatusCode, events, sheet) => {
    const { result } = await mount(record({ dispatchStatus: { statusID: '1', starStatusCode }, nonCoveredCharges: { state: 'CA' } }));
    act(() => result.current.onViewNccPress());
    expect(loggedIds()).toEqual(events);
    expect(logSpy.mock.calls[0][0]?.custom_fields).toEqual({ dispatch_id: 'D-1' });
    if (sheet) expect(showSpy).toHaveBeenCalledWith(sheet, { payload: { dispatchID: 'D-1' } });
    else expect(navigate).toHaveBeenCalledWith('/authorized/service-status-summary/ncc-details', { dispatchID: 'D-1' });
  });

  // Just the two ids vary between offers; the routes and the dispatch id are the same for each
  // sheet opened from this screen.
  const cilPayload = (cashOutId: string, workOrderLineId: string) => ({
    payload: {
      cashOutId,
      dispatchID: 'D-1',
      cliRoute: '/authorized/service-status-summary/cil-details',
      rootStack: '/authorized/service-status-summary',
      workOrderLineId,
    },
  });

  it('View Your Offer with one offer opens it; with two it waits for the selector', async () => {
    const one = await mount(record({ details: [line('L1', { cashOutRecords: [offer('L1', 'X1')] })] }));
    // The handler is async, so act is awaited to let everything after its internal await finish
    // before the checks.
    await act(() => one.result.current.onViewCilPress());
    expect(showSpy.mock.calls).toEqual([['cil-sheet', cilPayload('X1', 'L1')]]);
    // The click event is absent because a lone offer skips the selector branch, where that event
    // is logged.
    expect(loggedIds()).toEqual(['MOD_how_cash_offer_works']);
    one.unmount();
    // Without a new store the second mount could start from the one-offer request cached by the
    // first.
    freshStore();

    // The checks below compare complete call lists, so the calls made by the first mount have to
    // be forgotten.
    showSpy.mockClear();
    logSpy.mockClear();
    const two = await mount(record({ details: [line('L1', { cashOutRecords: [offer('L1', 'X1')] }), line('L2', { cashOutRecords: [offer('L2', 'X2')] })] }));
    // The sheet mock resolves to undefined by default, which acts as a selector closed without a
    // choice, so no offer sheet follows.
    await act(() => two.result.current.onViewCilPress());
    expect(showSpy.mock.calls).toEqual([['cil-selector-sheet', { payload: { dispatchID: 'D-1' } }]]);

    // The single-use value answers the selector, the first sheet shown by the next press. The
    // offer sheet after it gets the default undefined again.
    showSpy.mockResolvedValueOnce(offer('L2', 'X2'));
    await act(() => two.result.current.onViewCilPress());
    expect(showSpy).toHaveBeenLastCalledWith('cil-sheet', cilPayload('X2', 'L2'));
    // Two presses log two clicks, but the offer sheet event appears once because only the second
    // press chose an offer.
    expect(loggedIds()).toEqual(['CLK_request_service_view_cash_offer', 'CLK_request_service_view_cash_offer', 'MOD_how_cash_offer_works']);
  });

  it('order details: one open line goes to its route, several show the selector', async () => {
    // The cancelled L2 is not counted, which leaves L1 as the one open line and makes a selector
    // needless.
    const single = await mount(record({ details: [line('L1'), line('L2', { workOrderLineStatus: 'Cancelled' })] }));
    act(() => single.result.current.onViewOrderDetailsPress());
    expect(navigate).toHaveBeenCalledWith('/authorized/service-status-summary/order-details', { dispatchID: 'D-1', workOrderLineID: 'L1' });
    single.unmount();
    freshStore();

    const several = await mount(record({ details: [line('L1'), line('L2')] }));
    act(() => several.result.current.onViewOrderDetailsPress());
    expect(showSpy).toHaveBeenCalledWith('order-details-selector-sheet', { payload: { dispatchID: 'D-1' } });
  });

  it('shop: one line opens the browser, more show the sheet', async () => {
    const link = { id: '1', description: 'Washer', replacementLink: 'https://shop.example/w' };
    const single = await mount(record({ details: [line('L1', { item: link })] }));
    act(() => single.result.current.onShopSummaryPress());
    expect(openBrowser).toHaveBeenCalledWith('https://shop.example/w');
    single.unmount();
    freshStore();

    // The sheet receives the lines unfiltered, including L2, which has no replacement link.
    const lines = [line('L1', { item: link }), line('L2')];
    const several = await mount(record({ details: lines }));
    act(() => several.result.current.onShopSummaryPress());
    expect(showSpy).toHaveBeenCalledWith('shop-replacements-sheet', { payload: { details: lines } });
  });

  // The card opens only with both times and a reachable pro: 100 to 200 with a name and phone
  // passes, and taking away the end time or the phone blocks it.
  it.each([
    ['scheduled with a pro', { appointmentStartTimeUTC: 100, appointmentEndTimeUTC: 200, contractorName: 'Ace', contractorPhone: '555' }, true],
    ['no end time', { appointmentStartTimeUTC: 100, contractorName: 'Ace', contractorPhone: '555' }, false],
    ['no phone', { appointmentStartTimeUTC: 100, appointmentEndTimeUTC: 200, contractorName: 'Ace' }, false],
  ])('appointment card: %s', async (_name, extra, opens) => {
    const { result } = await mount(record(extra));
    act(() => result.current.onPressNavToAppointmentScreen());
    // Comparing the whole call list also proves that a blocked press navigates nowhere.
    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['/authorized/service-status-summary/appointment-details', { dispatchID: 'D-1' }]] : []);
  });

  it('calls hand the raw phone to the system; progress and details take the id', async () => {
    const { result } = await mount(record({ contractorName: 'Ace', contractorPhone: '5551234567' }));
    act(() => result.current.onPressCallPro());
    // The number goes into the link just as the record holds it, with no formatting or country
    // code added.
    expect(linkingOpen).toHaveBeenCalledWith('tel:5551234567');
    act(() => result.current.onPressViewProgress());
    act(() => result.current.onPressDetails());
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['/authorized/service-status-summary/progress', { dispatchID: 'D-1' }],
      ['/authorized/service-request-details/details', { dispatchID: 'D-1' }],
    ]);
  });
});

describe('useServiceStatusSummary back, close and lifecycle', () => {
  const profile = (contracts: Record<string, unknown>[], selected: Record<string, unknown>) =>
    act(() => {
      // Dispatching the thunk's fulfilled type with a payload fills the contract list without a
      // backend call.
      store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts } });
      store.dispatch({ type: 'contractData/setSelectedContractData', payload: selected });
    });

  // A contract that brings its own dispatch is selected with it and needs no read. One without
  // dispatches costs a single active-requests read, whose A-1 ends up in the selection. The first
  // case also expects serviceable to turn from false to true.
  it.each([
    ['its own dispatches', contract('C-1', { status: 'A', dispatches: [{ dispatchID: 'OWN' }] }), true, 'OWN', 0],
    ['the lazy active read', contract('C-1', { status: 'P', serviceable: false }), false, 'A-1', 1],
  ])('back selects the request contract from %s, then opens the tab', async (_name, target, serviceable, dispatchID, reads) => {
    const other = contract('C-2');
    // C-2 starts out selected while the request belongs to C-1, so going back has to switch
    // contracts.
    profile([other, target], other);
    const { result } = await mount();
    await act(() => result.current.onBackPress());
    const selected = store.getState().contractData.selectedContract;
    expect(selected).toMatchObject({ contractID: 'C-1', serviceable, dispatches: [{ dispatchID }] });
    expect(getActiveServiceRequests).toHaveBeenCalledTimes(reads);
    expect(navigate).toHaveBeenCalledWith('/authorized/service-requests');
  });

  it('close leaves the selection alone for an unknown or already selected contract and opens the dashboard', async () => {
    const other = contract('C-2');
    // The request's contract C-1 is not in this list, so there is nothing to switch to and C-2
    // must stay selected.
    profile([other], other);
    const { result } = await mount();
    await act(() => result.current.onClosePress());
    expect(store.getState().contractData.selectedContract?.contractID).toBe('C-2');
    expect(navigate).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/dashboard');
  });

  it('an unknown request goes back once, only after the start-up check ended', async () => {
    // Puts the start-up check back to pending, undoing what freshStore did, so that leaving is
    // held back.
    store.dispatch({ type: verifyAuthorizationTokenThunk.pending.type });
    mockDispatchID = undefined;
    getServiceRequestDetails.mockRejectedValue(Object.assign(new Error('boom'), { status: 404 }));
    const { result, rerender } = renderHook(() => useServiceStatusSummary(), { wrapper });
    await waitFor(() => expect(result.current.serviceRequestDetailsError).toBe(true));
    // The error is already reported at this point, which shows that the pending check alone delays
    // the navigation.
    expect(navigate).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/authorized/service-requests'));
    // Another render in the same unknown state must not navigate a second time.
    rerender({});
    expect(navigate).toHaveBeenCalledTimes(1);
    // A 404 counts as an unknown request, not as a failed read, so no retry is offered for it.
    expect(result.current.isReadFailed).toBe(false);
  });

  // Both an error with status 500 and one without any status count as failed reads, unlike the 404
  // above.
  it.each([
    ['a 500', Object.assign(new Error('boom'), { status: 500 })],
    ['a dropped connection', new Error('Network Error')],
  ])('%s stays on the screen as a failed read, and the retry reads again', async (_name, failure) => {
    // Only the first read fails; the reply set further down serves the retry.
    getServiceRequestDetails.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useServiceStatusSummary(), { wrapper });
    await waitFor(() => expect(result.current.isReadFailed).toBe(true));
    answer(record());
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.dispatch?.dispatchID).toBe('D-1'));
    expect(result.current.isReadFailed).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("an unknown request cached by an earlier visit does not send a new visit back before the new visit's own read", async () => {
    getServiceRequestDetails.mockRejectedValue(Object.assign(new Error('boom'), { status: 404 }));
    const first = renderHook(() => useServiceStatusSummary(), { wrapper });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    first.unmount();
    // The store is kept on purpose, so the 404 of the first visit is still cached when the second
    // visit mounts.
    answer(record());
    const { result } = renderHook(() => useServiceStatusSummary(), { wrapper });
    await waitFor(() => expect(result.current.dispatch?.dispatchID).toBe('D-1'));
    // The one call belongs to the first visit; the second added none, even though it began with
    // the cached error.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('refetches on every later focus, not the first', async () => {
    await mount();
    // The focus effect has already run once during the mount, so a single read proves that the
    // first focus adds none.
    expect(getServiceRequestDetails).toHaveBeenCalledTimes(1);
    // Replays the registered effects, which stands for the customer returning to the screen.
    act(() => mockFocusEffects.forEach((effect) => effect()));
    await waitFor(() => expect(getServiceRequestDetails).toHaveBeenCalledTimes(2));
  });
});
