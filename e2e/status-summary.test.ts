/*
 * Drives the service-request status summary in a real browser against seeded requests, checking
 * its texts, its links and the way back. A test signs in first, then reaches a summary by a tile
 * on the Service tab, by the app's own router hook, or by a link opened before sign-in. The
 * helpers wait for the route and then for the header title, so later checks read the right
 * request. Numbered screenshots are kept along the way.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';

/**
 * Registers the browser hooks for the whole file. The harness has a page just while a test runs,
 * so the helpers below take the page as an argument.
 */
const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'status-summary');
const SUMMARY = '/authorized/service-status-summary/summary';
const SERVICE_TAB = '/authorized/service-requests/dashboard';
const DETAILS_PATH = '/hlk-mobile-bff/v1/service-requests/:dispatchID';
const FIRST_PROPERTY = '1420 W Fulton St';
const SECOND_PROPERTY = '88 Lakeview Ave';
const ID = 'ServiceStatusSummaryScreen';
const READ_FAILED = 'There was an error completing this operation. Please, try again.';

/** Opens a request's summary inside the app, as a link or notification would. */
const goToSummary = async (page: Page, dispatchID: string) => {
  // The page's own script sets this hook, so calling it before it exists would throw. Nothing here
  // waits for the summary afterwards: the failure and unknown-request tests expect another
  // outcome.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  await page.evaluate(
    ({ pathname, id }) => {
      (window as unknown as { __hlkNavigation: { navigate(path: string, params?: Record<string, string>): void } }).__hlkNavigation.navigate(pathname, {
        dispatchID: id,
      });
    },
    { pathname: SUMMARY, id: dispatchID },
  );
};

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`), fullPage: true });
};
/**
 * A string must match an element's whole text, while a pattern may match part of it. Earlier
 * screens stay mounted, so several elements can match; the last in document order is taken.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).last().waitFor({ state: 'visible', timeout: 20000 });
const byTestId = (page: Page, testID: string) => page.locator(`[aria-label="${testID}"], [data-testid="${testID}"]`).last();
// Not the dashboard's tiles, which stay mounted behind the tab, nor those of an earlier tab screen.
const tile = (page: Page, dispatchID: string) =>
  page
    .getByText(new RegExp(dispatchID))
    .and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])'))
    .filter({ visible: true })
    .first();
/**
 * Compares the path exactly but the query just for the keys given, so extra parameters pass. With
 * no params, `every` on an empty list is true and the path alone decides.
 */
const atRoute = (page: Page, pathname: string, params: Record<string, string> = {}) =>
  page.waitForURL(
    (url) => url.pathname === pathname && Object.entries(params).every(([key, value]) => url.searchParams.get(key) === value),
    { timeout: 20000 },
  );

/** The summary of one request, drawn: its header card holds a title. */
const summaryOf = async (page: Page, dispatchID: string) => {
  // The route comes first because an earlier summary, still mounted, has a title with the same
  // test id. Going from D-7700101 to D-7700104, the title check alone could pass on the old
  // screen.
  await atRoute(page, SUMMARY, { dispatchID });
  await byTestId(page, `${ID}:Title`).waitFor({ state: 'visible', timeout: 20000 });
};

const signedIn = async (appPath = '/') => {
  const page = await app.open(appPath);
  await signIn(page);
  // Accepts any signed-in path, since a link opened before sign-in may land somewhere other than
  // the dashboard.
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  // Presses wait until the start-up overlay has left the document; if it is already gone, this
  // passes at once.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

const openServiceTab = async (page: Page) => {
  await page.getByText('Service', { exact: true }).first().click();
  await atRoute(page, SERVICE_TAB);
  await visible(page, 'Service Requests');
};

/** Moves inside the app through its own router, session kept (development builds' page hook). */
const openSummary = async (page: Page, dispatchID: string) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  await page.evaluate(
    ({ pathname, id }) => {
      const hook = (window as unknown as { __hlkNavigation: { navigate(path: string, params?: Record<string, string>): void } }).__hlkNavigation;
      hook.navigate(pathname, { dispatchID: id });
    },
    { pathname: SUMMARY, id: dispatchID },
  );
  // Unlike `goToSummary`, returns once the summary is drawn, so use it where the details read is
  // expected to succeed.
  await summaryOf(page, dispatchID);
};

const backToSummary = async (page: Page, dispatchID: string) => {
  // Uses browser history, so the summary must be the entry just before the current screen.
  await page.goBack();
  await summaryOf(page, dispatchID);
};

describe('the service-request status summary in the browser', () => {
  it('from the Service tab: the scheduled request, the multi-line one and the one with parts ordered', async () => {
    const page = await signedIn();
    await openServiceTab(page);
    await tile(page, 'D-7700101').click();
    await summaryOf(page, 'D-7700101');
    expect(await byTestId(page, `${ID}:Title`).textContent()).toBe('Refrigerator');
    await visible(page, 'Scheduled: Appointment Set');
    // Anchored at the start and open at the end: the sentence goes on with values checked on their
    // own, such as the phone link below.
    await visible(page, /^Northside Appliance Pros will contact you at/);
    const phone = byTestId(page, `${ID}:StatusInfo`).getByRole('link', { name: '(773) 555-0188' });
    expect(await phone.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('underline');
    expect(await byTestId(page, `${ID}:ServiceProName`).textContent()).toBe('Northside Appliance Pros');
    // Appointment times are shown in UTC: 15:00 to 19:00 on 1 January 2026.
    expect(await byTestId(page, `${ID}:AppointmentDate`).textContent()).toBe('Date: 01/01/2026');
    expect(await byTestId(page, `${ID}:AppointmentTime`).textContent()).toBe('Arrival: 3:00pm - 7:00pm');
    await snapshot(page, '1-scheduled');
    expect(await seriousViolations(page)).toEqual([]);

    await byTestId(page, `${ID}:ServiceAppointmentCard`).click();
    await atRoute(page, '/authorized/service-status-summary/appointment-details', { dispatchID: 'D-7700101' });
    await snapshot(page, '2-appointment-details');
    await backToSummary(page, 'D-7700101');
    await page.getByText('View Progress', { exact: true }).click();
    await atRoute(page, '/authorized/service-status-summary/progress', { dispatchID: 'D-7700101' });
    await snapshot(page, '3-progress');
    await backToSummary(page, 'D-7700101');
    await page.getByText('Service Request Details', { exact: true }).last().click();
    await atRoute(page, '/authorized/service-request-details/details', { dispatchID: 'D-7700101' });
    await snapshot(page, '4-request-details');

    await page.goBack();
    await summaryOf(page, 'D-7700101');
    // The header's own back control leads to the Service tab, where the next tile is pressed.
    await byTestId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
    await atRoute(page, SERVICE_TAB);
    await tile(page, 'D-7700104').click();
    await summaryOf(page, 'D-7700104');
    // The title names one item and counts the rest: a washer and a dryer give "Washer & 1 Item".
    // The replacement sheet below lists both by name.
    expect(await byTestId(page, `${ID}:Title`).textContent()).toBe('Washer & 1 Item');
    await snapshot(page, '5-multi-line');
    await byTestId(page, `${ID}:TitleChevron`).click();
    await atRoute(page, '/authorized/service-request-details/details', { dispatchID: 'D-7700104' });
    await backToSummary(page, 'D-7700104');
    await page.getByText('Shop Replacements', { exact: true }).click();
    await visible(page, 'Order Replacement');
    // Scoped to the dialog so that item names on the screen behind it cannot satisfy the checks.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Washer', { exact: true }).waitFor();
    await sheet.getByText('Dryer', { exact: true }).waitFor();
    // `count()` does not wait, so it comes after both expected items have appeared; on a sheet
    // still filling, zero would prove nothing.
    expect(await sheet.getByText('Microwave', { exact: true }).count()).toBe(0);
    await snapshot(page, '6-shop-replacements');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next request is opened, or it could still cover the page.
    await page.getByText('Order Replacement').waitFor({ state: 'hidden' });

    await openSummary(page, 'D-7700102');
    await visible(page, 'Repair: Parts Ordered');
    await visible(page, 'Unscheduled');
    await snapshot(page, '7-parts-ordered');
    await page.getByText('View Order Details', { exact: true }).click();
    // The order link must carry the work order line as well as the request.
    await atRoute(page, '/authorized/service-status-summary/order-details', { dispatchID: 'D-7700102', workOrderLineID: 'WOL-2' });
    await snapshot(page, '8-order-details');
  });

  it('non-covered costs in CA, an offer the profile may accept, one it may not, and a cancelled request', async () => {
    const page = await signedIn();
    await openSummary(page, 'D-7700303');
    await visible(page, 'You have 3 estimated non-covered costs associated with your service estimate.');
    await visible(page, /^The estimate for your repair is partially approved\./);
    // Read at once, without waiting, so it relies on the two texts above having shown that the
    // summary is drawn.
    expect(await byTestId(page, `${ID}:StatusInfo`).filter({ visible: true }).count()).toBe(0);
    await snapshot(page, '9-ncc-ca');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('View Non-Covered Costs', { exact: true }).click();
    await visible(page, 'How Non-Covered Costs Work');
    await snapshot(page, '10-ncc-sheet');
    await page.keyboard.press('Escape');
    await page.getByText('How Non-Covered Costs Work').waitFor({ state: 'hidden' });

    await openSummary(page, 'D-7700402');
    await visible(page, 'You have Cash-In-Lieu offer for this service request.');
    await page.getByText('View Your Offer', { exact: true }).click();
    await visible(page, 'How Cash-In-Lieu Works');
    await snapshot(page, '11-cil-sheet');
    await page.keyboard.press('Escape');
    await page.getByText('How Cash-In-Lieu Works').waitFor({ state: 'hidden' });

    await openSummary(page, 'D-7700403');
    await visible(page, 'Your account profile is not a Contract Holder');
    // The summary of D-7700402, opened just before, has this button too and may still be mounted,
    // hence the visible filter.
    expect(await page.getByText('View Your Offer', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await snapshot(page, '12-not-contract-holder');
    expect(await seriousViolations(page)).toEqual([]);
    // The drawer menu has a "Get Help" entry too.
    await page.getByRole('button', { name: 'Get Help', exact: true }).click();
    await atRoute(page, '/authorized/help');

    await openSummary(page, 'D-7600045');
    await visible(page, 'Canceled');
    await visible(page, 'You canceled this service request.');
    // Summaries opened earlier stay mounted under this one.
    expect(await page.getByText('View Progress', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await snapshot(page, '13-cancelled');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("a /dispatch/<id>/status link to the second property's request opens its summary; back selects that property", async () => {
    // On the web the session lives in memory only: the link is opened first and kept through sign-in.
    const page = await signedIn('/dispatch/D-7100012/status');
    // The id in the link's path has to arrive as the `dispatchID` parameter of the summary route.
    await summaryOf(page, 'D-7100012');
    expect(await byTestId(page, `${ID}:Title`).textContent()).toBe('Dishwasher');
    await snapshot(page, '14-deep-link');
    await byTestId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
    await atRoute(page, SERVICE_TAB);
    await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').getByText(SECOND_PROPERTY).waitFor();
    // No visible filter here: the first property's address must be absent from the whole document,
    // hidden elements included.
    expect(await page.getByText(FIRST_PROPERTY, { exact: true }).count()).toBe(0);
    await snapshot(page, '15-back-to-second-property');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['unreadable bytes', { garbage: true }],
  ])('%s on the details read shows the failure with "Try Again", which shows the summary once the read works', async (name, fault) => {
    // The browser logs a failed load as a console error, which would fail the test. The allowance
    // is cleared before each test, so it is given inside this one.
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    // Added after sign-in and before the summary opens, and kept with `once: false` so that a
    // repeated read fails too, until `clearFaults` below.
    await app.standin.addFault({ path: DETAILS_PATH, method: 'GET', once: false, ...fault });
    await goToSummary(page, 'D-7700101');
    await visible(page, READ_FAILED);
    // A failed read keeps the customer on the summary route, whereas an unknown request is sent
    // back to the Service tab.
    expect(new URL(page.url()).pathname).toBe(SUMMARY);
    // Runs of other characters become one hyphen, so "a 500" is saved as 16-details-a-500.png and
    // the two cases do not overwrite each other.
    await snapshot(page, `16-details-${name.replace(/\W+/g, '-')}`);
    expect(await seriousViolations(page)).toEqual([]);

    // The fault goes before the press, so the retry itself is what brings the summary.
    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'View Progress');
    expect(await page.getByText(READ_FAILED, { exact: true }).locator('visible=true').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('an unknown request returns to the Service tab without a crash', async () => {
    app.allowErrors(/Failed to load resource|404/);
    const page = await signedIn();
    await goToSummary(page, 'D-0000404');
    await atRoute(page, SERVICE_TAB);
    await visible(page, 'Service Requests');
    // A tile on show proves that the list was drawn again, not just the tab's heading.
    await tile(page, 'D-7700101').waitFor();
    await snapshot(page, '17-unknown-request');
  });
});
