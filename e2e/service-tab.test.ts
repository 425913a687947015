import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'service-tab');
/**
 * The two lists are read from separate paths, so a fault on one leaves the other working.
 */
const ACTIVE_PATH = '/hlk-mobile-bff/v1/service-requests/active/310001';
const HISTORY_PATH = '/hlk-mobile-bff/v1/service-requests/history/310001';
const CHANGE_PATH = '/hlk-mobile-bff/v1/properties/change/dashboard';
const FIRST_PROPERTY = '1420 W Fulton St';
const EXPIRED_PROPERTY = '88 Lakeview Ave';
/**
 * Also asserted absent after a failed read, because a failure must not pass for an empty list.
 */
const EMPTY_ACTIVE = 'No active requests. If you are looking for a previous request, click History.';
const EMPTY_HISTORY = 'No previous service requests.';
const BUTTON = 'ServiceRequestDashboard:RequestServiceButton';
const READ_FAILED = 'We couldn’t load your service requests.';
const SUMMARY_FAILED = 'There was an error completing this operation. Please, try again.';

type Decoded = { id: number; decodedBody?: { noCache?: boolean } | null; status: number | null };

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};
/**
 * A string has to match the whole text, while a RegExp may match part of it. Without first(),
 * waitFor throws as soon as two elements match.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible' });
const segment = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label }).first();
const serviceTab = (page: Page) => page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Service:TabLabel:Service');
// Not the dashboard's tiles, which stay mounted behind the tab.
const tile = (page: Page, dispatchID: string) =>
  page.getByText(new RegExp(dispatchID)).and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])')).first();
/**
 * Gives 0 when nothing was recorded, so any later request counts as new. With ids 12, 15 and 14 it
 * gives 15, and callers then wait for an id above 15.
 */
const lastRequestId = async (requestPath: string) => (await app.standin.requests({ path: requestPath })).reduce((id, r) => Math.max(id, r.id), 0);

const openServiceTab = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, FIRST_PROPERTY);
  // An overlay still in the DOM could take the press on the tab below. The detached state also
  // holds if it is already gone.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
  await visible(page, 'Service Requests');
  return page;
};

/**
 * The highest id is read before the first press. Otherwise the switch back to the first property
 * could be satisfied by the request of the switch away from it.
 */
const switchProperty = async (page: Page, from: string, to: string) => {
  const before = await lastRequestId(CHANGE_PATH);
  await page.getByText(from, { exact: true }).first().click();
  await page.getByText(to, { exact: true }).last().click();
  await app.standin.waitForRequest((request) => request.id > before && request.status === 200, { filter: { path: CHANGE_PATH } });
  // The server's 200 comes before the page has redrawn, so the header must show the new address
  // before the caller goes on.
  await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').getByText(to).waitFor();
};

describe('the service tab in the browser', () => {
  it('lists Active and History, offers the follow-up, follows the property and opens the wizard', async () => {
    const page = await openServiceTab();
    await tile(page, 'D-7700101').waitFor();
    await tile(page, 'D-7700102').waitFor();
    // count() does not wait, so it means something only once the tiles above are on screen.
    expect(await page.getByText(EMPTY_ACTIVE, { exact: true }).count()).toBe(0);
    await snapshot(page, '1-active');
    expect(await seriousViolations(page)).toEqual([]);

    const beforeHistory = await lastRequestId(HISTORY_PATH);
    await segment(page, 'History').click();
    const read = (await app.standin.waitForRequest((request) => request.id > beforeHistory, {
      filter: { path: HISTORY_PATH },
    })) as unknown as Decoded;
    // A missing body or flag reads as false, so this fails only if the request carries noCache
    // with another value.
    expect(read.decodedBody?.noCache ?? false).toBe(false);
    await tile(page, 'D-7600044').waitFor();
    expect(await tile(page, 'D-7700101').count()).toBe(0);
    expect(await page.getByText('Start a New Request', { exact: true }).count()).toBe(0);
    await snapshot(page, '2-history');
    expect(await seriousViolations(page)).toEqual([]);

    // This tile puts the follow-up offer before the summary; D-7600045 below goes straight to its
    // summary, with no offer.
    await tile(page, 'D-7600044').click();
    await visible(page, 'Workmanship Guarantee');
    await snapshot(page, '3-follow-up-offer');
    await page.getByText('View Service Request', { exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === 'D-7600044',
    );
    await snapshot(page, '4-summary');

    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    // History is not pressed again after going back, so this also needs the segment choice to
    // survive the trip to the summary.
    await tile(page, 'D-7600045').click();
    await page.waitForURL(
      (url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === 'D-7600045',
    );
    expect(await page.getByText('Workmanship Guarantee', { exact: true }).count()).toBe(0);
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));

    // The empty text expected after the switch belongs to the Active list, so that segment has to
    // be selected first.
    await segment(page, 'Active').click();
    await switchProperty(page, FIRST_PROPERTY, EXPIRED_PROPERTY);
    await visible(page, EMPTY_ACTIVE);
    // The callback runs inside the page and cannot see this module's constants, hence the label
    // passed as an argument. It polls, as the button may change later than the text.
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') === 'true', BUTTON);
    await snapshot(page, '5-expired-property');

    await switchProperty(page, EXPIRED_PROPERTY, FIRST_PROPERTY);
    await tile(page, 'D-7700101').waitFor();
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', BUTTON);
    await page.getByText('Start a New Request', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/authorized/service-request-wizard'));
    await snapshot(page, '6-wizard');
  });

  it('a 500 on the active list says so, not "none"; "Try Again", a press of Active and of the Service tab read again', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // Set before sign-in so that the very first read fails. With once: false it also fails the
    // reads of the three presses below, until clearFaults.
    await app.standin.addFault({ path: ACTIVE_PATH, method: 'GET', status: 500, once: false });
    const page = await openServiceTab();
    await visible(page, READ_FAILED);
    expect(await page.getByText(EMPTY_ACTIVE, { exact: true }).count()).toBe(0);
    await snapshot(page, 'fault-active-500');
    expect(await seriousViolations(page)).toEqual([]);

    // Each press after the failure goes out again: "Try Again", the selected segment, the selected tab.
    for (const press of [
      () => page.getByText('Try Again', { exact: true }).locator('visible=true').first().click(),
      () => segment(page, 'Active').click(),
      () => serviceTab(page).click(),
    ]) {
      // Taken afresh in each round, so every press has to send a request of its own.
      const before = await lastRequestId(ACTIVE_PATH);
      await press();
      await app.standin.waitForRequest((request) => request.id > before, { filter: { path: ACTIVE_PATH } });
      await visible(page, READ_FAILED);
    }

    await app.standin.clearFaults();
    // count() and first() also see hidden elements, so the visible filter keeps the press off a
    // button on a screen that is mounted but not shown.
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await tile(page, 'D-7700101').waitFor();
    expect(await page.getByText(READ_FAILED, { exact: true }).count()).toBe(0);
    await snapshot(page, 'fault-active-recovered');
    expect(await seriousViolations(page)).toEqual([]);

    // After a success the selected segment only logs again: no read.
    const before = await lastRequestId(ACTIVE_PATH);
    // A missing request cannot be waited for. Going on to History and waiting for its tile gives a
    // read caused by this press time to be recorded before the check.
    await segment(page, 'Active').click();
    await segment(page, 'History').click();
    await tile(page, 'D-7600044').waitFor();
    expect((await app.standin.requests({ path: ACTIVE_PATH })).filter((request) => request.id > before)).toEqual([]);
  });

  // The first entry names the test and its screenshots, the second is spread into addFault.
  it.each([
    ['unreadable bytes', { garbage: true }],
    ['a dropped connection', { drop: true }],
  ])('%s on the history read say so, not "none"; "Try Again" shows the history', async (name, fault) => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|net::/);
    const page = await openServiceTab();
    await tile(page, 'D-7700101').waitFor();
    // Added once the Active list is up, so only the History press meets it.
    await app.standin.addFault({ path: HISTORY_PATH, method: 'GET', once: false, ...fault });
    await segment(page, 'History').click();
    await visible(page, READ_FAILED);
    expect(await page.getByText(EMPTY_HISTORY, { exact: true }).count()).toBe(0);
    // Runs of characters other than letters, digits and underscores become one hyphen, so "a
    // dropped connection" gives fault-history-a-dropped-connection.
    await snapshot(page, `fault-history-${name.replace(/\W+/g, '-')}`);
    expect(await seriousViolations(page)).toEqual([]);

    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await tile(page, 'D-7600044').waitFor();
    await snapshot(page, `fault-history-${name.replace(/\W+/g, '-')}-recovered`);
    await segment(page, 'Active').click();
    await tile(page, 'D-7700101').waitFor();
  });

  // Counterpart of the failure cases: here the empty text must show and the failure text must not.
  it('a real empty history keeps its empty text', async () => {
    await app.standin.addFault({ path: HISTORY_PATH, method: 'GET', bytes: '', once: false });
    const page = await openServiceTab();
    await segment(page, 'History').click();
    await visible(page, EMPTY_HISTORY);
    expect(await page.getByText(READ_FAILED, { exact: true }).count()).toBe(0);
    await snapshot(page, 'history-empty');
  });

  it('a tile whose summary read fails shows the failure and "Try Again", which shows the summary', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openServiceTab();
    await tile(page, 'D-7700101').waitFor();
    // Only this one request's summary fails; the list is already loaded, so its tile can still be
    // pressed.
    await app.standin.addFault({ path: '/hlk-mobile-bff/v1/service-requests/D-7700101', method: 'GET', status: 500, once: false });
    await tile(page, 'D-7700101').click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === 'D-7700101');
    await visible(page, SUMMARY_FAILED);
    await snapshot(page, 'tile-summary-failed');
    expect(await seriousViolations(page)).toEqual([]);
    // It stays: the failure is not a way back to the list.
    expect(new URL(page.url()).pathname).toMatch(/\/service-status-summary\/summary$/);

    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'View Progress');
    // Counts visible matches only, since the old message may remain in the DOM unseen.
    expect(await page.getByText(SUMMARY_FAILED, { exact: true }).locator('visible=true').count()).toBe(0);
    await snapshot(page, 'tile-summary-recovered');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
