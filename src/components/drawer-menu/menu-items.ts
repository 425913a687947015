/*
 * Holds the drawer's four entries as plain data, each with a title, an icon, a route and a press
 * handler. Nothing here navigates or draws: a handler only reports the click to analytics, and the
 * route travels beside it as a value.
 */
import { AccountIcon, CommunicationPreferencesIcon, HelpIcon, ServicePlanIcon } from '@/src/components/icons/place-icons';
import type { MenuItem } from '@/src/components/menu-content';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { Routes, RoutesBoolean } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';

/**
 * Takes the event's builder, not a built event, so nothing is built when the list loads and each
 * press builds its own. The log's promise is dropped, so a press never waits for analytics.
 */
const log = (event: () => AnalyticsEvent) => () => {
  void firebaseAnalyticsLoggerApp.log(event());
};

// Titles come from the built-in copy deck, read once when the list is loaded.
const { ITEMS } = LOCAL_TEXT.DRAWER_MENU;
const { Authorized } = Routes;

export const DrawerMenuItems: MenuItem[] = [
  {
    title: ITEMS.MY_SERVICE_PLAN,
    Icon: ServicePlanIcon,
    pathname: Authorized.MyServicePlanScreen,
    onPress: log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_MY_SERVICE_PLAN),
  },
  {
    title: ITEMS.ACCOUNT,
    Icon: AccountIcon,
    pathname: Authorized.Account.Root,
    onPress: log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_ACCOUNT),
  },
  {
    title: ITEMS.COMMUNICATION_PREFERENCES,
    Icon: CommunicationPreferencesIcon,
    pathname: Authorized.CommunicationPreferencesScreen,
    onPress: log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_COMMUNICATION_PREFERENCES),
  },
  {
    title: ITEMS.GET_HELP,
    Icon: HelpIcon,
    pathname: Authorized.HelpScreen,
    params: { fromDrawer: RoutesBoolean.TRUE },
    onPress: log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_GET_HELP),
  },
];
