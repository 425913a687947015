import type { SentRequestConfig } from '@/libs/http-client';

/** A request hook of the session stack: it receives the outgoing request and returns it. */
export type SessionRequestHook = (config: SentRequestConfig) => SentRequestConfig | Promise<SentRequestConfig>;

/** An error the token layer reports: the app decides how it is logged and reduced. */
export interface SessionErrorReport {
  message: string;
  referenceId: string;
  error: unknown;
}

/**
 * What the session stack needs of the app, handed in when the stack is built, so the HTTP
 * library never reaches into the app's state, logger or tracing.
 */
export interface SessionBindings {
  /** The access token the app holds now (null, absent or the empty text: none). */
  readToken: () => string | null | undefined;
  /** Runs the app's refresh; settles with the new token or the empty text, rejects only when the refresh step throws. */
  refreshToken: () => Promise<string>;
  /** When set, a request is not sent at all while no token is held (nobody is signed in). */
  requireToken?: boolean;
  /** Whether a held token may still be sent as it is. */
  isTokenValid: (token: string | undefined) => boolean;
  logError: (report: SessionErrorReport) => void;
  /** The trace hook, given the stack's logger flag. */
  traceHook: (isLoggerClient: boolean) => SessionRequestHook;
  /** The request log hook; never installed on the logger stack. */
  requestLogHook: SessionRequestHook;
}

const passThrough: SessionRequestHook = (config) => config;

/** A stack with no session behind it: no token, nothing to refresh, nothing logged. */
export const DETACHED_SESSION: SessionBindings = {
  readToken: () => undefined,
  refreshToken: () => Promise.resolve(''),
  isTokenValid: () => true,
  logError: () => undefined,
  traceHook: () => passThrough,
  requestLogHook: passThrough,
};
