import { AxiosHeaders } from 'axios';

import { ProtobufHttpClient } from './protobuf-http-client';
import { RetryingHttpClient } from './retrying-http-client';
import { createRecordingInstance, type Responder } from './testing/recording-adapter';
import {
  TokenHandlingHttpClient,
  TokenHandlingRetryingHttpClient,
  TokenRefreshError,
} from './token-handling-http-client';
import type { SentRequestConfig } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** 401 unless the request carries the given bearer token. */
const acceptOnly = (token: string): Responder => (request) =>
  request.headers.Authorization === `Bearer ${token}` ? { status: 200, data: 'ok' } : { status: 401 };

async function settle<T>(promise: Promise<T>) {
  const outcome = promise.then((value) => ({ value, error: undefined }), (error) => ({ value: undefined, error }));
  await jest.runAllTimersAsync();
  return outcome;
}

describe('TokenHandlingHttpClient', () => {
  test('every send carries the bearer token', async () => {
    const { instance, requests } = createRecordingInstance();
    await new TokenHandlingHttpClient('abc', undefined, instance).get('/a');
    expect(requests[0].headers.Authorization).toBe('Bearer abc');
  });

  test('an empty token gives "Bearer " with nothing after it', () => {
    // Checked at the hook: the HTTP client trims trailing blanks of header values on the wire.
    const client = new TokenHandlingHttpClient('', undefined, createRecordingInstance().instance);
    const config = client.requestInterceptor({ headers: new AxiosHeaders() } as SentRequestConfig);
    expect(config.headers.Authorization).toBe('Bearer ');
  });

  test('without a retrying layer a 401 rejects after the refresh; the next call carries the new token', async () => {
    const { instance, requests } = createRecordingInstance(acceptOnly('new'));
    const getFreshToken = jest.fn().mockResolvedValue('new');
    const client = new TokenHandlingHttpClient('old', getFreshToken, instance);
    const first = await settle(client.get('/a'));
    expect(first.error.response.status).toBe(401);
    expect((await client.get('/b')).data).toBe('ok');
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(client.tokenRefresherPromise).toBeNull();
  });

  test.each([
    ['a 403', 403, jest.fn()],
    ['a 401 without a refresh function', 401, undefined],
  ])('%s passes untouched', async (_, code, getFreshToken) => {
    const { instance } = createRecordingInstance(() => ({ status: code }));
    const { error } = await settle(new TokenHandlingHttpClient('t', getFreshToken, instance).get('/a'));
    expect(error.response.status).toBe(code);
    expect(error).not.toBeInstanceOf(TokenRefreshError);
    if (getFreshToken) expect(getFreshToken).not.toHaveBeenCalled();
  });

  test('a refresh that fails rejects each waiting call with its own TokenRefreshError', async () => {
    const { instance } = createRecordingInstance(() => ({ status: 401 }));
    const failure = new Error('refresh refused');
    const getFreshToken = jest.fn().mockRejectedValue(failure);
    const client = new TokenHandlingHttpClient('t', getFreshToken, instance);
    const [a, b] = await Promise.all([settle(client.get('/a')), settle(client.get('/b'))]);
    expect(getFreshToken).toHaveBeenCalledTimes(1);
    for (const [outcome, url] of [[a, '/a'], [b, '/b']] as const) {
      expect(outcome.error).toBeInstanceOf(TokenRefreshError);
      expect(outcome.error.message).toBe('Failed to refresh token');
      expect(outcome.error.tokenRefreshError).toBe(failure);
      expect(outcome.error.httpError.config.url).toBe(url);
      expect(outcome.error.httpError.response.status).toBe(401);
    }
    expect(a.error).not.toBe(b.error);
    expect(TokenRefreshError.errorMessage).toBe('Failed to refresh token');
  });
});

describe('TokenHandlingRetryingHttpClient', () => {
  test('concurrent 401s share one refresh and are both sent again with the new token', async () => {
    const { instance, requests } = createRecordingInstance(acceptOnly('new'));
    let resolveRefresh: (token: string) => void = () => undefined;
    const getFreshToken = jest.fn(() => new Promise<string>((resolve) => (resolveRefresh = resolve)));
    const client = new TokenHandlingRetryingHttpClient('old', getFreshToken, undefined, instance);
    const both = Promise.all([client.get('/a'), client.get('/b')]);
    await jest.advanceTimersByTimeAsync(0);
    resolveRefresh('new');
    await jest.runAllTimersAsync();
    expect((await both).map((r) => r.data)).toEqual(['ok', 'ok']);
    expect(getFreshToken).toHaveBeenCalledTimes(1);
    expect(requests.filter((r) => r.headers.Authorization === 'Bearer new').map((r) => r.config.url).sort()).toEqual(['/a', '/b']);
  });

  test('every 401 refreshes; the third one is the rejection', async () => {
    const { instance, requests } = createRecordingInstance(() => ({ status: 401 }));
    const getFreshToken = jest.fn().mockResolvedValue('t');
    const { error } = await settle(new TokenHandlingRetryingHttpClient('t', getFreshToken, undefined, instance).get('/a'));
    expect(requests).toHaveLength(3);
    expect(getFreshToken).toHaveBeenCalledTimes(3);
    expect(error.response.status).toBe(401);
  });

  test('a refresh failure is not re-sent', async () => {
    const { instance, requests } = createRecordingInstance(() => ({ status: 401 }));
    const client = new TokenHandlingRetryingHttpClient('t', () => Promise.reject(new Error('x')), undefined, instance);
    const { error } = await settle(client.get('/a'));
    expect(error).toBeInstanceOf(TokenRefreshError);
    expect(requests).toHaveLength(1);
  });

  test.each([
    ['a 500 with [500] is re-sent', 500, 3, 0],
    ['a 401 with [500] refreshes and rejects', 401, 1, 1],
  ])('%s', async (_, code, sends, refreshes) => {
    const { instance, requests } = createRecordingInstance(() => ({ status: code }));
    const getFreshToken = jest.fn().mockResolvedValue('t');
    const client = new TokenHandlingRetryingHttpClient('t', getFreshToken, { retriableHttpStatusCodes: [500] }, instance);
    const { error } = await settle(client.get('/a'));
    expect(error.response.status).toBe(code);
    expect(requests).toHaveLength(sends);
    expect(getFreshToken).toHaveBeenCalledTimes(refreshes);
  });

  test('an empty status list keeps [401]', () => {
    const { instance } = createRecordingInstance();
    new TokenHandlingRetryingHttpClient('t', undefined, { retriableHttpStatusCodes: [] }, instance);
    expect(instance.defaults.qymkHttpClient?.retryConfig?.retriableHttpStatusCodes).toEqual([401]);
  });
});

test('a protobuf stack over a token layer re-sends the encoded body with the new token', async () => {
  const { instance, requests } = createRecordingInstance((request) =>
    request.headers.Authorization === 'Bearer new' ? { status: 200, data: new ArrayBuffer(0) } : { status: 401 });
  const token = new TokenHandlingHttpClient('old', async () => 'new', instance);
  const client = new ProtobufHttpClient(new RetryingHttpClient({ retriableHttpStatusCodes: [401], retries: 1 }, token));
  const { value } = await settle(client.post('/a', new Uint8Array([1]).buffer));
  expect(value?.status).toBe(200);
  expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
});
