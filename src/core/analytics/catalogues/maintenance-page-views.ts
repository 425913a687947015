import { pageView } from './event-factories';

const ARTICLE_ROUTE = '/authorized/maintenance-articles/article';

/** The maintenance catalogue's page views, apart so that the route map takes only these. */
export const GA_MAINTENANCE_PAGE_VIEWS = {
  MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW: pageView(
    'Maintenance Articles',
    'Maintenance DIY Tips and More Page View',
    // Spelled "maintenence" as the reports expect.
    'PV_maintenence_articles',
    '/authorized/maintenance-articles/dashboard',
    'Maintenance Articles',
  ),
  LEARN_MORE_PAGE_VIEW: pageView(
    'Learn More',
    'Learn More Page View',
    // The id holds the route path itself, slashes included.
    `PV_learn_more_${ARTICLE_ROUTE}`,
    ARTICLE_ROUTE,
    'Maintenance Articles Detail',
  ),
} as const;
