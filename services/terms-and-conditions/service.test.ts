/*
 * Runs the three terms-and-conditions endpoints through the real app store, with the backend
 * client replaced by jest functions and the error log spied on. Each test gets a new client and a
 * new store; the client is placed in the shared services table before the test and removed after
 * it. The tests check the requests sent, how replies become results, how long content is cached,
 * what is logged on failure, and that an update makes the acceptance answers load again.
 */
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { termsAndConditionsApi } from '.';

const services = protoClientAggregatorReference.services as Record<string, unknown>;
const { endpoints } = termsAndConditionsApi;

const ok = (data: unknown) => Promise.resolve({ data, status: 200 });
/**
 * Rejects in the shape the endpoints read the HTTP status from: nested under lastError.response,
 * not on the error itself.
 */
const failWith = (status: number) =>
  Promise.reject(Object.assign(new Error('All retries failed'), { lastError: { response: { status } } }));

const DOCUMENT = { id: 'tc-1', content: { content: '<p>terms</p>', title: 'Terms' } };
const APP_TERMS = { program: termsacceptancepb.Program.HLK_APP, userRole: common.UserRole.CUSTOMER };

/**
 * Every call succeeds by default, and a test replaces just the one it is about. The search returns
 * two documents so that a test can show that the first is used.
 */
const makeClient = () => ({
  searchTermsAndConditions: jest.fn(() => ok({ status: 1, termsAndConditions: [DOCUMENT, { id: 'tc-2' }] })),
  getTermsAndConditionStatus: jest.fn(() => ok({ status: 1, statuses: [{ acceptanceStatus: 1 }] })),
  acceptTermsAndConditions: jest.fn(() => ok({ status: 1, acceptanceId: 'a-1' })),
});

let client: ReturnType<typeof makeClient>;
let errorLog: jest.SpyInstance;
let store: ReturnType<typeof createAppStore>;

loadBeforeTests(onDemand.wireCode);
beforeEach(() => {
  client = makeClient();
  // The endpoints take their client from this shared table, so the object the tests make
  // assertions on has to be the one registered here.
  services.termsacceptanceClient = client;
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  store = createAppStore();
});

afterEach(() => {
  // Cached entries wait up to an hour after their last user: drop them and their timers.
  store.dispatch(termsAndConditionsApi.util.resetApiState());
  // The table outlives a single test, so the client is taken out again.
  delete services.termsacceptanceClient;
  jest.restoreAllMocks();
  // Only the cache test switches to fake timers. Restoring them here also covers the case where
  // that test fails halfway.
  jest.useRealTimers();
});

/**
 * Waits for the reads that an update sets off.
 */
const settle = async () => {
  // One turn of the event loop lets the invalidation start its refetches; asked for at once, the
  // list of running queries could still be empty.
  await new Promise((resolve) => setImmediate(resolve));
  await Promise.all(store.dispatch(termsAndConditionsApi.util.getRunningQueriesThunk()));
};

describe('getTermsAndConditionsContent', () => {
  it('searches for the HLK tenant with a zero effective date and yields the first document', async () => {
    const result = await store.dispatch(endpoints.getTermsAndConditionsContent.initiate(APP_TERMS));
    expect(result.data).toEqual(DOCUMENT);
    // Program 10 and role 6 are the enum values in APP_TERMS. Without an effective date the
    // request carries 0 seconds. The matcher treats an undefined member like an absent one, so
    // zipcode and state may also be left out.
    expect(client.searchTermsAndConditions).toHaveBeenCalledWith({
      tenantId: 2,
      program: 10,
      role: 6,
      zipcode: undefined,
      state: undefined,
      effectiveDate: { seconds: 0 },
    });
  });

  it('yields an empty record, not a failure, when no document is found', async () => {
    // The reply succeeds but has no termsAndConditions member at all.
    client.searchTermsAndConditions.mockImplementation(() => ok({ status: 1 }));
    const result = await store.dispatch(endpoints.getTermsAndConditionsContent.initiate(APP_TERMS));
    expect(result.data).toEqual({});
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs the request it made and fails under the plain error text', async () => {
    client.searchTermsAndConditions.mockImplementation(() => failWith(500));
    const result = await store.dispatch(
      endpoints.getTermsAndConditionsContent.initiate({ ...APP_TERMS, zipcode: '60607', state: 14, effectiveDate: 1700000000 }),
    );
    // The caller gets a general text and the status 500; the request's values appear only in the
    // logged message below.
    expect(result.error).toEqual({ kind: 'refused', status: 500, message: 'There was an error fetching Terms and Conditions Content.', codes: [] });
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatchObject({
      type: 'API_CALL',
      message:
        'There was an error fetching Terms and Conditions Content for programId, zip, state, effectiveDate: 10, 60607, 14, 1700000000.',
      referenceId: 'getTermsAndConditionsContent',
      route_path: 'services/terms-and-conditions/service',
    });
  });

  it('answers a second query within 600 s of its last user from the cache, and reads again after', async () => {
    jest.useFakeTimers();
    const first = store.dispatch(endpoints.getTermsAndConditionsContent.initiate(APP_TERMS));
    await first;
    first.unsubscribe();
    // At 599 s the entry is still inside its 600 s, so the second query adds no client call.
    await jest.advanceTimersByTimeAsync(599000);
    const second = store.dispatch(endpoints.getTermsAndConditionsContent.initiate(APP_TERMS));
    await second;
    second.unsubscribe();
    expect(client.searchTermsAndConditions).toHaveBeenCalledTimes(1);

    // The second subscriber restarted the keep time when it left, so the 601 s count from there
    // and the next query calls the client again.
    await jest.advanceTimersByTimeAsync(601000);
    await store.dispatch(endpoints.getTermsAndConditionsContent.initiate(APP_TERMS));
    expect(client.searchTermsAndConditions).toHaveBeenCalledTimes(2);
  });
});

describe('getTermsAndConditionsAcceptance', () => {
  it('is {accepted: false} without a call when acceptance is not asked once', async () => {
    // acceptOnce is left out, so the answer is fixed and the backend is not asked.
    const result = await store.dispatch(endpoints.getTermsAndConditionsAcceptance.initiate({ termsAndConditionsId: 'tc-1', entityId: 'e' }));
    expect(result.data).toEqual({ accepted: false });
    expect(client.getTermsAndConditionStatus).not.toHaveBeenCalled();
  });

  // Of the replies tried here, only acceptance status 1 reads as accepted. Status 2, an entry
  // without a status and a missing list all give false, not an error.
  test.each([
    [[{ acceptanceStatus: 1 }], true],
    [[{ acceptanceStatus: 2 }], false],
    [[{}], false],
    [undefined, false],
  ])('statuses %p read as accepted %p', async (statuses, accepted) => {
    client.getTermsAndConditionStatus.mockImplementation(() => ok({ status: 1, statuses }));
    const result = await store.dispatch(
      endpoints.getTermsAndConditionsAcceptance.initiate({ acceptOnce: true, termsAndConditionsId: 'tc-1', entityId: 'e-1' }),
    );
    expect(result.data).toEqual({ accepted });
    expect(client.getTermsAndConditionStatus).toHaveBeenCalledWith({ tenantId: 2, termsAndConditionsId: 'tc-1', entityId: 'e-1' });
  });

  it('logs a failed status read and fails under the plain error text', async () => {
    client.getTermsAndConditionStatus.mockImplementation(() => failWith(404));
    const result = await store.dispatch(
      endpoints.getTermsAndConditionsAcceptance.initiate({ acceptOnce: true, termsAndConditionsId: 'tc-9', entityId: 'e-1' }),
    );
    expect(result.error).toMatchObject({ kind: 'refused', status: 404, message: 'There was an error fetching Terms and Conditions Acceptance.' });
    // The terms id appears in the logged message but not in the error given to the caller.
    expect(errorLog.mock.calls[0][0]).toMatchObject({
      message: 'There was an error fetching Terms and Conditions Acceptance termsAndConditionsId: tc-9.',
      referenceId: 'getTermsAndConditionsAcceptance',
    });
  });
});

describe('updateTermsAndConditionsAcceptance', () => {
  const update = (arg: Parameters<typeof endpoints.updateTermsAndConditionsAcceptance.initiate>[0]) =>
    store.dispatch(endpoints.updateTermsAndConditionsAcceptance.initiate(arg));

  it('records the acceptance and has every mounted acceptance answer read again', async () => {
    // The subscription stays open on purpose: an invalidated tag reloads only entries that are in
    // use and drops the others, so without it there would be no second read to count.
    const mounted = store.dispatch(
      endpoints.getTermsAndConditionsAcceptance.initiate({ acceptOnce: true, termsAndConditionsId: 'tc-1', entityId: 'e-1' }),
    );
    await mounted;
    const result = await update({ termsAndConditionsId: 'tc-1', entityId: 'e-1', accepted: true });
    expect(result).toEqual({ data: { accepted: true } });
    // Accepted true is sent to the backend as status 1.
    expect(client.acceptTermsAndConditions).toHaveBeenCalledWith({ tenantId: 2, termsAndConditionsId: 'tc-1', entityId: 'e-1', status: 1 });
    await settle();
    // One call is the mounted query's first read, the other is the reload after the update.
    expect(client.getTermsAndConditionStatus).toHaveBeenCalledTimes(2);
    mounted.unsubscribe();
  });

  it('counts a 409 (already answered) as accepted, with no log item', async () => {
    // The client rejects with 409, yet the mutation resolves with data, so a repeated acceptance
    // looks like a first one to the screen.
    client.acceptTermsAndConditions.mockImplementation(() => failWith(409));
    const result = await update({ termsAndConditionsId: 'tc-1', entityId: 'e-1', accepted: true });
    expect(result).toEqual({ data: { accepted: true } });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The columns after the argument are the reason expected in the log, the number of acceptance
  // calls and the kind of error. With an id missing the call is not made, hence 0 and
  // "unavailable"; a FAIL reply comes after one call and is "refused".
  test.each([
    ['without a terms id', { termsAndConditionsId: '', entityId: 'e-1', accepted: true }, 'Missing parameters for acceptance.', 0, 'unavailable'],
    ['without an entity id', { termsAndConditionsId: 'tc-1', accepted: true }, 'Missing parameters for acceptance.', 0, 'unavailable'],
    ['whose reply status is FAIL', { termsAndConditionsId: 'tc-1', entityId: 'e-1', accepted: false }, 'Response not successful', 1, 'refused'],
  ])('fails %s, logs once and still re-reads the answers', async (_name, arg, reason, calls, kind) => {
    // Only the acceptance call is changed, so the status read of the mounted query still succeeds.
    // Just the last row gets as far as this reply.
    client.acceptTermsAndConditions.mockImplementation(() => ok({ status: 2 }));
    const mounted = store.dispatch(
      endpoints.getTermsAndConditionsAcceptance.initiate({ acceptOnce: true, termsAndConditionsId: 'tc-1', entityId: 'e-1' }),
    );
    await mounted;
    const result = await update(arg);
    // All three failures show the caller the same message; what went wrong can be told only from
    // the log.
    expect(result).toEqual({ error: { kind, message: 'There was an error updating Terms and Conditions Acceptance.', codes: [] } });
    expect(client.acceptTermsAndConditions).toHaveBeenCalledTimes(calls);
    expect(errorLog).toHaveBeenCalledTimes(1);
    const item = errorLog.mock.calls[0][0];
    expect(item).toMatchObject({
      message: `There was an error updating Terms and Conditions Acceptance termsAndConditionsId: ${arg.termsAndConditionsId}.`,
      referenceId: 'updateTermsAndConditionsAcceptance',
      route_path: 'services/terms-and-conditions/service',
    });
    // The stack trace is logged as a JSON string, so it is parsed before its message is compared
    // with the precise reason.
    expect(JSON.parse(item.stackTrace).message).toBe(reason);
    await settle();
    // The second read shows that a failed update invalidates the answers as well, so the mounted
    // query shows the backend's state again.
    expect(client.getTermsAndConditionStatus).toHaveBeenCalledTimes(2);
    mounted.unsubscribe();
  });
});
