/*
 * Runs the native Google sign-in and passes its tokens to the shared provider login. The client is
 * configured on mount, before a press can start `signInWithGoogle`. That function checks Play
 * services, opens the Google sheet, and sends the id token and server code on through
 * `handleSSOLogin`. A sheet that ends without success is only logged, while a thrown error is
 * logged and also shown in a modal.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { settings } from '@/src/core/config';
import { OptimizelyKeys, optimizelyDecisionSelector } from '@/src/core/feature-flags';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import {
  configureGoogleSignIn,
  ensureGooglePlayServices,
  isGoogleSignInSupported,
  runGoogleSignIn,
} from '@/src/core/sign-in/google-session';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { useAppSelector } from '@/src/store/hooks';

import { SSOProvider, useSSOLogin } from './useSSOLogin';

const REFERENCE_ID = 'useGoogleSSO.signInWithGoogle';

export const useGoogleSSO = (withEmail = false) => {
  const pathname = usePathname();
  const isFlagOn = useAppSelector(optimizelyDecisionSelector(OptimizelyKeys.google_sso));
  // Both must hold: the feature flag is on and this build or device supports Google sign-in.
  const isGoogleSSOAvailable = isFlagOn && isGoogleSignInSupported();
  const { handleSSOLogin } = useSSOLogin(withEmail);

  // The settings do not depend on props or state, so the empty dependency list configures the
  // client once per mount.
  useEffect(() => {
    configureGoogleSignIn({
      scopes: ['profile', 'email'],
      iosClientId: settings.googleIosClientId,
      webClientId: settings.googleWebClientId,
    });
  }, []);

  const signInWithGoogle = useCallback(async () => {
    try {
      // Comes before the sheet so that a rejection here goes straight to the `catch` and the sheet
      // is not opened.
      await ensureGooglePlayServices();
      const result = await runGoogleSignIn();
      if (result?.type !== 'success' || !result.data) {
        // A cancelled result carries no data, so nothing secret reaches the log.
        void logger.error({
          type: ErrorLogTypes.API_CALL,
          message: 'Google Sign-In was cancelled or returned no data.',
          referenceId: REFERENCE_ID,
          route_path: pathname,
          startTime: Date.now(),
          stackTrace: JSON.stringify({ type: result?.type }),
        });
        // Leaves without the error modal, since a user who closed the sheet needs no error
        // message.
        return;
      }
      const { idToken, serverAuthCode, user } = result.data;
      // A successful result can still lack an id token. Throwing sends that case through the
      // `catch` below, with its log entry and modal.
      if (!idToken || !user) throw new Error('Google Sign-In failed to return user information.');
      // The server code may be null, in which case the request builder sends an empty string.
      // Login failures are caught inside `handleSSOLogin`, so they do not lead to a second modal
      // from here.
      await handleSSOLogin({
        code: serverAuthCode,
        id_token: idToken,
        user: JSON.stringify({ name: user.name, email: user.email }),
        provider: SSOProvider.Google,
      });
      setStoredItem(STORAGE_KEYS.googleSSO, { isGoogleSSO: true });
    } catch (error) {
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: 'Google SSO Error',
        referenceId: REFERENCE_ID,
        route_path: pathname,
        startTime: Date.now(),
        stackTrace: JSON.stringify(toLogSafeError(error)),
      });
      showGenericErrorModal();
    }
  }, [handleSSOLogin, pathname]);

  return { signInWithGoogle, isGoogleSSOAvailable };
};
