/*
 * Sends registration calls through the real store and query layer and inspects the requests that
 * come out. Only fetch and the service host are replaced: the fake fetch records each request in a
 * shared list, which is emptied before each test. The store's access token is set first, since the
 * signed-in endpoints read it while their request is built.
 */
import { createAppStore, injectStore } from '@/src/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';

import { registrationServiceApi } from './service';

// Jest lifts this above the imports, which matters because the service works out its base URL
// once, when its module loads.
jest.mock('@/src/core/config', () => {
  const actual = jest.requireActual('@/src/core/config');
  return { ...actual, settings: { ...actual.settings, registrationServiceHost: 'https://gateway.test' } };
});

type Sent = { url: string; method: string; headers: Headers; body: string };

const sent: Sent[] = [];
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The query layer hands fetch a finished Request, not a URL with options.
    const request = input as Request;
    sent.push({ url: request.url, method: request.method, headers: request.headers, body: await request.text() });
    // A new Response for each call, as a body can be read only once.
    return new Response(JSON.stringify({ user: { verified: true, id: 'u1' } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // Emptied in place, because the fake fetch keeps pushing to this same array.
  sent.length = 0;
});

const setup = () => {
  const store = createAppStore();
  injectStore(store);
  store.dispatch(setAuthDataTokens({ accessToken: 'access-1' }));
  return store;
};

test('getUser sends the access token and instance in the query, with no body', async () => {
  const store = setup();
  const result = await store.dispatch(registrationServiceApi.endpoints.getUser.initiate());
  expect(result.data).toEqual({ user: { verified: true, id: 'u1' } });
  const [request] = sent;
  expect(request.method).toBe('GET');
  // The path joins the base URL's /cip/v2 with the endpoint's own /api/customer/me/get-user.
  expect(new URL(request.url).pathname).toBe('/cip/v2/api/customer/me/get-user');
  expect(new URL(request.url).searchParams.get('instance')).toBe('qymk-production');
  expect(request.body).toBe('');
  expect(request.headers.get('authorization')).toBe('Bearer access-1');
  expect(request.headers.get('x-application-source')).toBe('mobile-android');
});

// The first call names its own guest token, while the second sends the mark that is swapped for
// the store's access-1.
test('guest-token calls carry the guest token and instance; every call of a process shares one trace id', async () => {
  const store = setup();
  await store.dispatch(registrationServiceApi.endpoints.forgotPassword.initiate({ email: 'a@example.com', guestToken: 'guest-1' }));
  await store.dispatch(registrationServiceApi.endpoints.resendVerificationEmail.initiate({}));
  const [forgot, resend] = sent;
  expect(forgot.headers.get('authorization')).toBe('Bearer guest-1');
  expect(JSON.parse(forgot.body)).toEqual({ instance: 'qymk-production', tenant_id: expect.any(String), email: 'a@example.com' });
  expect(resend.headers.get('authorization')).toBe('Bearer access-1');
  // An exact match: calls made with the access token send no tenant id.
  expect(JSON.parse(resend.body)).toEqual({ instance: 'qymk-production' });
  expect(forgot.headers.get('x-b3-traceid')).toMatch(/^[0-9a-f]{32}$/);
  expect(resend.headers.get('x-b3-traceid')).toBe(forgot.headers.get('x-b3-traceid'));
});
