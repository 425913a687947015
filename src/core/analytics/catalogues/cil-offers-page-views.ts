import { pageView } from './event-factories';

/** The cash-offer catalogue's page views that the route map sends, apart so that it takes only these. */
export const GA_CIL_OFFERS_PAGE_VIEWS = {
  REQUEST_SERVICE_DISBURSEMENT_PAGE_VIEW: pageView(
    'Request Service',
    'Disbursement Page View',
    'PV_disbursement_method',
    '/authorized/service-request-details/add-disbursement-method-dashboard',
  ),
  REQUEST_SERVICE_CASH_OFFER_THANK_YOU_PAGE_VIEW: pageView(
    'Request Service',
    'Cash Offer Thank You Page View',
    'PV_cash_offer_thank_you',
    '/authorized/service-request-details/add-disbursement-method-confirmation',
  ),
} as const;
