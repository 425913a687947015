/*
 * Runs useServiceRequestDetails and useCardFooter against a real app store, with fakes only at the
 * edges: the backend client, navigation, route parameters, modals, action sheets and analytics.
 * Each test starts from a fresh store holding two contracts, then usually calls mount, which
 * serves one details reply and waits until the hook has settled. Modal answers are queued as
 * promises, so a single press on cancel plays through confirmation, sending, failure and retry.
 * The checks look at what was sent, in which order, and what the hook then reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { cashoutpb } from '@/libs/clients/myaccount';
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { navigate, replace } from '@/src/core/navigation';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';
import { createAppStore, type AppStore } from '@/src/store/store';

import { useCardFooter, useServiceRequestDetails, type ServiceRequestDetailsItem } from '.';

// Only the client getter is replaced, so the real reads, mutations and reducers run on top of the
// fake client.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// The local texts stand in for the lookup, which lets the tests compare modal wording literally.
// They are required inside the factory because jest lifts these calls above the imports.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// The route constants stay real, so the expected paths below also check which route was chosen.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), replace: jest.fn() }));

/**
 * Read each time the route parameters are asked for, so a test can change it before mounting. The
 * mock prefix is needed: jest rejects other outer variables inside a lifted factory.
 */
let mockDispatchID: string | undefined = 'D-1';
// The arguments each cancel was started with; the real mutation still runs.
const mockCancelArgs: { isServiceRequestShouldChangeMainStatus?: boolean }[] = [];
jest.mock('@/src/store/services/contract/service-requests', () => {
  const actual = jest.requireActual('@/src/store/services/contract/service-requests');
  return {
    ...actual,
    useCancelServiceRequestMutation: () => {
      const [trigger, state] = actual.useCancelServiceRequestMutation();
      // Notes the argument, then returns the real trigger's result, so the hook still awaits the
      // actual mutation.
      return [(arg: { isServiceRequestShouldChangeMainStatus?: boolean }) => (mockCancelArgs.push(arg), trigger(arg)), state];
    },
  };
});
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useLocalSearchParams: () => ({ dispatchID: mockDispatchID }) }));

const client = {
  getServiceRequestDetails: jest.fn(),
  getContractDetails: jest.fn(),
  postServiceRequestCancel: jest.fn(),
  getServiceRequestHistory: jest.fn(),
  getActiveServiceRequests: jest.fn(),
};
const modalSpy = jest.spyOn(modal, 'show');
/**
 * useCardFooter imports ActionSheets from another path, but the spy still catches its calls
 * because it is set on the shared object rather than on a module export.
 */
const showSpy = jest.spyOn(ActionSheets, 'show');
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
let store: AppStore;

/**
 * The envelope the fake client answers with: the body under data, next to a status.
 */
const ok = (data: unknown) => Promise.resolve({ data, status: 200 });
const line = (workOrderLineID: string | undefined, workOrderLineStatus = 'Open', extra: Record<string, unknown> = {}) => ({
  workOrderLineID,
  workOrderLineStatus,
  item: { id: '785', description: 'fridge' },
  ...extra,
});
/**
 * Belongs to C-REQ, while the selected contract is C-SEL by default. A test that mixes up the two
 * contracts would therefore see the wrong ID.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  contractID: 'C-REQ',
  dispatchStatus: { starStatusCode: '20' },
  isCancellable: { value: true },
  details: [line('L1')],
  ...extra,
});
/**
 * Starts with no dispatches and not serviceable, so a later change to either shows that the active
 * list was read.
 */
const contract = (contractID: string, extra: Record<string, unknown> = {}) => ({
  contractID,
  status: 'A',
  serviceable: false,
  planName: 'Complete Home Plan',
  dispatches: [],
  ...extra,
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Fills both places the store keeps contracts in: the profile's list, which says which contracts
 * are the customer's, and the selected one. The profile names also feed the contact details
 * checked further down. The fulfilled action is dispatched directly, so the thunk never runs.
 */
const setContracts = (contracts: Record<string, unknown>[], selected: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts, firstName: 'Ada', lastName: 'Reyes' } });
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: selected });
  });
/**
 * Serves the same details on every read, until a test installs another reply, and returns the hook
 * once it is idle.
 */
const mount = async (details: unknown = record()) => {
  client.getServiceRequestDetails.mockImplementation(() => ok({ details }));
  const hook = renderHook(() => useServiceRequestDetails(), { wrapper });
  // Waiting for the record first keeps the idle check below from passing before a reply has
  // arrived.
  await waitFor(() => expect(hook.result.current.serviceRequest).toBeDefined());
  await waitFor(() => expect(hook.result.current.isLoading || hook.result.current.contractDataLoading).toBe(false));
  return hook;
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default replies are installed again
  // below.
  jest.clearAllMocks();
  mockCancelArgs.length = 0;
  mockDispatchID = 'D-1';
  // By default every modal is answered with the right button: the confirmation says yes and a
  // failure says try again. A test whose cancel keeps failing must therefore queue a closing
  // answer, or the retries would not end.
  modalSpy.mockResolvedValue(ModalResolutionTypes.SUCCESS);
  showSpy.mockResolvedValue(undefined);
  client.getContractDetails.mockImplementation(() => ok({ contractDownloadLink: 'https://x/plan.pdf' }));
  client.postServiceRequestCancel.mockImplementation(() => ok({ hasRefund: false }));
  client.getServiceRequestHistory.mockImplementation(() => ok({ dispatches: [] }));
  client.getActiveServiceRequests.mockImplementation(() => ok({ dispatches: [{ dispatchID: 'A-1' }] }));
  jest.mocked(getHlkMobileBffClient).mockResolvedValue(client as unknown as HlkmobilebffClient);
  // A new store for each test, so no selection or earlier reply carries over.
  store = createAppStore();
  // Puts the session into its verified state through the thunk's own action, without a token
  // check.
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  setContracts([contract('C-SEL'), contract('C-REQ')], contract('C-SEL'));
});

describe('cancelling a line', () => {
  it('asks first; any answer but the right button sends nothing', async () => {
    const { result } = await mount();
    for (const answer of [ModalResolutionTypes.FAILURE, ModalResolutionTypes.ERROR, undefined]) {
      // Overrides the confirming default for one modal only, so each round tries a single answer.
      modalSpy.mockResolvedValueOnce(answer);
      await act(() => result.current.onHandleCancelPress(result.current.serviceItems[0]));
    }
    expect(modalSpy).toHaveBeenCalledWith({
      titleText: 'Sure you want to cancel?',
      bodyText: 'Canceling your service request cannot be undone within the app.',
      hideClose: true,
      leftButtonText: 'Dismiss',
      rightButtonText: 'Yes, Cancel',
      rightButtonProps: { variant: 'Destructive' },
    });
    expect(client.postServiceRequestCancel).not.toHaveBeenCalled();
    // A refused confirmation also skips the history read, which otherwise follows even a failed
    // cancel.
    expect(client.getServiceRequestHistory).not.toHaveBeenCalled();
  });

  // With one of three lines cancelled, 1 >= 2 is false and the request stays open; with two
  // cancelled, 2 >= 2 is true and cancelling the third closes the request. The flag is computed
  // from the lines as they stand before the cancel.
  it.each([
    ['two of three open: the flag is false', [line('L1'), line('L2', 'Cancelled'), line('L3')], 'L3', false],
    ['the last open line: the flag is true', [line('L1', 'Cancelled'), line('L2', 'Cancelled'), line('L3')], 'L3', true],
  ])('%s; the reply ids name the request and the selected contract is re-read', async (_name, details, lineID, flag) => {
    // The ids sent are the reply's, whatever the route said.
    mockDispatchID = 'd-route';
    const { result } = await mount(record({ details }));
    // Installed after mounting: the status code is '20' until a cancel has been posted and '40'
    // afterwards, so reads that follow the cancel see a changed request.
    client.getServiceRequestDetails.mockImplementation(() =>
      ok({ details: record({ details, dispatchStatus: { starStatusCode: client.postServiceRequestCancel.mock.calls.length ? '40' : '20' } }) }),
    );
    const item = result.current.serviceItems.find((entry) => entry.workOrderLineID === lineID) as ServiceRequestDetailsItem;
    await act(() => result.current.onHandleCancelPress(item));
    expect(client.postServiceRequestCancel).toHaveBeenCalledWith({ dispatchID: 'D-1', contractID: 'C-REQ', workOrderLineIDs: [lineID] });
    // The flag is not part of the request sent to the backend, so it is checked on the mutation's
    // argument instead.
    expect(mockCancelArgs.map((arg) => arg.isServiceRequestShouldChangeMainStatus)).toEqual([flag]);
    // The cancel goes out under the request's contract C-REQ, but the history is re-read for the
    // selected one, C-SEL, and past the cache.
    expect(client.getServiceRequestHistory).toHaveBeenCalledWith({ noCache: true }, 'C-SEL');
    // Jest numbers calls across all mocks, which makes the two comparable. A history read made
    // before the cancel could bring back the line as still open.
    expect(client.getServiceRequestHistory.mock.invocationCallOrder[0]).toBeGreaterThan(
      client.postServiceRequestCancel.mock.invocationCallOrder[0],
    );
    // Only the confirmation: a successful cancel shows no second modal.
    expect(modalSpy).toHaveBeenCalledTimes(1);
  });

  it('a failed cancel says so: "Try Again" sends it again, "Close" leaves the line open; the history is re-read once after', async () => {
    client.postServiceRequestCancel.mockImplementation(() => Promise.reject(new Error('500')));
    const { result } = await mount();
    // Yes, Cancel; then Try Again on the first failure and Close on the second.
    modalSpy
      .mockResolvedValueOnce(ModalResolutionTypes.SUCCESS)
      .mockResolvedValueOnce(ModalResolutionTypes.SUCCESS)
      .mockResolvedValueOnce(ModalResolutionTypes.FAILURE);
    // One press gives three modals and two posts: confirm, first post fails, Try Again, second
    // post fails, Close.
    await act(() => result.current.onHandleCancelPress(result.current.serviceItems[0]));
    expect(client.postServiceRequestCancel).toHaveBeenCalledTimes(2);
    expect(modalSpy).toHaveBeenCalledTimes(3);
    expect(modalSpy).toHaveBeenLastCalledWith({
      titleText: 'Something went wrong',
      bodyText: 'We couldn’t cancel this item, so your request is unchanged. Please try again.',
      hideClose: true,
      leftButtonText: 'Close',
      rightButtonText: 'Try Again',
    });
    // One read for the whole press, not one for each attempt, and it happens although both
    // attempts failed.
    expect(client.getServiceRequestHistory).toHaveBeenCalledTimes(1);
    expect(client.getServiceRequestHistory).toHaveBeenCalledWith({ noCache: true }, 'C-SEL');
    await waitFor(() => expect(result.current.isCancelServiceRequestLoading).toBe(false));
    expect(result.current.serviceItems[0].workOrderLineStatus).toBe('Open');
  });

  it('"Try Again" after a failed cancel that then succeeds ends without a further modal', async () => {
    // Only the first post fails; the second falls back to the default success. The default modal
    // answer serves both the confirmation and Try Again, hence two modals for two posts.
    client.postServiceRequestCancel.mockImplementationOnce(() => Promise.reject(new Error('500')));
    // One of two open lines: the success re-reads the details once, without waiting.
    const { result } = await mount(record({ details: [line('L1'), line('L2')] }));
    await act(() => result.current.onHandleCancelPress(result.current.serviceItems[0]));
    expect(client.postServiceRequestCancel).toHaveBeenCalledTimes(2);
    expect(modalSpy).toHaveBeenCalledTimes(2);
  });

  it('a line without an id sends nothing', async () => {
    // The default answer would confirm, so it is the absent ID that stops the cancel. The second
    // line has an ID and must not be sent in its place.
    const { result } = await mount(record({ details: [line(undefined), line('L2')] }));
    await act(() => result.current.onHandleCancelPress(result.current.serviceItems[0]));
    expect(client.postServiceRequestCancel).not.toHaveBeenCalled();
  });

  it('the whole screen spins while the last line is cancelled; for one of several it follows the details read alone', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Holds the post open until release is called, which gives the test time to look at the state
    // in between.
    client.postServiceRequestCancel.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const single = await mount();
    let pending: Promise<void> = Promise.resolve();
    // The promise is kept rather than returned to act: it cannot settle before release, so
    // awaiting it here would hang.
    act(() => void (pending = single.result.current.onHandleCancelPress(single.result.current.serviceItems[0])));
    await waitFor(() => expect(single.result.current.isCancelServiceRequestLoading).toBe(true));
    expect(single.result.current.isLoading).toBe(true);
    // Set before the release, so that the read after the cancel already finds the changed status.
    client.getServiceRequestDetails.mockImplementation(() => ok({ details: record({ dispatchStatus: { starStatusCode: '40' } }) }));
    // Releasing and awaiting inside one act lets the resulting state updates finish before the
    // checks.
    await act(async () => {
      release({ data: {}, status: 200 });
      await pending;
    });
    expect(single.result.current.isLoading).toBe(false);
    single.unmount();

    // Both hooks use the same store, so the second takes another route ID to get a read of its
    // own.
    mockDispatchID = 'D-2';
    const several = await mount(record({ details: [line('L1'), line('L2'), line('L3')] }));
    act(() => void (pending = several.result.current.onHandleCancelPress(several.result.current.serviceItems[0])));
    await waitFor(() => expect(several.result.current.isCancelServiceRequestLoading).toBe(true));
    // The cancel is under way, yet the screen as a whole stays visible; the separate cancel flag
    // is what the line cards receive.
    expect(several.result.current.isLoading).toBe(false);
    // Lets the held cancel finish, so nothing is left running when the test ends.
    await act(async () => {
      release({ data: {}, status: 200 });
      await pending;
    });
  });
});

describe('the rest of the record', () => {
  it('plan, id and document are the request’s own contract’s, not the selected one’s; personal sections need that contract among the customer’s', async () => {
    // The two contracts now differ in plan name, so a value taken from the selected one would
    // show.
    setContracts([contract('C-SEL'), contract('C-REQ', { planName: 'Essential Home Plan', status: 'X' })], contract('C-SEL'));
    // The date is an epoch value in seconds. The pattern below leaves the day open by one.
    const { result, unmount } = await mount(record({ dispatchText: '7735550123', dispatchEmail: 'a@b.c', dispatchDate: 1766664000 }));
    // The exact list of calls: the document is read once, for C-REQ, and not at all for C-SEL.
    expect(client.getContractDetails.mock.calls).toEqual([['C-REQ']]);
    expect(result.current.planContent).toMatchObject({ planName: 'Essential Home Plan', planID: 'ID: C-REQ' });
    expect(result.current.viewPlanData.isViewPlanButtonVisible).toBe(true);
    act(() => result.current.viewPlanData.onPress());
    expect(navigate).toHaveBeenCalledWith('/authorized/pdf-viewer', { link: 'https://x/plan.pdf' });
    expect(result.current.showPersonalInfo).toBe(true);
    expect(result.current.userContactInfo).toEqual({ name: 'Ada Reyes', phone: '(773) 555-0123', email: 'a@b.c' });
    expect(result.current.formattedRequestDate).toMatch(/^12\/2[45]\/2025$/);
    unmount();

    mockDispatchID = 'D-2';
    // C-OTHER is in neither place, so the plan falls back to the selected contract and the
    // personal sections are hidden.
    const stranger = await mount(record({ contractID: 'C-OTHER' }));
    expect(stranger.result.current.showPersonalInfo).toBe(false);
    expect(stranger.result.current.planContent.planID).toBe('ID: C-SEL');
  });

  // Each row breaks one condition and leaves the other intact: the listing contract does have a
  // document link, and the contract without a link is not a listing.
  it.each([
    ['a listing contract', { status: 'L' }, { contractDownloadLink: 'https://x/plan.pdf' }],
    ['no document link', {}, {}],
  ])('"View My Plan" is hidden for %s', async (_name, requestContract, reply) => {
    client.getContractDetails.mockImplementation(() => ok(reply));
    setContracts([contract('C-SEL'), contract('C-REQ', requestContract)], contract('C-SEL'));
    const { result } = await mount();
    // The button is hidden without a link, so the check below means something only once the
    // contract read has been made.
    await waitFor(() => expect(client.getContractDetails).toHaveBeenCalled());
    expect(result.current.viewPlanData.isViewPlanButtonVisible).toBe(false);
  });

  it('a failed read reports the error', async () => {
    client.getServiceRequestDetails.mockImplementation(() => Promise.reject(new Error('boom')));
    // Rendered directly because mount waits for a record, and none arrives here.
    const { result } = renderHook(() => useServiceRequestDetails(), { wrapper });
    await waitFor(() => expect(result.current.serviceRequestError).toBe(true));
    // The items are an empty list rather than undefined, so a caller can map over them after a
    // failure too.
    expect(result.current.serviceItems).toEqual([]);
  });

  it('a request the backend does not know is said once and the Service tab put in its place, with no Try Again that could not work', async () => {
    mockDispatchID = 'D-9999999';
    // The 404 status is what sets this apart from the plain failure above, which keeps its error
    // state and retry.
    client.getServiceRequestDetails.mockImplementation(() => Promise.reject(Object.assign(new Error('Not found'), { status: 404 })));
    const { result } = renderHook(() => useServiceRequestDetails(), { wrapper });
    // Replaced rather than pushed, so going back does not return to a request that does not exist.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/authorized/service-requests'));
    expect(modalSpy).toHaveBeenCalledTimes(1);
    expect(modalSpy.mock.calls[0][0]).toMatchObject({ titleText: 'Service Request Not Found', isSingleButton: true });
    // The two flags exclude each other here: with the error off and the request missing, the
    // screen draws no retry.
    expect(result.current).toMatchObject({ serviceRequestError: false, isRequestMissing: true });
  });
});

describe('leaving', () => {
  it('back makes the request’s contract the selected one first, reading its active list when none is held', async () => {
    const { result } = await mount();
    await act(() => result.current.onBackPress());
    // C-REQ was stored not serviceable and without dispatches. Both values differ now, which shows
    // the active list was read and merged before the contract became the selected one.
    expect(store.getState().contractData.selectedContract).toMatchObject({ contractID: 'C-REQ', serviceable: true, dispatches: [{ dispatchID: 'A-1' }] });
    expect(navigate).toHaveBeenCalledWith('/authorized/service-requests');
  });

  it('close leaves the selection alone for a request outside the customer’s contracts', async () => {
    // There is no contract of the customer's to switch to, so closing goes straight to the
    // dashboard without reading an active list.
    const { result } = await mount(record({ contractID: 'C-OTHER' }));
    await act(() => result.current.onClosePress());
    expect(store.getState().contractData.selectedContract?.contractID).toBe('C-SEL');
    expect(client.getActiveServiceRequests).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/dashboard');
  });
});

describe('useCardFooter', () => {
  const item = (extra: Partial<ServiceRequestDetailsItem> = {}): ServiceRequestDetailsItem => ({
    dispatchID: 'D-1',
    type: 'fridge',
    brand: '',
    symptoms: [],
    workOrderLineID: 'L1',
    workOrderLineStatus: 'Open',
    ...extra,
  });
  // No store provider is needed: the footer hook works from its input alone.
  const footer = (serviceItem: ServiceRequestDetailsItem, isCancelable = true) =>
    renderHook(() => useCardFooter({ serviceItem, onHandleCancelPress: jest.fn(), isCancelable })).result.current;

  // The request flag and the line status must both allow it: a line already cancelled offers no
  // cancel row even while the request is cancellable.
  it.each([
    [true, 'Open', true],
    [false, 'Open', false],
    [true, 'Cancelled', false],
  ])('cancellable request %p, line %s: cancel row %p', (isCancelable, workOrderLineStatus, shown) => {
    expect(footer(item({ workOrderLineStatus }), isCancelable).isItemCancellable).toBe(shown);
  });

  it('"View Your Offer" logs the how-it-works event and shows the sheet for this stack; without a cash-out id nothing', () => {
    const offered = item({ cashOutRecord: { cashOutId: 'X1', cashOutStatus: cashoutpb.CashOutStatus.OFFERED, workOrderLineId: 'L1' } });
    const withOffer = footer(offered);
    expect(withOffer.isItemHasCilInAcceptedOfferedOrDeclinedStatus).toBe(true);
    act(() => withOffer.handleOnViewOfferPress());
    // Comparing the whole list of logged events also rules out a second one.
    expect(logSpy.mock.calls.map(([event]) => event?.data_id)).toEqual(['MOD_how_cash_offer_works']);
    expect(showSpy).toHaveBeenCalledWith('cil-sheet', {
      payload: {
        cashOutId: 'X1',
        dispatchID: 'D-1',
        cliRoute: '/authorized/service-request-details/cil-details',
        rootStack: '/authorized/service-request-details',
        workOrderLineId: 'L1',
      },
    });
    // The first press already showed the sheet, so its call is cleared before checking that the
    // second shows none.
    showSpy.mockClear();
    // An offered status is not enough for the press: the handler returns early when the record has
    // no ID.
    const withoutId = footer(item({ cashOutRecord: { cashOutStatus: cashoutpb.CashOutStatus.OFFERED } }));
    act(() => withoutId.handleOnViewOfferPress());
    expect(showSpy).not.toHaveBeenCalled();
  });
});
