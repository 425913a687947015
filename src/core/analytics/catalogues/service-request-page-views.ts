import { pageView } from './event-factories';

/** The service-request catalogue's page views that the route map sends, apart so that it takes only these. */
export const GA_SERVICE_REQUEST_PAGE_VIEWS = {
  PV_SR_DASHBOARD: pageView(
    'Service Request',
    // Begins with U+2018, as the reports expect.
    '‘Service Request List Page View',
    'PV_Service_Request_List',
    '/authorized/service-requests/dashboard',
  ),
  PV_NCC_DETAILS: pageView(
    'Service Request',
    'Estimate Partially Approved Page View',
    'PV_estimate_partially_approved',
    '/authorized/service-status-summary/ncc-details',
  ),
  PV_TRADE_SELECTION: pageView(
    'Request Service',
    'Choose A Category Page View',
    'PV_request_choose_category',
    '/authorized/service-request-wizard/trade-selection-step',
  ),
  PV_APPLIANCE_DETAILS: pageView(
    'Request Service',
    'Appliance Details Page View',
    'PV_request_appliance_details',
    '/authorized/service-request-wizard/item-details-step',
  ),
  PV_PRO_ASSIGNMENT: pageView(
    'Request Service',
    'Service Pro Assignment Page View',
    'PV_request_pro_assignment',
    '/authorized/service-request-wizard/service-pro-assignment-step',
  ),
  PV_REVIEW_AND_SUBMIT: pageView(
    'Request Service',
    'Review And Submit Page View',
    'PV_request_review_and_submit',
    '/authorized/service-request-wizard/review-and-submit-step',
  ),
  PV_THANK_YOU: pageView(
    'Request Service',
    'Service Request Thank You Page View',
    'PV_request_service_thank_you',
    '/authorized/service-request-wizard/service-request-confirmation-step',
  ),
} as const;
