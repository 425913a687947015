/*
 * Gives screens three actions around the push permission: asking for it, deciding whether to show
 * the screen that asks, and continuing from that screen. The last one builds on the first and then
 * goes to the dashboard whatever the answer was. Failures are absorbed along the way, so the
 * customer is not held up by them.
 */
import { useCallback, useMemo } from 'react';

import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_PROFILE_CREATION_PAGE_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/profile-creation';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { navigate, Routes } from '@/src/core/navigation';
import { pushPlatform } from '@/src/core/push';
import { requestPushNotificationPermission } from '@/src/store/slices/user-data/thunks/utils/utils';

/**
 * Takes the function that builds the event, so it is built at the moment of sending; the log call
 * is not awaited.
 */
const send = (event: () => AnalyticsEvent) => {
  void firebaseAnalyticsLoggerApp.log(event());
};

/** Asks for the permission to send push notifications, from onboarding, the dashboard or add-property. */
export const usePushNotificationPermission = () => {
  // The flag only adds the event for the modal being shown; the request itself is the same for
  // every caller.
  const requestPermission = useCallback(async (fromOnboarding = false) => {
    try {
      if (fromOnboarding) send(EVENTS.MOD_SEND_NOTIFICATIONS_MODAL);
      const { systemPermissionGranted } = await requestPushNotificationPermission();
      send(systemPermissionGranted ? EVENTS.MOD_SEND_NOTIFICATIONS_CTA_CLICK_ALLOW : EVENTS.MOD_SEND_NOTIFICATIONS_CTA_CLICK_DO_NOT_ALLOW);
    } catch (error) {
      // Logged and not thrown again, which lets the continue action below reach its navigation
      // after a failed request.
      void logger.error({
        type: ErrorLogTypes.PUSH_NOTIFICATIONS,
        message: 'Error requesting push notification permission',
        referenceId: 'usePushNotificationPermission.requestPermission',
        startTime: Date.now(),
        route_path: 'PushNotificationPermissionsScreen',
        stackTrace: JSON.stringify(toLogSafeError(error)),
      });
    }
  }, []);

  const handleMaybeAskIOSPushPermission = useCallback(async () => {
    let status: string | undefined;
    try {
      status = await pushPlatform.getPermissionStatus();
    } catch {
      // Not knowing is treated as already asked: the customer goes on to the dashboard.
    }
    // Only "undetermined" leads to the permission screen; a granted, denied or unreadable status
    // goes straight to the dashboard.
    navigate(
      status === 'undetermined' ? Routes.Authorized.CreateProfile.PushNotificationPermissionsScreen : Routes.Authorized.DashboardScreen,
    );
  }, []);

  const onPressAuthPushNotificationsContinue = useCallback(async () => {
    send(EVENTS.TURN_ON_NOTIFICATIONS_CTA_CLICK_CONTINUE);
    // On a simulator the request is skipped, and the move to the dashboard still follows.
    if (pushPlatform.isPhysicalDevice()) await requestPermission(true);
    navigate(Routes.Authorized.DashboardScreen);
  }, [requestPermission]);

  // The callbacks are stable, so the object keeps its identity between renders and can be used as
  // a dependency.
  return useMemo(
    () => ({ requestPermission, handleMaybeAskIOSPushPermission, onPressAuthPushNotificationsContinue }),
    [requestPermission, handleMaybeAskIOSPushPermission, onPressAuthPushNotificationsContinue],
  );
};
