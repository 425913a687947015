import { pageView } from './event-factories';

/** The get-help catalogue's page view, apart so that the route map takes only this. */
export const GA_GET_HELP_PAGE_VIEWS = {
  PV_GET_HELP: pageView('Get Help', 'Get Help Page View', 'PV_get_help', '/authorized/help'),
} as const;
