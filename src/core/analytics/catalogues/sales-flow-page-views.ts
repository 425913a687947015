import { pageViewWithoutScreenName } from './event-factories';

/** The sales-flow catalogue's review-changes page view, apart so that the route map takes only this. */
export const GA_SALES_FLOW_PAGE_VIEWS = {
  // Shares the payment step's action and id; category and label tell the two apart.
  REVIEW_CHANGES_SCREEN_PAGE_VIEW: pageViewWithoutScreenName(
    'My Service Plan Change Coverage',
    'Plan Payment Page View',
    'PV_plan_payment',
    '/authorized/sales-wizard/review-changes-step',
  ),
} as const;
