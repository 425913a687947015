import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import {
  DecoratedHttpClient,
  HTTP_HEADER_AUTHORIZATION,
  TokenRefreshError,
  type HttpClient,
  type HttpResponse,
  type SentRequestConfig,
} from '@/libs/http-client';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { addDebugIdentifiers, logRequest } from '@/src/core/tracing';
import { storeRef } from '@/src/store/store-ref';
import { getAuthorizationTokenThunk, TOKEN_VARIANTS, validateToken } from '@/src/store/slices/auth-data';

const USER_AGENT = 'hlk-mobile-app';

// Only the log-safe reduction: the failure's config holds the bearer header and the body.
const logSafeText = (error: unknown) => JSON.stringify(toLogSafeError(error));

const logError = (message: string, referenceId: string, error: unknown) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message,
    referenceId,
    startTime: Date.now(),
    route_path: '',
    stackTrace: logSafeText(error),
  });
};

/**
 * Token layer of a session stack: the bearer token comes from the state store on every send,
 * an expired one is refreshed before sending and any 401 refreshes it once for all waiting calls,
 * then the 401 goes on to the retry layer above. The logger's stack never refreshes or logs: its
 * own failures would feed back into the logger.
 */
export class CustomTokenHandlingHttpClient extends DecoratedHttpClient {
  readonly isLoggerClient: boolean;
  tokenRefresherPromise: Promise<string> | null = null;

  constructor(httpClient?: HttpClient, isLoggerClient = false) {
    super(httpClient);
    this.isLoggerClient = isLoggerClient;

    this.interceptors.request.use(this.tokenHook);
    this.interceptors.request.use(addDebugIdentifiers(isLoggerClient));
    if (!isLoggerClient) {
      this.interceptors.request.use(logRequest);
      this.interceptors.response.use(undefined, this.unauthorizedHook);
    }
  }

  getToken(): string | undefined {
    const token = storeRef?.getState().authData?.tokens?.accessToken;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  /** Runs the session's refresh action; the new token lands in the store, where `getToken` finds it. */
  async getFreshToken(): Promise<string> {
    const settled = await storeRef.dispatch(getAuthorizationTokenThunk({ variant: TOKEN_VARIANTS.REFRESH_TOKEN }));
    return getAuthorizationTokenThunk.fulfilled.match(settled) && typeof settled.payload === 'string'
      ? settled.payload
      : '';
  }

  /** Starts a refresh unless one is in flight, and waits for it. The caller clears the slot. */
  async handleRefreshToken(): Promise<void> {
    await this.joinRefresh();
  }

  private joinRefresh(): Promise<string> {
    if (!this.tokenRefresherPromise) this.tokenRefresherPromise = this.getFreshToken();
    return this.tokenRefresherPromise;
  }

  /**
   * Waits for the shared refresh and then clears the slot, but only if it still holds the refresh
   * this waiter joined: a late waiter must not drop a newer refresh and let a second one start.
   */
  private async awaitSharedRefresh(): Promise<void> {
    const joined = this.joinRefresh();
    try {
      await joined;
    } finally {
      if (this.tokenRefresherPromise === joined) this.tokenRefresherPromise = null;
    }
  }

  private tokenHook = async (config: SentRequestConfig): Promise<SentRequestConfig> => {
    if (!this.isLoggerClient && !validateToken(this.getToken())) {
      try {
        await this.awaitSharedRefresh();
      } catch (error) {
        // The request still goes out; the server's reply decides.
        logError('Error getting refresh token', 'token-refresh-fail-in-request-interceptor', error);
      }
    }
    const token = this.getToken();
    if (config.headers) {
      // A re-send reuses the first send's headers: drop a bearer the store no longer holds.
      if (token) config.headers.set(HTTP_HEADER_AUTHORIZATION, `Bearer ${token}`);
      else config.headers.delete(HTTP_HEADER_AUTHORIZATION);
      // Browsers forbid setting User-Agent (and log an error for trying); they send their own.
      if (Platform.OS !== 'web') config.headers.set('User-Agent', USER_AGENT);
    }
    return config;
  };

  private unauthorizedHook = async (error: unknown): Promise<HttpResponse> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      try {
        await this.awaitSharedRefresh();
      } catch (refreshError) {
        throw new TokenRefreshError(refreshError, error);
      }
    }
    if (isAxiosError(error) && error.code === 'ECONNABORTED') {
      logError(
        error.message || 'Request failed',
        'request-aborted-due-to-timeout-exceeded-or-network-issue-response-interceptor',
        error,
      );
    }
    throw error;
  };
}
