/*
 * Supplies the analytics records for the dashboard: its page view and the presses on its banners,
 * cards and carousels. Fixed presses use click, which returns a factory; presses that depend on a
 * card title or banner message take it as an argument and build the record through clickEvent.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

import { click, clickEvent, asText } from './event-factories';

/**
 * Shared by every press in this catalogue, so data_id and label have to tell the presses apart.
 */
const DASHBOARD_CTA_CLICK = 'Dashboard CTA Click';
/**
 * Fills both label and screen name. The drawer's page view in the header catalogue spells out the
 * same route, so a change belongs in both places.
 */
const DASHBOARD_ROUTE = '/authorized/(drawer)/(tabs)/dashboard';

// A card title goes into the id with each blank made "_" and nothing else changed.
const titleId = (title?: string) => asText(title).replace(/ /g, '_');

/**
 * The catalogue test calls each entry without arguments, so a missing title or message must not
 * throw; asText sees to that.
 */
export const GA_DASHBOARD_EVENTS = {
  // The dashboard reports a loaded screen, not a page view.
  PV_DASHBOARD: (): AnalyticsEvent => ({
    event_category: 'Home',
    event_action: 'Dashboard Page View',
    data_id: 'PV_dashboard',
    event_label: DASHBOARD_ROUTE,
    screen_name: DASHBOARD_ROUTE,
    screen_class: 'Dashboard',
    type: ActionTypes.SCREEN_LOADED,
  }),
  DASHBOARD_CTA_CLICK_PAST_DUE: click('Home', DASHBOARD_CTA_CLICK, 'CLK_dashboard_pay_now_past_due', 'Pay Now Past Due'),
  DASHBOARD_CTA_CLICK_READ_MORE: click('Home', DASHBOARD_CTA_CLICK, 'CLK_dashboard_service_read_more', 'Read More'),
  // The message enters the id with its blanks, unlike a card title, and the label stays 'Renew
  // Now'.
  RENEWAL_BANNER_RENEW_NOW_CLICKED: (message?: string) =>
    clickEvent('Home', DASHBOARD_CTA_CLICK, `CLK_dashboard_renew_now_${asText(message)}`, 'Renew Now'),
  CHANGE_COVERAGE_BANNER_BUTTON_CLICKED: click('Home', DASHBOARD_CTA_CLICK, 'CLK_dashboard_change_coverage', 'Change Coverage'),
  HVAC_QUOTE_LEARN_MORE_CLICKED: click(
    'Home HVAC',
    DASHBOARD_CTA_CLICK,
    'CLK_dashboard_hvac_learn_more',
    'HVAC Quote Learn More',
  ),
  HOME_SAVINGS_CAROUSEL_CLICKED: click(
    'Home Savings',
    DASHBOARD_CTA_CLICK,
    'CLK_dashboard_savings_carousel_click',
    'Home Savings Carousel Click',
  ),
  // 'Save 20% Now' gives the id 'CLK_dashboard_savings_Save_20%_Now', while the label keeps the
  // title's blanks.
  HOME_SAVING_CARD_CTA_CLICKED: (title?: string) =>
    clickEvent('Home Savings', DASHBOARD_CTA_CLICK, `CLK_dashboard_savings_${titleId(title)}`, asText(title)),
  SAVINGS_SEE_ALL_CLICKED: click('Home Savings', DASHBOARD_CTA_CLICK, 'CLK_dashboard_savings_see_all', 'Savings See All Click'),
  SAVINGS_SHOP_NOW_CLICKED: click('Home Savings', DASHBOARD_CTA_CLICK, 'CLK_dashboard_savings_shop_now', 'Savings Shop Now'),
  SAVINGS_LEARN_MORE_CLICKED: click('Home Savings', DASHBOARD_CTA_CLICK, 'CLK_dashboard_savings_learn_more', 'Learn More'),
  HOME_KNOWLEDGE_CAROUSEL_CLICKED: click(
    'Home Knowledge',
    DASHBOARD_CTA_CLICK,
    'CLK_dashboard_knowledge_carousel_click',
    'Home Knowledge Carousel Click',
  ),
  // 'DIY Projects' ends the id as 'DIY_Projects' and stays unchanged as the label.
  KNOWLEDGE_HUB_CARD_CLICKED: (title?: string) =>
    clickEvent('Home Knowledge', DASHBOARD_CTA_CLICK, `CLK_dashboard_knowledge_${titleId(title)}`, asText(title)),
  HOME_KNOWLEDGE_SEE_ALL_CLICKED: click(
    'Home Knowledge',
    DASHBOARD_CTA_CLICK,
    'CLK_dashboard_knowledge_see_all',
    'Home Knowledge See All Click',
  ),
  HOME_KNOWLEDGE_LEARN_MORE_CLICKED: click(
    'Home Knowledge',
    DASHBOARD_CTA_CLICK,
    'CLK_dashboard_knowledge_learn_more',
    'Home Knowledge Learn More Click',
  ),
} as const;
