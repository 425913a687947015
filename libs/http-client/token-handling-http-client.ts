import { isAxiosError } from 'axios';

import { HTTP_HEADER_AUTHORIZATION } from './constants';
import { deepMerge } from './deep-merge';
import { DecoratedHttpClient } from './decorated-http-client';
import { RetryingHttpClient } from './retrying-http-client';
import type { HttpClient, HttpError, HttpResponse, RetryConfig, SentRequestConfig } from './types';

export type GetFreshToken = () => Promise<string>;

export class TokenRefreshError extends Error {
  static readonly errorMessage = 'Failed to refresh token';

  readonly tokenRefreshError: unknown;
  readonly httpError: HttpError;

  constructor(tokenRefreshError: unknown, httpError: HttpError) {
    super(TokenRefreshError.errorMessage);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TokenRefreshError';
    this.tokenRefreshError = tokenRefreshError;
    this.httpError = httpError;
  }
}

/**
 * Puts the bearer token on every send and, on a 401, refreshes it once for all waiting calls; the
 * 401 itself goes on, so a retrying layer above can send the call again with the new token.
 */
export class TokenHandlingHttpClient extends DecoratedHttpClient {
  token: string;
  getFreshToken?: GetFreshToken;
  tokenRefresherPromise: Promise<string> | null = null;
  readonly requestInterceptor: (config: SentRequestConfig) => SentRequestConfig;
  readonly responseInterceptor: (error: unknown) => Promise<HttpResponse>;

  constructor(token: string, getFreshToken?: GetFreshToken, httpClient?: HttpClient) {
    super(httpClient);
    this.token = token;
    this.getFreshToken = getFreshToken;

    this.requestInterceptor = (config) => {
      if (config.headers) config.headers[HTTP_HEADER_AUTHORIZATION] = `Bearer ${this.token}`;
      return config;
    };
    this.responseInterceptor = async (error) => {
      if (!isAxiosError(error) || error.response?.status !== 401 || !this.getFreshToken) throw error;
      if (!this.tokenRefresherPromise) this.tokenRefresherPromise = this.getFreshToken();
      const refresh = this.tokenRefresherPromise;
      try {
        this.token = await refresh;
      } catch (refreshError) {
        throw new TokenRefreshError(refreshError, error);
      } finally {
        // Only the refresh this waiter joined: a newer one started since must stay shared.
        if (this.tokenRefresherPromise === refresh) this.tokenRefresherPromise = null;
      }
      throw error;
    };
    this.interceptors.request.use(this.requestInterceptor);
    this.interceptors.response.use(undefined, this.responseInterceptor);
  }
}

/** A token layer under a retrying layer that re-sends 401s (or the given statuses). */
export class TokenHandlingRetryingHttpClient extends DecoratedHttpClient {
  constructor(token: string, getFreshToken?: GetFreshToken, retryConfig?: RetryConfig, httpClient?: HttpClient) {
    const tokenHandling = new TokenHandlingHttpClient(token, getFreshToken, httpClient);
    const policy = deepMerge<RetryConfig>({ retriableHttpStatusCodes: [401] }, retryConfig);
    super(new RetryingHttpClient(policy, tokenHandling));
  }
}
