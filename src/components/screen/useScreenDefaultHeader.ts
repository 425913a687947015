/*
 * Gives a screen header its back and close handlers, which share one step: return through the
 * router, or open the dashboard when there is no history.
 */
import { router, useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { useCallback, useMemo } from 'react';

import { navigate, Routes } from '@/src/core/navigation';

export type HeaderAnalytics = { topLeftButton?: () => void; topRightButton?: () => void };

type Options = { closeDrawerOnPressXIcon?: boolean; analytics?: HeaderAnalytics };

export const useScreenDefaultHeader = ({ closeDrawerOnPressXIcon, analytics }: Options = {}) => {
  const navigation = useNavigation();
  // The functions are read out of analytics so the handlers depend on them, and an object rebuilt
  // at each render does not by itself change the handlers.
  const topLeftButton = analytics?.topLeftButton;
  const topRightButton = analytics?.topRightButton;

  // Nothing to go back to (a stack's first screen, a deep link): the dashboard tab instead.
  const back = useCallback((onWentBack?: () => void) => {
    if (router.canGoBack()) {
      // Runs before leaving and is skipped on the dashboard fallback, whereas topRightButton runs
      // after either outcome.
      onWentBack?.();
      router.back();
    } else {
      navigate(Routes.Authorized.DashboardScreen);
    }
  }, []);

  const onBackArrowPress = useCallback(() => back(topLeftButton), [back, topLeftButton]);

  const onCloseArrowPress = useCallback(() => {
    back();
    topRightButton?.();
    if (closeDrawerOnPressXIcon) navigation.dispatch(DrawerActions.closeDrawer());
  }, [back, closeDrawerOnPressXIcon, navigation, topRightButton]);

  return useMemo(() => ({ onBackArrowPress, onCloseArrowPress }), [onBackArrowPress, onCloseArrowPress]);
};
