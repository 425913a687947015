/*
 * Runs the wizard's actors against a real store and a real protobuf client, with the HTTP layer
 * replaced by a recorder. Each test may override the reply for a route, calls an actor, then
 * decodes the recorded request bytes and checks the result, the store and the error log. The
 * store, client, replies and log spy are shared module variables that beforeEach rebuilds, so a
 * test must set its overrides before the call they affect. The last tests drive the whole machine
 * into its error state and check the error modal.
 */
import { createActor, waitFor } from 'xstate';

import { setMockStore } from '@/jest/mocks/store-ref';

import { hlkmobilebffpb, HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance, type RecordedRequest, type Reply } from '@/libs/http-client/testing/recording-adapter';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData } from '@/src/store/slices/contract-data';
import { setUserProfileInformation } from '@/src/store/slices/user-data/slice';
import type { CallFailure } from '@/src/store/services/failure';
import {
  getItemDetails,
  initServiceRequestFlow,
  postRequestServiceFee,
  requestServicePro,
  showGlobalErrorModal,
  submitServiceRequest,
  type SubmitInput,
} from './machine-actors';
import { serviceRequestWizardMachine } from './machine';
import { machineActions } from './machine-actions';
import { ServiceRequestMachineState } from './machine-types';
import type { WizardServiceItem } from './types';

// Points the actors' store reference at the same module that setMockStore writes to, so the store
// set in beforeEach is the one they read.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

const pb = hlkmobilebffpb;
/**
 * The encoder's result can be a view into a larger buffer. Slicing by offset and length copies
 * just this message; passing out.buffer itself could add unrelated bytes to the reply.
 */
const bytes = (message: { finish(): Uint8Array }) => {
  const out = message.finish();
  return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength) as ArrayBuffer;
};
const ok = (data: ArrayBuffer): Reply => ({ status: 200, data });

type Route = 'start' | 'service-fee' | 'covered-item-details' | 'pro' | 'submit' | 'change' | 'history';
/**
 * The dashboard and history URLs lie outside /v1/request-service/, so they are matched first. For
 * the rest the path segment is the route name: /v1/request-service/service-fee gives
 * 'service-fee'. No match gives undefined, which the recorder answers with a 404.
 */
const routeOf = (request: RecordedRequest): Route | undefined => {
  if (request.url.includes('/v1/properties/change/dashboard')) return 'change';
  if (request.url.includes('/v1/service-requests/history/')) return 'history';
  return request.url.match(/\/v1\/request-service\/([a-z-]+)/)?.[1] as Route | undefined;
};

/**
 * Successful replies for tests that set none. They are functions, so each request gets newly
 * encoded bytes.
 */
const DEFAULT_REPLIES: Record<Route, () => Reply> = {
  // Covers the mapping cases at once: a repeated description with different items (1, then 332),
  // an empty description, and a category without items.
  start: () =>
    ok(
      bytes(
        pb.RequestServiceStartResponse.encode({
          serviceable: true,
          sessionUUID: 'S-1',
          serviceItemCategory: {
            serviceItemCategories: [
              { description: 'Plumbing', serviceItems: [{ legacyServiceItemID: 1 }] },
              { description: '', serviceItems: [{ legacyServiceItemID: 2 }] },
              { description: 'Plumbing', serviceItems: [{ legacyServiceItemID: 332 }] },
              { description: 'Roofs' },
            ],
          },
        }),
      ),
    ),
  'service-fee': () => ok(bytes(pb.RequestServiceFeeResponse.encode({ serviceFee: 100, tax: 7.5 }))),
  'covered-item-details': () => ok(bytes(pb.RequestServiceCoveredItemDetailsResponse.encode({}))),
  pro: () =>
    ok(bytes(pb.RequestServiceProResponse.encode({ contractorOptions: [{ id: 7, name: 'Pro' }], scheduleOptions: [{ vendorId: 'V', startTimestamp: 10 }] }))),
  // Carries an error next to the dispatch id, so each submit test on the default reply also shows
  // that such errors don't fail the call.
  submit: () => ok(bytes(pb.RequestServiceSubmitResponse.encode({ dispatchID: 'D-9', errors: [{ code: 'X', message: 'ignored' }] }))),
  // Not serviceable, which is the answer the escrow re-read waits for, so by default it ends after
  // one request.
  change: () => ok(bytes(pb.PropertiesChangeDashboardResponse.encode({ contract: { contractID: 'C-1', serviceable: false, planName: 'New' } }))),
  history: () => ok(bytes(pb.ServiceRequestResponse.encode({ dispatches: [{ dispatchID: 'D-OLD' }] }))),
};

let replies: Partial<Record<Route, (index: number) => Reply | Promise<Reply>>> = {};
let requests: RecordedRequest[] = [];

/**
 * Turns the recorded bodies of one route back into plain records, in the order sent. History has
 * no entry in the table because its request travels in the query string; the follow-up test
 * decodes it there.
 */
const decoded = (route: Route) => {
  const types = {
    start: pb.RequestServiceStartRequest,
    'service-fee': pb.RequestServiceFeeRequest,
    'covered-item-details': pb.RequestServiceCoveredItemDetailsRequest,
    pro: pb.RequestServiceProRequest,
    submit: pb.RequestServiceSubmitRequest,
    change: pb.PropertiesChangeDashboardRequest,
  } as const;
  return requests
    .filter((request) => routeOf(request) === route)
    .map((request) => toPlainRecord(types[route as keyof typeof types].decode(new Uint8Array(request.data as ArrayBuffer)) as object));
};

/**
 * The ordinary case: submitting with this contract triggers no dashboard re-read. The escrow tests
 * override its status and effective time.
 */
const contract = { contractID: 'C-1', status: 'A', serviceable: true, effectiveTimestamp: 1700000000 };
let store: ReturnType<typeof createAppStore>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  replies = {};
  const recording = createRecordingInstance((request, index) => {
    const route = routeOf(request);
    const own = route && replies[route];
    // A test's own reply wins, then the default for the route; an unrecognised URL gets a 404.
    return own ? own(index) : route ? DEFAULT_REPLIES[route]() : { status: 404 };
  });
  requests = recording.requests;
  // The services object is shared by the whole module, so the client is replaced for each test;
  // otherwise requests would land in an earlier test's recorder.
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = new HlkmobilebffClient(
    'https://gateway.test/hlk-mobile-bff',
    new ProtobufHttpClient(recording.instance),
  );
  store = createAppStore();
  store.dispatch(setSelectedContractData(contract));
  store.dispatch(setUserProfileInformation({ emailAddress: 'ada@example.com', phoneNumber: '3125550142' }));
  setMockStore(store);
  // Silences the logger and records its calls, so tests can count the lines as well as read them.
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
});

afterEach(() => {
  errorLog.mockRestore();
  // Restored here rather than at the end of each fake-timer test, so a failing test can't leave
  // fake timers to the next.
  jest.useRealTimers();
});

/**
 * The two ids differ by 5000 (332 gives 5332), so a mix-up between them would show. Brand and
 * model values are marked as the catalogue's, which lets tests tell them from what the user chose.
 * The uniqueFormId, such as '332-0', is the key under which an item's details are looked up.
 */
const item = (legacyServiceItemID: number, extra: Partial<WizardServiceItem> = {}): WizardServiceItem => ({
  serviceItemID: legacyServiceItemID + 5000,
  legacyServiceItemID,
  description: `Item ${legacyServiceItemID}`,
  brand: 'Catalogue',
  brandID: 'CB',
  legacyBrandID: 'LB',
  modelNumber: 'M-CAT',
  uniqueFormId: `${legacyServiceItemID}-0`,
  quantity: 1,
  recallIndex: 0,
  ...extra,
});

/**
 * Each entry is message, referenceId and route_path, in the order loggedLines returns them. The
 * message doubles as the expected message of the rejected failure.
 */
const LOG = {
  start: ['There was a problem calling hlkMobileBffClient?.postRequestServiceStart', 'serviceRequestWizardMachine.initServiceRequestFlow', 'service-request-wizard/trade-selection-step'],
  fee: ['There was a problem calling hlkMobileBffClient?.postRequestServiceFee', 'serviceRequestWizardMachine.postRequestServiceFee', 'service-request-wizard/item-details-step'],
  details: ['There was a problem calling hlkMobileBffClient?.getItemDetails', 'serviceRequestWizardMachine.getItemDetails', 'service-request-wizard/item-details-step'],
  pro: ['There was a problem calling hlkMobileBffClient?.postRequestServicePro', 'serviceRequestWizardMachine.postRequestServicePro', 'service-request-wizard/service-pro-assignment-step'],
  submit: ['There was a problem calling hlkMobileBffClient?.postRequestServiceSubmit', 'serviceRequestWizardMachine.postRequestServiceSubmit', 'service-request-wizard/review-and-submit'],
} as const;
const loggedLines = () =>
  errorLog.mock.calls.map(([entry]) => {
    const { message, referenceId, route_path, type } = entry as Record<string, string>;
    return [message, referenceId, route_path, type];
  });
/**
 * Compares the complete list of logged lines, so a duplicate log fails just as a missing or wrong
 * one does.
 */
const expectOneLine = (line: readonly string[]) => expect(loggedLines()).toEqual([[...line, 'API_CALL']]);
/**
 * Matches part of a CallFailure. In these tests 'refused' means a reply came but was an error or
 * unusable, 'unknown' that the connection dropped, and 'unavailable' that nothing was sent.
 */
const failure = (kind: CallFailure['kind'], extra: Partial<CallFailure> = {}) => expect.objectContaining({ kind, ...extra });

describe('initServiceRequestFlow', () => {
  test('sends the contract id; maps categories by description (later wins, none without one); contact from the profile', async () => {
    const result = await initServiceRequestFlow();
    expect(decoded('start')).toEqual([{ contractID: 'C-1' }]);
    // The second Plumbing category overwrites the first under the same key, the empty description
    // yields no key, and Roofs stays although it has no items.
    expect(Object.keys(result.tradeItemsCategories)).toEqual(['Plumbing', 'Roofs']);
    expect(result.tradeItemsCategories.Plumbing.serviceItems?.[0].legacyServiceItemID).toBe(332);
    expect(result).toMatchObject({ sessionUUID: 'S-1', contactEmail: 'ada@example.com', contactPhone: '3125550142' });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The last two rows are HTTP 200 replies, refused for their content. The second does include a
  // category, so its serviceable flag alone must cause the refusal.
  test.each<[string, () => Reply]>([
    ['a 500', () => ({ status: 500, data: new ArrayBuffer(0) })],
    ['a reply that is not serviceable', () => ok(bytes(pb.RequestServiceStartResponse.encode({ serviceable: false, serviceItemCategory: { serviceItemCategories: [{ description: 'P' }] } })))],
    ['a serviceable reply without categories', () => ok(bytes(pb.RequestServiceStartResponse.encode({ serviceable: true })))],
  ])('%s: one log line and one refusal', async (_name, reply) => {
    replies.start = reply;
    await expect(initServiceRequestFlow()).rejects.toEqual(failure('refused', { message: LOG.start[0] }));
    expectOneLine(LOG.start);
  });
});

describe('postRequestServiceFee', () => {
  test('items travel without the wizard keys; the reply becomes a plain record without absent fields', async () => {
    // The same catalogue item twice, told apart by uniqueFormId alone. Both must arrive as
    // separate entries even though that key is removed before sending.
    const result = await postRequestServiceFee({ serviceItems: [item(332), item(332, { uniqueFormId: '332-1' })], sessionUUID: 'S-1', forceNewWorkOrder: true });
    const [sent] = decoded('service-fee') as [{ serviceItems: object[] }];
    expect(sent).toMatchObject({ contractID: 'C-1', sessionUUID: 'S-1', forceNewWorkOrder: true });
    expect(sent.serviceItems).toHaveLength(2);
    expect(sent.serviceItems[0]).not.toHaveProperty('uniqueFormId');
    expect(sent.serviceItems[0]).not.toHaveProperty('recallIndex');
    expect(sent.serviceItems[0]).toMatchObject({ serviceItemID: 5332, legacyServiceItemID: 332, description: 'Item 332', brand: 'Catalogue', brandID: 'CB', legacyBrandID: 'LB', modelNumber: 'M-CAT', quantity: 1 });
    expect(result.serviceFee).toBe(100);
    expect(result.tax).toBeCloseTo(7.5);
    // Tests for the key itself: a property that is present but undefined would fail here.
    expect('recall' in result).toBe(false);
  });

  test('a failure is logged once; a dropped connection leaves the outcome unknown', async () => {
    // No reply arrives, so the server may or may not have handled the request. That is why the
    // kind differs from a refusal.
    replies['service-fee'] = () => 'network-error';
    await expect(postRequestServiceFee({ serviceItems: [], sessionUUID: 'S', forceNewWorkOrder: false })).rejects.toEqual(failure('unknown'));
    expectOneLine(LOG.fee);
  });
});

describe('getItemDetails', () => {
  // Each row takes away one required input, the last one through the store. Unlike the other
  // actors, which log when the contract is missing, this one rejects without a log line.
  test.each([
    ['no session', { serviceItems: [item(1)], sessionUUID: '' }, contract],
    ['no items', { sessionUUID: 'S' }, contract],
    ['no contract id', { serviceItems: [item(1)], sessionUUID: 'S' }, { ...contract, contractID: '' }],
  ])('%s: not sent, with no call and no log', async (_name, input, selected) => {
    store.dispatch(setSelectedContractData(selected));
    await expect(getItemDetails(input)).rejects.toEqual(failure('unavailable'));
    expect(requests).toHaveLength(0);
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('an empty reply gives an empty list; a refusal has its status and one log line', async () => {
    // The default reply encodes no fields at all, so the missing list must become [] rather than
    // undefined. This first call must also log nothing, as the single line expected at the end
    // belongs to the 503.
    await expect(getItemDetails({ serviceItems: [item(1)], sessionUUID: 'S' })).resolves.toEqual([]);
    expect(decoded('covered-item-details')[0]).toMatchObject({ contractID: 'C-1', sessionUUID: 'S' });
    replies['covered-item-details'] = () => ({ status: 503 });
    await expect(getItemDetails({ serviceItems: [item(1)], sessionUUID: 'S' })).rejects.toEqual(failure('refused', { status: 503 }));
    expectOneLine(LOG.details);
  });
});

describe('requestServicePro', () => {
  // Item 332 has a full set of answers and item 120 has a null brand. Details are joined to items
  // by uniqueFormId, so '332-0' feeds the first and '120-1' the second.
  test('the chosen brand in all three brand fields, no brand without one, symptoms once, model number as catalogued', async () => {
    const result = await requestServicePro({
      serviceItems: [item(332), item(120, { uniqueFormId: '120-1' })],
      sessionUUID: 'S-1',
      itemDetails: {
        '332-0': { isWaterHeaterTankless: 'true', symptoms: { S1: { ID: 'S1', description: 'Leak' } }, brand: { ID: 'B7', name: 'Acme' }, modelNumber: 'TYPED' },
        '120-1': { isWaterHeaterTankless: null, symptoms: {}, brand: null },
      },
    });
    const [sent] = decoded('pro') as [{ serviceItems: Record<string, unknown>[] }];
    expect(sent).toMatchObject({ contractID: 'C-1', sessionUUID: 'S-1', dwellingTypeCode: 'SFR' });
    expect('recallDispatchID' in sent).toBe(false);
    // The chosen id B7 replaces the catalogue's LB in legacyBrandID too, while the typed model
    // number is ignored in favour of M-CAT. Symptoms change from a record keyed by id into a list.
    expect(sent.serviceItems[0]).toMatchObject({ brand: 'Acme', brandID: 'B7', legacyBrandID: 'B7', modelNumber: 'M-CAT', symptoms: [{ ID: 'S1', description: 'Leak' }] });
    // The tankless answer is 'true' for this item, yet no style goes out with this request; the
    // submit request is the one that carries it.
    expect('legacyStyle' in sent.serviceItems[0]).toBe(false);
    // With no brand chosen, the catalogue's own brand fields are left out as well instead of being
    // sent as a fallback.
    expect(sent.serviceItems[1]).not.toHaveProperty('brand');
    expect(sent.serviceItems[1]).not.toHaveProperty('brandID');
    expect(sent.serviceItems[1]).not.toHaveProperty('legacyBrandID');
    expect(result).toMatchObject({ availableContractorOptions: [{ id: 7, name: 'Pro' }], availableScheduleOptions: [{ vendorId: 'V', startTimestamp: 10 }] });
  });

  test('a failure is logged once', async () => {
    replies.pro = () => ({ status: 500 });
    // Status 500 shows that the request was sent: an empty item list doesn't stop this actor,
    // while getItemDetails rejects without items.
    await expect(requestServicePro({ serviceItems: [], sessionUUID: 'S' })).rejects.toEqual(failure('refused', { status: 500, message: LOG.pro[0] }));
    expectOneLine(LOG.pro);
  });
});

/**
 * A complete, valid submission for one item. Overrides are shallow, so a test that passes
 * itemDetailsInput or paymentMethod replaces the whole object. The key '332-0' must equal the
 * item's uniqueFormId for the details to apply.
 */
const submitInput = (overrides: Partial<SubmitInput> = {}): SubmitInput => ({
  contactEmail: 'ada@example.com',
  contactPhone: '3125550142',
  sessionUUID: 'S-1',
  serviceItems: [item(332)],
  itemDetailsInput: { '332-0': { isWaterHeaterTankless: 'false', symptoms: {}, brand: { ID: 'B7', name: 'Acme' } } },
  scheduleOptionDate: '2027-01-02',
  scheduleOption: { label: '8:00 am - 12:00 pm', vendorId: 'V', startTimestamp: 10, endTimestamp: 20 },
  paymentMethod: { type: 1, paymentMethodID: 'PM-1', starID: 'ST' },
  isRecallFlow: false,
  ...overrides,
});

describe('submitServiceRequest', () => {
  test('the request field by field: brand name and id, catalogue legacy brand, water-heater style, window without its label, BOTH, android', async () => {
    const result = await submitServiceRequest(submitInput());
    const [sent] = decoded('submit') as [Record<string, unknown> & { serviceItems: Record<string, unknown>[] }];
    expect(sent).toMatchObject({
      contractID: 'C-1',
      contactEmail: 'ada@example.com',
      contactPhone: '3125550142',
      contactPreference: 2,
      scheduleOption: { vendorId: 'V', startTimestamp: 10, endTimestamp: 20 },
      sessionUUID: 'S-1',
      device: 'android',
      paymentMethod: { type: 1, paymentMethodID: 'PM-1', starID: 'ST' },
    });
    expect(sent).not.toHaveProperty('contractorOption');
    expect(sent).not.toHaveProperty('savePaymentMethod');
    // Differs from the pro request: brand and brandID come from the choice, but legacyBrandID
    // stays the catalogue's LB. The answer 'false' becomes the Standard Tank style.
    expect(sent.serviceItems[0]).toMatchObject({ brand: 'Acme', brandID: 'B7', legacyBrandID: 'LB', modelNumber: 'M-CAT', legacyStyle: { ID: '324', name: 'Standard Tank' } });
    expect(result.dispatchID).toBe('D-9');
    // One request in total: outside the escrow window there is no dashboard re-read, and outside a
    // recall flow no history re-read.
    expect(requests.map(routeOf)).toEqual(['submit']);
  });

  // Both answers share the style ID 324 and differ by name, so the name is what tells them apart.
  // A null answer sends no style instead of assuming one.
  test.each([
    ['tankless', 'true', { ID: '324', name: 'Tankless' }],
    ['unanswered', null, undefined],
  ] as const)('water heater %s', async (_name, answer, style) => {
    await submitServiceRequest(submitInput({ itemDetailsInput: { '332-0': { isWaterHeaterTankless: answer, symptoms: {}, brand: null } } }));
    const [sent] = decoded('submit') as [{ serviceItems: Record<string, unknown>[] }];
    expect(sent.serviceItems[0].legacyStyle).toEqual(style);
    expect(sent.serviceItems[0]).not.toHaveProperty('brand');
  });

  test('"none of these times" sends no window; a follow-up sends the empty payment method and awaits the forced history re-read', async () => {
    // The option has a label but no vendor or timestamps, so there is no window to send.
    await submitServiceRequest(submitInput({ scheduleOption: { label: 'NONE' }, paymentMethod: {}, isRecallFlow: true }));
    const [sent] = decoded('submit') as [Record<string, unknown>];
    expect(sent).not.toHaveProperty('scheduleOption');
    expect(sent).not.toHaveProperty('paymentMethod.paymentMethodID');
    // History is read after the submit. As the actor awaits that read, the store already holds the
    // dispatches once the call resolves.
    expect(requests.map(routeOf)).toEqual(['submit', 'history']);
    // This request has its message base64url-encoded in the proto_body parameter, hence the
    // separate decoding.
    const query = new URL(requests[1].url).searchParams.get('proto_body') ?? '';
    expect(pb.GetServiceRequestHistoryRequest.decode(new Uint8Array(Buffer.from(query, 'base64url'))).noCache).toBe(true);
    expect(store.getState().contractData.historicalDispatches).toEqual([expect.objectContaining({ dispatchID: 'D-OLD' })]);
  });

  test('a failed ACH submit logs one line with neither account number nor the bearer token', async () => {
    replies.submit = () => ({ status: 500 });
    const input = submitInput({ paymentMethod: { type: 2, paymentMethodID: 'PM-2', routingNumber: '021000021', accountNumber: '998877665544' } });
    await expect(submitServiceRequest(input)).rejects.toEqual(failure('refused', { status: 500 }));
    expectOneLine(LOG.submit);
    // Serialises every argument of every log call, so a number nested deep in an error or request
    // object would be found too.
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).not.toContain('021000021');
    expect(logged).not.toContain('998877665544');
    expect(logged).not.toContain('Bearer');
  });

  test('a reply with errors but a dispatch id is a success; one without a dispatch id is a failure', async () => {
    await expect(submitServiceRequest(submitInput())).resolves.toMatchObject({ dispatchID: 'D-9' });
    // An HTTP 200 with a readable body, but no dispatch id. The actor must treat it as refused,
    // since nothing identifies a created request.
    replies.submit = () => ok(bytes(pb.RequestServiceSubmitResponse.encode({ emergency: true })));
    await expect(submitServiceRequest(submitInput())).rejects.toEqual(failure('refused'));
    expectOneLine(LOG.submit);
  });

  describe('in the escrow window', () => {
    // Effective one day ago (86400 seconds), computed from the clock so that the contract stays
    // inside the window whenever the tests run.
    const escrow = { ...contract, status: 'L', serviceable: true, effectiveTimestamp: Math.floor(Date.now() / 1000) - 86400 };

    test('re-reads until not serviceable and stores the contract overlaid, not serviceable', async () => {
      store.dispatch(setSelectedContractData(escrow));
      await submitServiceRequest(submitInput());
      expect(decoded('change')).toEqual([{ contractID: 'C-1' }]);
      // Shows the overlay: planName comes from the reply, while status 'L' survives from the
      // stored contract because the reply has none.
      expect(store.getState().contractData.selectedContract).toMatchObject({ contractID: 'C-1', status: 'L', planName: 'New', serviceable: false });
    });

    // One first read plus four retries makes five requests, at 0, 4000, 8000, 12000 and 16000 ms,
    // so the last is 16000 ms after the first.
    test('retries 4 times 4000 ms apart; a reply that still says serviceable still stores it as not serviceable', async () => {
      jest.useFakeTimers();
      store.dispatch(setSelectedContractData(escrow));
      replies.change = () => ok(bytes(pb.PropertiesChangeDashboardResponse.encode({ contract: { contractID: 'C-1', serviceable: true } })));
      // Not awaited yet: the actor waits on timers that move only when the loop below advances
      // them, so awaiting here would hang.
      const done = submitServiceRequest(submitInput());
      // Five steps cover 20000 ms, more than the 16000 ms of waiting. The async variant lets
      // promises settle between timers, which each retry needs before it can schedule the next.
      for (let tick = 0; tick < 5; tick += 1) await jest.advanceTimersByTimeAsync(4000);
      await done;
      const changes = requests.filter((request) => routeOf(request) === 'change');
      expect(changes).toHaveLength(5);
      expect(changes[4].at - changes[0].at).toBe(16000);
      // After a successful submit the contract is stored as not serviceable even though the last
      // reply says otherwise.
      expect(store.getState().contractData.selectedContract?.serviceable).toBe(false);
      expect(errorLog).not.toHaveBeenCalled();
    });

    test('when every re-read fails the store keeps the contract as it was', async () => {
      jest.useFakeTimers();
      store.dispatch(setSelectedContractData(escrow));
      replies.change = () => ({ status: 500 });
      const done = submitServiceRequest(submitInput());
      for (let tick = 0; tick < 5; tick += 1) await jest.advanceTimersByTimeAsync(4000);
      // The submit itself succeeded, so failed re-reads neither reject the call nor log a line.
      await expect(done).resolves.toMatchObject({ dispatchID: 'D-9' });
      expect(store.getState().contractData.selectedContract).toEqual(escrow);
      expect(errorLog).not.toHaveBeenCalled();
    });

    test('a re-read without a contract stops at once and changes nothing', async () => {
      store.dispatch(setSelectedContractData(escrow));
      replies.change = () => ok(bytes(pb.PropertiesChangeDashboardResponse.encode({})));
      await submitServiceRequest(submitInput());
      // A missing contract isn't retried, unlike a failed read or one that is still serviceable,
      // so this test needs no fake timers.
      expect(decoded('change')).toHaveLength(1);
      expect(store.getState().contractData.selectedContract).toEqual(escrow);
    });
  });
});

describe('without a selected contract', () => {
  // Runs after the outer beforeEach and swaps in a store that has the profile but no contract, so
  // the contract is the one thing missing.
  beforeEach(() => {
    store = createAppStore();
    store.dispatch(setUserProfileInformation({ emailAddress: 'ada@example.com', phoneNumber: '3125550142' }));
    setMockStore(store);
  });

  test.each<[string, () => Promise<unknown>, readonly string[]]>([
    ['initServiceRequestFlow', () => initServiceRequestFlow(), LOG.start],
    ['postRequestServiceFee', () => postRequestServiceFee({ serviceItems: [item(1)], sessionUUID: 'S', forceNewWorkOrder: false }), LOG.fee],
    ['requestServicePro', () => requestServicePro({ serviceItems: [item(1)], sessionUUID: 'S' }), LOG.pro],
    ['submitServiceRequest', () => submitServiceRequest(submitInput({ isRecallFlow: true })), LOG.submit],
  ])('%s fails before any call instead of naming an empty contract', async (_name, call, line) => {
    await expect(call()).rejects.toEqual(failure('unavailable', { message: line[0] }));
    expect(requests).toHaveLength(0);
    expectOneLine(line);
  });

  test('the wizard lands in its error state and shows the error modal', async () => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue('SUCCESS');
    // Every machine action becomes a no-op, so the run reaches no navigation or action sheet. The
    // actors stay real, and the first one fails for lack of a contract.
    const actions = Object.fromEntries(Object.keys(machineActions).map((name) => [name, () => undefined]));
    const wizard = createActor(serviceRequestWizardMachine.provide({ actions }), { input: { isInitialRecall: false } }).start();
    // The transition follows a rejected promise, so the state is reached some time after start and
    // has to be awaited.
    await waitFor(wizard, (snapshot) => snapshot.matches(ServiceRequestMachineState.GLOBAL_ERROR));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Something went wrong' }));
    expect(requests).toHaveLength(0);
    wizard.stop();
    show.mockRestore();
  });
});

test('showGlobalErrorModal: the generic title and body, one button, no close icon', async () => {
  const show = jest.spyOn(modal, 'show').mockResolvedValue('SUCCESS');
  // The modal's result is passed through unchanged to the caller.
  await expect(showGlobalErrorModal()).resolves.toBe('SUCCESS');
  // The object is matched in full, so an extra option with a defined value would fail the test
  // too.
  expect(show).toHaveBeenCalledWith({
    titleText: 'Something went wrong',
    bodyText: "This may be due to an issue on our end that we're working to fix, or a connection issue on your device. Try reloading this page.",
    isSingleButton: true,
    hideClose: true,
  });
  show.mockRestore();
});
