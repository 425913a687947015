/*
 * Specifies how an incoming link becomes a route, its parameters and a stored pending link. The
 * first group checks the two pure lookups by table; the second checks resolveSystemLink, whose
 * result is an address to open, or null when the app should not route the link itself. The stored
 * token, the application id and the link openers are mocked, while the store is real and new for
 * each test, so the pending link can be read back from it.
 */
import { Linking } from 'react-native';

import { settings } from '@/src/core/config';
import { readApplicationInfo } from '@/src/core/device';
import { logger } from '@/src/core/logger';
import { getStoredItem } from '@/src/core/storage';
import { linkingOpen } from '@/src/core/utils/links';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { setUserProfileInformation } from '@/src/store/slices/user-data';

import { getParamsByRoute, getRouteByUrl, isDeepLinkUrl, resolveSystemLink } from './deep-linking';
import { Routes } from '@/src/core/navigation/routes';

// Replaces the whole module, so the only storage the code sees is what withToken sets.
jest.mock('@/src/core/storage', () => ({
  STORAGE_KEYS: { accessToken: 'accessToken' },
  getStoredItem: jest.fn(),
}));
jest.mock('@/src/core/utils/links', () => ({ linkingOpen: jest.fn(async () => undefined) }));
// Only the application info is replaced, because the payment return tests need to choose the
// application id.
jest.mock('@/src/core/device', () => ({ ...jest.requireActual('@/src/core/device'), readApplicationInfo: jest.fn() }));

const { Authorized, Unauthorized } = Routes;
const HOST = `https://${settings.webAccountTestHost}`;
const DASHBOARD_URL = `${HOST}${Authorized.DashboardScreen}`;

let testStore: AppStore;
/**
 * Signed in or out is expressed solely by what storage returns; undefined means signed out.
 */
const withToken = (token: string | undefined) => (getStoredItem as jest.Mock).mockReturnValue(token);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps earlier return values, so the id and the token are set again here;
  // otherwise one test's choice would leak into the next.
  jest.mocked(readApplicationInfo).mockReturnValue({ applicationId: 'com.hlk.mobile.test', applicationVersion: '1.0.0' });
  testStore = createAppStore();
  // The code under test uses the injected store, so it must be the same instance the assertions
  // read.
  injectStore(testStore);
  withToken(undefined);
  jest.spyOn(logger, 'action').mockResolvedValue(undefined);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('getRouteByUrl and getParamsByRoute', () => {
  // Each row gives a path, its expected route and its parameters. Query names are mapped on the
  // way: contractId=9 comes out as contractID '9'. Matching is case-sensitive, so '/Dashboard'
  // finds nothing, while a trailing slash is accepted. The length rows pin the limit for ids: 64
  // characters pass and 65 do not.
  test.each([
    ['/dispatch/12345/anything/else', Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchID: '12345' }],
    ['/nst/special-offers/abc?contractId=9&zipCode=12345', Authorized.Offers.Details, { serviceID: 'abc', contractID: '9', zipCode: '12345' }],
    ['/nst/special-offers/', Authorized.Offers.Dashboard, undefined],
    ['/service-plan', Authorized.MyServicePlanScreen, undefined],
    ['/my-service-plan/', Authorized.MyServicePlanScreen, undefined],
    ['/contact-profile', Authorized.Account.ContactInformationScreen, undefined],
    ['/account/contact-information', Authorized.Account.ContactInformationScreen, undefined],
    ['/password/change/xyz', Unauthorized.Auth.ForgotPasswordChange, { changePasswordId: 'xyz' }],
    ['/email/verify/abc', Authorized.CreateProfile.CreateProfileScreen, { verificationId: 'abc' }],
    ['/nst/diy/a-1_b', Authorized.MaintenanceArticles.DetailsScreen, { articleID: 'a-1_b' }],
    ['/service-status-summary/summary', Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchID: undefined }],
    ['/dashboard/', Authorized.DashboardScreen, undefined],
    ['/Dashboard', null, undefined],
    ['/about', Authorized.AboutScreen, undefined],
    ['/nowhere', null, undefined],
    // Ids that would reach a backend path keep to a plain alphabet.
    ['/dispatch/12%2F..%2F34', null, undefined],
    ['/nst/diy/a.b', null, undefined],
    ['/nst/special-offers/abc?contractId=9%2F1', null, undefined],
    // ...and a bounded length.
    [`/dispatch/${'7'.repeat(64)}`, Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchID: '7'.repeat(64) }],
    [`/dispatch/${'7'.repeat(65)}`, null, undefined],
    [`/nst/special-offers/abc?contractId=${'1'.repeat(10000)}`, null, undefined],
  ])('%s', (path, route, params) => {
    const url = `${HOST}${path}`;
    expect(getRouteByUrl(url)).toBe(route);
    // The parameters are looked up with the route just found, so a null route must give undefined.
    expect(getParamsByRoute(url, route)).toEqual(params);
  });

  test('with a stored token a signed-out target becomes the dashboard, with no parameters', () => {
    // The quotes are part of the stored value, as for a string saved as JSON.
    withToken('"token"');
    const url = `${HOST}/password/change/xyz`;
    const route = getRouteByUrl(url);
    expect(route).toBe(Authorized.DashboardScreen);
    // The change id belongs to the signed-out route and must not follow the user to the dashboard.
    expect(getParamsByRoute(url, route)).toBeUndefined();
  });

  test('a profile creation link leads to the dashboard once the profile is in state', () => {
    const url = `${HOST}/email/verify/abc`;
    expect(getRouteByUrl(url)).toBe(Authorized.CreateProfile.CreateProfileScreen);
    // The same address is resolved twice with only this dispatch in between, so the profile in the
    // store alone changes the answer.
    testStore.dispatch(setUserProfileInformation({ fusionAuthID: 'fa-1' }));
    expect(getRouteByUrl(url)).toBe(Authorized.DashboardScreen);
  });

  // Empty, null and malformed input must come back as null rather than throw.
  test.each([[''], [null], ['not a url']])('nothing to read (%p) gives null', (url) => {
    expect(getRouteByUrl(url)).toBeNull();
  });
});

describe('resolveSystemLink', () => {
  // A function, since each test has its own store and the state has to be read after the call.
  const pending = () => testStore.getState().deepLinkingData;

  test('a status-summary link resolves on the web-account host and is kept as the pending link', () => {
    // The id moves from the path into the query, and the extra segments after it are dropped.
    expect(resolveSystemLink(`${HOST}/dispatch/12345/anything/else`)).toBe(
      `${HOST}${Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen}?dispatchID=12345`,
    );
    expect(pending()).toEqual({
      route: Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen,
      params: { dispatchID: '12345' },
    });
  });

  test('a bare path lands on the web-account host; an app-scheme link keeps its path', () => {
    expect(resolveSystemLink('/dashboard/')).toBe(DASHBOARD_URL);
    // In an app-scheme link the first segment, 'nst', stands where a web address has its host, yet
    // it must count as part of the path.
    expect(resolveSystemLink('hlk://nst/diy/xyz')).toBe(`${HOST}${Authorized.MaintenanceArticles.DetailsScreen}?articleID=xyz`);
  });

  test('/login with a stored token opens the dashboard with no parameters', () => {
    withToken('"token"');
    expect(resolveSystemLink(`${HOST}/login`)).toBe(DASHBOARD_URL);
    // The parameters are an empty object here, not undefined as the lookup returns them.
    expect(pending()).toEqual({ route: Authorized.DashboardScreen, params: {} });
  });

  test('"original_redirect_uri" beats "redirect_uri", which beats the link itself', () => {
    // Encoded because the inner address travels as a query value; its own reserved characters
    // would otherwise be read as part of the outer link.
    const inner = (path: string) => encodeURIComponent(`${HOST}${path}`);
    // Both values are present and the expected result is the help screen, so the order in which
    // they appear in the query does not matter.
    expect(resolveSystemLink(`${HOST}/login?redirect_uri=${inner('/payments')}&original_redirect_uri=${inner('/help')}`)).toBe(
      `${HOST}${Authorized.HelpScreen}`,
    );
    expect(resolveSystemLink(`${HOST}/login?redirect_uri=${inner('/payments')}`)).toContain('payments-dashboard');
  });

  // The first value hides a payment scheme behind a script, so finding that scheme somewhere in
  // the text must not be enough. The last is the app's own scheme, which is not accepted as a
  // redirect value either.
  test.each([['javascript:alert(1)//braintree://x'], ['intent://x#Intent;end'], ['hlk://dashboard']])(
    'a redirect value that is not a web address (%s) is never followed nor handed on',
    (value) => {
      expect(resolveSystemLink(`${HOST}/login?original_redirect_uri=${encodeURIComponent(value)}`)).toBe(DASHBOARD_URL);
      // The fallback to the dashboard stores no pending link, and neither opener is called below.
      expect(pending()).toEqual({ route: null });
      expect(linkingOpen).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('an excluded link is handed to the system, not routed, and stores nothing', () => {
    // Null means there is nothing for the router to open; the link has been handed over unchanged
    // instead.
    expect(resolveSystemLink(`${HOST}/request-service/123`)).toBeNull();
    expect(linkingOpen).toHaveBeenCalledWith(`${HOST}/request-service/123`);
    expect(pending()).toEqual({ route: null });
  });

  test('an excluded link on a foreign host is refused; the payment return goes to the system', () => {
    // The host only starts with a familiar name, and its actual domain is the ending. The path
    // alone must not qualify it, so nothing is opened and an error is logged.
    expect(resolveSystemLink('https://myaccount.hollisk.com.evil.example/renew')).toBeNull();
    expect(linkingOpen).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ type: 'LINKING' }));
    expect(resolveSystemLink('braintree://return?x=1')).toBeNull();
    // The payment return goes through Linking directly rather than through the linkingOpen helper
    // used for excluded web links.
    expect(Linking.openURL).toHaveBeenCalledWith('braintree://return?x=1');
  });

  // Each id is tried as the running app with the other as the stranger, so neither can be
  // hard-coded as the accepted one.
  test.each([
    ['com.hlk.mobile', 'com.hlk.mobile.test'],
    ['com.hlk.mobile.test', 'com.hlk.mobile'],
  ])("%s: the PayPal module's own return is passed over quietly; another id's return is refused", (applicationId, otherId) => {
    jest.mocked(readApplicationInfo).mockReturnValue({ applicationId, applicationVersion: '1.0.0' });
    testStore = createAppStore();
    injectStore(testStore);
    // Null without any opener or error: the payment module deals with its own return, and opening
    // it here again would be a second handling.
    expect(resolveSystemLink(`${applicationId}.braintree://onetouch/v1/success?token=EC-1`)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(linkingOpen).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
    expect(pending()).toEqual({ route: null });

    // The scheme differs only in the application id, which is enough to have it refused and
    // logged.
    expect(resolveSystemLink(`${otherId}.braintree://onetouch/v1/success`)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ type: 'LINKING', message: expect.stringMatching(/^Refused to open link/) }));
  });

  test('a link on no row goes to "/" when signed out, clears the pending link and logs a not-found view', () => {
    // An older link is stored first, so the test can tell a cleared pending link from one that was
    // never set.
    testStore.dispatch({ type: 'deepLinkingData/setRoute', payload: { route: '/older', params: { a: '1' } } });
    expect(resolveSystemLink(`${HOST}/nowhere?code=secret`)).toBe('/');
    // The empty params object marks a deliberate clearing; untouched state has no params, as the
    // other tests' { route: null } shows.
    expect(pending()).toEqual({ route: null, params: {} });
    // The logged path ends before the query, so the code value in the link does not reach the log.
    expect(logger.action).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PAGE_VIEW',
        message: "The '404' error screen loaded.",
        referenceId: 'NotFoundScreen.load',
        route_path: `${HOST}/nowhere`,
        data_id: 'PV_Page_Not_Found',
      }),
    );
  });

  // The counterpart of the signed-out case: the same unknown path, with the token alone changing
  // the destination.
  test('a link on no row goes to the dashboard when a token is stored', () => {
    withToken('"token"');
    expect(resolveSystemLink(`${HOST}/nowhere`)).toBe(DASHBOARD_URL);
  });

  // The value decodes to text that is no address at all, and the result matches that of a refused
  // redirect scheme.
  test('an unreadable redirect value resolves to the dashboard without a pending link', () => {
    expect(resolveSystemLink(`${HOST}/login?redirect_uri=not%20a%20url`)).toBe(DASHBOARD_URL);
    expect(pending()).toEqual({ route: null });
  });

  // The scheme with nothing after it is a launch, not an unknown link, so no not-found view may be
  // logged.
  test('a plain launch of the app passes through untouched', () => {
    expect(resolveSystemLink('hlk://')).toBe('hlk://');
    expect(logger.action).not.toHaveBeenCalled();
  });
});

// The host plays no part in these rows. A known path or a redirect parameter makes a deep link,
// even on the otherwise unknown '/x'; an in-app route and the bare root do not.
test.each([
  ['https://localhost/dispatch/1', true],
  ['https://localhost/x?redirect_uri=y', true],
  ['https://localhost/authorized/account', false],
  ['https://localhost/', false],
])('isDeepLinkUrl(%s) is %s', (url, expected) => {
  expect(isDeepLinkUrl(url)).toBe(expected);
});
