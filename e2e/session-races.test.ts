import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signIn } from './support/session';

const app = setupApp();

const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
const CHANGE_PATH = '/hlk-mobile-bff/v1/properties/change/dashboard';
const FIRST_PROPERTY = '1420 W Fulton St';
const SECOND_PROPERTY = '88 Lakeview Ave';
const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';

const visible = (page: Page, text: string, timeout?: number) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

const onDashboard = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
};

/** Requests the page itself made to a path (the browser may re-send one on a stale connection). */
const countPageRequests = (page: Page, pathname: string) => {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) count += 1;
  });
  return () => count;
};

/** Gateway calls that reached the stand-in without a bearer token (log batches excepted). */
const unauthenticatedGatewayCalls = async () =>
  (await app.standin.requests({ path: '/hlk-mobile-bff/' })).filter(
    (request) => !request.hasAuthorization && !request.path.endsWith('/log-events'),
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('an abandoned sign-in', () => {
  it('does not undo a newer sign-in when its late profile failure arrives', async () => {
    app.allowErrors(/Failed to load resource/);
    await app.standin.addFault({ path: PROFILE_PATH, method: 'GET', delayMs: 70000, once: false });
    const page = await app.open('/');
    await visible(page, 'Log In');
    const firstSignIn = Date.now();
    await signIn(page);

    // The loader gives up first; its button signs out while the profile read still hangs.
    await visible(page, 'Something went wrong', 70000);
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    await app.standin.clearFaults();
    await signIn(page);
    await onDashboard(page);

    // The first attempt's profile read gives up 60 s after it started; its failure must leave the
    // new session alone.
    await sleep(Math.max(0, firstSignIn + 65000 - Date.now()));
    expect(new URL(page.url()).pathname).toBe('/authorized/dashboard');
    await expect(page.getByText('Login Failed', { exact: true }).count()).resolves.toBe(0);
    expect(await app.standin.requests({ path: '/api/logout' })).toHaveLength(1);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  }, 150000);
});

describe('log-out', () => {
  it('sends nothing for the signed-out customer', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: PROFILE_PATH, method: 'GET', status: 500 });
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    // Whether this sign-in ends in "Login Failed" or on the dashboard, it ends in a log-out.
    await Promise.race([visible(page, 'Login Failed', 70000), onDashboard(page).catch(() => new Promise(() => undefined))]);
    if (await page.getByText('Login Failed', { exact: true }).count()) {
      await page.getByText('Continue', { exact: true }).click();
    } else {
      await page.getByLabel('AppHeader:HamburgerMenu').click();
      await page.getByText('Log out', { exact: true }).click();
      await page.getByText('Log Out', { exact: true }).last().click();
    }
    await visible(page, 'Log In');
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });
    // Reads that were in flight or scheduled at log-out would arrive now.
    await sleep(3000);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  }, 120000);
});

describe('token refresh', () => {
  it('tells the customer the session ended when the refresh reply is unreadable, after one refresh', async () => {
    app.allowErrors(/Failed to load resource/);
    await app.standin.setTokenLifetime(4);
    const page = await app.open('/');
    const refreshes = countPageRequests(page, '/api/jwt/refresh');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await app.standin.addFault({ path: '/api/jwt/refresh', method: 'POST', garbage: true, once: false });
    const before = refreshes();

    // Past the token's first half, the next call refreshes first.
    await sleep(2500);
    // The dashboard's own later reads may already have asked for the refresh; otherwise a tab change does.
    const ended = page.getByText('Your session has ended. Please sign in again.', { exact: true });
    if (!(await ended.isVisible())) {
      await page.getByText('Service', { exact: true }).first().click({ timeout: 5000 }).catch(() => undefined);
    }
    await visible(page, 'Your session has ended. Please sign in again.', 20000);
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    expect(refreshes() - before).toBe(1);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  });

  it('refreshes a short-lived token once, never before every call and never twice at once', async () => {
    await app.standin.setTokenLifetime(20);
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await visible(page, FIRST_PROPERTY);
    expect(await app.standin.requests({ path: '/api/jwt/refresh' })).toEqual([]);

    // Past half its life the token is refreshed once, for however many calls follow.
    await sleep(10500);
    for (const tab of ['Service', 'Payments', 'Home']) await page.getByText(tab, { exact: true }).first().click();
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/jwt/refresh' } });
    await sleep(1000);
    expect(await app.standin.requests({ path: '/api/jwt/refresh' })).toHaveLength(1);
    await visible(page, FIRST_PROPERTY);
  }, 90000);
});

describe('a property switch', () => {
  const switchTo = async (page: Page, address: string) => {
    await page.getByLabel(HEADER_ADDRESS).click();
    await page.getByText(address, { exact: true }).last().click();
  };

  it('keeps the current property and says so when the switch fails', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await app.open('/');
    await signIn(page);
    await onDashboard(page);
    await app.standin.addFault({ path: CHANGE_PATH, method: 'POST', status: 500 });

    await switchTo(page, SECOND_PROPERTY);
    await visible(page, `We couldn't switch to ${SECOND_PROPERTY}`);
    await page.getByLabel(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();
  });

  it('shows the new property only once the switch succeeded; after a time-out it says so and later reads follow the server', async () => {
    app.allowErrors(/Failed to load resource/);
    const page = await app.open('/');
    await signIn(page);
    await onDashboard(page);
    await app.standin.addFault({ path: CHANGE_PATH, method: 'POST', delayMs: 70000 });

    await switchTo(page, SECOND_PROPERTY);
    await sleep(1000);
    await page.getByLabel(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();
    await visible(page, `We couldn't switch to ${SECOND_PROPERTY}`, 70000);
    await page.getByLabel(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();

    // The server made the switch after all; the next sign-in reads what it holds.
    await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: CHANGE_PATH }, timeout: 20000 });
    await page.reload();
    await signIn(page);
    await onDashboard(page);
    await page.getByLabel(HEADER_ADDRESS).getByText(SECOND_PROPERTY).waitFor();
  }, 150000);
});
