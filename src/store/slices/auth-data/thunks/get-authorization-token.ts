import { createAsyncThunk } from '@reduxjs/toolkit';

import { RetryExhaustedError, RetryTimeoutError } from '@/libs/retry';
import { Routes } from '@/src/core/navigation/routes';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { STORAGE_KEYS, getStoredObject, setStoredItem } from '@/src/core/storage';
import type { CallFailure } from '@/src/store/services/failure';

import { boundedIdentityCall } from '../identity-call';
import { AUTH_REJECTIONS, TOKEN_VARIANTS, type TokenVariant } from '../texts';
import { logOutThunk } from './log-out';

export type LoginBody = { loginId?: string; applicationId?: string; password?: string };

/**
 * Why a token request failed. Only the identity server's own answer to wrong credentials is
 * "credentials"; everything else is the server's or the connection's fault.
 */
type IdentityFailure = 'credentials' | 'server' | 'unreadable' | 'network' | 'timeout';

/** The code of the identity server's answer to wrong credentials. */
export const WRONG_CREDENTIALS = 'WRONG_CREDENTIALS';

// A request without an answer may have been carried out; any answer is a refusal.
const rejection = (message: string, failure: IdentityFailure, status?: number): CallFailure => ({
  kind: failure === 'network' || failure === 'timeout' ? 'unknown' : 'refused',
  status,
  message,
  codes: failure === 'credentials' ? [WRONG_CREDENTIALS] : [],
});

// The identity server answers a login with an unknown e-mail or a wrong password with 404.
const WRONG_CREDENTIALS_STATUS = 404;

type IdentityReply = {
  statusCode?: number;
  response?: { token?: string; refreshToken?: string; user?: { email?: string; verified?: boolean } };
};

const statusOf = (error: unknown): number | undefined =>
  (error as { statusCode?: number })?.statusCode ?? (error as { response?: { status?: number } })?.response?.status;

const failureOf = (error: unknown, variant: TokenVariant): { failure: IdentityFailure; status?: number } => {
  const cause = error instanceof RetryExhaustedError ? error.lastError : error;
  if (cause instanceof RetryTimeoutError) return { failure: 'timeout' };
  const status = statusOf(cause);
  if (status === undefined) return { failure: 'network' };
  // A success status that still failed is a reply that could not be read.
  if (status >= 200 && status <= 299) return { failure: 'unreadable', status };
  if (status === WRONG_CREDENTIALS_STATUS && variant === TOKEN_VARIANTS.AUTHORIZE_AND_GET_TOKEN) {
    return { failure: 'credentials', status };
  }
  return { failure: 'server', status };
};

// Only the status and the kind of failure travel in the log: never the reply, a token or a credential.
const logTokenError = (referenceId: string, message: string, route_path: string, status?: number, failure?: IdentityFailure) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message,
    referenceId,
    route_path,
    startTime: Date.now(),
    stackTrace: JSON.stringify({ status, failure }),
  });
};


export const getAuthorizationTokenThunk = createAsyncThunk<
  string,
  { variant?: TokenVariant; body?: LoginBody } | undefined,
  { rejectValue: CallFailure }
>('getAuthorizationTokenThunk', async (argument, { dispatch, rejectWithValue, signal }) => {
  const variant = argument?.variant ?? TOKEN_VARIANTS.REFRESH_TOKEN;
  const storedRefreshToken = getStoredObject<string>(STORAGE_KEYS.refreshToken);
  let reply: IdentityReply | undefined;
  try {
    if (variant === TOKEN_VARIANTS.AUTHORIZE_AND_GET_TOKEN) {
      reply = await boundedIdentityCall(() => myAccountFusionAuthClient.login((argument?.body ?? {}) as never));
    } else if (variant === TOKEN_VARIANTS.REFRESH_TOKEN && storedRefreshToken) {
      reply = await boundedIdentityCall(() => myAccountFusionAuthClient.exchangeRefreshTokenForJWT({ refreshToken: storedRefreshToken }));
    }
  } catch (error) {
    const { failure, status } = failureOf(error, variant);
    logTokenError(
      `authData.getAuthorizationTokenThunk - api error - ${variant}`,
      AUTH_REJECTIONS.API_LOGIN,
      Routes.Unauthorized.Auth.LoginScreen,
      status,
      failure,
    );
    return rejectWithValue(rejection(AUTH_REJECTIONS.API_LOGIN, failure, status));
  }

  // An abandoned request (a newer sign-in replaced it) keeps nothing of its reply.
  if (signal.aborted) return rejectWithValue(rejection(AUTH_REJECTIONS.API_LOGIN, 'network'));

  const accessToken = reply?.response?.token;
  const refreshToken = reply?.response?.refreshToken;
  if (!accessToken || !refreshToken) {
    if (storedRefreshToken) {
      logTokenError(
        `authData.getAuthorizationTokenThunk - no access token or refresh token - ${variant}`,
        AUTH_REJECTIONS.NO_TOKEN_AFTER_REFRESH,
        '',
        reply?.statusCode,
      );
      void dispatch(logOutThunk({}));
      return rejectWithValue(rejection(AUTH_REJECTIONS.NO_TOKEN_AFTER_REFRESH, 'unreadable', reply?.statusCode));
    }
    logTokenError(
      `authData.getAuthorizationTokenThunk - no access token - ${variant}`,
      AUTH_REJECTIONS.API_LOGIN,
      Routes.Unauthorized.Auth.LoginScreen,
      reply?.statusCode,
    );
    return rejectWithValue(rejection(AUTH_REJECTIONS.ACCESS_TOKEN_EMPTY, reply ? 'unreadable' : 'credentials', reply?.statusCode));
  }

  const user = reply?.response?.user;
  if (user) {
    setStoredItem(STORAGE_KEYS.userEmail, user.email);
    setStoredItem(STORAGE_KEYS.isUserEmailVerified, user.verified);
  }
  setStoredItem(STORAGE_KEYS.accessToken, accessToken);
  setStoredItem(STORAGE_KEYS.refreshToken, refreshToken);
  return accessToken;
});
