/*
 * Drives the Nestory endpoints through a real app store, with jest mocks in place of the network
 * client and the logger. Every test dispatches an endpoint's `initiate` through `run`, which goes
 * through the endpoint's own `queryFn`, and then looks at the settled result and at what the
 * mocked client was asked. Client and store are rebuilt before each test, so neither call counts
 * nor cache entries carry over. The groups cover the offers and articles rules, replies without
 * content, service details asked without their key, and the failure and log item of a rejected
 * call.
 */
import { nestorypb, type NestoryClient } from '@/libs/clients/nestory';
import { logger } from '@/src/core/logger';
import { getNestoryClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';

import {
  isPriceTextNegative,
  NESTORY_FAILURES,
  nestoryServiceApi,
  serializeArticleDetails,
} from './service';

// Jest hoists this above the imports, so the service already sees the mock when it loads. The
// other exports of the backend module stay real, and the bare `jest.fn()` yields no client until
// `beforeEach` gives it one.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getNestoryClient: jest.fn() }));

const reply = <T>(data: T) => Promise.resolve({ data, status: 200, headers: {} });

/**
 * Each operation answers a message created from an empty object, so `content` is absent unless a
 * test overrides that operation. The tests on replies without content rest on this default.
 */
function fakeClient() {
  return {
    articles: jest.fn(() => reply(nestorypb.ArticlesResponse.create({}))),
    articleDetail: jest.fn(() => reply(nestorypb.ArticleDetailsResponse.create({}))),
    serviceEligibility: jest.fn(() => reply(nestorypb.ServiceEligibilityResponse.create({}))),
    specialOffers: jest.fn(() => reply(nestorypb.SpecialOffersResponse.create({}))),
    serviceDetails: jest.fn(() => reply(nestorypb.ServiceDetailsResponse.create({}))),
  };
}

let client: ReturnType<typeof fakeClient>;
let store: AppStore;

// The query layer schedules the removal of unused cache entries with timers. Under the fake clock
// they neither fire in the middle of a test nor keep the process alive.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  // Must come before the switch to real timers, since it runs what is still waiting on the fake
  // clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  client = fakeClient();
  jest.mocked(getNestoryClient).mockResolvedValue(client as unknown as NestoryClient);
  // Stubbed so that failures can be counted and their log items read without anything being
  // logged.
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

type Initiate<A> = { initiate: (arg: A) => unknown };
/**
 * The casts let one helper serve endpoints with different argument types. The dispatched query
 * resolves with its result object even when the call failed, so tests read `error` instead of
 * catching.
 */
const run = <A>(endpoint: Initiate<A>, arg: A) =>
  store.dispatch(endpoint.initiate(arg) as never) as unknown as Promise<{ data?: unknown; error?: unknown }>;

/**
 * The defaults describe a usable offer: error type 0 and a price that is not negative. A test
 * spoils an offer by passing another error type or a price such as "$-25".
 */
const offer = (serviceID: string, errorType = 0, price = '$99') => ({ serviceID, errorType, price });

describe('special offers', () => {
  test('cut to maxCards before dropping unusable offers', async () => {
    const services = [
      offer('1'), offer('2', 2), offer('3'), offer('4', 2), offer('5'), offer('6', 2),
      offer('7'), offer('8'), offer('9', 1, '$-25'), offer('10'), offer('11'), offer('12'),
    ];
    client.specialOffers.mockReturnValue(reply(nestorypb.SpecialOffersResponse.create({ content: { services, categories: [{ categoryCode: 'c' }] } })));

    const result = await run(nestoryServiceApi.endpoints.getNestorySpecialOffers, { contractID: 'C1', zipCode: 'Z9', favorites: false, maxCards: 10 });

    // The exact argument matters: `maxCards` is applied to the reply and must not reach the
    // service.
    expect(client.specialOffers).toHaveBeenCalledWith({ contractID: 'C1', zipCode: 'Z9', favorites: false });
    // Of twelve offers the cut keeps 1 to 10. Then 2, 4 and 6 go for error type 2, and 9 for error
    // type 1 and its negative price, which leaves six. Offers 11 and 12 are usable but lie beyond
    // the cut; filtering first would have let them in.
    expect((result.data as { services: { serviceID: string }[] }).services.map((s) => s.serviceID)).toEqual(['1', '3', '5', '7', '8', '10']);
  });

  test.each([
    ['$-25', true], ['$-120', true], ['$-25.50', false], ['-$5', false], ['$ -5', false], ['From $99', false], ['', false],
  ])('price text %p negative: %p', (text, negative) => {
    // Only a dollar sign, a minus and digits up to the end of the text count as negative. So
    // "$-25.50" fails on its decimal point and "-$5" on its order, and offers with such prices are
    // kept.
    expect(isPriceTextNegative(text)).toBe(negative);
  });

  test('arguments that differ only in maxCards or favorites are separate cache entries', async () => {
    // The cache key is built from the whole argument object, so adding `maxCards` makes another
    // entry although the request sent is the same.
    const base = { contractID: 'C1', zipCode: 'Z9', favorites: false };
    await run(nestoryServiceApi.endpoints.getNestorySpecialOffers, base);
    await run(nestoryServiceApi.endpoints.getNestorySpecialOffers, { ...base, maxCards: 10 });
    expect(client.specialOffers).toHaveBeenCalledTimes(2);

    const articles = { contractID: 'C1', zipCode: 'Z1' };
    await run(nestoryServiceApi.endpoints.getNestoryMaintenanceArticles, articles);
    await run(nestoryServiceApi.endpoints.getNestoryMaintenanceArticles, { ...articles, favorites: true });
    expect(client.articles).toHaveBeenCalledTimes(2);
    // favorites is never sent; the search text always is
    expect(client.articles).toHaveBeenLastCalledWith({ contractID: 'C1', zipCode: 'Z1', searchQuery: '' });
  });
});

describe('articles', () => {
  test('maxCards cuts the articles and gives lists even without content', async () => {
    // The default reply has no content, yet a given `maxCards` makes the rule build a record with
    // two empty lists. Without `maxCards` the same reply gives null, as the table of null replies
    // below expects.
    const result = await run(nestoryServiceApi.endpoints.getNestoryMaintenanceArticles, { contractID: 'C1', zipCode: 'Z1', maxCards: 10 });
    expect(result.data).toEqual({ articles: [], categories: [] });
  });

  test('one article keeps exactly nine fields, or the empty record', async () => {
    // Thirteen fields go in; `id`, `excerpt`, `favorite` and `difficulty` must not come out.
    const details = {
      title: 't', id: 'i', excerpt: 'e', content: 'c', steps: [{ title: 's' }], finalText: 'f', disclaimerText: 'd',
      videoID: 'v', contentImageMobile: 'm', contentImage: 'ci', category: 'Plumbing', favorite: true, difficulty: 'x',
    };
    client.articleDetail.mockReturnValue(reply(nestorypb.ArticleDetailsResponse.create({ content: { details } })));
    const result = await run(nestoryServiceApi.endpoints.getNestoryMaintenanceArticle, { articleID: 'A9', contractID: 'C1', zipCode: 'Z1' });
    // Sorted on both sides, so the order in which the fields are copied does not matter.
    expect(Object.keys(result.data as object).sort()).toEqual(
      ['category', 'content', 'contentImage', 'contentImageMobile', 'disclaimerText', 'finalText', 'steps', 'title', 'videoID'],
    );
    expect(serializeArticleDetails(undefined)).toEqual({});
  });
});

// The single article endpoint is left out because it answers the empty record, not null, when
// there is no content.
test.each([
  ['getNestorySpecialOffers', { contractID: 'C1', zipCode: 'Z9', favorites: false }],
  ['getNestoryMaintenanceArticles', { contractID: 'C1', zipCode: 'Z1' }],
  ['getHvacServiceEligibilityQuery', { serviceID: '107979', zipCode: 'Z9' }],
  ['getServiceDetails', { serviceID: 'S1', contractID: 'C1', zipCode: 'Z9' }],
] as const)('%s: a reply without content is a success with null data', async (endpoint, arg) => {
  // Spied on without being replaced. The toolkit reports a `queryFn` result with neither data nor
  // error on the console, so silence here shows that null was taken as proper data.
  const errors = jest.spyOn(console, 'error');
  const result = await run(nestoryServiceApi.endpoints[endpoint] as unknown as Initiate<unknown>, arg);
  expect(result).toMatchObject({ isSuccess: true, data: null });
  expect(errors).not.toHaveBeenCalled();
});

describe('service details', () => {
  test.each([
    [{ serviceID: 'S1', contractID: 'C1', zipCode: '' }],
    [{ serviceID: '', contractID: 'C1', zipCode: 'Z9' }],
  ])('without a ZIP code or service id: the empty record and no request (%p)', async (arg) => {
    // An empty string counts as missing, and a contract id does not make up for it. The endpoint
    // answers before it reaches the client.
    const result = await run(nestoryServiceApi.endpoints.getServiceDetails, arg);
    expect(result.data).toEqual({});
    expect(client.serviceDetails).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test.each([
    ['getNestoryMaintenanceArticles', 'articles', { contractID: 'C1', zipCode: 'Z1' },
      'There was an error fetching Maintenance articles.', 'There was an error fetching Maintenance articles.', 'getNestoryListMaintenanceArticles'],
    ['getNestoryMaintenanceArticle', 'articleDetail', { articleID: 'A9', contractID: 'C1', zipCode: 'Z1' },
      'There was an error fetching Maintenance articles.', 'There was an error fetching a Maintenance article.', 'getNestoryMaintenanceArticle'],
    ['getHvacServiceEligibilityQuery', 'serviceEligibility', { serviceID: '107979', zipCode: 'Z9' },
      'There was an error fetching hvac service eligibility', 'There was an error fetching a service eligibility.', 'getHvacServiceEligibilityQuery'],
    ['getNestorySpecialOffers', 'specialOffers', { contractID: 'C1', zipCode: 'Z9', favorites: false },
      'There was an error fetching special offers.', 'There was an error fetching special offers.', 'getNestorySpecialOffers'],
    ['getServiceDetails', 'serviceDetails', { serviceID: 'S1', contractID: 'C1', zipCode: 'Z9' },
      'There was an error fetching service details.', 'There was an error fetching service details:', 'getServiceDetailsError'],
  ] as const)('%s', async (endpoint, operation, arg, errorText, logMessage, referenceId) => {
    // An error without a `response` means no answer was read, hence the kind `unknown` expected
    // below. The header imitates the request configuration a transport error carries, to show that
    // it stays out of the log.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    client[operation].mockReturnValue(Promise.reject(failure) as never);

    const api = nestoryServiceApi.endpoints[endpoint] as unknown as Initiate<unknown>;
    const result = await run(api, arg);

    expect(result.error).toEqual({ kind: 'unknown', message: errorText, codes: [] });
    expect(NESTORY_FAILURES[endpoint].message).toBe(errorText);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The log text may differ from the text the caller gets: for the single article, the
    // eligibility and the service details the two are different.
    const item = jest.mocked(logger.error).mock.calls[0][0] as Record<string, unknown>;
    expect(item).toMatchObject({ message: logMessage, referenceId, route_path: 'src/store/services/nestory-services/service' });
    // The whole item is serialised, so a header that slipped into any of its fields would be
    // found.
    expect(JSON.stringify(item)).not.toContain('Bearer');
  });
});
