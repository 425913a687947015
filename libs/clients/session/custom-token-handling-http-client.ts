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

import { DETACHED_SESSION, type SessionBindings } from './session-bindings';

const USER_AGENT = 'hlk-mobile-app';

/** A request that was not sent: no one is signed in, so the server could only refuse it. */
export class NoSessionError extends Error {
  constructor() {
    super('No session: the request was not sent');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoSessionError';
  }
}

/**
 * Token layer of a session stack: the bearer token is read from the app on every send,
 * an expired one is refreshed before sending and any 401 refreshes it once for all waiting calls,
 * then the 401 goes on to the retry layer above. The logger's stack never refreshes or logs: its
 * own failures would feed back into the logger.
 */
export class CustomTokenHandlingHttpClient extends DecoratedHttpClient {
  readonly isLoggerClient: boolean;
  readonly session: SessionBindings;
  tokenRefresherPromise: Promise<string> | null = null;

  constructor(httpClient?: HttpClient, isLoggerClient = false, session: SessionBindings = DETACHED_SESSION) {
    super(httpClient);
    this.isLoggerClient = isLoggerClient;
    this.session = session;

    this.interceptors.request.use(this.tokenHook);
    this.interceptors.request.use(session.traceHook(isLoggerClient));
    if (!isLoggerClient) {
      this.interceptors.request.use(session.requestLogHook);
      this.interceptors.response.use(undefined, this.unauthorizedHook);
    }
  }

  getToken(): string | undefined {
    const token = this.session.readToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  /** Runs the app's refresh; the new token lands where `getToken` reads it. */
  async getFreshToken(): Promise<string> {
    return this.session.refreshToken();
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
    if (!this.isLoggerClient && !this.session.isTokenValid(this.getToken())) {
      try {
        await this.awaitSharedRefresh();
      } catch (error) {
        // The request still goes out; the server's reply decides.
        this.session.logError({
          message: 'Error getting refresh token',
          referenceId: 'token-refresh-fail-in-request-interceptor',
          error,
        });
      }
    }
    const token = this.getToken();
    if (!token && this.session.requireToken && !this.isLoggerClient) throw new NoSessionError();
    if (config.headers) {
      // A re-send reuses the first send's headers: drop a bearer the app no longer holds.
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
      this.session.logError({
        message: error.message || 'Request failed',
        referenceId: 'request-aborted-due-to-timeout-exceeded-or-network-issue-response-interceptor',
        error,
      });
    }
    throw error;
  };
}
