/*
 * Gives the login screen its two links, to account creation and to the forgotten password. Each
 * handler logs the click without awaiting it, so analytics cannot hold up the navigation.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { Routes, navigate } from '@/src/core/navigation';

export const useLoginScreen = () => {
  const onPressNoAccount = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_NO_ACCOUNT());
    navigate(Routes.Unauthorized.Auth.CreateAccountScreen);
  }, []);

  const onPressForgotPassword = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_FORGOT_PASSWORD());
    navigate(Routes.Unauthorized.Auth.ForgotPasswordInputScreen);
  }, []);

  return { onPressNoAccount, onPressForgotPassword };
};
