import { ActionTypes } from '@/src/core/logger/log-types';
import { Routes } from '@/src/core/navigation/routes';

import type { AnalyticsEvent } from '../types';

/** The sign-in catalogue's page view, apart so that the route map takes only this. */
export const GA_SIGN_IN_PAGE_VIEWS = {
  SIGN_IN_PAGE_VIEW: (): AnalyticsEvent => ({
    event_category: 'Account Sign In',
    event_action: 'Account Sign In Page View',
    data_id: 'PV_account_sign_in',
    event_label: Routes.Unauthorized.Auth.LoginScreen,
    screen_name: Routes.Unauthorized.Auth.LoginScreen,
    screen_class: 'Account Sign In',
    type: ActionTypes.SCREEN_VIEWED,
  }),
} as const;
