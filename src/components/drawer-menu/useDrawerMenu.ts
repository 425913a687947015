// The hook alone, not the drawer: the menu module stays light.
import { useDrawerStatus } from 'expo-router/build/react-navigation/drawer/utils/useDrawerStatus';
import { useCallback, useEffect, useRef } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS } from '@/src/core/analytics/catalogues/account-management-shell-events';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { ModalResolutionTypes, modal } from '@/src/core/modal';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useAppDispatch, useAppSelector } from '@/src/store';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';

/**
 * Gives the menu its log-out action and the app's version, which is an empty string until the
 * application data is there. It needs a drawer above it, since useDrawerStatus throws outside one.
 */
export const useDrawerMenu = () => {
  const dispatch = useAppDispatch();
  const { DRAWER_MENU } = useTranslations();
  const version = useAppSelector((state) => state.appConfiguration.applicationData?.applicationVersion ?? '');
  const drawerStatus = useDrawerStatus();

  // Keyed on the status, so a page view is logged once for each opening, not on each render.
  useEffect(() => {
    if (drawerStatus === 'open') void firebaseAnalyticsLoggerApp.logScreenView(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_PAGE_VIEW());
  }, [drawerStatus]);

  // The question is the open drawer's: a drawer closed under it (the browser's Back) takes it away, unanswered.
  const asking = useRef(false);
  // The flag is a ref, so setting it draws nothing and this effect reads its current value when
  // the drawer closes. Without the check, any close would hide whatever modal is showing, and so
  // would a mount with the drawer closed.
  useEffect(() => {
    if (drawerStatus === 'closed' && asking.current) void modal.hide(ModalResolutionTypes.FAILURE);
  }, [drawerStatus]);

  const onPressLogOut = useCallback(async () => {
    asking.current = true;
    // The flag is cleared even if showing the question fails; the error then leaves this callback,
    // with nothing logged and nobody logged out.
    const resolution = await modal.show({
      titleText: DRAWER_MENU.LOG_OUT.MODAL_TITLE,
      bodyText: DRAWER_MENU.LOG_OUT.MODAL_BODY,
      rightButtonText: DRAWER_MENU.LOG_OUT.MODAL_BUTTON,
      hideClose: true,
    }).finally(() => {
      asking.current = false;
    });
    void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.MOD_LOG_OUT_CONFIRMATION());
    // Only SUCCESS logs out; any other resolution is logged as a cancel.
    if (resolution === ModalResolutionTypes.SUCCESS) {
      void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_MODAL_LOG_OUT());
      await dispatch(logOutThunk());
    } else {
      void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_MODAL_CANCEL());
    }
  }, [dispatch, DRAWER_MENU]);

  return { onPressLogOut, version };
};
