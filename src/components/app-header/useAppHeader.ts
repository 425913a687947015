/*
 * Connects the header to the store, the drawer and the property sheet. It reads the selected and
 * available contracts and returns them with two press handlers, each of which logs its events
 * before acting. Logging is not awaited, so a slow logger does not delay the drawer or the sheet.
 */
import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS } from '@/src/core/analytics/catalogues/account-management-shell-events';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { useAppSelector } from '@/src/store';

export const useAppHeader = () => {
  const navigation = useNavigation();
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const availableContracts = useAppSelector((state) => state.contractData.availableContracts);

  // The drawer opens through a dispatched action, so a drawer navigator has to be among the
  // parents of the calling screen.
  const onHamburgerPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_MENU_CTA_CLICK());
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  // One press gives two events, the tap itself and then the view of the sheet it opens.
  const onPropertySelectorPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_PROPERTY_CTA_CLICK());
    void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.MOD_COVERED_ADDRESS_SHEET());
    void ActionSheets.show(ActionSheetTypes.PROPERTY_SELECTOR_SHEET);
  }, []);

  return { selectedContract, availableContracts, onHamburgerPress, onPropertySelectorPress };
};
