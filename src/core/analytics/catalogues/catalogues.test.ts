/*
 * Checks the analytics catalogues as plain data: how many entries each holds, that its factories
 * return independent records, and that the text of chosen events matches letter for letter. The
 * first two tests sweep the merged exports of the main catalogue modules and call each factory
 * without arguments, so a factory with parameters must cope when they are missing. The describe
 * blocks after them pin single records, mostly where an argument shapes the id or label. The last
 * block covers the smaller page-view and shell modules, whose factories must be the very same
 * functions that the full catalogues hand out.
 */
import * as accountCreation from './account-creation';
import * as accountManagement from './account-management';
import * as appHeader from './app-header';
import * as cilOffers from './cil-offers';
import * as dashboard from './dashboard';
import * as errors from './errors';
import * as formFields from './form-fields';
import * as forgotPassword from './forgot-password';
import * as getHelp from './get-help';
import * as maintenance from './maintenance';
import * as myServicePlan from './my-service-plan';
import * as offers from './offers';
import * as profileCreation from './profile-creation';
import * as salesFlow from './sales-flow';
import * as serviceRequest from './service-request';
import * as signIn from './sign-in';
import * as termsAndConditions from './terms-and-conditions';
import * as accountCreationPageViews from './account-creation-page-views';
import * as accountManagementPageViews from './account-management-page-views';
import * as accountManagementShellEvents from './account-management-shell-events';
import * as cilOffersPageViews from './cil-offers-page-views';
import * as cilOffersShellEvents from './cil-offers-shell-events';
import * as forgotPasswordPageViews from './forgot-password-page-views';
import * as getHelpPageViews from './get-help-page-views';
import * as maintenancePageViews from './maintenance-page-views';
import * as offersPageViews from './offers-page-views';
import * as myServicePlanShellEvents from './my-service-plan-shell-events';
import * as profileCreationPageViews from './profile-creation-page-views';
import * as salesFlowPageViews from './sales-flow-page-views';
import * as salesFlowShellEvents from './sales-flow-shell-events';
import * as serviceRequestPageViews from './service-request-page-views';
import * as serviceRequestShellEvents from './service-request-shell-events';
import * as signInPageViews from './sign-in-page-views';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from './account-creation';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from './account-management';
import { GA_CIL_OFFERS_EVENTS } from './cil-offers';
import { GA_DASHBOARD_EVENTS } from './dashboard';
import { GA_MAINTENANCE_PAGE_EVENT_GENERATOR, GA_MAINTENANCE_PAGE_EVENTS } from './maintenance';
import { GA_OFFERS_PAGE_EVENTS } from './offers';
import { GA_PROFILE_CREATION_PAGE_EVENTS } from './profile-creation';
import { GA_SERVICE_REQUEST_EVENTS } from './service-request';

/**
 * Merges the exports of the main catalogue modules by export name, so the sweeps below can look a
 * table up by its name. If two modules exported the same name, the later spread would win and the
 * earlier table would go unchecked. The page-view and shell modules are left out, as their
 * factories reach the sweeps through the full catalogues.
 */
const ALL: Record<string, unknown> = { ...accountCreation, ...accountManagement, ...appHeader, ...cilOffers, ...dashboard, ...errors, ...formFields, ...forgotPassword, ...getHelp, ...maintenance, ...myServicePlan, ...offers, ...profileCreation, ...salesFlow, ...serviceRequest, ...signIn, ...termsAndConditions };

// Each row pairs an export name with its exact entry count, so adding or removing an event means
// changing the number here too. A catalogue that is not listed gets neither the count check nor
// the new-record check, even if it is part of ALL.
test.each([
  ['GA_ACCOUNT_CREATION_PAGE_EVENTS', 21],
  ['GA_SIGN_IN_PAGE_EVENTS', 8],
  ['GA_FORGOT_PASSWORD_PAGE_EVENTS', 10],
  ['GA_PROFILE_CREATION_PAGE_EVENTS', 16],
  ['GA_TERMS_AND_CONDITIONS_PAGE_EVENTS', 2],
  ['GA_ACCOUNT_MANAGEMENT_EVENTS', 86],
  ['GA_CIL_OFFERS_EVENTS', 13],
  ['GA_GET_HELP_EVENTS', 6],
  ['GA_MAINTENANCE_PAGE_EVENTS', 10],
  ['GA_MAINTENANCE_PAGE_EVENT_GENERATOR', 1],
  ['GA_OFFERS_PAGE_EVENTS', 14],
  ['GA_APP_HEADER_EVENTS', 20],
  ['GA_SALES_FLOW_EVENTS', 38],
  ['GA_SERVICE_REQUEST_EVENTS', 52],
  ['MY_SERVICE_PLAN', 16],
  ['GA_DASHBOARD_EVENTS', 15],
] as const)('%s holds %i factories, none throwing without arguments, each call a new record', (name, size) => {
  // The cast drops the parameters from the factory types, which lets the loop call them all with
  // no arguments.
  const table = ALL[name] as Record<string, () => Record<string, unknown>>;
  // Guards against an entry that disappears unnoticed, for example when a key is written twice in
  // a merge and one overwrites the other.
  expect(Object.keys(table)).toHaveLength(size);
  // One test covers a whole table, so the first factory that fails ends the loop and hides later
  // failures in the same table.
  for (const factory of Object.values(table)) {
    const first = factory();
    const second = factory();
    // Compares by identity: a factory that returned one shared constant would pass the equality
    // check below but fail here.
    expect(second).not.toBe(first);
    // Equal content on repeated calls also rules out counters, timestamps or random ids inside a
    // record.
    expect(second).toEqual(first);
    // Catches a type constant that resolves to undefined, which the equality check above would let
    // through because both records would lack it alike.
    expect(first.type).toEqual(expect.any(String));
    // Changing the first record and then asking for a third shows that callers may alter what they
    // receive without spoiling later events.
    first.event_label = 'changed';
    expect(factory().event_label).not.toBe('changed');
  }
});

// Ties the prefix of data_id to the event type: an id such as 'CLK_header_logo' must come with the
// type 'CLICK'. The rule runs one way only, so an event whose id has none of these five prefixes
// is not checked.
test.each([
  ['PV_', 'PAGE_VIEW'],
  ['CLK_', 'CLICK'],
  ['MOD_', 'MODAL'],
  ['CRD_', 'CARD'],
  ['FLD_', 'FIELD'],
])('every %s event has the type %s (the dashboard page view aside)', (prefix, type) => {
  // Every prefix walks all the tables again, so a single run reports a wrong type under the prefix
  // it belongs to.
  for (const [name, table] of Object.entries(ALL)) {
    // Exports that are functions are passed over, as are those whose names start with RENEWAL or
    // FLOW. A new catalogue whose name starts with either word would be skipped here as well.
    if (typeof table !== 'object' || name.startsWith('RENEWAL') || name.startsWith('FLOW')) continue;
    // Both fields are optional in the cast because a record may lack a data_id, and such a record
    // must be passed over without a throw.
    for (const [key, factory] of Object.entries(table as Record<string, () => { data_id?: string; type?: string }>)) {
      const event = factory();
      // The dashboard's page view has the id 'PV_dashboard' but the type 'SCREEN_LOADED', so the
      // PV_ row would reject it. The exception names both table and key, which keeps the
      // dashboard's other events under the rule.
      if (name === 'GA_DASHBOARD_EVENTS' && key === 'PV_DASHBOARD') continue;
      // Name and key stand on both sides only so that a failure message shows which entry is
      // wrong; the comparison itself rests on type.
      if (event.data_id?.startsWith(prefix)) expect({ name, key, type: event.type }).toEqual({ name, key, type });
    }
  }
});

describe('sign-in and onboarding catalogues', () => {
  // The flag picks both the id and the label, so the two must change together: true gives the id
  // ending in _check, false the one ending in _uncheck.
  it.each([
    [true, 'CLK_account_credentials_fr_check', 'Enable Facial Recognition check'],
    [false, 'CLK_account_credentials_fr_uncheck', 'Enable Facial Recognition uncheck'],
  ])('the biometric box ticked %s', (ticked, data_id, event_label) => {
    expect(GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CREDENTIALS_ENABLE_BIO_AUTH(ticked)).toMatchObject({ data_id, event_label });
  });

  it('the privacy-policy and turn-on-notifications views name the profile-creation screen', () => {
    // The records are built first and then held to one expectation, since both views must report
    // the same route although they are separate entries.
    for (const event of [
      GA_PROFILE_CREATION_PAGE_EVENTS.PRIVACY_POLICY_PAGE_VIEW(),
      GA_PROFILE_CREATION_PAGE_EVENTS.TURN_ON_NOTIFICATIONS_PAGE_VIEW(),
    ]) {
      expect(event).toMatchObject({
        event_label: '/authorized/create-profile/create-profile-screen',
        screen_name: '/authorized/create-profile/create-profile-screen',
      });
    }
  });
});

describe('account-management catalogue', () => {
  // The rows pin only the fields they name. Several pairs share a data_id and differ by category:
  // 'CLK_modal_cancel' occurs under 'MOD Wallet' and under 'MOD Covered Addresses', so the
  // category has to be checked for the rows to tell them apart.
  it.each([
    ['PV_ACCOUNT_HOME', { event_category: 'Account Home', event_action: 'Account Home Page View', data_id: 'PV_account_home', screen_name: '/authorized/account' }],
    ['CLK_CARD_INFORMATION_SAVE', { event_category: 'Card Information', event_action: 'Card information CTA Click', data_id: 'CLK_card_information_save' }],
    ['CLK_BANK_ACCOUNT_INFORMATION_PAYMENT_AUTHO', { data_id: 'CLK_bank_account_information_payment_autho', event_label: 'Payment Authorization' }],
    ['MOD_DELETE_ACCOUNT_CONFIRMATION', { event_category: 'MOD Account', event_action: 'Modal Confirmation', type: 'MODAL' }],
    ['CLK_MODAL_TRY_AGAIN', { event_category: 'MOD Account Click', event_action: 'Modal Confirmation CTA Click', data_id: 'CLK_modal_try_again' }],
    ['SEARCH_COVERED_ADDRESS_CLK_MODAL_TRY_AGAIN', { event_category: 'MOD Search Covered Address', data_id: 'CLK_modal_try_again' }],
    ['MOD_WALLET_CLK_MODAL_CANCEL', { event_category: 'MOD Wallet', data_id: 'CLK_modal_cancel' }],
    ['COVERED_ADDRESS_CLK_MODAL_CANCEL', { event_category: 'MOD Covered Addresses', data_id: 'CLK_modal_cancel' }],
    ['CHANGE_PASSWORD_CONFIRMATION_SUCCESS', { event_action: 'Change Password Confirmation', data_id: 'CRD_change_password_success', type: 'CARD' }],
    ['PV_CHANGE_PASSWORD_ERROR_MESSAGE', { data_id: 'PV_change_password_{error_message}', event_label: '{Virtual Page Path}' }],
    ['PV_PAYMENT_AUTHORIZATION', { event_label: '/authorized/account/add-payment-method-paypal' }],
    ['CLK_COVERED_ADDRESS_SHEET_ADD', { event_action: 'Modal Covered Addresses CTA Click', data_id: 'CLK_covered_address_add' }],
  ] as const)('%s', (key, expected) => {
    // Looking the factory up by key type-checks because the table is declared as const, which
    // keeps each key a literal. A renamed entry then shows up as a type error as well as a failed
    // test.
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS[key]()).toMatchObject(expected);
  });

  it('the two change-password confirmation views have no screen name', () => {
    // A partial match with toMatchObject ignores extra fields, so the absence of screen_name needs
    // its own assertion.
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS.PV_CHANGE_PASSWORD_SUCCESS()).not.toHaveProperty('screen_name');
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS.PV_CHANGE_PASSWORD_ERROR_MESSAGE()).not.toHaveProperty('screen_name');
  });

  it('puts its arguments in unchanged', () => {
    // The argument lands in the middle of the id and at the start of the label with its capital
    // kept: 'Phone' gives 'CLK_search_covered_address_Phone_drop_down' and 'Phone Drop Down'.
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_SEARCH_COVERED_ADDRESS_DROP_DOWN('Phone')).toMatchObject({
      event_category: 'Search Covered Address',
      data_id: 'CLK_search_covered_address_Phone_drop_down',
      event_label: 'Phone Drop Down',
    });
    // The blanks around ' Too Weak ' must survive, so trimming the message would fail here.
    // Comparing the whole record also shows that the message reaches the label only and that the
    // id stays fixed.
    expect(GA_ACCOUNT_MANAGEMENT_EVENTS.CHANGE_PASSWORD_CONFIRMATION_ERROR(' Too Weak ')).toEqual({
      event_category: 'Change Password',
      event_action: 'Change Password Confirmation',
      data_id: 'CRD_change_password_error',
      event_label: ' Too Weak ',
      type: 'CARD',
    });
  });
});

describe('cash-offer, maintenance and offers catalogues', () => {
  // The rows hold finished records, so these factories run while the tests are being collected.
  // Labels name what the press does: an open detail block (true) gives 'collapse'. Offer names
  // lose their underscores in labels, as 'Pest_Control_Pro_Plus' becomes 'Pest Control Pro Plus
  // Buy Now', but keep them in the page-view id 'PV_learn_more_Home_Solar'.
  it.each([
    [GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_CASH_OFFER_DETAILS_CTA_CLICK(true), 'CLK_request_service_cash_offer_details', 'Cash Offer Details collapse'],
    [GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_CASH_OFFER_DETAILS_CTA_CLICK(false), 'CLK_request_service_cash_offer_details', 'Cash Offer Details expand'],
    [GA_CIL_OFFERS_EVENTS.MOD_HOW_CASH_OFFERS_WORK_NEXT_CTA_CLICK({ no: 2, of: 3 }), 'CLK_request_service_cash_offer_next', 'Next {2 of 3}'],
    [GA_OFFERS_PAGE_EVENTS.BUY_NOW_CLICK('Pest_Control_Pro_Plus'), 'CLK_offers_buy_now', 'Pest Control Pro Plus Buy Now'],
    [GA_OFFERS_PAGE_EVENTS.LEARN_MORE_CLICK('Solar'), 'CLK_offers_learn_more', 'Solar Learn More'],
    [GA_OFFERS_PAGE_EVENTS.SERVICE_TYPE_FILTERS_SELECT_UNSELECT(''), 'CLK_offers_filter_services', ' selected'],
    [GA_OFFERS_PAGE_EVENTS.SERVICE_TYPE_FILTERS_UNSELECT('Pest'), 'CLK_offers_filter_services', 'Pest unselected'],
    [GA_OFFERS_PAGE_EVENTS.LEARN_MORE_OFFER_PAGE_VIEW('Home_Solar'), 'PV_learn_more_Home_Solar', '/authorized/offers-details/details'],
    [GA_MAINTENANCE_PAGE_EVENTS.LEARN_MORE_PAGE_VIEW(), 'PV_learn_more_/authorized/maintenance-articles/article', '/authorized/maintenance-articles/article'],
    [GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW(), 'PV_maintenence_articles', '/authorized/maintenance-articles/dashboard'],
  ])('%#: %s / %s', (event, data_id, event_label) => {
    expect(event).toMatchObject({ data_id, event_label });
  });

  // Taken off its object and called bare, so the factory must not rely on this.
  const filter = GA_MAINTENANCE_PAGE_EVENT_GENERATOR.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_OPTION;
  // Known codes have fixed texts: 'winter' gives 'Filter Winter Tips' whatever the title says.
  // Other codes go into the id in lower case with blanks and punctuation kept, and the title is
  // capitalised word by word, so 'spring  fix' keeps both blanks and becomes 'Spring  Fix'. The
  // code 'constructor' guards the lookup: a plain object inherits a property of that name, which
  // must not be taken for a known filter.
  it.each([
    ['winter', 'anything', 'CLK_maintenance_articles_filter_winter', 'Filter Winter Tips'],
    ['maintenancenew', '', 'CLK_maintenance_articles_filter_home_maintenance', 'Filter Home Maintenance'],
    ['maintenance', '', 'CLK_maintenance_articles_filter_home_maintenance_help', 'Filter Home Maintenance Help'],
    ['Winter', 'wINTER tips', 'CLK_maintenance_articles_filter_winter', 'Filter Winter Tips'],
    ['All', 'All', 'CLK_maintenance_articles_filter_all', 'Filter All'],
    ['Spring Fix-Ups!', 'spring  fix', 'CLK_maintenance_articles_filter_spring fix-ups!', 'Filter Spring  Fix'],
    ['constructor', '', 'CLK_maintenance_articles_filter_constructor', 'Filter '],
  ])('filter option %j / %j', (code, title, data_id, event_label) => {
    // Compares the whole record, since category, action and type must stay the same for every
    // filter code.
    expect(filter(code, title)).toEqual({
      event_category: 'Maintenance Articles',
      event_action: 'Maintenance Articles CTA Click',
      data_id,
      event_label,
      type: 'CLICK',
    });
  });
});

describe('service-request catalogue', () => {
  // Shows how arguments are joined. Item and direction meet without a blank, so '123' and
  // 'increase' give '123increase', whereas the description and state of a chosen item are
  // separated, as in 'Ice Maker selected'. The collapsed flag has the opposite sense to the cash
  // offer's expanded flag, yet the label still names the result of the press: collapsed true gives
  // 'expand'.
  it.each([
    [GA_SERVICE_REQUEST_EVENTS.PV_SR_DASHBOARD(), { event_action: '\u2018Service Request List Page View', data_id: 'PV_Service_Request_List', screen_name: '/authorized/service-requests/dashboard' }],
    [GA_SERVICE_REQUEST_EVENTS.SERVICE_ITEM_CLICK_ADJUST_NUMBER({ item: '123', direction: 'increase' }), { data_id: 'CLK_request_service_number_123', event_label: '123increase' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_MANUFACTURER_ITEM({ manufacturer: 'Acme', selected: 'select' }), { event_category: 'MOD Select Manufacture', event_label: 'Acmeselect' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_ITEM({ description: 'Ice Maker', snakeDescription: 'ice_maker', selected: 'selected' }), { event_action: 'Select An Item', data_id: 'CLK_request_service_selected_ice_maker', event_label: 'Ice Maker selected' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_NCC_DETAILS_ITEMS_ACCORDION({ collapsed: true }), { event_label: 'Non-Covered Details Cost expand' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_NCC_DETAILS_FAQ_ACCORDION({ faqTitle: 'Why?', collapsed: false }), { event_label: 'Why? collapse' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_NCC_MODAL_NEXT({ no: 2, of: 4 }), { event_label: 'Next {2 of 4}' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_PAYMENT_SELECT({ selected: 'unselected' }), { event_label: ' unselected' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_SERVICE_DATE('selected'), { data_id: 'CLK_request_service_date', event_label: 'Date selected' }],
    [GA_SERVICE_REQUEST_EVENTS.CLK_NCC_MODAL_SKIP(), { data_id: 'CLK_request_service_non-covered_costs_skip' }],
    [GA_SERVICE_REQUEST_EVENTS.FLD_SEARCH_MANUFACTURERS_START(), { event_category: 'Form Field', data_id: 'FLD_search_manufacture_start' }],
  ])('%#', (event, expected) => {
    // Each row at least proves that the category is a string; a row that names its own category
    // overrides this default because it is spread last.
    expect(event).toMatchObject({ event_category: expect.any(String), ...expected });
  });

  it('only the non-covered-costs view carries custom fields', () => {
    // The dispatch id belongs in custom_fields and must arrive there unchanged.
    expect(GA_SERVICE_REQUEST_EVENTS.CLK_VIEW_NCC('D-77')).toMatchObject({ custom_fields: { dispatch_id: 'D-77' } });
    // Filters by key, so renaming the entry would put it among the others and make the loop below
    // fail.
    const others = Object.entries(GA_SERVICE_REQUEST_EVENTS).filter(([key]) => key !== 'CLK_VIEW_NCC');
    // The other factories are called without arguments, so those that destructure an object need a
    // default for it.
    for (const [, factory] of others) expect((factory as () => object)()).not.toHaveProperty('custom_fields');
  });
});

describe('dashboard catalogue', () => {
  it('its page view is a loaded screen with a screen class', () => {
    // Full equality is used because this record departs from the usual page view in type and
    // carries a screen class; a lost or added field would fail.
    expect(GA_DASHBOARD_EVENTS.PV_DASHBOARD()).toEqual({
      event_category: 'Home',
      event_action: 'Dashboard Page View',
      data_id: 'PV_dashboard',
      event_label: '/authorized/(drawer)/(tabs)/dashboard',
      screen_name: '/authorized/(drawer)/(tabs)/dashboard',
      screen_class: 'Dashboard',
      type: 'SCREEN_LOADED',
    });
  });

  // Card titles and the renewal message are treated differently. A title has its blanks turned
  // into underscores in the id and nothing else changed, so 'Save 20% Now' keeps its percent sign,
  // while the label keeps the title as given. The renewal message enters the id with its blanks,
  // and its label is the fixed 'Renew Now'.
  it.each([
    [GA_DASHBOARD_EVENTS.HOME_SAVING_CARD_CTA_CLICKED('Save 20% Now'), 'CLK_dashboard_savings_Save_20%_Now', 'Save 20% Now'],
    [GA_DASHBOARD_EVENTS.KNOWLEDGE_HUB_CARD_CLICKED('DIY Projects'), 'CLK_dashboard_knowledge_DIY_Projects', 'DIY Projects'],
    [GA_DASHBOARD_EVENTS.RENEWAL_BANNER_RENEW_NOW_CLICKED('Renew by 5/1, save!'), 'CLK_dashboard_renew_now_Renew by 5/1, save!', 'Renew Now'],
  ])('%#', (event, data_id, event_label) => {
    expect(event).toMatchObject({ data_id, event_label, event_action: 'Dashboard CTA Click', type: 'CLICK' });
  });
});

describe('page views and shell events in their own files', () => {
  // Each row holds a name for the test title, the small catalogue and the full one that must
  // include it. A new page-view or shell module needs a row here, or nothing ties its entries to
  // the full catalogue.
  const catalogues: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['account-creation', accountCreationPageViews.GA_ACCOUNT_CREATION_PAGE_VIEWS, GA_ACCOUNT_CREATION_PAGE_EVENTS],
    ['account-management', accountManagementPageViews.GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS, GA_ACCOUNT_MANAGEMENT_EVENTS],
    ['cil-offers', cilOffersPageViews.GA_CIL_OFFERS_PAGE_VIEWS, GA_CIL_OFFERS_EVENTS],
    ['forgot-password', forgotPasswordPageViews.GA_FORGOT_PASSWORD_PAGE_VIEWS, forgotPassword.GA_FORGOT_PASSWORD_PAGE_EVENTS],
    ['get-help', getHelpPageViews.GA_GET_HELP_PAGE_VIEWS, getHelp.GA_GET_HELP_EVENTS],
    ['maintenance', maintenancePageViews.GA_MAINTENANCE_PAGE_VIEWS, GA_MAINTENANCE_PAGE_EVENTS],
    ['offers', offersPageViews.GA_OFFERS_PAGE_VIEWS, GA_OFFERS_PAGE_EVENTS],
    ['profile-creation', profileCreationPageViews.GA_PROFILE_CREATION_PAGE_VIEWS, GA_PROFILE_CREATION_PAGE_EVENTS],
    ['sales-flow', salesFlowPageViews.GA_SALES_FLOW_PAGE_VIEWS, salesFlow.GA_SALES_FLOW_EVENTS],
    ['service-request', serviceRequestPageViews.GA_SERVICE_REQUEST_PAGE_VIEWS, GA_SERVICE_REQUEST_EVENTS],
    ['sign-in', signInPageViews.GA_SIGN_IN_PAGE_VIEWS, signIn.GA_SIGN_IN_PAGE_EVENTS],
    ['account-management shell', accountManagementShellEvents.GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS, GA_ACCOUNT_MANAGEMENT_EVENTS],
    ['cil-offers shell', cilOffersShellEvents.GA_CIL_OFFERS_SHELL_EVENTS, GA_CIL_OFFERS_EVENTS],
    ['my-service-plan shell', myServicePlanShellEvents.MY_SERVICE_PLAN_SHELL_EVENTS, myServicePlan.MY_SERVICE_PLAN],
    ['sales-flow shell', salesFlowShellEvents.GA_SALES_FLOW_SHELL_EVENTS, salesFlow.GA_SALES_FLOW_EVENTS],
    ['service-request shell', serviceRequestShellEvents.GA_SERVICE_REQUEST_SHELL_EVENTS, GA_SERVICE_REQUEST_EVENTS],
  ];

  it.each(catalogues)('the %s catalogue hands out the same factories', (_, pageViews, catalogue) => {
    // Identity is required, so a full catalogue has to refer to the small module's factory;
    // building an equal one again would fail. The check runs in one direction only: the full
    // catalogue may hold further page views, as the cash-offer one does with
    // REQUEST_SERVICE_CASH_OFFER_PAGE_VIEW.
    for (const [key, factory] of Object.entries(pageViews)) expect(catalogue[key]).toBe(factory);
  });

  const login = '/unauthorized/auth/login';
  // These rows hold the factories uncalled, so a factory that throws fails its own case. The last
  // column is the screen class, and undefined there stands for a view without one.
  it.each([
    [accountCreationPageViews.GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_PAGE_VIEW, 'Account Creation', 'Account Creation Page View', 'PV_account_creation', '/unauthorized/auth/create-an-account', 'Account Creation'],
    [accountCreationPageViews.GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW, 'Account Creation', 'Account Creation Email Verification Page View', 'PV_account_email_verification_verify', '/authorized/create-profile/verify-email', 'Email Verification'],
    [accountCreationPageViews.GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW, 'Account Creation', 'Account Creation Email Sent Page View', 'PV_account_verification_email_sent', '/authorized/create-profile/resent-verify-email', 'Email Verification Sent'],
    [accountCreationPageViews.GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW, 'Account Creation', 'Account Creation Credentials Page View', 'PV_account_credentials', '/unauthorized/auth/register-email', 'Register Email'],
    [signInPageViews.GA_SIGN_IN_PAGE_VIEWS.SIGN_IN_PAGE_VIEW, 'Account Sign In', 'Account Sign In Page View', 'PV_account_sign_in', login, 'Account Sign In'],
    [getHelpPageViews.GA_GET_HELP_PAGE_VIEWS.PV_GET_HELP, 'Get Help', 'Get Help Page View', 'PV_get_help', '/authorized/help', undefined],
  ])('%#: a whole page-view record', (factory, event_category, event_action, data_id, route, screen_class) => {
    // The route is expected twice, as label and as screen name, which is how buildPageView fills
    // them. The conditional spread follows the same builder in adding no screen_class key when the
    // class is undefined.
    expect(factory()).toEqual({
      event_category,
      event_action,
      data_id,
      event_label: route,
      screen_name: route,
      ...(screen_class === undefined ? {} : { screen_class }),
      type: 'PAGE_VIEW',
    });
  });

  it('the review-changes view carries the payment step action and id under change coverage, without a screen name', () => {
    // A partial match would accept an added screen_name, so the whole record is compared.
    expect(salesFlowPageViews.GA_SALES_FLOW_PAGE_VIEWS.REVIEW_CHANGES_SCREEN_PAGE_VIEW()).toEqual({
      event_category: 'My Service Plan Change Coverage',
      event_action: 'Plan Payment Page View',
      data_id: 'PV_plan_payment',
      event_label: '/authorized/sales-wizard/review-changes-step',
      type: 'PAGE_VIEW',
    });
  });

  // Samples both kinds of shell event: a sheet being shown has the type 'MODAL', a press has
  // 'CLICK'. The auto-renewal pair shares a category, so action, id, label and type tell opening
  // from closing.
  it.each([
    [salesFlowShellEvents.GA_SALES_FLOW_SHELL_EVENTS.SERVICE_FEE_MODAL_SHOW, 'MOD Service Fee', 'Modal Service Fee', 'MOD_service_fee', 'Service Fee', 'MODAL'],
    [myServicePlanShellEvents.MY_SERVICE_PLAN_SHELL_EVENTS.MOD_AUTO_RENEWAL, 'My Service Plan Change Coverage', 'Modal Auto Renewal', 'MOD_auto_renewal', 'Auto Renewal', 'MODAL'],
    [myServicePlanShellEvents.MY_SERVICE_PLAN_SHELL_EVENTS.CLK_MODAL_AUTO_RENEWAL_CLOSE, 'My Service Plan Change Coverage', 'Modal Auto Renewal Click', 'CLK_modal_auto_renewal_close', 'Close', 'CLICK'],
    [serviceRequestShellEvents.GA_SERVICE_REQUEST_SHELL_EVENTS.CLK_REQUEST_SERVICE_REQUEST, 'Request Service', 'Request Service CTA Click', 'CLK_request_service_request', 'Request Service', 'CLICK'],
  ])('%#: a whole shell-event record', (factory, event_category, event_action, data_id, event_label, type) => {
    // Whole-record equality also proves that shell events carry no screen name or class.
    expect(factory()).toEqual({ event_category, event_action, data_id, event_label, type });
  });
});
