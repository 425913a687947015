import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { useAppSelector } from '@/src/store';

export const useDrawerMenuHeader = () => {
  const navigation = useNavigation();
  const userFirstName = useAppSelector((state) => state.userData.profileInformation?.firstName ?? '');
  const userSelectedContractAddress = useAppSelector(
    (state) => state.contractData.selectedContract?.contractProperty?.streetAddress ?? '',
  );

  const onCloseDrawerPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_EXIT());
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigation]);

  return { onCloseDrawerPress, userFirstName, userSelectedContractAddress };
};
