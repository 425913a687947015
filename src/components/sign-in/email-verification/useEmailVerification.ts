/*
 * Holds the behaviour behind both verification screens: resending the e-mail, checking whether the
 * customer has verified, and leaving for the login. The screen key selects the analytics entries,
 * while the address comes from the route. Success navigates onward; failures pass through
 * handleApiError, which logs, shows a dialog and then logs out. An unverified customer gets a
 * dialog and a log-out too, but no error line.
 */
import { useCallback, useMemo } from 'react';

import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-creation';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useAppDispatch } from '@/src/store';
import { registrationFailure } from '@/src/store/services/registration/failure';
import { useLazyGetUserQuery, useResendVerificationEmailMutation } from '@/src/store/services/registration/service';
import { logOutThunk } from '@/src/store/slices/auth-data';

import { Screens, type ScreenKey } from './screens';

/**
 * The Record type makes the compiler demand entries for every ScreenKey, so a new screen cannot be
 * added without them. The values are functions, so an event is built when it is sent.
 */
const ENTRIES: Record<ScreenKey, { back: () => AnalyticsEvent; exit: () => AnalyticsEvent; returnToLogin: () => AnalyticsEvent }> = {
  [Screens.VERIFY_EMAIL]: {
    back: EVENTS.ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_CLICK_BACK_ARROW,
    exit: EVENTS.ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_CLICK_EXIT,
    returnToLogin: EVENTS.ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_RETURN_TO_LOGIN,
  },
  [Screens.RESENT_VERIFY_EMAIL]: {
    back: EVENTS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_CLICK_BACK_ARROW,
    exit: EVENTS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_CLICK_EXIT,
    returnToLogin: EVENTS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_RETURN_TO_LOGIN,
  },
};

/**
 * Fire and forget: navigation and log-out do not wait for analytics.
 */
const send = (event: () => AnalyticsEvent) => {
  void firebaseAnalyticsLoggerApp.log(event());
};

export const useEmailVerification = (screen: ScreenKey) => {
  const dispatch = useAppDispatch();
  const { REGISTRATION } = useTranslations();
  // Both verification screens take the same parameter; an empty address is none.
  const email = useRouteParams(Routes.Authorized.CreateProfile.VerifyEmailScreen).email || undefined;
  const [resendVerificationEmail, { isLoading: isResending }] = useResendVerificationEmailMutation();
  const [getUser, { isFetching: isReadingUser }] = useLazyGetUserQuery();
  const entries = ENTRIES[screen];

  const logOut = useCallback(() => {
    void dispatch(logOutThunk());
  }, [dispatch]);

  const returnToLogin = useCallback(() => {
    send(entries.returnToLogin);
    logOut();
  }, [entries, logOut]);

  // The order matters: the log call starts first and is not awaited, then the dialog is awaited,
  // and log-out follows once it resolves, so the customer can read the reason before the session
  // ends. The description goes into the log as JSON, so callers must pass errors already reduced
  // by registrationFailure or toLogSafeError.
  const handleApiError = useCallback(
    async (description: Record<string, unknown>, referenceId: string, titleText: string, bodyText: string) => {
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: 'Email verification API Error',
        referenceId,
        startTime: Date.now(),
        route_path: 'useEmailVerification',
        stackTrace: JSON.stringify(description),
      });
      await modal.show({
        titleText,
        bodyText,
        isSingleButton: true,
        rightButtonText: REGISTRATION.ERROR.OKAY_BUTTON,
        hideClose: true,
      });
      logOut();
    },
    [REGISTRATION, logOut],
  );

  const handleResendVerificationEmail = useCallback(async () => {
    // Stops before the analytics call, so a press during a running resend is neither counted nor
    // sent.
    if (isResending) return;
    send(EVENTS.ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_RESEND_EMAIL);
    const fail = (error: object) =>
      handleApiError(
        { failed: 'resendVerificationEmail', error },
        'handleResendVerificationEmail',
        REGISTRATION.ERROR.RESEND_FAILED_TITLE,
        REGISTRATION.ERROR.RESEND_FAILED_BODY,
      );
    try {
      const result = await resendVerificationEmail({});
      // The mutation trigger resolves with an error field when the request fails, and the catch
      // below handles anything thrown. On success the address travels along, so the next screen
      // can name it too.
      if (result.error) await fail(registrationFailure(result.error));
      else navigate(Routes.Authorized.CreateProfile.ResentVerifyEmailScreen, email ? { email } : undefined);
    } catch (error) {
      await fail(toLogSafeError(error));
    }
  }, [REGISTRATION, email, handleApiError, isResending, resendVerificationEmail]);

  const checkAlreadyVerified = useCallback(async () => {
    send(EVENTS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_ALREADY_VERIFIED);
    const fail = (error: object) =>
      handleApiError(
        { failed: 'getUser', error },
        'checkAlreadyVerified',
        REGISTRATION.ERROR.VERIFICATION_FAILED_TITLE,
        REGISTRATION.ERROR.VERIFICATION_FAILED_BODY,
      );
    try {
      const result = await getUser();
      // No data means the state is unknown, which is treated as a failure. If there is no error
      // either, a fixed message keeps the log line meaningful.
      if (!result.data) {
        await fail(result.error ? registrationFailure(result.error) : { message: 'no user in the reply' });
        return;
      }
      // Only a literal true passes; a reply without a user, or with verified unset, is handled as
      // unverified.
      if (result.data.user?.verified === true) {
        navigate(Routes.Authorized.CreateProfile.CreateProfileScreen, { alreadyVerified: '1' });
        return;
      }
      await modal.show({
        titleText: REGISTRATION.VERIFY_EMAIL.ERROR_MODAL_TITLE,
        bodyText: REGISTRATION.VERIFY_EMAIL.ERROR_MODAL_BODY,
        isSingleButton: true,
        rightButtonText: REGISTRATION.ERROR.OKAY_BUTTON,
        hideClose: true,
      });
      logOut();
    } catch (error) {
      await fail(toLogSafeError(error));
    }
  }, [REGISTRATION, getUser, handleApiError, logOut]);

  // Memoised so that the object keeps its identity between renders of the same screen. These
  // callbacks just record the press; the action itself comes from the header's handlers.
  const headerAnalytics = useMemo<HeaderAnalytics>(
    () => ({ topLeftButton: () => send(entries.back), topRightButton: () => send(entries.exit) }),
    [entries],
  );

  // isLoading merges both requests, so either one blocks the control that reads it.
  return {
    returnToLogin,
    handleResendVerificationEmail,
    checkAlreadyVerified,
    email,
    shouldShowResendVerificationEmailButton: Boolean(email),
    isLoading: isResending || isReadingUser,
    headerAnalytics,
  };
};
