/*
 * Builds the page-view records of the account-creation screens as factories: texts and routes are
 * fixed when the module loads, and each later call returns a new record. The wider
 * account-creation catalogue reuses these same functions, so an edit here changes both.
 */
import { ActionTypes } from '@/src/core/logger/log-types';
import { Routes } from '@/src/core/navigation/routes';

import type { AnalyticsEvent } from '../types';

/**
 * The route fills both `event_label` and `screen_name`, so changing a route constant changes both
 * reported values, while `screen_class` stays as written at the call.
 */
const pageView = (event_action: string, data_id: string, route: string, screen_class: string) => (): AnalyticsEvent => ({
  event_category: 'Account Creation',
  event_action,
  data_id,
  event_label: route,
  screen_name: route,
  screen_class,
  type: ActionTypes.SCREEN_VIEWED,
});

/** The account-creation catalogue's page views, apart so that the route map takes only these. */
export const GA_ACCOUNT_CREATION_PAGE_VIEWS = {
  ACCOUNT_CREATION_PAGE_VIEW: pageView(
    'Account Creation Page View',
    'PV_account_creation',
    Routes.Unauthorized.Auth.CreateAccountScreen,
    'Account Creation',
  ),
  ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW: pageView(
    'Account Creation Email Verification Page View',
    'PV_account_email_verification_verify',
    Routes.Authorized.CreateProfile.VerifyEmailScreen,
    'Email Verification',
  ),
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW: pageView(
    'Account Creation Email Sent Page View',
    'PV_account_verification_email_sent',
    Routes.Authorized.CreateProfile.ResentVerifyEmailScreen,
    'Email Verification Sent',
  ),
  ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW: pageView(
    'Account Creation Credentials Page View',
    'PV_account_credentials',
    Routes.Unauthorized.Auth.RegisterEmailScreen,
    'Register Email',
  ),
} as const;
