/*
 * Runs the profile and contract thunks, the contract queries and the reducers together in a real
 * store, with just the BFF client, the error log and the modal replaced. A test sets what a mocked
 * BFF operation answers, dispatches a thunk or query, and then reads the resulting action and the
 * contractData or userData state. Before each test a new store and a new set of mocks are put in
 * place, so no selection, contract list or cached reply carries over. Several tests hold a reply
 * open or lose it, because the slice must stay right between request and answer as well as after
 * it.
 */
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { BackendNotReadyError, getHlkMobileBffClient } from '@/src/store/backend';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { contractAutoRenewalApi } from '@/src/store/services/contract/auto-renewal';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import {
  createUserProfileThunk,
  getUserProfileInformationThunk,
  setUserProfileInformation,
} from '@/src/store/slices/user-data';

import {
  ContractStatus,
  ContractStatusTypes,
  addPropertyThunk,
  changeSelectedPropertyThunk,
  deletePropertyThunk,
  initialContractDataState,
  serializeContractData,
  setSelectedContractData,
  type ContractRecord,
} from './index';

// The rest of the backend module stays real, so the BackendNotReadyError thrown in a test is the
// same class that the store code gets from this module. The bare jest.fn() returns undefined until
// beforeEach gives it a client.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));

/**
 * Overrides are spread last, so an explicit undefined replaces the default: makeContract({
 * contractProperty: undefined }) has the key but no value. The non-empty alerts and
 * suppressedPromos let a test see whether a later step clears them.
 */
const makeContract = (overrides: Partial<ContractRecord> = {}): ContractRecord => ({
  contractID: 'c-1',
  status: 'A',
  contractProperty: { streetAddress: '1 Main St', zip: '60601' },
  dispatches: [],
  alerts: [{ alertType: 1 }],
  suppressedPromos: ['p'],
  ...overrides,
});

/**
 * loginEmail and emailAddress differ on purpose of the assertions, which can then tell which of
 * the two reaches the profile. The second contract has no property, and tenants is filled, so that
 * what the load does to both is visible.
 */
const makeProfile = (overrides: Record<string, unknown> = {}) => ({
  ID: 'p-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: '3125550100',
  fusionAuthID: 'fa-1',
  loginEmail: 'ada@example.com',
  emailAddress: 'contact@example.com',
  createdAt: 1700000000,
  contracts: [makeContract(), makeContract({ contractID: 'c-2', contractProperty: undefined })],
  tenants: { hlk: { t: 1 } },
  ...overrides,
});

let store: AppStore;
type Operation =
  | 'getCustomerProfileDashBoardService'
  | 'createCustomerProfile'
  | 'postPropertiesChangeDashboard'
  | 'postPropertiesAdd'
  | 'postPropertiesDelete'
  | 'getActiveServiceRequests'
  | 'getServiceRequestHistory'
  | 'getContractCancelEligibility'
  | 'setContractAutoRenew';
/**
 * Being a Record over the union, the mock object must have an entry for each operation; a name
 * added to Operation without a mock in beforeEach is a type error.
 */
type Bff = Record<Operation, jest.Mock>;
let bff: Bff;

// The defaults all succeed, so a test overrides just the operation it is about. Helpers that use
// store or bff must read these variables when called, since both are reassigned here.
beforeEach(() => {
  store = createAppStore();
  injectStore(store);
  bff = {
    getCustomerProfileDashBoardService: jest.fn(async () => ({ data: makeProfile() })),
    createCustomerProfile: jest.fn(async () => ({ data: makeProfile() })),
    postPropertiesChangeDashboard: jest.fn(async () => ({ data: { contract: { contractID: 'c-2', planName: 'Gold' } } })),
    postPropertiesAdd: jest.fn(async () => ({ data: {} })),
    postPropertiesDelete: jest.fn(async () => ({ data: {} })),
    getActiveServiceRequests: jest.fn(async () => ({ data: { dispatches: [] } })),
    getServiceRequestHistory: jest.fn(async () => ({ data: { dispatches: [] } })),
    getContractCancelEligibility: jest.fn(async () => ({ data: {} })),
    setContractAutoRenew: jest.fn(async () => ({ data: {} })),
  };
  // Set again before each test because a test may have swapped in a rejection, which this call
  // replaces.
  (getHlkMobileBffClient as jest.Mock).mockReturnValue(bff);
  // The stub keeps expected failures out of the real log and lets a test count them.
  jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(modal, 'show').mockResolvedValue(undefined);
});

// Puts the real logger.error and modal.show back. The next beforeEach then spies afresh, so counts
// such as toHaveBeenCalledTimes(1) start from zero in each test.
afterEach(() => jest.restoreAllMocks());

// The store's query caches and batched notifications run on timers that would outlive the file.
beforeAll(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, since switching to real
// timers abandons them. Running just those already queued means a timer that schedules itself
// again cannot loop forever.
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * A function rather than a constant, because the store is replaced before each test and its state
 * after each change; a value read earlier would be a stale snapshot.
 */
const contractState = () => store.getState().contractData;

describe('profile actions', () => {
  test('a load fills the profile fields and the contracts, the first one selected', async () => {
    const record = await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true })).unwrap();
    expect(bff.getCustomerProfileDashBoardService).toHaveBeenCalledWith({ contractID: '' });
    // The reply had an hlk entry under tenants, yet the record carries an empty map. The second
    // contract came without a property and gets an empty one, the same form serializeContractData
    // gives, so readers can go into contractProperty without testing for it.
    expect(record.tenants).toEqual({});
    expect(record.contracts?.[1].contractProperty).toEqual({});
    expect(store.getState().userData.profileInformation).toEqual({
      emailAddress: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      fusionAuthID: 'fa-1',
      phoneNumber: '3125550100',
      fullName: 'Ada Lovelace',
      createdAt: 1700000000,
    });
    expect(contractState().selectedContract?.contractID).toBe('c-1');
    expect(contractState().availableContracts.map((c) => c.contractID)).toEqual(['c-1', 'c-2']);
  });

  test('a profile without names or contracts: a single-space full name, nothing selected', async () => {
    bff.getCustomerProfileDashBoardService.mockResolvedValue({
      data: makeProfile({ firstName: undefined, lastName: undefined, contracts: [] }),
    });
    await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    // The two names are joined by a space and a missing one counts as empty text, so the separator
    // alone remains. That string is truthy, so a check such as "if (fullName)" does not detect a
    // missing name.
    expect(store.getState().userData.profileInformation.fullName).toBe(' ');
    expect(contractState().selectedContract).toBeUndefined();
    expect(contractState().availableContracts).toEqual([]);
  });

  // The last two columns are the expected rejection and the number of error logs. A 404 is an
  // answer from the backend, so it is refused, keeps its status and is not logged; an error
  // without a response is unknown and is logged once.
  test.each([
    ['a 404 reply', Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }), { kind: 'refused', status: 404 }, 0],
    ['any other failure', new Error('Network Error'), { kind: 'unknown' }, 1],
  ])('%s rejects with its failure under the fixed text', async (_case, failure, rejection, logs) => {
    // Gives the profile a value beforehand, so that a reducer which cleared it on failure would be
    // noticed below.
    store.dispatch(setUserProfileInformation({ firstName: 'Kept' }));
    bff.getCustomerProfileDashBoardService.mockRejectedValue(failure);
    const action = await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    // The message is the thunk's fixed text; the text of the thrown error does not reach the
    // payload.
    expect(action.payload).toEqual({ ...rejection, message: 'Something went wrong during the get profile information call', codes: [] });
    expect(logger.error).toHaveBeenCalledTimes(logs);
    expect(store.getState().userData.profileInformation.firstName).toBe('Kept');
  });

  // A client that is not ready does not count as a failure: unwrap() would throw if the thunk had
  // rejected. The record has no contracts key at all, and the slice takes that as nothing to
  // apply, so the selection made beforehand survives.
  test('with no BFF client the load fulfils with an empty record and the contracts stay', async () => {
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: makeContract({ contractID: 'kept' }) });
    // Here obtaining the client fails, before any operation on it could be called.
    (getHlkMobileBffClient as jest.Mock).mockRejectedValue(new BackendNotReadyError('hlkMobileBffClient'));
    const record = await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true })).unwrap();
    expect(record).toEqual({ uniqueDeviceIdToMobileDevice: {}, tenants: {}, termsAndConditionsStatus: {} });
    expect(contractState().selectedContract?.contractID).toBe('kept');
  });

  test('creation sends the form and fails with its own text', async () => {
    await store.dispatch(createUserProfileThunk({ emailAddress: 'a@b.co', firstName: 'A' }));
    expect(bff.createCustomerProfile).toHaveBeenCalledWith({ emailAddress: 'a@b.co', firstName: 'A' });
    // The second dispatch replaces the default success, so one test covers both the argument sent
    // and the rejection text.
    bff.createCustomerProfile.mockRejectedValue(new Error('boom'));
    const action = await store.dispatch(createUserProfileThunk({}));
    expect(action.payload).toMatchObject({ message: 'Something went wrong during the create profile call' });
  });

  test('log-out empties the profile and the contract state', async () => {
    await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    // Dispatches the fulfilled action directly, so the log-out thunk's own work does not run and
    // just the reducers' response is tested. The arguments are the payload, a request id and the
    // thunk's argument. Both slices must react to this one action.
    store.dispatch(logOutThunk.fulfilled(true, 'id', undefined));
    expect(store.getState().userData.profileInformation.fusionAuthID).toBe('');
    expect(contractState()).toEqual(initialContractDataState);
  });
});

describe('changeSelectedPropertyThunk', () => {
  // The default reply holds just contractID and planName. It is laid over the chosen contract, so
  // contractProperty survives from there, but the three lists missing from the reply are set to
  // empty: the chosen contract's alerts [{ alertType: 1 }] and suppressedPromos ['p'] must not
  // remain.
  test('selects the chosen contract only once the switch succeeded, with the reply laid over it; empty reply lists empty the contract', async () => {
    const chosen = makeContract({ contractID: 'c-2' });
    const current = makeContract();
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: current });
    const pending = store.dispatch(changeSelectedPropertyThunk({ selectedContract: chosen, previousContract: current }));
    // Checked before awaiting: the pending action is dispatched synchronously, so the flags are
    // already up while the old contract is still the selected one. Selecting c-2 this early would
    // show a contract the backend has not switched to.
    expect(contractState()).toMatchObject({ selectedContract: current, isLoading: true, isLoadingHistoricalRequests: true });
    await pending;
    expect(bff.postPropertiesChangeDashboard).toHaveBeenCalledWith({ contractID: 'c-2' });
    expect(contractState().isLoading).toBe(false);
    expect(contractState().selectedContract).toMatchObject({
      contractID: 'c-2',
      planName: 'Gold',
      contractProperty: chosen.contractProperty,
      alerts: [],
      dispatches: [],
      suppressedPromos: [],
    });
  });

  // Nothing is selected beforehand, so finding c-1 afterwards proves that the reducer puts back
  // the previous contract instead of merely leaving the selection alone. That contract also
  // travels in the rejection as data.
  test('a failed switch goes back to the previous contract and lowers the loading flags', async () => {
    bff.postPropertiesChangeDashboard.mockRejectedValue(new Error('boom'));
    const previous = makeContract({ contractID: 'c-1' });
    const action = await store.dispatch(
      changeSelectedPropertyThunk({ selectedContract: makeContract({ contractID: 'c-2' }), previousContract: previous }),
    );
    expect(action.payload).toEqual({ kind: 'refused', message: 'Something went wrong during the change property dashboard call.', codes: [], data: previous });
    expect(contractState()).toMatchObject({ selectedContract: previous, isLoading: false, isLoadingHistoricalRequests: false });
  });

  // The columns are the contract IDs the profile read returns (undefined makes the read fail as
  // well), the thunk's outcome, the contract selected afterwards and the rejection kind. The first
  // contract listed decides: ['c-2', 'c-1'] means the switch to c-2 took effect, ['c-1', 'c-2']
  // that it did not. A fulfilled payload has no kind, hence undefined in the first row.
  test.each([
    ['leads with the chosen contract: switched', ['c-2', 'c-1'], 'fulfilled', 'c-2', undefined],
    ['leads with the previous contract: not switched', ['c-1', 'c-2'], 'rejected', 'c-1', 'refused'],
    ['fails too: not switched, the outcome unknown', undefined, 'rejected', 'c-1', 'unknown'],
  ])('a switch whose answer was lost is decided by a profile read that %s', async (_name, listed, status, selected, kind) => {
    // An ERR_NETWORK code with no response leaves open whether the backend carried out the switch,
    // so the thunk has to ask instead of assuming failure.
    bff.postPropertiesChangeDashboard.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    if (listed) bff.getCustomerProfileDashBoardService.mockResolvedValue({ data: makeProfile({ contracts: listed.map((contractID) => makeContract({ contractID })) }) });
    else bff.getCustomerProfileDashBoardService.mockRejectedValue(Object.assign(new Error('boom'), { response: { status: 500 } }));
    const previous = makeContract();
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: previous });
    const action = await store.dispatch(changeSelectedPropertyThunk({ selectedContract: makeContract({ contractID: 'c-2' }), previousContract: previous }));
    expect(action.meta.requestStatus).toBe(status);
    expect((action.payload as { kind?: string }).kind).toBe(kind);
    expect(contractState()).toMatchObject({ isLoading: false, selectedContract: { contractID: selected } });
    // The question is asked once; a failing read is not repeated but ends as unknown.
    expect(bff.getCustomerProfileDashBoardService).toHaveBeenCalledTimes(1);
  });

  // previousContract is optional. Without it there is nothing to put back, so the reducer must
  // leave c-1 selected instead of writing undefined over it, and c-9 must not appear.
  test('a failed switch without a previous contract keeps the current selection', async () => {
    bff.postPropertiesChangeDashboard.mockRejectedValue(Object.assign(new Error('boom'), { response: { status: 500 } }));
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: makeContract({ contractID: 'c-1' }) });
    await store.dispatch(changeSelectedPropertyThunk({ selectedContract: makeContract({ contractID: 'c-9' }) }));
    expect(contractState().selectedContract?.contractID).toBe('c-1');
  });
});

describe('property add and removal', () => {
  // The list is keyed by contractID: c-2 is already there and is not added twice, while the new
  // c-3 goes to the end. The operation takes a list of IDs, even for a single contract.
  test('adding a listed contract leaves the list unchanged and still fulfils', async () => {
    await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    const action = await store.dispatch(addPropertyThunk({ contract: makeContract({ contractID: 'c-2' }) }));
    expect(action.meta.requestStatus).toBe('fulfilled');
    await store.dispatch(addPropertyThunk({ contract: makeContract({ contractID: 'c-3' }) }));
    expect(contractState().availableContracts.map((c) => c.contractID)).toEqual(['c-1', 'c-2', 'c-3']);
    expect(bff.postPropertiesAdd).toHaveBeenLastCalledWith({ contractIDs: ['c-3'] });
  });

  test('removal reloads the profile and selects its first contract', async () => {
    // The contract to be removed is the selected one, so the test also shows that the selection
    // moves off it once the reloaded profile lists just c-5.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: makeContract({ contractID: 'gone' }) });
    bff.getCustomerProfileDashBoardService.mockResolvedValue({ data: makeProfile({ contracts: [makeContract({ contractID: 'c-5' })] }) });
    const result = await store.dispatch(deletePropertyThunk({ contractID: 'gone', removePropertyModalText: { TITLE: 'T', BODY: 'B' } }));
    expect(result.payload).toBe('Property deleted');
    expect(contractState()).toMatchObject({ isLoadingPropertyDeletion: false, selectedContract: { contractID: 'c-5' } });
  });

  // A status of 500 is a definite answer, so the removal is refused without a profile read. A lost
  // answer or a 404 is instead settled by what the account lists, as the next group shows.
  test('a refused removal shows the caller\'s modal and does not reload', async () => {
    bff.postPropertiesDelete.mockRejectedValue(Object.assign(new Error('boom'), { response: { status: 500 } }));
    const result = await store.dispatch(deletePropertyThunk({ contractID: 'x', removePropertyModalText: { TITLE: 'T', BODY: 'B' } }));
    expect(result.payload).toEqual({ kind: 'refused', status: 500, message: 'There was an error with post delete properties call.', codes: [] });
    expect(modal.show).toHaveBeenCalledWith({ titleText: 'T', bodyText: 'B', isSingleButton: true, hideClose: true });
    expect(bff.getCustomerProfileDashBoardService).not.toHaveBeenCalled();
  });
});

describe('property add and removal whose answer was lost, or whose retry finds the work done', () => {
  // No response property: the request may or may not have been carried out. These helpers build a
  // new error per call, so tests do not share one object.
  const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
  const gone = () => Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } });
  // Sets what the profile read that follows an unclear answer will list; that listing decides the
  // outcome in this group. It must be called inside a test, after beforeEach has assigned bff.
  const listing = (...ids: string[]) =>
    bff.getCustomerProfileDashBoardService.mockResolvedValue({ data: makeProfile({ contracts: ids.map((contractID) => makeContract({ contractID })) }) });
  const remove = () => store.dispatch(deletePropertyThunk({ contractID: 'c-7', removePropertyModalText: { TITLE: 'T', BODY: 'B' } }));

  // The tables hold the factory functions, which the test calls itself. A 404 on removal can mean
  // that an earlier attempt already succeeded; with just c-5 listed, c-7 is gone and the caller
  // gets the ordinary success.
  test.each([
    ['no answer', lost],
    ['404 on the retry', gone],
  ])('removal, %s, and the account no longer lists it: removed, no modal', async (_name, failure) => {
    bff.postPropertiesDelete.mockRejectedValue(failure());
    listing('c-5');
    expect((await remove()).payload).toBe('Property deleted');
    expect(modal.show).not.toHaveBeenCalled();
    expect(contractState().availableContracts.map((c) => c.contractID)).toEqual(['c-5']);
  });

  // With c-7 still listed the lost request had no effect, so the outcome is no longer unknown but
  // refused, and the user is told once.
  test('removal without an answer while the account still lists it: the caller\'s modal', async () => {
    bff.postPropertiesDelete.mockRejectedValue(lost());
    listing('c-5', 'c-7');
    expect((await remove()).payload).toMatchObject({ kind: 'refused', message: 'There was an error with post delete properties call.' });
    expect(modal.show).toHaveBeenCalledTimes(1);
  });

  // For an add, a 404 alone proves nothing, and the same error gives both outcomes: with c-7 in
  // the listing the add counts as done, without it the add is rejected.
  test.each([
    ['no answer, listed after', lost, ['c-1', 'c-7'], 'fulfilled'],
    ['404 on the retry, listed after', gone, ['c-1', 'c-7'], 'fulfilled'],
    ['404, not listed after', gone, ['c-1'], 'rejected'],
  ])('add with %s: %s', async (_name, failure, listed, status) => {
    bff.postPropertiesAdd.mockRejectedValue(failure());
    listing(...listed);
    const action = await store.dispatch(addPropertyThunk({ contract: makeContract({ contractID: 'c-7' }) }));
    expect(action.meta.requestStatus).toBe(status);
  });
});

describe('what the slice follows of the contract queries', () => {
  // Keeps a reply open so that the state during a request can be examined. The Promise constructor
  // runs its callback synchronously, so settle is already the real resolver when it is returned;
  // the initial empty function just satisfies the type checker.
  const deferred = () => {
    let settle: (reply: { data: unknown }) => void = () => undefined;
    const promise = new Promise<{ data: unknown }>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  };
  // forceRefetch makes a second read of the same contract reach the mock instead of being answered
  // from the cache. subscribe: false leaves no subscription behind to keep the cache entry alive.
  const readActive = (contractID: string) =>
    store.dispatch(contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate(contractID, { subscribe: false, forceRefetch: true }));
  // The argument is an object here, whereas the active-requests endpoint takes the bare ID.
  const readHistory = (contractID: string) =>
    store.dispatch(contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID }, { subscribe: false, forceRefetch: true }));
  const select = (contract: ContractRecord) => store.dispatch(setSelectedContractData(contract));

  test('an active-requests read fills the contract it was made for, and only that one', async () => {
    const reply = deferred();
    bff.getActiveServiceRequests.mockImplementation(() => reply.promise);
    select(makeContract({ contractID: 'c-1' }));
    const read = readActive('c-1');
    expect(contractState().isLoadingActiveRequests).toBe(true);
    reply.settle({ data: { dispatches: [{ dispatchID: 'd-1' }] } });
    await read;
    expect(contractState().selectedContract?.dispatches).toEqual([{ dispatchID: 'd-1' }]);

    // The second read starts for c-1, and c-2 is selected before its reply arrives. The late reply
    // must not be written into c-2, yet it must still lower the loading flag, or the screen would
    // go on loading.
    const late = deferred();
    bff.getActiveServiceRequests.mockImplementation(() => late.promise);
    const lateRead = readActive('c-1');
    select(makeContract({ contractID: 'c-2' }));
    late.settle({ data: { dispatches: [{ dispatchID: 'late' }] } });
    await lateRead;
    expect(contractState().selectedContract?.dispatches).toEqual([]);
    expect(contractState().isLoadingActiveRequests).toBe(false);
  });

  test('a failed active-requests read shows an empty list, not the previous one', async () => {
    bff.getActiveServiceRequests.mockRejectedValue(new Error('Request failed with status code 500'));
    // The old entry is what makes the test meaningful: with an empty list to start from, a failure
    // that changed nothing would pass too.
    select(makeContract({ contractID: 'c-1', dispatches: [{ dispatchID: 'old' }] }));
    await readActive('c-1');
    expect(contractState().selectedContract?.dispatches).toEqual([]);
  });

  // No profile is loaded and nothing is selected here, and the read for c-1 is still taken into
  // the history. The next test shows the limit that applies once the customer's contracts are
  // known.
  test('the history is emptied while read, then holds the reply, and is empty again after a failed read', async () => {
    const reply = deferred();
    bff.getServiceRequestHistory.mockImplementation(() => reply.promise);
    const read = readHistory('c-1');
    expect(contractState()).toMatchObject({ historicalDispatches: [], isLoadingHistoricalRequests: true });
    reply.settle({ data: { dispatches: [{ dispatchID: 'h-1' }] } });
    await read;
    expect(contractState()).toMatchObject({ historicalDispatches: [{ dispatchID: 'h-1' }], isLoadingHistoricalRequests: false });

    // The history still holds h-1 from the first read, so the empty list below shows that the
    // failure cleared it.
    bff.getServiceRequestHistory.mockRejectedValue(new Error('Request failed with status code 500'));
    await readHistory('c-1');
    expect(contractState()).toMatchObject({ historicalDispatches: [], isLoadingHistoricalRequests: false });
  });

  // The loaded profile lists c-1 and c-2, with c-1 selected. A read for c-2 is accepted although
  // it is not selected, so the rule is membership of the list, not the selection.
  test("the history holds the customer's own contracts' reads; a read for another contract only lowers the flag", async () => {
    await store.dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    bff.getServiceRequestHistory.mockResolvedValue({ data: { dispatches: [{ dispatchID: 'h-2' }] } });
    // A switch reads the contract it selects next.
    await readHistory('c-2');
    expect(contractState().historicalDispatches).toEqual([{ dispatchID: 'h-2' }]);

    bff.getServiceRequestHistory.mockResolvedValue({ data: { dispatches: [{ dispatchID: 'h-9' }] } });
    const foreign = readHistory('c-9');
    // Even the pending phase of the foreign read leaves h-2 in place; it raises the flag, and its
    // completion lowers it without storing h-9.
    expect(contractState()).toMatchObject({ historicalDispatches: [{ dispatchID: 'h-2' }], isLoadingHistoricalRequests: true });
    await foreign;
    expect(contractState()).toMatchObject({ historicalDispatches: [{ dispatchID: 'h-2' }], isLoadingHistoricalRequests: false });
  });

  test('the auto-renewal facts follow the eligibility read and the choice, whose group loads on demand', async () => {
    // Imported inside the test, after the store exists, so the slice has to follow an endpoint
    // that joins the service late.
    const { contractAutoRenewalChoiceApi } = await import('@/src/store/services/contract/auto-renewal-choice');
    // The reply says nothing about the current choice, and isAutoRenewal reads as false below.
    bff.getContractCancelEligibility.mockResolvedValue({ data: { showAutoRenewal: true, canChangeAutoRenewal: true } });
    await store.dispatch(contractAutoRenewalApi.endpoints.getAutoRenewalEligibility.initiate('c-1', { subscribe: false }));
    expect(contractState().autoRenewalData).toMatchObject({ showAutoRenewal: true, canChangeAutoRenewal: true, isAutoRenewal: false });
    await store.dispatch(
      contractAutoRenewalChoiceApi.endpoints.setContractAutoRenewal.initiate({ contractID: 'c-1', requestData: { autoRenew: true } }),
    );
    // The mocked reply to the choice is an empty object, so isAutoRenewal: true comes from the
    // autoRenew value that was sent. The eligibility facts read earlier are kept.
    expect(contractState().autoRenewalData).toMatchObject({ showAutoRenewal: true, isAutoRenewal: true });
  });
});

// Records are filled from the outside in: the empty cash-out entry first gets cashOutRecord and
// serviceItem, and then those get their own nested records. Lists are not created, so a dispatch
// without details stays without them. toMatchObject ignores further added records, such as
// isCancellable, that are not named here.
test('serializeContractData gives every nested record the readers test for', () => {
  const copy = serializeContractData({
    contractID: 'c-1',
    dispatches: [{ dispatchID: 'd', details: [{ cashOutRecords: [{}], disbursements: [{}] }] }],
  });
  expect(copy).toMatchObject({
    contractProperty: {},
    dispatches: [
      {
        dispatchStatus: {},
        nonCoveredCharges: {},
        details: [
          {
            item: { symptom: {}, isServiceRecall: {} },
            cashOutRecords: [{ cashOutRecord: { cashOutDateTime: {} }, serviceItem: { symptom: {} } }],
            disbursements: [{ paymentMethod: {} }],
          },
        ],
      },
    ],
  });
  // Anything that is not a plain record gives undefined rather than an empty contract, so callers
  // can still tell that there is none.
  expect(serializeContractData(undefined)).toBeUndefined();
});

// Both constants hold the same letter, so a comparison with either one matches the same contracts;
// the name used at a call site does not tell the two meanings apart.
test('"X" is expired in one table and cancelled in the other', () => {
  expect(ContractStatusTypes.EXPIRED).toBe('X');
  expect(ContractStatus.CANCELLED_X).toBe('X');
});
