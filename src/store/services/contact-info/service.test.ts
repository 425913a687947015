/*
 * Runs the contact read and save through a real store against a fake BFF client, so caching, tag
 * invalidation and error handling take part as they do in the app. Each test gets a new client and
 * a silenced error log, and creates its own store, so cached records and call counts don't carry
 * over. The cases cover plain replies, replies that carry errors, refetching after a save, and the
 * reread that settles a save whose answer was lost.
 */
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { CONTACT_SAVE_UNCONFIRMED, contactInfoQueryService, holdsSentContact } from './service';

// The record read after a lost answer is tried again without the pause between tries.
jest.mock('@/libs/retry', () => {
  // Everything else in the module stays real. `delay: 0` is spread last, so it overrides the
  // service's 1000 ms, while its `retries: 2` still applies.
  const actual = jest.requireActual('@/libs/retry');
  return { ...actual, retry: (attempt: unknown, options: object) => actual.retry(attempt, { ...options, delay: 0 }) };
});

type Services = Record<string, unknown>;
const services = protoClientAggregatorReference.services as Services;

const ok = (data: unknown) => Promise.resolve({ data, status: 200 });
const contactInfo = { firstName: 'Ada', lastName: 'Reyes', phone: '3125550188', email: 'ada@example.com' };

/**
 * By default both operations succeed: an empty `errors` list has length 0, so `withoutErrors` lets
 * the reply through.
 */
const makeClient = () => ({
  getContactInfo: jest.fn(() => ok({ contactInfo })),
  setContactInfo: jest.fn(() => ok({ errors: [] })),
});

let client: ReturnType<typeof makeClient>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  client = makeClient();
  services.hlkMobileBffClient = client;
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});

afterEach(() => {
  // `restoreAllMocks` undoes spies only; the client was assigned by hand and has to be removed by
  // hand.
  delete services.hlkMobileBffClient;
  jest.restoreAllMocks();
});

type Outcome = { data?: unknown; error?: unknown };
const run = (store: ReturnType<typeof createAppStore>, action: unknown) =>
  store.dispatch(action as never) as unknown as Promise<Outcome>;

describe('contactInfoQueryService', () => {
  it('answers the whole reply of a read', async () => {
    const result = await run(createAppStore(), contactInfoQueryService.endpoints.getContactInfo.initiate('C1'));
    expect(result.data).toEqual({ contactInfo });
    expect(client.getContactInfo).toHaveBeenCalledWith('C1');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a read',
      'getContactInfo',
      () => contactInfoQueryService.endpoints.getContactInfo.initiate('C1'),
      'Error getting contact info for contract ID: C1.',
      'contactUpdateApi.getContactInfo',
    ],
    [
      'a change',
      'setContactInfo',
      () =>
        contactInfoQueryService.endpoints.setContactInfo.initiate({ requestData: { contactInfo, applyToAll: false }, contractID: 'C1' }),
      'Error setting contact info updates for contract ID: C1.',
      'contactUpdateApi.setContactInfo',
    ],
  ] as const)('%s answered with errors is refused under the endpoint text and logs the coded errors', async (_name, operation, action, message, referenceId) => {
    // Status 200 with a non-empty `errors` list still counts as a failure, as `withoutErrors`
    // throws on it. The caller sees only the endpoint text; the joined codes go to the log.
    client[operation].mockImplementation(() =>
      ok({ errors: [{ code: 'E1', message: 'first' }, { code: 'E2', message: 'second' }] }),
    );
    const result = await run(createAppStore(), action());
    expect(result.error).toEqual({ kind: 'refused', message, codes: [] });
    expect(errorLog).toHaveBeenCalledTimes(1);
    const item = errorLog.mock.calls[0][0];
    expect(item).toMatchObject({ type: 'API_CALL', message, referenceId, route_path: 'src/store/services/contact-info/service' });
    expect(JSON.parse(item.stackTrace).message).toBe('Error code [E1]: first|Error code [E2]: second');
    expect(item.stackTrace).not.toContain('ada@example.com');
  });

  it('a change answered without errors succeeds and repeats the mounted read of that contract only', async () => {
    const store = createAppStore();
    const shown = store.dispatch(contactInfoQueryService.endpoints.getContactInfo.initiate('C1'));
    const other = store.dispatch(contactInfoQueryService.endpoints.getContactInfo.initiate('C2'));
    await Promise.all([shown, other]);

    const result = await run(
      store,
      contactInfoQueryService.endpoints.setContactInfo.initiate({ requestData: { contactInfo, applyToAll: true }, contractID: 'C1' }),
    );
    // The refetch is started by the middleware after the save settles, so one timer turn passes
    // before the running queries are collected and awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(contactInfoQueryService.util.getRunningQueriesThunk()));

    expect(result.data).toEqual({ errors: [] });
    expect(client.setContactInfo).toHaveBeenCalledWith({ contactInfo, applyToAll: true }, 'C1');
    // The save invalidates the tag with id C1 only, so C1 is read a second time and C2, though
    // still subscribed, is not.
    expect(client.getContactInfo.mock.calls).toEqual([['C1'], ['C2'], ['C1']]);
    shown.unsubscribe();
    other.unsubscribe();
  });

  it('a failed change does not repeat the read', async () => {
    const store = createAppStore();
    const shown = store.dispatch(contactInfoQueryService.endpoints.getContactInfo.initiate('C1'));
    await shown;
    client.setContactInfo.mockImplementation(() => ok({ errors: [{ code: 'E1', message: 'bad zip' }] }));
    await run(store, contactInfoQueryService.endpoints.setContactInfo.initiate({ requestData: { contactInfo, applyToAll: false }, contractID: 'C1' }));
    // Gives an unwanted refetch time to start; without this wait the count below could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getContactInfo).toHaveBeenCalledTimes(1);
    shown.unsubscribe();
  });

  describe('a change whose answer was lost', () => {
    const sent = { ...contactInfo, phone: '(312) 555-0199', city: 'Evanston' };
    const save = () => contactInfoQueryService.endpoints.setContactInfo.initiate({ requestData: { contactInfo: sent, applyToAll: false }, contractID: 'C1' });
    // An error without a `response` leaves the outcome unknown and leads to the reread, whereas
    // `refused` below carries one and ends the save at once.
    const lost = () => Promise.reject(new Error('Network Error'));
    const refused = () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } }));

    // In the first case "(312) 555-0199" and "3125550199" both reduce to the same digits, and
    // "EVANSTON " becomes "evanston", so the save counts as done. In the last, an errors reply
    // uses up a try just as a lost one does: one read plus two retries makes three.
    it.each([
      ['the record read after it holds what was sent: saved', [() => ok({ contactInfo: { ...sent, phone: '3125550199', city: 'EVANSTON ' } })], { data: {} }],
      ['the record read after it holds the old values: not saved', [() => ok({ contactInfo })], { error: { kind: 'refused', message: 'Error setting contact info updates for contract ID: C1.' } }],
      ['the first read lost too, the second holds it: saved', [lost, () => ok({ contactInfo: sent })], { data: {} }],
      ['the record cannot be read: not confirmed', [lost, lost, () => ok({ errors: [{ code: 'E1', message: 'down' }] })], { error: { kind: 'unknown', message: CONTACT_SAVE_UNCONFIRMED } }],
    ] as const)('%s', async (_name, reads, outcome) => {
      client.setContactInfo.mockImplementation(lost);
      // Each read is queued for one call. A call beyond the queue would get the default successful
      // reply, which the read count below would reveal.
      for (const read of reads) client.getContactInfo.mockImplementationOnce(read as () => Promise<{ data: unknown; status: number }>);
      const result = await run(createAppStore(), save());
      expect(result).toMatchObject(outcome);
      expect(client.setContactInfo).toHaveBeenCalledTimes(1);
      expect(client.getContactInfo).toHaveBeenCalledTimes(reads.length);
    });

    it('a refusal that was read is no lost answer: no read follows', async () => {
      client.setContactInfo.mockImplementation(refused);
      const result = await run(createAppStore(), save());
      expect(result.error).toEqual({ kind: 'refused', status: 500, message: 'Error setting contact info updates for contract ID: C1.', codes: [] });
      expect(client.getContactInfo).not.toHaveBeenCalled();
    });
  });

  // Only the texts that were sent are compared, so the last case may omit `phone`. It fails
  // because the absent `streetAddress2` compares as an empty text against "apt 2".
  it.each([
    ['the same texts', { city: 'Chicago', phone: '3125550147' }, true],
    ['letter case, blanks and the phone format aside', { city: ' chicago', phone: '(312) 555-0147' }, true],
    ['another city', { city: 'Evanston', phone: '3125550147' }, false],
    ['a field the record lacks', { city: 'Chicago', streetAddress2: 'Apt 2' }, false],
  ])('holdsSentContact: %s', (_name, sent, holds) => {
    expect(holdsSentContact({ city: 'Chicago', phone: '3125550147' }, sent)).toBe(holds);
  });
});
