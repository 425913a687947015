// The app loads the store before any service (the logger reaches the store): so does this test.
import '@/src/store';

import { configureStore } from '@reduxjs/toolkit';

import { contentTransport, type ContentRequest } from '@/services/utils/base-query';
import { logger } from '@/src/core/logger';

import { derazNestoryApi } from './service';

type Reply = { status?: number; data: unknown };
/**
 * Shared by the tests: a test sets it before dispatching, and beforeEach puts the empty reply
 * back.
 */
let nextReply: Reply = { data: {} };
const requests: ContentRequest[] = [];

/**
 * Takes the place of the network: it records the request, then answers with whatever nextReply
 * holds at that moment, with status 200 unless another is given.
 */
const send = async (request: ContentRequest) => {
  requests.push(request);
  return { status: nextReply.status ?? 200, data: nextReply.data };
};

const makeStore = () =>
  configureStore({
    reducer: { [derazNestoryApi.reducerPath]: derazNestoryApi.reducer },
    // The API middleware runs the cache timers and the refetch after an invalidated tag, so the
    // lifetime test depends on it.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(derazNestoryApi.middleware),
  });

const translations = derazNestoryApi.endpoints.getDerazNestoryTranslations;

beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  // Leftover cache timers are run while the clock is still fake; after the switch to real timers
  // they could no longer be advanced.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  nextReply = { data: {} };
  // Emptied in place, because send keeps pushing to this same array.
  requests.length = 0;
  // A plain assignment, which restoreAllMocks does not undo; it is simply made again before each
  // test.
  contentTransport.send = send;
  jest.spyOn(logger, 'info').mockResolvedValue();
  jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('home-content translations', () => {
  it('reads translations.json on the home-content host; environment=prod only without an argument', async () => {
    const store = makeStore();
    await store.dispatch(translations.initiate());
    // Undefined and the empty object are different cache keys, so this second call is not answered
    // from the first entry.
    await store.dispatch(translations.initiate({}));
    expect(requests.map(({ url, params }) => [url, params])).toEqual([
      ['/content/nestory//translations.json', { environment: 'prod' }],
      ['/content/nestory//translations.json', {}],
    ]);
  });

  it.each([
    ['with en_US', { en_US: { 'PRICE.HVAC_PROGRAM': 'From $19.99/mo' }, es_US: { x: 'y' } }, { 'PRICE.HVAC_PROGRAM': 'From $19.99/mo' }],
    ['without en_US', { es_US: { x: 'y' } }, {}],
    ['with en_US not a map', { en_US: 'text' }, {}],
    ['as a list', [1, 2], {}],
    ['empty', '', {}],
  ])('gives the en_US map of a reply %s', async (_, data, expected) => {
    nextReply = { data };
    const result = await makeStore().dispatch(translations.initiate({}));
    expect(result.data).toEqual(expected);
  });

  it('keeps the texts an hour and provides its tag', async () => {
    nextReply = { data: { en_US: { a: 'b' } } };
    const store = makeStore();
    const subscription = store.dispatch(translations.initiate({}));
    await subscription;
    // The keep time starts to run when the last subscriber leaves, so the clock is moved only
    // after this.
    subscription.unsubscribe();

    // 3599 s is just inside the hour and the entry is still there; 2 s more makes 3601 s, past the
    // limit of 3600 s, and it is gone.
    jest.advanceTimersByTime(3599_000);
    expect(translations.select({})(store.getState()).data).toEqual({ a: 'b' });
    jest.advanceTimersByTime(2_000);
    expect(translations.select({})(store.getState()).data).toBeUndefined();

    // This subscription stays open, so the invalidated tag causes a refetch instead of dropping
    // the entry. The three requests are the first read, this read after expiry and that refetch.
    await store.dispatch(translations.initiate({}));
    store.dispatch(derazNestoryApi.util.invalidateTags(['DERAZ_NESTORY_TRANSLATIONS']));
    await jest.advanceTimersByTimeAsync(10);
    expect(requests).toHaveLength(3);
  });

  it('a failed fetch is an error result, logged once without the reply body', async () => {
    nextReply = { status: 500, data: { secret: 'Bearer abc' } };
    const result = await makeStore().dispatch(translations.initiate({}));
    expect(result.isError).toBe(true);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The reply body holds a marker text, and the logged item is searched as a whole, so a leak in
    // a nested field would be found too.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls[0][0])).not.toContain('Bearer');
  });
});
