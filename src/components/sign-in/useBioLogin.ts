/*
 * Offers biometric sign-in as a local gate in front of the stored email and password. An effect
 * refreshes the eligibility in the store, and the hook returns it with the matching icon and the
 * press handler. A press shows the system prompt first. Only its success leads to reading the
 * stored credentials and passing them to `performLogin`, the same login the typed form uses.
 */
import { useCallback, useEffect } from 'react';

import { BioFaceIdIcon, BioTouchIdIcon } from '@/src/components/icons/app-icons';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { getBioAuthContent, initializeBioAuth, type BioAuthIconName } from '@/src/core/sign-in/bio-auth';
import { localAuthentication } from '@/src/core/sign-in/local-authentication';
import { performLogin } from '@/src/store/sign-in/perform-login';
import { STORAGE_KEYS, getStoredObject } from '@/src/core/storage';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { setIsBioAuthEligible } from '@/src/store/slices/auth-data';

/**
 * The `Record` type makes the compiler demand a drawing for every icon name `getBioAuthContent`
 * can return.
 */
export const BIO_AUTH_DRAWINGS: Record<BioAuthIconName, typeof BioFaceIdIcon> = { BioFaceIdIcon, BioTouchIdIcon };

/**
 * Takes text that is already serialised, so each caller decides what is fit for the log: the
 * prompt's outcome or a log-safe error.
 */
const logPromptFailure = (stackTrace: string) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message: 'Error in Bio Auth Press',
    referenceId: 'useBioLogin.onBioAuthPress',
    route_path: 'CredentialLogin',
    startTime: Date.now(),
    stackTrace,
  });
};

/** Keeps the biometric eligibility current while shown and runs the biometric sign-in. */
export const useBioLogin = () => {
  const dispatch = useAppDispatch();
  const texts = useTranslations();
  const isBioAuthEligible = useAppSelector((state) => state.authData.isBioAuthEligible);
  const appState = useAppSelector((state) => state.appConfiguration.applicationSettings.appState);

  // Runs again each time the app becomes active, since biometrics may have been enrolled or
  // removed in the device settings meanwhile. If the check fails, the store keeps its previous
  // value.
  useEffect(() => {
    if (appState !== 'active') return;
    initializeBioAuth()
      .then((result) => dispatch(setIsBioAuthEligible(result.isBioAuthEligible)))
      .catch(() => undefined);
  }, [appState, dispatch]);

  const onBioAuthPress = useCallback(async () => {
    void firebaseAnalyticsLoggerApp.log(GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_IDENTIFY());
    try {
      // With the device fallback disabled, the prompt does not offer the device passcode in place
      // of biometrics.
      const result = await localAuthentication.authenticate({
        promptMessage: texts.BIO_AUTH.PROMPT,
        cancelLabel: texts.BIO_AUTH.CANCEL,
        disableDeviceFallback: true,
      });
      if (!result.success) {
        // The prompt's result holds only its outcome codes, never the credential.
        logPromptFailure(JSON.stringify(result));
        // Both failure paths must return, or the code below would log in without a passed prompt.
        return;
      }
    } catch (error) {
      logPromptFailure(JSON.stringify(toLogSafeError(error)));
      return;
    }
    // Read only after the prompt succeeded.
    const email = getStoredObject<string>(STORAGE_KEYS.userEmail) ?? '';
    const password = getStoredObject<string>(STORAGE_KEYS.userPassword) ?? '';
    // Stands outside the `try`, so a rejected login reaches the caller and is not logged as a
    // prompt failure. Missing stored values arrive here as empty strings.
    await performLogin(email, password);
  }, [texts]);

  return { isBioAuthEligible, onBioAuthPress, BioAuthIcon: BIO_AUTH_DRAWINGS[getBioAuthContent().BioAuthIcon] };
};
