/*
 * Supplies the analytics records for the cash-offer steps of a service request, from viewing the
 * offer to the thank-you page. Entries with fixed text come from click, modal and pageView, which
 * return a factory; the two whose label depends on the press take arguments and call clickEvent,
 * which returns the record at once. Two page views and one modal are taken from smaller modules by
 * reference, so both places hand out the same function.
 */
import { click, clickEvent, modal, pageView, asText } from './event-factories';
import { GA_CIL_OFFERS_PAGE_VIEWS } from './cil-offers-page-views';
import { GA_CIL_OFFERS_SHELL_EVENTS } from './cil-offers-shell-events';

/**
 * Keep the borrowed entries as references, because the catalogue test compares them by identity.
 * That test also calls every factory without arguments: a missing flag counts as closed and gives
 * 'expand', and the page pair defaults to {} so that destructuring does not throw. With no 2 and
 * of 3 the label is 'Next {2 of 3}'.
 */
export const GA_CIL_OFFERS_EVENTS = {
  REQUEST_SERVICE_VIEW_CASH_CTA_CLICK: click(
    'Request Service',
    'Request Service CTA Click',
    'CLK_request_service_view_cash_offer',
    'View Cash Offer',
  ),
  REQUEST_SERVICE_CASH_OFFER_PAGE_VIEW: pageView(
    'Request Service',
    'Cash Offer Page View',
    'PV_cash_offer',
    '/authorized/service-request-details/cil-details',
  ),
  // The flag tells whether the details were open at the press, which closes them.
  REQUEST_SERVICE_CASH_OFFER_DETAILS_CTA_CLICK: (expanded?: boolean) =>
    clickEvent(
      'Request Service',
      'Request Service CTA Click',
      'CLK_request_service_cash_offer_details',
      `Cash Offer Details ${expanded ? 'collapse' : 'expand'}`,
    ),
  REQUEST_SERVICE_ACCEPT_OFFER_CTA_CLICK: click(
    'Request Service',
    'Request Service CTA Click',
    'CLK_request_service_accept_offer',
    'Accept Offer',
  ),
  REQUEST_SERVICE_DECLINE_OFFER_CTA_CLICK: click(
    'Request Service',
    'Request Service CTA Click',
    'CLK_request_service_decline_offer',
    'Decline Offer',
  ),
  MOD_HOW_CASH_OFFERS_WORK: modal('MOD How Cash Offers Work', 'Modal How Offer Works', 'MOD_how_cash_offer_works', 'Modal'),
  // The braces are part of the label.
  MOD_HOW_CASH_OFFERS_WORK_NEXT_CTA_CLICK: ({ no, of }: { no?: number; of?: number } = {}) =>
    clickEvent(
      'MOD How Cash Offers Work',
      'Modal How Offer Works CTA Click',
      'CLK_request_service_cash_offer_next',
      `Next {${asText(no)} of ${asText(of)}}`,
    ),
  MOD_HOW_CASH_OFFERS_WORK_SKIP_CTA_CLICK: click(
    'MOD How Cash Offers Work',
    'Modal How Offer Works CTA Click',
    'CLK_request_service_cash_offer_skip',
    'Skip',
  ),
  MOD_ACCEPT_CASH_OFFER: GA_CIL_OFFERS_SHELL_EVENTS.MOD_ACCEPT_CASH_OFFER,
  MOD_ACCEPT_CASH_OFFER_ACCEPT_AND_CONTINUE_CTA_CLICK: click(
    'MOD Accept Cash',
    'Modal Cash Offer CTA Click',
    'CLK_request_service_offer_accept_cnt',
    'Accept & Continue',
  ),
  MOD_ACCEPT_CASH_OFFER_DISMISS_CTA_CLICK: click(
    'MOD Accept Cash',
    'Modal Cash Offer CTA Click',
    'CLK_request_service_offer_dismiss',
    'Dismiss',
  ),
  REQUEST_SERVICE_DISBURSEMENT_PAGE_VIEW: GA_CIL_OFFERS_PAGE_VIEWS.REQUEST_SERVICE_DISBURSEMENT_PAGE_VIEW,
  REQUEST_SERVICE_CASH_OFFER_THANK_YOU_PAGE_VIEW: GA_CIL_OFFERS_PAGE_VIEWS.REQUEST_SERVICE_CASH_OFFER_THANK_YOU_PAGE_VIEW,
} as const;
