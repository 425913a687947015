/*
 * Supplies the account-creation screen with its header press handler and the analytics callbacks
 * for the two header icons.
 */
import { useMemo } from 'react';

import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/account-creation';

import { pressCreateAccountHeaderButton } from '../useSocialSignOn';

export const useCreateAnAccount = () => {
  // The empty dependency list keeps the same object across renders. The log promises are dropped,
  // so a press never waits for analytics.
  const headerAnalytics = useMemo<HeaderAnalytics>(
    () => ({
      topLeftButton: () => void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CTA_CLICK_BACK_ARROW()),
      topRightButton: () => void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CTA_CLICK_EXIT()),
    }),
    [],
  );
  return { headerAnalytics, onPressCreateAccountHeaderButton: pressCreateAccountHeaderButton };
};
