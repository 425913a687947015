/*
 * Feeds the menu's header from the store and wraps the drawer's close action, taken from context,
 * so that a press is logged before the drawer closes.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { useAppSelector } from '@/src/store';

import { useCloseDrawer } from './drawer-navigation';

export const useDrawerMenuHeader = () => {
  const closeDrawer = useCloseDrawer();
  // Falls back to an empty string while the profile is missing, so callers always get text.
  const userFirstName = useAppSelector((state) => state.userData.profileInformation?.firstName ?? '');
  const userSelectedContractAddress = useAppSelector(
    (state) => state.contractData.selectedContract?.contractProperty?.streetAddress ?? '',
  );

  const onCloseDrawerPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_EXIT());
    closeDrawer();
  }, [closeDrawer]);

  return { onCloseDrawerPress, userFirstName, userSelectedContractAddress };
};
