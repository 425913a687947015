import { createAsyncThunk } from '@reduxjs/toolkit';

import { Routes } from '@/src/core/navigation/routes';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { STORAGE_KEYS, getStoredObject, setStoredItem } from '@/src/core/storage';

import { AUTH_REJECTIONS, TOKEN_VARIANTS, type TokenVariant } from '../texts';
import { logOutThunk } from './log-out';

export type LoginBody = { loginId?: string; applicationId?: string; password?: string };

type IdentityReply = {
  statusCode?: number;
  response?: { token?: string; refreshToken?: string; user?: { email?: string; verified?: boolean } };
};

const statusOf = (error: unknown): number | undefined =>
  (error as { statusCode?: number })?.statusCode ?? (error as { response?: { status?: number } })?.response?.status;

// Only the status travels in the log: never the reply, a token or a credential.
const logTokenError = (referenceId: string, message: string, route_path: string, status?: number) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message,
    referenceId,
    route_path,
    startTime: Date.now(),
    stackTrace: JSON.stringify({ status }),
  });
};

export const getAuthorizationTokenThunk = createAsyncThunk<
  string,
  { variant?: TokenVariant; body?: LoginBody } | undefined,
  { rejectValue: string }
>('getAuthorizationTokenThunk', async (argument, { dispatch, rejectWithValue }) => {
  const variant = argument?.variant ?? TOKEN_VARIANTS.REFRESH_TOKEN;
  const storedRefreshToken = getStoredObject<string>(STORAGE_KEYS.refreshToken);
  let reply: IdentityReply | undefined;
  try {
    if (variant === TOKEN_VARIANTS.AUTHORIZE_AND_GET_TOKEN) {
      reply = await myAccountFusionAuthClient.login((argument?.body ?? {}) as never);
    } else if (variant === TOKEN_VARIANTS.REFRESH_TOKEN && storedRefreshToken) {
      reply = await myAccountFusionAuthClient.exchangeRefreshTokenForJWT({ refreshToken: storedRefreshToken });
    }
  } catch (error) {
    logTokenError(
      `authData.getAuthorizationTokenThunk - api error - ${variant}`,
      AUTH_REJECTIONS.API_LOGIN,
      Routes.Unauthorized.Auth.LoginScreen,
      statusOf(error),
    );
    return rejectWithValue(AUTH_REJECTIONS.API_LOGIN);
  }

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
      return rejectWithValue(AUTH_REJECTIONS.NO_TOKEN_AFTER_REFRESH);
    }
    logTokenError(
      `authData.getAuthorizationTokenThunk - no access token - ${variant}`,
      AUTH_REJECTIONS.API_LOGIN,
      Routes.Unauthorized.Auth.LoginScreen,
      reply?.statusCode,
    );
    return rejectWithValue(AUTH_REJECTIONS.ACCESS_TOKEN_EMPTY);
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
