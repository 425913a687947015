/*
 * Checks the route table both as data and through a real Logger, whose screen views end up in a
 * recording analytics service. The expected pairs of path and page-view id are written out by
 * hand, so a changed route constant or catalogue id shows up as a difference. A helper logs one
 * page view and returns what was recorded. The recordings are shared by the whole file and have to
 * be emptied before each test.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/src/core/analytics/analytics-service.web';

import { Logger } from './logger';
import { routeAnalyticsMap } from './route-analytics-map';

// Jest hoists this call above the imports, so the logger already gets the mock store when it
// loads; the factory therefore fetches its module itself.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

beforeEach(() => clearRecordedAnalytics());

/**
 * A new Logger for each call keeps buffer and trace apart between cases. No sink is set up, so
 * only the analytics channel is observed.
 */
const pageView = async (path: string) => {
  // The literal type has to equal ActionTypes.SCREEN_VIEWED, or the logger would take its
  // plain-action branch and never consult the table.
  await new Logger().action({ type: 'PAGE_VIEW', message: `Screen Viewed: ${path}`, route_path: path });
  // The logger does not await analytics, so one more microtask turn is given for the recording to
  // arrive.
  await Promise.resolve();
  return getRecordedAnalytics();
};

// In table order; the learn-more id holds the route path itself.
const ENTRIES: [string, string][] = [
  ['/unauthorized/auth/create-an-account', 'PV_account_creation'],
  ['/authorized/create-profile/verify-email', 'PV_account_email_verification_verify'],
  ['/authorized/create-profile/resent-verify-email', 'PV_account_verification_email_sent'],
  ['/unauthorized/auth/register-email', 'PV_account_credentials'],
  ['/unauthorized/auth/login', 'PV_account_sign_in'],
  ['/unauthorized/auth/forgot-password-input', 'PV_forgot_password'],
  ['/unauthorized/auth/forgot-password-email-sent', 'PV_password_reset_email_sent'],
  ['/authorized/service-request-details/add-disbursement-method-dashboard', 'PV_disbursement_method'],
  ['/authorized/service-request-details/add-disbursement-method-confirmation', 'PV_cash_offer_thank_you'],
  ['/authorized/maintenance-articles/dashboard', 'PV_maintenence_articles'],
  ['/authorized/maintenance-articles/article', 'PV_learn_more_/authorized/maintenance-articles/article'],
  ['/authorized/offers/dashboard', 'PV_offers'],
  ['/authorized/sales-wizard/review-changes-step', 'PV_plan_payment'],
  ['/authorized/create-profile/create-profile-screen', 'PV_profile_creation'],
  ['/authorized/create-profile/create-profile-success', 'PV_profile_created_confirmation'],
  ['/authorized/create-profile/push-notification-permissions', 'PV_profile_turn_on_notifications'],
  ['/authorized/make-payments/add-payment-method-dashboard', 'PV_add_payment_method'],
  ['/authorized/make-payments/add-payment-method-bank', 'PV_bank_account_information'],
  ['/authorized/make-payments/add-payment-method-card', 'PV_card_information'],
  ['/authorized/make-payments/add-payment-method-paypal', 'PV_paypal_information'],
  ['/authorized/add-property/add-property-results', 'PV_add_covered_address'],
  ['/authorized/add-property/search-property', 'PV_search_covered_address'],
  ['/authorized/account', 'PV_account_home'],
  ['/authorized/account/contact-information', 'PV_contact_information'],
  ['/authorized/account/properties', 'PV_covered_addresses'],
  ['/authorized/account/wallet', 'PV_wallet'],
  ['/authorized/account/password', 'PV_change_password'],
  ['/authorized/account/add-payment-method-dashboard', 'PV_add_payment_method'],
  ['/authorized/account/add-payment-method-card', 'PV_card_information'],
  ['/authorized/account/add-payment-method-paypal', 'PV_paypal_information'],
  ['/authorized/account/add-payment-method-bank', 'PV_bank_account_information'],
  ['/authorized/service-requests/dashboard', 'PV_Service_Request_List'],
  ['/authorized/service-status-summary/ncc-details', 'PV_estimate_partially_approved'],
  ['/authorized/service-request-wizard/trade-selection-step', 'PV_request_choose_category'],
  ['/authorized/service-request-wizard/item-details-step', 'PV_request_appliance_details'],
  ['/authorized/service-request-wizard/service-pro-assignment-step', 'PV_request_pro_assignment'],
  ['/authorized/service-request-wizard/review-and-submit-step', 'PV_request_review_and_submit'],
  ['/authorized/service-request-wizard/service-request-confirmation-step', 'PV_request_service_thank_you'],
  ['/authorized/help', 'PV_get_help'],
];

test('holds the thirty-nine routes in order, each with its page view', () => {
  // Comparing key arrays checks order as well as content, since string keys keep insertion order.
  // Two constants with the same path would collapse into one key and shorten the list.
  expect(Object.keys(routeAnalyticsMap)).toEqual(ENTRIES.map(([path]) => path));
  expect(Object.values(routeAnalyticsMap).map((entry) => entry?.analytics.data_id)).toEqual(ENTRIES.map(([, id]) => id));
});

test.each(ENTRIES)('a page view of %s reaches analytics as the screen view %s', async (path, dataId) => {
  // The outer array is matched exactly, so a second recorded event would fail the test. The inner
  // matchers allow extra fields but need data_id from the table entry and route_path after the
  // merge.
  expect(await pageView(path)).toEqual([
    expect.objectContaining({ kind: 'screen_view', params: expect.objectContaining({ data_id: dataId, route_path: path }) }),
  ]);
});

test.each(['paypal', 'card', 'bank', 'dashboard'])('the make-payments add-%s route reuses the account view and its label', (kind) => {
  const makePayments = routeAnalyticsMap[`/authorized/make-payments/add-payment-method-${kind}`]?.analytics;
  const account = `/authorized/account/add-payment-method-${kind}`;
  // Two missing entries would also be equal here; the label check on the next line fails in that
  // case. For 'bank', both views must name /authorized/account/add-payment-method-bank.
  expect(makePayments).toEqual(routeAnalyticsMap[account]?.analytics);
  expect(makePayments).toMatchObject({ event_label: account, screen_name: account });
});

test('the departures: push permission names the profile screen, review changes has no screen name', () => {
  expect(routeAnalyticsMap['/authorized/create-profile/push-notification-permissions']?.analytics).toMatchObject({
    event_label: '/authorized/create-profile/create-profile-screen',
    screen_name: '/authorized/create-profile/create-profile-screen',
  });
  // The key itself must be absent: the logger spreads the entry over the event, so a key present
  // here would overwrite the event's own value.
  expect(routeAnalyticsMap['/authorized/sales-wizard/review-changes-step']?.analytics).not.toHaveProperty('screen_name');
});

test.each(['/authorized/(drawer)/(tabs)/dashboard', '/authorized/dashboard', '/authorized/(drawer)/(tabs)/payments/payments-dashboard', '/authorized/payments'])(
  'the unlisted route %s gives no screen view',
  async (path) => {
    expect(routeAnalyticsMap[path]).toBeUndefined();
    // An empty list means that the logger did not fall back to a plain analytics event for an
    // unmapped path.
    expect(await pageView(path)).toEqual([]);
  },
);

test('the screen view is a merge into a new record; the stored entry stays as built', async () => {
  // A shallow copy taken before the page view; holding the entry itself would compare the object
  // with itself and hide a change.
  const stored = { ...routeAnalyticsMap['/authorized/help']?.analytics };
  await pageView('/authorized/help');
  expect(routeAnalyticsMap['/authorized/help']?.analytics).toEqual(stored);
});
