import { pageView } from './event-factories';

/** The offers catalogue's page view of the dashboard, apart so that the route map takes only this. */
export const GA_OFFERS_PAGE_VIEWS = {
  OFFERS_PAGE_VIEW: pageView('Offers', 'Offers Page View', 'PV_offers', '/authorized/offers/dashboard', 'Offers'),
} as const;
