import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { replace } from '@/src/core/navigation/navigation';
import { Routes } from '@/src/core/navigation/routes';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { hasGoogleUser, signOutGoogleUser } from '@/src/core/sign-in/google-session';
import { STORAGE_KEYS, deleteStoredItem, getStoredObject } from '@/src/core/storage';

import { boundedIdentityCall } from '../identity-call';
import { sessionEnded } from '../session-ended';
import { trackLogOut } from '../session-attempts';

/** Always fulfils: the screen goes back to the login route whatever failed on the way. */
export const logOutThunk = createAsyncThunk<boolean, { shouldDeleteDeepLinkData?: boolean } | undefined>(
  'logOutThunk',
  (argument, { dispatch }) => trackLogOut(logOut(argument?.shouldDeleteDeepLinkData ?? true, dispatch)),
);

async function logOut(shouldDeleteDeepLinkData: boolean, dispatch: (action: UnknownAction) => unknown): Promise<boolean> {
  try {
    await logger.shutdown();
    const refreshToken = getStoredObject<string>(STORAGE_KEYS.refreshToken) ?? '';
    deleteStoredItem(STORAGE_KEYS.accessToken);
    deleteStoredItem(STORAGE_KEYS.refreshToken);
    deleteStoredItem(STORAGE_KEYS.appleSSO);
    deleteStoredItem(STORAGE_KEYS.googleSSO);
    if (hasGoogleUser()) void signOutGoogleUser().catch(() => undefined);
    await boundedIdentityCall(() => myAccountFusionAuthClient.logout(false, refreshToken));
  } catch (error) {
    const failure = error as { statusCode?: number; message?: string };
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'Something went wrong during logout',
      referenceId: 'authData.logOutThunk',
      route_path: '/authorized/drawer',
      startTime: Date.now(),
      stackTrace: JSON.stringify({ status: failure?.statusCode, message: failure?.message }),
    });
  }
  // The token leaves the state in the same update that opens the login screen: a screen drawn
  // before it left would keep the state it was drawn with, token and all.
  dispatch(sessionEnded());
  replace(Routes.Unauthorized.Auth.LoginScreen);
  return shouldDeleteDeepLinkData;
}
