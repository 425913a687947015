/*
 * Checks that screen views and header clicks arrive in the recorder the page keeps on its window
 * object, and that the developer context screen shows and copies what it should. The helpers copy
 * the recorder's entries out of the browser, wait for one with a given path or id, and return its
 * parameters for comparison. The recorder is read as a growing list, so the sign-in walk can look
 * up an entry after the page has moved on.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signIn } from './support/session';

const app = setupApp();

type Recorded = { kind: string; name?: string; params?: Record<string, unknown> };

/**
 * Gives a copy of the entries as they are at this moment, or an empty list if the recorder has not
 * been created yet. Later entries do not appear in a result already taken, so each check reads
 * again.
 */
const recorded = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __hlkAnalytics?: unknown[] }).__hlkAnalytics ?? []) as unknown[]) as Promise<
    Recorded[]
  >;

/**
 * Entries without params become empty objects, so the lookups below can read a field without a
 * guard.
 */
const screenViews = async (page: Page) =>
  (await recorded(page)).filter((entry) => entry.kind === 'screen_view').map((entry) => entry.params ?? {});

const clicks = async (page: Page) =>
  (await recorded(page)).filter((entry) => entry.kind === 'event' && entry.name === 'CLICK').map((entry) => entry.params ?? {});

/** Waits until the recorder holds a screen view of the path, and returns it. */
const screenViewOf = async (page: Page, path: string) => {
  // The path goes in as an argument because this function runs in the browser and cannot see the
  // test's variables. It is tried again until it holds, which covers a view logged a little after
  // the screen appears.
  await page.waitForFunction(
    (routePath) =>
      ((window as unknown as { __hlkAnalytics?: { kind: string; params?: { route_path?: string } }[] }).__hlkAnalytics ?? []).some(
        (entry) => entry.kind === 'screen_view' && entry.params?.route_path === routePath,
      ),
    path,
  );
  // find returns the oldest match, so after a second visit to the same screen the first visit's
  // parameters come back.
  return (await screenViews(page)).find((params) => params.route_path === path);
};

const clickOf = async (page: Page, dataId: string) => {
  // The wait accepts an event of any name with this id, while the result is looked up among CLICK
  // events only. An id logged under another name therefore ends the wait but returns undefined,
  // and the caller's toMatchObject fails.
  await page.waitForFunction(
    (id) =>
      ((window as unknown as { __hlkAnalytics?: { kind: string; params?: { data_id?: string } }[] }).__hlkAnalytics ?? []).some(
        (entry) => entry.kind === 'event' && entry.params?.data_id === id,
      ),
    dataId,
  );
  return (await clicks(page)).find((params) => params.data_id === dataId);
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

describe('screen views and header clicks reach the analytics recorder', () => {
  it('on the signed-out road and after sign-in, with the catalogue values', async () => {
    // "/" shows the login screen in place; its own path is the mapped one.
    const page = await app.open('/unauthorized/auth/login');
    await visible(page, 'Log In');
    expect(await screenViewOf(page, '/unauthorized/auth/login')).toMatchObject({
      data_id: 'PV_account_sign_in',
      event_category: 'Account Sign In',
      screen_class: 'Account Sign In',
      type: 'PAGE_VIEW',
    });

    await page.getByText("Don't have an account?", { exact: true }).click();
    expect(await screenViewOf(page, '/unauthorized/auth/create-an-account')).toMatchObject({
      data_id: 'PV_account_creation',
      event_label: '/unauthorized/auth/create-an-account',
    });
    expect(await clickOf(page, 'CLK_account_sign_in_create_no_account')).toMatchObject({ event_label: "Don't Have an Account" });

    await page.goBack();
    await page.getByText('Forgot password?', { exact: true }).click();
    expect(await screenViewOf(page, '/unauthorized/auth/forgot-password-input')).toMatchObject({
      data_id: 'PV_forgot_password',
      event_action: 'Forgot Password Page View',
    });

    await page.goBack();
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Home');
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });

    await page.getByText('Payments', { exact: true }).first().click();
    expect(await clickOf(page, 'CLK_footer_payments')).toMatchObject({ event_action: 'Footer Payments CTA Click', event_label: 'Payments' });

    await page.getByLabel('AppHeader:HamburgerMenu').click();
    expect(await clickOf(page, 'CLK_header_menu')).toMatchObject({ event_category: 'Header', event_action: 'Header Menu CTA click', event_label: 'Menu' });
    await visible(page, 'Get Help');
    // The drawer has no path of its own: its view carries the dashboard's screen name, so it is
    // looked up by data_id. "Get Help" being visible is what shows that the drawer has opened.
    expect((await screenViews(page)).find((params) => params.data_id === 'PV_hamburger_menu')).toMatchObject({
      event_category: 'Hamburger Menu',
      screen_name: '/authorized/(drawer)/(tabs)/dashboard',
    });
    await page.getByLabel('DrawerMenu:DrawerMenuHeader:CloseDrawer').click();
    expect(await clickOf(page, 'CLK_hamburger_menu_exit')).toMatchObject({ event_category: 'Hamburger Menu', event_label: 'Exit' });


    // The dashboard and the payments tab are not in the route map.
    const paths = (await screenViews(page)).map((params) => String(params.route_path));
    // Keeps paths that mention the dashboard or payments, apart from those under service-requests,
    // and expects none. A view without a route_path turns into the text "undefined" and drops out.
    expect(paths.filter((path) => /dashboard|payments/.test(path) && !path.includes('service-requests'))).toEqual([]);
  });
});

describe('the developer context screen', () => {
  it('shows the sections of a route with parameters and copies a tapped value', async () => {
    const route = JSON.stringify({ name: 'offers-details/details', params: { offerId: '42' } });
    const page = await app.open(`/development/context?route=${encodeURIComponent(route)}`);
    // Reading the clipboard from a page needs permission for that page's origin, which is known
    // only once the page is open.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });

    for (const title of ['App', 'User', 'Navigation', 'Clear local storage']) await visible(page, title);
    await page.getByText('Navigation', { exact: true }).click();
    await visible(page, '/offers-details/details');
    await expect(page.getByText('"offerId": "42"').count()).resolves.toBe(1);

    await page.getByText('User', { exact: true }).click();
    await visible(page, 'ejiv-dnjplm-zlna-sx');
    // Opening "User" closes "Navigation", so the route shown a moment ago must be gone.
    await expect(page.getByText('/offers-details/details', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('ejiv-dnjplm-zlna-sx', { exact: true }).click();
    // A plain function: the test's compiled async helpers do not exist in the page.
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text === 'ejiv-dnjplm-zlna-sx'));
  });

  it('reads a non-JSON route parameter as no route', async () => {
    // %7B is an encoded opening brace, so the parameter arrives as "{broken", which JSON parsing
    // rejects. The screen must then show the bare "/" instead of failing.
    const page = await app.open('/development/context?route=%7Bbroken');
    await page.getByText('Navigation', { exact: true }).click();
    await visible(page, 'No route params');
    await visible(page, '/');
  });
});
