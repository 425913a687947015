import { RetryingHttpClient } from './retrying-http-client';
import { createRecordingInstance, type Reply } from './testing/recording-adapter';
import type { RetryConfig } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Sends one call through a retrying layer answering with `replies` in turn; reports waits between sends. */
async function send(retryConfig: RetryConfig | undefined, replies: Reply[]) {
  const { instance, requests } = createRecordingInstance((_, i) => replies[Math.min(i, replies.length - 1)]);
  const client = new RetryingHttpClient(retryConfig, instance);
  const outcome = client.get('/a').then(
    (response) => ({ response, error: undefined }),
    (error) => ({ response: undefined, error }),
  );
  await jest.runAllTimersAsync();
  const result = await outcome;
  const waits = requests.slice(1).map((request, i) => request.at - requests[i].at);
  return { ...result, requests, waits };
}

const status = (code: number): Reply => ({ status: code });

describe('RetryingHttpClient', () => {
  test.each([
    ['defaults: constant 200 ms, two re-sends', undefined, [503], [200, 200]],
    ['LINEAR', { backOffStrategy: 'LINEAR', retries: 3 }, [500], [200, 400, 600]],
    ['EXPONENTIAL is delay^attempt', { backOffStrategy: 'EXPONENTIAL' }, [500], [200, 40000]],
    ['function gets (delay, attempt)', { delay: 10, backOffStrategy: (d: number, a: number) => d * 100 + a }, [500], [1001, 1002]],
    ['unknown strategy waits the delay', { delay: 50, backOffStrategy: 'OTHER' as never }, [500], [50, 50]],
    ['retries 1 with [401]', { retries: 1, delay: 200, backOffStrategy: 'LINEAR', retriableHttpStatusCodes: [401] }, [401], [200]],
    ['a status outside the list is not re-sent', { retriableHttpStatusCodes: [401] }, [404], []],
    ['without a list 404 is re-sent', { retries: 1 }, [404], [200]],
    ['a list that is not a list means every status from 400', { retries: 1, retriableHttpStatusCodes: 'x' as never }, [418], [200]],
    ['retries 0 never re-sends', { retries: 0 }, [500], []],
  ] as [string, RetryConfig | undefined, number[], number[]][])('%s', async (_, config, codes, expectedWaits) => {
    const { error, waits, requests } = await send(config, codes.map(status));
    expect(waits).toEqual(expectedWaits);
    expect(error.response.status).toBe(codes[0]);
    // The rejection is the last attempt's failure, carrying the number of re-sends made.
    expect(error.config.qymkHttpClient.retryState.attempt).toBe(requests.length - 1);
  });

  test('a re-send that succeeds resolves the call with its reply', async () => {
    const { response, requests } = await send(undefined, [status(503), { status: 200, data: 'ok' }]);
    expect(response?.data).toBe('ok');
    expect(requests).toHaveLength(2);
  });

  test('a failure without an answer is never re-sent', async () => {
    const { error, requests } = await send(undefined, ['network-error']);
    expect(error.code).toBe('ERR_NETWORK');
    expect(requests).toHaveLength(1);
  });

  test('re-sends pass through every request hook again; a new call starts at attempt 0', async () => {
    const { instance, requests } = createRecordingInstance((_, i) => status(i === 1 ? 200 : 401));
    const client = new RetryingHttpClient({ retries: 1 }, instance);
    let sends = 0;
    const attempts: (number | undefined)[] = [];
    client.interceptors.request.use((config) => {
      config.headers.set('X-Send', String(++sends));
      attempts.push(config.qymkHttpClient?.retryState?.attempt);
      return config;
    });
    const config = { headers: { 'X-Caller': '1' } };
    const first = client.get('/a', config);
    await jest.runAllTimersAsync();
    await first;
    expect(requests.map((r) => r.headers['X-Send'])).toEqual(['1', '2']);
    expect(attempts).toEqual([0, 1]);

    const second = client.get('/a', config).catch(() => undefined);
    await jest.runAllTimersAsync();
    await second;
    expect(attempts[2]).toBe(0);
  });

  test('its policy lands in the shared defaults, given fields over the defaults', () => {
    const { instance } = createRecordingInstance();
    new RetryingHttpClient({ retries: 1, retriableHttpStatusCodes: [401] }, instance);
    expect(instance.defaults.qymkHttpClient?.retryConfig).toEqual({ retries: 1, delay: 200, retriableHttpStatusCodes: [401] });
  });
});
