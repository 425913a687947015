/*
 * Pins the texts of selected header, drawer and footer events, and of the four log-out events as
 * reached through the account catalogue.
 */
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from './account-management';
import { GA_APP_HEADER_EVENTS } from './app-header';

describe('GA_APP_HEADER_EVENTS', () => {
  it('holds the twenty factories, each call a new record', () => {
    // Adding or removing an entry fails here until the count is changed with it.
    expect(Object.keys(GA_APP_HEADER_EVENTS)).toHaveLength(20);
    expect(GA_APP_HEADER_EVENTS.HEADER_LOGO_CTA_CLICK()).not.toBe(GA_APP_HEADER_EVENTS.HEADER_LOGO_CTA_CLICK());
  });

  // `as const` keeps each key a literal type, which lets it index the catalogue in the test body.
  it.each([
    ['HEADER_MENU_CTA_CLICK', { event_action: 'Header Menu CTA click', data_id: 'CLK_header_menu', type: 'CLICK' }],
    ['HEADER_PROPERTY_CTA_CLICK', { event_action: 'Header Property CTA Click', event_label: 'Property Select' }],
    ['HAMBURGER_MENU_CTA_CLICK_TERMS_CONDITION', { data_id: 'CLK_hamburger_menu_terms_conditions', event_label: 'Terms And Conditions' }],
    [
      'HAMBURGER_MENU_PAGE_VIEW',
      { data_id: 'PV_hamburger_menu', type: 'PAGE_VIEW', screen_name: '/authorized/(drawer)/(tabs)/dashboard' },
    ],
    ['FOOTER_SERVICE_CTA_CLICK', { event_category: 'Footer', event_action: 'Footer Service CTA Click', event_label: 'Service' }],
  ] as const)('%s', (key, expected) => {
    // A partial match: only the fields listed in a row are checked, so a row can name just those
    // that matter to it.
    expect(GA_APP_HEADER_EVENTS[key]()).toMatchObject(expected);
  });
});

describe('drawer log-out events of the account catalogue', () => {
  it.each([
    ['CLK_HAMBURGER_MENU_LOG_OUT', 'Hamburger Menu', 'Hamburger Menu CTA Click', 'CLK_hamburger_menu_log_out', 'CLICK'],
    ['MOD_LOG_OUT_CONFIRMATION', 'MOD Hamburger Menu', 'Modal Confirmation', 'MOD_log_out_confirmation', 'MODAL'],
    ['CLK_MODAL_LOG_OUT', 'MOD Hamburger Menu', 'Modal Confirmation CTA Click', 'CLK_modal_log_out', 'CLICK'],
    ['CLK_MODAL_CANCEL', 'MOD Hamburger Menu', 'Modal Confirmation CTA Click', 'CLK_modal_cancel', 'CLICK'],
  ] as const)('%s', (key, event_category, event_action, data_id, type) => {
    // The category is compared along with the id because `CLK_modal_cancel` is shared with other
    // modals of this catalogue.
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS[key]()).toMatchObject({ event_category, event_action, data_id, type });
  });
});
