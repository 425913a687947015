import type { AnalyticsEvent } from '../types';

import { capitalizeWords } from './capitalize-words';
import { click, clickEvent, pageView, asText } from './event-factories';

const ARTICLE_ROUTE = '/authorized/maintenance-articles/article';

export const GA_MAINTENANCE_PAGE_EVENTS = {
  MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW: pageView(
    'Maintenance Articles',
    'Maintenance DIY Tips and More Page View',
    // Spelled "maintenence" as the reports expect.
    'PV_maintenence_articles',
    '/authorized/maintenance-articles/dashboard',
    'Maintenance Articles',
  ),
  MAINTENANCE_ARTICLES_MEMBER_BENEFITS_CTA_CLICK: click(
    'Maintenance Articles',
    'Member Benefits CTA Click',
    'CLK_maintenance_articles_learn_more',
    'Learn More',
  ),
  MAINTENANCE_ARTICLES_CTA_CLICK_BACK_ARROW: click(
    'Maintenance Articles',
    'Maintenance Articles CTA Click',
    'CLK_maintenance_articles_back_arrow',
    'Back Arrow',
  ),
  MAINTENANCE_ARTICLES_CTA_CLICK_EXIT: click(
    'Maintenance Articles',
    'Maintenance Articles CTA Click',
    'CLK_maintenance_articles_exit',
    'Exit',
  ),
  MAINTENANCE_ARTICLES_CTA_CLICK_FILTER: click(
    'Maintenance Articles',
    'Maintenance Articles CTA Click',
    'CLK_maintenance_articles_filter',
    'Filter',
  ),
  MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_EXIT: click(
    'Maintenance Articles',
    'Maintenance Articles CTA Click',
    'CLK_maintenance_articles_filter_exit',
    'Filter Exit',
  ),
  MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_APPLY: click(
    'Maintenance Articles',
    'Maintenance Articles CTA Click',
    'CLK_maintenance_articles_filter_apply',
    'Filter Apply',
  ),
  LEARN_MORE_PAGE_VIEW: pageView(
    'Learn More',
    'Learn More Page View',
    // The id holds the route path itself, slashes included.
    `PV_learn_more_${ARTICLE_ROUTE}`,
    ARTICLE_ROUTE,
    'Maintenance Articles Detail',
  ),
  LEARN_MORE_CTA_CLICK_BACK_ARROW: click('Learn More', 'Learn More CTA Click', 'CLK_learn_more_back_arrow', 'Back Arrow'),
  LEARN_MORE_CTA_CLICK_EXIT: click('Learn More', 'Learn More CTA Click', 'CLK_learn_more_exit', 'Exit'),
} as const;

// Known category codes (compared exactly) have fixed id suffixes and label names.
const FILTER_OPTIONS: Record<string, { suffix: string; name: string }> = {
  maintenancenew: { suffix: 'home_maintenance', name: 'Home Maintenance' },
  winter: { suffix: 'winter', name: 'Winter Tips' },
  diy: { suffix: 'diy', name: 'DIY Projects' },
  maintenance: { suffix: 'home_maintenance_help', name: 'Home Maintenance Help' },
};

export const GA_MAINTENANCE_PAGE_EVENT_GENERATOR = {
  MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_OPTION: (code?: string, title?: string): AnalyticsEvent => {
    const known = Object.prototype.hasOwnProperty.call(FILTER_OPTIONS, asText(code)) ? FILTER_OPTIONS[asText(code)] : undefined;
    const suffix = known ? known.suffix : asText(code).toLowerCase();
    const name = known ? known.name : capitalizeWords(title);
    return clickEvent(
      'Maintenance Articles',
      'Maintenance Articles CTA Click',
      `CLK_maintenance_articles_filter_${suffix}`,
      `Filter ${name}`,
    );
  },
} as const;
