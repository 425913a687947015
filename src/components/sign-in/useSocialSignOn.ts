/*
 * Gathers the ways to sign on for the login and create-account screens: Google, Apple and, for
 * account creation, email. The `withEmail` argument marks the create-account flow. It selects the
 * analytics events and, inside `useSSOLogin`, decides whether the shared loading flag is raised.
 * The header button reads that same flag to block leaving during a sign-in.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/account-creation';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { Routes, goBack, navigate, replace } from '@/src/core/navigation';

import { getSSOLoading } from './sso-loading';
import { useAppleSSO } from './useAppleSSO';
import { useGoogleSSO } from './useGoogleSSO';
import { useSSOLogin } from './useSSOLogin';

// The create-account header's back and close do nothing while a provider sign-in runs.
export const pressCreateAccountHeaderButton = () => {
  // Read from the module at the moment of the press, not through the hook, so this function also
  // works outside a component and cannot see a stale render's value.
  if (getSSOLoading()) return;
  // Without a screen to go back to, the login screen takes the place of this one.
  if (router.canGoBack()) goBack();
  else replace(Routes.Unauthorized.Auth.LoginScreen);
};

export const useSocialSignOn = (withEmail = false) => {
  const { signInWithGoogle, isGoogleSSOAvailable } = useGoogleSSO(withEmail);
  const { isAppleSSOAvailable, onPressAppleSSO } = useAppleSSO(withEmail);
  // The Google and Apple hooks each call `useSSOLogin` themselves. This third call still reports
  // their progress, because `isSSOLoading` comes from the one shared flag.
  const { handleSSOLogin, isSSOLoading } = useSSOLogin(withEmail);

  const onEmailPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_EMAIL());
    navigate(Routes.Unauthorized.Auth.RegisterEmailScreen);
  }, []);

  const onPressGoogleSSO = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(
      withEmail
        ? GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_GOOGLE()
        : GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_SIGN_IN_WITH_GOOGLE(),
    );
    // Returns the promise, so a caller can wait for the sign-in to end.
    return signInWithGoogle();
  }, [signInWithGoogle, withEmail]);

  const onPressCreateAccountHeaderButton = useCallback(() => pressCreateAccountHeaderButton(), []);

  return {
    onEmailPress,
    onPressGoogleSSO,
    isGoogleSSOAvailable,
    isAppleSSOAvailable,
    onPressAppleSSO,
    handleSSOLogin,
    isSSOLoading,
    onPressCreateAccountHeaderButton,
  };
};
