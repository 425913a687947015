import { isAxiosError } from 'axios';

import { DEFAULT_RETRIES, DEFAULT_RETRY_DELAY, REQUEST_CONFIG_NAMESPACE } from './constants';
import { deepMerge } from './deep-merge';
import { DecoratedHttpClient } from './decorated-http-client';
import type { HttpClient, HttpClientDefaults, HttpResponse, RetryConfig, SentRequestConfig } from './types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Re-sends refused exchanges through the client below. The policy sits in the stack's shared
 * defaults and the attempt count in each call's own configuration, so every request hook of the
 * stack runs again on a re-send.
 */
export class RetryingHttpClient extends DecoratedHttpClient {
  readonly requestInterceptor: (config: SentRequestConfig) => SentRequestConfig;
  readonly responseInterceptor: (error: unknown) => Promise<HttpResponse>;

  constructor(retryConfig?: RetryConfig, httpClient?: HttpClient) {
    super(httpClient);
    const policy = deepMerge<RetryConfig>({ retries: DEFAULT_RETRIES, delay: DEFAULT_RETRY_DELAY }, retryConfig);
    this.defaults = { [REQUEST_CONFIG_NAMESPACE]: { retryConfig: policy } } as unknown as HttpClientDefaults;
    this.mergeDefaults();

    this.requestInterceptor = (config) => {
      const entry = config[REQUEST_CONFIG_NAMESPACE];
      if (entry && !entry.retryState) entry.retryState = { attempt: 0 };
      return config;
    };
    this.responseInterceptor = async (error) => {
      if (!isAxiosError(error) || !error.response || !error.config) throw error;
      const entry = error.config[REQUEST_CONFIG_NAMESPACE];
      if (!entry?.retryConfig || !entry.retryState) throw error;
      const attempt = entry.retryState.attempt + 1;
      if (!this.checkIfRequestIsRetriable(entry.retryConfig, error.response.status, attempt)) throw error;
      const delay = this.calculateBackOffDelay(entry.retryConfig, attempt);
      entry.retryState.attempt = attempt;
      await wait(delay);
      return this.request(error.config);
    };
    this.interceptors.request.use(this.requestInterceptor);
    this.interceptors.response.use(undefined, this.responseInterceptor);
  }

  checkIfRequestIsRetriable(retryConfig: RetryConfig, status: number, attempt: number): boolean {
    if (attempt > (retryConfig.retries ?? DEFAULT_RETRIES)) return false;
    const statuses = retryConfig.retriableHttpStatusCodes;
    return Array.isArray(statuses) ? statuses.includes(status) : status >= 400;
  }

  calculateBackOffDelay(retryConfig: RetryConfig, attempt: number): number {
    const delay = retryConfig.delay ?? DEFAULT_RETRY_DELAY;
    const strategy = retryConfig.backOffStrategy;
    if (typeof strategy === 'function') return strategy(delay, attempt);
    if (strategy === 'LINEAR') return attempt * delay;
    // Deliberately delay^attempt (200 ms, then 40 s), as the services' clients have always done.
    if (strategy === 'EXPONENTIAL') return delay ** attempt;
    return delay;
  }
}
