/*
 * Builds the events of the offers list, the offer details page and the filter sheet. Entries with
 * fixed text are made once by the factories, and those that name an offer or a service type are
 * functions that build the record from their argument. Sheet events use their own category, apart
 * from the list's.
 */
import { buildPageView, card, click, clickEvent, modal, asText } from './event-factories';
import { GA_OFFERS_PAGE_VIEWS } from './offers-page-views';

export const GA_OFFERS_PAGE_EVENTS = {
  OFFERS_PAGE_VIEW: GA_OFFERS_PAGE_VIEWS.OFFERS_PAGE_VIEW,
  // The id is the same for every offer; only the label tells which one was opened.
  LEARN_MORE_CLICK: (title?: string) => clickEvent('Offers', 'Offers CTA Click', 'CLK_offers_learn_more', `${asText(title)} Learn More`),
  // The list passes the title with blanks made "_"; the label turns every "_" back into a blank.
  BUY_NOW_CLICK: (name?: string) =>
    clickEvent('Offers', 'Offers CTA Click', 'CLK_offers_buy_now', `${asText(name).replace(/_/g, ' ')} Buy Now`),
  FILTER_OFFERS_BUTTON_CLICK: click('Offers', 'Offers CTA Click', 'CLK_offers_filter', 'Filter'),
  RENEW_PLAN_BUTTON: click('Offers', 'Offers CTA Click', 'CLK_offers_renew_plan', 'Renew Plan'),
  NO_RENEW_CARD_VIEW: card(
    'Offers',
    'Past Renewal Window Card',
    'CRD_offers_past_renewal_window',
    'Please Purchase new contract',
  ),
  NO_RENEW_PLAN_BUTTON: click(
    'Offers',
    'Past Renewal Window Card Click',
    'CLK_card_offers_past_renewal_window',
    'Purchase new Contract',
  ),
  // Here the name goes into the id, and underscores are not turned back into blanks as they are
  // for the buy-now label.
  LEARN_MORE_OFFER_PAGE_VIEW: (name?: string) =>
    buildPageView('Offers', 'Learn More About Offer Page View', `PV_learn_more_${asText(name)}`, '/authorized/offers-details/details'),
  SERVICE_OFFERS_FILTER_MODAL: modal('MOD Offers Filter', 'Modal Filter Service Offers', 'MOD_offers_filter', 'Modal'),
  CLOSE_MODAL_ICON: click('MOD Offers Filter', 'Modal Offers CTA Click', 'CLK_offers_filter_close', 'Close'),
  // Both filter events share one id; only the label's last word tells them apart.
  SERVICE_TYPE_FILTERS_SELECT_UNSELECT: (category?: string) =>
    clickEvent('MOD Offers Filter', 'Modal Offers CTA Click', 'CLK_offers_filter_services', `${asText(category)} selected`),
  // Clearing a service type has to use this entry, because the one above writes "selected" at
  // every call.
  SERVICE_TYPE_FILTERS_UNSELECT: (category?: string) =>
    clickEvent('MOD Offers Filter', 'Modal Offers CTA Click', 'CLK_offers_filter_services', `${asText(category)} unselected`),
  APPLY_FILTERS_BUTTON: click('MOD Offers Filter', 'Modal Offers CTA Click', 'CLK_offers_filter_apply', 'Apply'),
  CLEAR_FILTERS_BUTTON: click('MOD Offers Filter', 'Modal Offers CTA Click', 'CLK_offers_filter_clear', 'Clear Filters'),
} as const;
