/*
 * Builds the events of the maintenance article list and of the article detail screen. Events with
 * fixed text sit in one table, with the page views shared by reference from the page-view module.
 * The filter choice depends on a category known only when the person taps, so a separate generator
 * makes that record from the code and title it is given.
 */
import type { AnalyticsEvent } from '../types';

import { capitalizeWords } from './capitalize-words';
import { click, clickEvent, asText } from './event-factories';
import { GA_MAINTENANCE_PAGE_VIEWS } from './maintenance-page-views';

export const GA_MAINTENANCE_PAGE_EVENTS = {
  MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW: GA_MAINTENANCE_PAGE_VIEWS.MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW,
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
  LEARN_MORE_PAGE_VIEW: GA_MAINTENANCE_PAGE_VIEWS.LEARN_MORE_PAGE_VIEW,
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
  // A known code decides both id and label, and the title is ignored: `winter` gives the id end
  // `winter` and the label "Filter Winter Tips". Any other code is lowered for the id and the
  // title is capitalized for the label, so `PLUMBING` with "pipe care" gives `plumbing` and
  // "Filter Pipe Care".
  MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_OPTION: (code?: string, title?: string): AnalyticsEvent => {
    // The own-key check keeps a code such as `constructor` from matching a member that every
    // object inherits, which would put undefined into the id and label.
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
