import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/account-creation';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import type { AnalyticsEvent } from '@/src/core/analytics/types';
import { Routes } from '@/src/core/navigation/routes';

export interface RouteAnalyticsEntry {
  analytics: AnalyticsEvent;
}

/**
 * Route path → the screen view a page view of that path sends to analytics. Built once at load
 * from the catalogues' page-view factories; a path without an entry sends no screen view.
 * Entries join as their screens' catalogues land.
 */
export const routeAnalyticsMap: Readonly<Record<string, RouteAnalyticsEntry | undefined>> = {
  [Routes.Unauthorized.Auth.CreateAccountScreen]: { analytics: GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_PAGE_VIEW() },
  [Routes.Authorized.CreateProfile.VerifyEmailScreen]: {
    analytics: GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW(),
  },
  [Routes.Authorized.CreateProfile.ResentVerifyEmailScreen]: {
    analytics: GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW(),
  },
  [Routes.Unauthorized.Auth.RegisterEmailScreen]: {
    analytics: GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW(),
  },
  [Routes.Unauthorized.Auth.LoginScreen]: { analytics: GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_PAGE_VIEW() },
};

/** Page views of these paths are dropped on both channels. */
export const focusLoggingBlacklist: readonly string[] = ['hlk-mobile-app:///'];
