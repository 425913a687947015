
/*
 * Supplies the help screen with its state and handlers. Each render reads the clock once and
 * derives the open flag and the hours texts from that single reading, so they agree with each
 * other. The handlers live outside the hook because they need nothing from a render, which also
 * keeps their identity stable.
 */
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_GET_HELP_EVENTS } from '@/src/core/analytics/catalogues/get-help';
import { settings } from '@/src/core/config';
import { linkingOpen } from '@/src/core/utils/external-links';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useGetHLKDerazAppFAQsQuery } from '@/services/deraz-hlk';

import { hoursText, messagingStateNow } from './messaging-hours';

/**
 * Drops the promise, so no press waits for analytics.
 */
const log = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event);

/**
 * These callbacks only log; going back and closing the drawer are left to the header.
 */
const headerAnalytics = {
  topLeftButton: () => log(GA_GET_HELP_EVENTS.CLK_GET_HELP_BACK_ARROW()),
  topRightButton: () => log(GA_GET_HELP_EVENTS.CLK_GET_HELP_EXIT()),
};

const onMessagePress = () => {
  // Logging comes first, so the event is under way before the link hands over to another app.
  log(GA_GET_HELP_EVENTS.CLK_GET_HELP_MESSAGE_US());
  void linkingOpen(`sms:${settings.customerServiceMessagingNumber}`);
};

const onCallPress = () => {
  log(GA_GET_HELP_EVENTS.CLK_GET_HELP_CALL_US());
  void linkingOpen(`tel:${settings.customerServicePhone}`);
};

const onFaqPress = () => log(GA_GET_HELP_EVENTS.CLK_GET_HELP_FAQ());

export const useHelpScreen = () => {
  const { fromDrawer } = useRouteParams(Routes.Authorized.HelpScreen);
  const { data: faqCategories } = useGetHLKDerazAppFAQsQuery();

  // Read at every render: no timer moves the screen across an opening or closing time.
  const { openWindow, windows } = messagingStateNow();

  // The open hours are an empty string while messaging is closed, and missing FAQ data becomes an
  // empty list, so the screen can map over it without a check.
  return {
    isFromDrawer: fromDrawer,
    headerAnalytics,
    isMessagingOpen: !!openWindow,
    openHoursText: openWindow ? hoursText(openWindow) : '',
    weekdayHoursText: hoursText(windows.weekday),
    weekendHoursText: hoursText(windows.weekend),
    faqCategories: faqCategories ?? [],
    onMessagePress,
    onCallPress,
    onFaqPress,
  };
};
