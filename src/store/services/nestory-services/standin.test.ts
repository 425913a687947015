import { create as createAxios } from 'axios';

import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import { logger } from '@/src/core/logger';
import { appSession, getNestoryClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';

import { NESTORY_ERRORS, nestoryServiceApi } from './service';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Only the client getter is replaced; `appSession` stays real and is spread into the session used
// below.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getNestoryClient: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;

let base: string;
let store: AppStore;
/**
 * Accepts every status, so a control request does not throw on an error status and the test can
 * check the status itself.
 */
const control = createAxios({ validateStatus: () => true });
const contract = { contractID: '310001', zipCode: '60607' };

type Endpoint<A> = { initiate: (arg: A) => unknown };
const run = <A>(endpoint: Endpoint<A>, arg: A) =>
  store.dispatch(endpoint.initiate(arg) as never) as unknown as Promise<{ data?: unknown; error?: unknown }>;
const endpoints = nestoryServiceApi.endpoints;

beforeAll(async () => {
  // The address must end in a slash, because the control paths are appended to it without one.
  base = await standin.listen(0);
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Clears what an earlier test left behind; the request list compared below has to start empty.
  await control.post(`${base}__standin/reset`);
  // The real stacks, with the session's token fixed to the gateway's development token.
  const aggregator = new ProtoClientAggregator({
    apiBaseUrl: base,
    session: { ...appSession, readToken: () => developmentAccessToken, isTokenValid: () => true },
  });
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  // Read only after both initialisers have run; the non-null assertion relies on that.
  jest.mocked(getNestoryClient).mockResolvedValue(aggregator.services.nestoryClient!);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  store = createAppStore();
});
afterEach(() => {
  // This file runs on real timers, so dropping the cached entries also drops their pending
  // clean-up timers.
  store.dispatch(nestoryServiceApi.util.resetApiState());
  jest.restoreAllMocks();
});

test('the five operations decode the seeded replies', async () => {
  const offers = await run(endpoints.getNestorySpecialOffers, { ...contract, favorites: false, maxCards: 10 });
  const services = (offers.data as { services: { serviceID: string; errorType?: number }[] }).services;
  expect(services.length).toBeGreaterThan(0);
  // At most ten because of the cut; fewer may remain once unusable offers are dropped.
  expect(services.length).toBeLessThanOrEqual(10);
  expect(services.every((service) => !service.errorType)).toBe(true);

  const articles = await run(endpoints.getNestoryMaintenanceArticles, { ...contract, searchQuery: 'gutters' });
  expect((articles.data as { articles: { id: string }[] }).articles.map((article) => article.id)).toEqual(['A-301']);

  const article = await run(endpoints.getNestoryMaintenanceArticle, { ...contract, articleID: 'A-101' });
  expect(Object.keys(article.data as object)).toEqual(expect.arrayContaining(['title', 'videoID', 'steps']));
  // Not one of the nine fields the serializer copies.
  expect(article.data).not.toHaveProperty('tools');

  const eligibility = await run(endpoints.getHvacServiceEligibilityQuery, { serviceID: '107979', zipCode: contract.zipCode });
  expect(eligibility.data).toMatchObject({ isEligible: true });

  const details = await run(endpoints.getServiceDetails, { ...contract, serviceID: '1081' });
  expect(details.data).toMatchObject({ serviceID: '1081', title: 'Water Heater Flush' });

  // Each call above was awaited before the next, so the recorded order is the order of the calls.
  const sent = (await control.get(`${base}__standin/requests`, { params: { path: '/nst' } })).data as {
    path: string;
    decodedBody: unknown;
  }[];
  // Whole bodies are compared, which shows that `maxCards: 10` was not sent with the offers and
  // that the search text was sent with the articles.
  expect(sent.map(({ path, decodedBody }) => [path, decodedBody])).toEqual([
    ['/nst/v1/special-offers', { ...contract, favorites: false }],
    ['/nst/v1/articles', { ...contract, searchQuery: 'gutters' }],
    ['/nst/v1/article-details', { ...contract, articleID: 'A-101' }],
    ['/nst/v1/service-eligibility', { serviceID: '107979', zipCode: contract.zipCode }],
    ['/nst/v1/service-details', { ...contract, serviceID: '1081' }],
  ]);
  expect(logger.error).not.toHaveBeenCalled();
});

// Garbage bytes and a dropped connection both leave no readable answer, so the outcome is
// `unknown`. The 500 is an answer that was read, so it is `refused` and carries its status. Each
// call is wrapped in a function so that it uses the store made in `beforeEach` and can be run
// twice.
test.each([
  ['garbage bytes on special offers', '/nst/v1/special-offers', { garbage: true }, { kind: 'unknown', message: NESTORY_ERRORS.SPECIAL_OFFERS },
    () => run(endpoints.getNestorySpecialOffers, { ...contract, favorites: false })],
  ['a 500 on articles', '/nst/v1/articles', { status: 500 }, { kind: 'refused', status: 500, message: NESTORY_ERRORS.ARTICLES },
    () => run(endpoints.getNestoryMaintenanceArticles, { ...contract })],
  ['a dropped connection on article details', '/nst/v1/article-details', { drop: true }, { kind: 'unknown', message: NESTORY_ERRORS.ARTICLES },
    () => run(endpoints.getNestoryMaintenanceArticle, { ...contract, articleID: 'A-101' })],
])('%s: the failure and one log item; after clearing, the call works', async (_name, path, fault, failure, call) => {
  // Confirms that the fault was registered; otherwise the call below would meet a working path.
  expect((await control.post(`${base}__standin/faults`, { path, ...fault })).status).toBe(201);

  const failed = await call();
  expect(failed.error).toMatchObject(failure);
  expect(logger.error).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('Bearer');

  // Drops the failed entry so the second call starts afresh. The fault is not withdrawn here, so
  // recovery depends on the first call having used it up.
  store.dispatch(nestoryServiceApi.util.resetApiState());
  const again = await call();
  expect(again.error).toBeUndefined();
  expect(again.data).toBeDefined();
});
