/*
 * Turns taps on the app's navigation into analytics records. Three small helpers fill in the
 * category and action that a group of buttons shares and pass the rest to one local click builder,
 * which returns a function and not a record. Loading the module therefore builds no event; calling
 * a catalogue entry does, and gives a new object each time. The drawer's page view is written out
 * in full because it needs a screen name and a different type.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// App header, drawer menu and bottom tabs.
const click =
  (event_category: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent => ({
    event_category,
    event_action,
    data_id,
    event_label,
    type: ActionTypes.BUTTON_CLICKED,
  });

/**
 * Fits only actions that follow the pattern exactly: 'Logo' gives 'Header Logo CTA Click'. The
 * label is passed separately because it can differ from the name, as with 'Property' and 'Property
 * Select'.
 */
const header = (name: string, data_id: string, event_label: string) =>
  click('Header', `Header ${name} CTA Click`, data_id, event_label);
/**
 * Category and action are the same for these buttons, so data_id and label alone tell two of them
 * apart.
 */
const menu = (data_id: string, event_label: string) =>
  click('Hamburger Menu', 'Hamburger Menu CTA Click', data_id, event_label);
/**
 * The name is used twice: 'Home' gives the action 'Footer Home CTA Click' and the label 'Home', so
 * a change to it alters both fields.
 */
const footer = (name: string, data_id: string) => click('Footer', `Footer ${name} CTA Click`, data_id, name);

/**
 * The catalogue test expects exactly 20 entries here.
 */
export const GA_APP_HEADER_EVENTS = {
  // The menu button's action ends in a lower-case "click".
  HEADER_MENU_CTA_CLICK: click('Header', 'Header Menu CTA click', 'CLK_header_menu', 'Menu'),
  HEADER_PROPERTY_CTA_CLICK: header('Property', 'CLK_header_property', 'Property Select'),
  HEADER_LOGO_CTA_CLICK: header('Logo', 'CLK_header_logo', 'Logo'),
  HEADER_BACK_ARROW_CTA_CLICK: header('Back Arrow', 'CLK_header_back_arrow', 'Back Arrow'),
  HEADER_EXIT_CTA_CLICK: header('Exit', 'CLK_header_exit', 'Exit'),
  HEADER_NOTIFICATIONS_CTA_CLICK: header('Notifications', 'CLK_header_notifications', 'Notifications'),
  HEADER_CAROUSEL_CTA_CLICK: header('Carousel', 'CLK_header_carousel', 'Carousel'),
  // Uses the same route as the dashboard's own page view, so the route alone does not tell the two
  // records apart.
  HAMBURGER_MENU_PAGE_VIEW: (): AnalyticsEvent => ({
    event_category: 'Hamburger Menu',
    event_action: 'Hamburger Menu Page View',
    data_id: 'PV_hamburger_menu',
    event_label: '/authorized/(drawer)/(tabs)/dashboard',
    screen_name: '/authorized/(drawer)/(tabs)/dashboard',
    type: ActionTypes.SCREEN_VIEWED,
  }),
  HAMBURGER_MENU_CTA_CLICK_MY_SERVICE_PLAN: menu('CLK_hamburger_menu_my_service_plan', 'My Service Plan'),
  HAMBURGER_MENU_CTA_CLICK_ACCOUNT: menu('CLK_hamburger_menu_account', 'Account'),
  HAMBURGER_MENU_CTA_CLICK_COMMUNICATION_PREFERENCES: menu(
    'CLK_hamburger_menu_communication_preferences',
    'Communication Preferences',
  ),
  HAMBURGER_MENU_CTA_CLICK_GET_HELP: menu('CLK_hamburger_menu_get_help', 'Get Help'),
  HAMBURGER_MENU_CTA_CLICK_PRIVACY: menu('CLK_hamburger_menu_privacy', 'Privacy Policy'),
  // The key ends in _CONDITION, the data_id in _conditions.
  HAMBURGER_MENU_CTA_CLICK_TERMS_CONDITION: menu('CLK_hamburger_menu_terms_conditions', 'Terms And Conditions'),
  HAMBURGER_MENU_CTA_CLICK_LEGAL: menu('CLK_hamburger_menu_legal', 'Legal'),
  HAMBURGER_MENU_CTA_CLICK_EXIT: menu('CLK_hamburger_menu_exit', 'Exit'),
  FOOTER_HOME_CTA_CLICK: footer('Home', 'CLK_footer_home'),
  FOOTER_SERVICE_CTA_CLICK: footer('Service', 'CLK_footer_service'),
  FOOTER_PAYMENTS_CTA_CLICK: footer('Payments', 'CLK_footer_payments'),
  // The same record as the maintenance catalogue's entry of this name.
  MAINTENANCE_ARTICLES_MEMBER_BENEFITS_CTA_CLICK: click(
    'Maintenance Articles',
    'Member Benefits CTA Click',
    'CLK_maintenance_articles_learn_more',
    'Learn More',
  ),
} as const;
