// The app loads the store before any service (the logger reaches the store): so does this test.
import '@/src/store';

import { configureStore } from '@reduxjs/toolkit';

import { derazHLKApi } from '@/services/deraz-hlk/service';
import { derazMyAccountApi } from '@/services/deraz-my-account/service';
import { derazRenewalsApi } from '@/services/deraz-renewals/service';
import { derazSimpleStatusApi } from '@/services/deraz-simple-status/service';
import { contentTransport, type ContentRequest } from '@/services/utils/base-query';
import { logger } from '@/src/core/logger';
import { getStoredObject, setStoredItem, storage, STORAGE_KEYS } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';


type Reply = { status?: number; data: unknown };
/**
 * Replies by file name, the last part of the URL. A test sets an entry before it dispatches.
 */
const replies = new Map<string, Reply>();
const requests: ContentRequest[] = [];

/**
 * Takes the place of the network: it records the request, then answers by file name, so
 * "/content/hlk//faqs.json" finds "faqs.json". A file without a reply gets status 200 and an empty
 * record. A failing status is returned, not thrown, so turning it into an error is left to the
 * code under test.
 */
const send = async (request: ContentRequest) => {
  requests.push(request);
  const file = request.url.split('/').pop() as string;
  const reply = replies.get(file) ?? { data: {} };
  return { status: reply.status ?? 200, data: reply.data };
};

/**
 * Each call gives a store with an empty query cache. Tests that check caching must therefore
 * dispatch to one store, while the others can make one for a single request.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      [derazHLKApi.reducerPath]: derazHLKApi.reducer,
      [derazMyAccountApi.reducerPath]: derazMyAccountApi.reducer,
      [derazSimpleStatusApi.reducerPath]: derazSimpleStatusApi.reducer,
      [derazRenewalsApi.reducerPath]: derazRenewalsApi.reducer,
    },
    // RTK Query needs the middleware of each API beside its reducer, since it runs cache lifetimes
    // and subscriptions. An API added to the reducer has to be added here too.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        derazHLKApi.middleware,
        derazMyAccountApi.middleware,
        derazSimpleStatusApi.middleware,
        derazRenewalsApi.middleware,
      ),
  });

/**
 * One category that the app list keeps (APP), one that it drops (OTHER), and the one that has an
 * endpoint of its own (CIL).
 */
const faqs = [
  { category_key: 'APP', name: 'App', faqs: [] },
  { category_key: 'OTHER', name: 'Other', faqs: [] },
  { category_key: 'CIL', name: 'Cash', faqs: [{ id: 1, category: 'CIL', sort_order: 1, question: 'Q', answer: '<p>A</p>' }] },
];

// Replies, recorded requests and storage are shared by the whole file, so they are emptied before
// each test; a translations update left in storage would otherwise be merged into a later result.
// The transport is set by plain assignment, which restoreAllMocks does not undo, whereas the
// logger spies are made anew each time.
beforeEach(() => {
  replies.clear();
  requests.length = 0;
  storage.clearAll();
  contentTransport.send = send;
  jest.spyOn(logger, 'info').mockResolvedValue();
  jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());
// The query layer syncs its subscriptions on a timer: run it out before the environment goes.
beforeAll(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed; after useRealTimers they
// could no longer be reached.
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('app content host', () => {
  it('keeps only the listed FAQ categories, and the CIL category apart, with one request each', async () => {
    replies.set('faqs.json', { data: faqs });
    const store = makeStore();

    const app = await store.dispatch(derazHLKApi.endpoints.getHLKDerazAppFAQs.initiate({}));
    const cil = await store.dispatch(derazHLKApi.endpoints.getHLKDerazCILFAQs.initiate({}));

    expect(app.data?.map((category) => category.category_key)).toEqual(['APP']);
    expect(cil.data?.category_key).toBe('CIL');
    // Both endpoints read the same file, but the query cache is kept per endpoint and argument, so
    // the second does not reuse the reply of the first.
    expect(requests.map((request) => request.url)).toEqual(['/content/hlk//faqs.json', '/content/hlk//faqs.json']);
  });

  it.each([
    ['a record', { APP: [] }],
    ['an empty body', ''],
  ])('gives no FAQs for %s', async (_, data) => {
    // Neither reply is a list, so there is nothing to filter: the app endpoint falls back to an
    // empty list and the CIL endpoint to undefined.
    replies.set('faqs.json', { data });
    const store = makeStore();
    const app = await store.dispatch(derazHLKApi.endpoints.getHLKDerazAppFAQs.initiate({}));
    const cil = await store.dispatch(derazHLKApi.endpoints.getHLKDerazCILFAQs.initiate({}));
    expect(app.data).toEqual([]);
    expect(cil.data).toBeUndefined();
    // Undefined data alone could also mean a failure, so this tells a missing CIL category apart
    // from an error.
    expect(cil.isSuccess).toBe(true);
  });

  it('sends environment=prod only without an argument; the two are separate entries', async () => {
    const store = makeStore();
    await store.dispatch(derazHLKApi.endpoints.getHLKDerazTranslations.initiate());
    await store.dispatch(derazHLKApi.endpoints.getHLKDerazTranslations.initiate({}));
    await store.dispatch(derazMyAccountApi.endpoints.getDerazTranslations.initiate());
    await store.dispatch(derazMyAccountApi.endpoints.getDerazTranslations.initiate({}));
    // Four requests show that undefined and {} have separate cache keys in both APIs. If they
    // shared an entry, the second call of each pair would be answered from the cache and the list
    // would be shorter.
    expect(requests.map((request) => request.params)).toEqual([{ environment: 'prod' }, {}, { environment: 'prod' }, {}]);
  });

  it('merges the translations over the cached update, then caches the new reply', async () => {
    // Three layers meet in this test: the built-in text, the update cached in storage and the new
    // reply. Each later one wins, path by path.
    setStoredItem(STORAGE_KEYS.translations, { 'FOOTER.BOTTOM': 'cached bottom' });
    replies.set('translations.json', { data: { 'FOOTER.NEED_HELP': 'Questions?' } });
    const store = makeStore();

    const result = await store.dispatch(derazHLKApi.endpoints.getHLKDerazTranslations.initiate({}));

    // NEED_HELP comes from the reply, BOTTOM from the cached update because the reply lacks it,
    // and the rest of FOOTER from the built-in text. Dotted keys such as "FOOTER.BOTTOM" become
    // nested paths.
    expect(result.data?.FOOTER).toEqual({ ...LOCAL_TEXT.FOOTER, NEED_HELP: 'Questions?', BOTTOM: 'cached bottom' });
    // Storage holds the reply alone: the new update replaces the cached one instead of being
    // merged into it, so "cached bottom" is gone from storage after this fetch.
    expect(getStoredObject(STORAGE_KEYS.translations)).toEqual({ 'FOOTER.NEED_HELP': 'Questions?' });
  });
});

describe('my-account content host', () => {
  // Only what stands under en_US is returned, and its dotted keys stay flat, unlike the nested
  // tree of the app content host. A reply without en_US, even a list, gives an empty record.
  it.each([
    ['without en_US', { other: 1 }, {}],
    ['with en_US', { en_US: { 'MEMBERSHIP_INFO.X': 'x' } }, { 'MEMBERSHIP_INFO.X': 'x' }],
    ['as a list', [1, 2], {}],
  ])('translations reply %s', async (_, data, expected) => {
    replies.set('translations.json', { data });
    const result = await makeStore().dispatch(derazMyAccountApi.endpoints.getDerazTranslations.initiate({}));
    expect(result.data).toEqual(expected);
  });

  // The list is read from the reply's data member. A single record there is not wrapped into a
  // list: { itemID: 1 } gives [], just as a missing member does.
  it.each([
    ['without data', {}, []],
    ['with an empty body', '', []],
    ['with data that is not a list', { data: { itemID: 1 } }, []],
    ['with data', { data: [{ itemID: 7, templateKeys: ['K'] }] }, [{ itemID: 7, templateKeys: ['K'] }]],
  ])('service-item exclusions %s', async (_, data, expected) => {
    replies.set('service_items_exclusions.json', { data });
    const result = await makeStore().dispatch(derazMyAccountApi.endpoints.getDerazServiceItemExclusions.initiate({}));
    expect(result.data).toEqual(expected);
  });

  it('sends program and brand for the terms configuration and reads its data list', async () => {
    replies.set('terms_and_conditions_config.json', { data: { data: [{ effectiveDate: '2024-01-01', acceptOnce: true }] } });
    const result = await makeStore().dispatch(
      derazMyAccountApi.endpoints.getDerazTermsAndConditionsConfig.initiate({ program: 10, brand: 'hlk' }),
    );
    expect(requests[0].url).toBe('/content/my-account//terms_and_conditions_config.json');
    // Both members of the argument go out as query parameters unchanged, with the number 10 still
    // a number at the transport.
    expect(requests[0].params).toEqual({ program: 10, brand: 'hlk' });
    expect(result.data).toEqual([{ effectiveDate: '2024-01-01', acceptOnce: true }]);
  });
});

describe('simplified-status host', () => {
  it('always asks for tenant hlk and logged_in 1, whatever the argument', async () => {
    replies.set('myaccount_content_blocks.json', { data: [{ statusID: '1', subStatusID: '2', content: '<p>x</p>' }] });
    const result = await makeStore().dispatch(
      derazSimpleStatusApi.endpoints.getDerazSimpleStatus.initiate({ tenant: 'other' }),
    );
    expect(requests[0].url).toBe('/content/status//myaccount_content_blocks.json');
    // The argument asked for tenant "other", yet the request carries the fixed values. Here the
    // reply itself is the list, with no data member around it.
    expect(requests[0].params).toEqual({ tenant: 'hlk', logged_in: 1 });
    expect(result.data).toHaveLength(1);
  });
});

describe('renewal-content host', () => {
  // The details are the reply's data member, and a reply without one gives an empty record, so
  // readers need not handle undefined after a success.
  it.each([
    ['with data', { data: { description: '<p>d</p>' } }, { description: '<p>d</p>' }],
    ['without data', { other: 1 }, {}],
    ['with an empty body', '', {}],
  ])('coverage details reply %s', async (_, data, expected) => {
    replies.set('coverage_modal.json', { data });
    const result = await makeStore().dispatch(derazRenewalsApi.endpoints.getDerazCoverageDetails.initiate('u-1'));
    expect(requests[0].url).toBe('/content/coverage_modal.json');
    // The bare string argument becomes the uuid parameter.
    expect(requests[0].params).toEqual({ uuid: 'u-1' });
    expect(result.data).toEqual(expected);
  });

  // All three calls must go to one store, since the cache lives in it. The second call finds a
  // fulfilled entry for "u-1" and sends nothing; "u-2" is a new key and so a new request.
  it('serves a second ask for the same uuid from the cache, another uuid with a request', async () => {
    const store = makeStore();
    await store.dispatch(derazRenewalsApi.endpoints.getDerazCoverageDetails.initiate('u-1'));
    await store.dispatch(derazRenewalsApi.endpoints.getDerazCoverageDetails.initiate('u-1'));
    await store.dispatch(derazRenewalsApi.endpoints.getDerazCoverageDetails.initiate('u-2'));
    expect(requests.map((request) => request.params)).toEqual([{ uuid: 'u-1' }, { uuid: 'u-2' }]);
  });

  // The 503 must show up twice: as an error in the query state for the caller, and as exactly one
  // logger call.
  it('logs a failed fetch and yields an error result', async () => {
    replies.set('coverage_modal.json', { status: 503, data: 'down' });
    const result = await makeStore().dispatch(derazRenewalsApi.endpoints.getDerazCoverageDetails.initiate('u-1'));
    expect(result.isError).toBe(true);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The promise from initiate resolves even on failure, so callers have to look at isError instead
  // of catching. The entry's error keeps the status and the body as the transport gave them.
  it('reach the caller as the entry error, never as an exception', async () => {
    replies.set('faqs.json', { status: 500, data: 'boom' });
    const result = await makeStore().dispatch(derazHLKApi.endpoints.getHLKDerazAppFAQs.initiate({}));
    expect(result.isError).toBe(true);
    expect(result.error).toEqual({ status: 500, data: 'boom' });
  });
});
