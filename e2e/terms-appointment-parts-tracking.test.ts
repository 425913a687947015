import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp, watchHandOffs } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

// Appointment, progress and parts-order screens of one request, seen from a device in Chicago: the
// appointment texts must read in UTC all the same.
const app = setupApp({ context: { timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } } });

const ARTEFACTS = path.resolve(__dirname, 'results', 'terms-appointment-parts-tracking');
const BFF = '/hlk-mobile-bff/v1';
const LOG_EVENTS = `${BFF}/actions/logging/log-events`;
/**
 * Followed by the first two tests; its two open lines are what bring up the selector sheet.
 */
const SCHEDULED = 'D-7704601';
const OTHER_SCHEME = 'D-7704602';
const SUMMARY = '/authorized/service-status-summary/summary';

/**
 * `__opened` exists only once `signedIn` has run; reading its length before that would throw.
 */
type TestWindow = Window & { __opened: string[] };
type Navigation = { navigate(path: string, params?: Record<string, string>): void };

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};
/**
 * The visibility filter comes before `first()`; the other way round, a hidden copy on an earlier
 * screen could be picked and the wait would time out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
// Screens left behind in a stack stay mounted, hidden.
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible, [aria-label="${id}"]:visible`).first();
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
/**
 * Returns a copy of the list as it is at this moment, without waiting, so a caller expecting an
 * entry has to wait for it first.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);

/**
 * Checks the text's box without scrolling to it. At 390x844 a box at y 800 with height 44 passes
 * (844 <= 844), one of height 45 fails. A missing box or viewport size makes the chain null, which
 * fails too.
 */
const inViewport = async (page: Page, text: string) => {
  const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox();
  const size = page.viewportSize();
  expect(box && size && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width).toBe(true);
};

const signedIn = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await visible(page, 'Home');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  // Pages handed to the in-app browser land here instead of a new window.
  await page.evaluate(() => {
    const test = window as unknown as TestWindow;
    test.__opened = [];
    // Null is also what a browser returns for a blocked window, so callers get a value the real
    // function can give.
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
};

/** Moves inside the app through its own router, as a screen does: the session and page stay. */
const goInApp = async (page: Page, target: string, params: Record<string, string>) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  // `with` is a reserved word and cannot be a variable name, hence the renaming to `query`. This
  // resolves when `navigate` has been called, not when the screen is drawn, so callers wait for a
  // path or text afterwards.
  await page.evaluate(
    ({ to, with: query }) => (window as unknown as { __hlkNavigation: Navigation }).__hlkNavigation.navigate(to, query),
    { to: target, with: params },
  );
};

/** Phone links the page hands to the system. */
const requestedNavigations = (page: Page) => watchHandOffs(page);

/**
 * Works only from a screen opened on top of the summary. The path is compared without its query,
 * so the `dispatchID` in the URL does not matter.
 */
const backToSummary = async (page: Page) => {
  await byTestId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
  await page.waitForURL((url) => url.pathname === SUMMARY);
  await visible(page, 'Service Request Details');
};

describe('appointment, progress and parts order of one request', () => {
  it('shows the appointment in UTC with the reschedule wording, the marked progress step and the three tracking cells', async () => {
    const page = await signedIn();
    // Watching starts before any link is pressed; the list fills later and is polled at the end of
    // the test.
    const requested = await requestedNavigations(page);
    await goInApp(page, SUMMARY, { dispatchID: SCHEDULED });
    await visible(page, 'Repair: Parts Ordered');
    // 14:00-18:00 UTC is 8:00am-12:00pm in Chicago.
    await visible(page, 'Date: 12/29/2025');
    await visible(page, 'Arrival: 2:00pm - 6:00pm');
    await snapshot(page, '1-summary');

    await press(page, 'Arrival: 2:00pm - 6:00pm');
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/appointment-details'));
    await visible(page, 'Service Appointment');
    await visible(page, 'December 29, 2025');
    await visible(page, '2:00pm - 6:00pm');
    await visible(page, 'Need to reschedule?');
    await visible(page, 'Call Northside Appliance Repair');
    await inViewport(page, 'Call to Reschedule');
    await snapshot(page, '2-appointment');
    expect(await seriousViolations(page)).toEqual([]);

    await backToSummary(page);
    await press(page, 'View Progress');
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/progress'));
    await visible(page, 'Typical Service Progress');
    await byTestId(page, 'ServiceRequestProgressScreen:Step:2:active').waitFor();
    // `count()` does not wait, so the active step is awaited first to be sure the steps are drawn.
    expect(await page.locator('[data-testid$=":inactive"]:visible').count()).toBe(4);
    const badge = page.getByText('Parts Ordered', { exact: true }).filter({ visible: true }).first();
    await badge.waitFor();
    // The badge sits beside the active step's connector, under the step's own row.
    const row = await page.getByText('Repair', { exact: true }).filter({ visible: true }).first().boundingBox();
    const next = await page.getByText('Repair Complete', { exact: true }).filter({ visible: true }).first().boundingBox();
    const badgeBox = await badge.boundingBox();
    // Allows 2 px of overlap at either end: with the row at y 300 and 40 high, the badge may start
    // at 338; with the next step at 400, it may end at 402.
    expect(row && next && badgeBox && badgeBox.y >= row.y + row.height - 2 && badgeBox.y + badgeBox.height <= next.y + 2).toBe(true);
    await visible(page, 'Your service progress may differ from the above steps based on your specific situation.');
    await snapshot(page, '3-progress');
    expect(await seriousViolations(page)).toEqual([]);

    await backToSummary(page);
    // Two open lines: the selector sheet asks which one.
    await press(page, 'View Order Details');
    await visible(page, 'Order Deliver Details');
    await press(page, 'Refrigerator');
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/order-details'));
    // The line picked in the sheet travels in the URL, which is how the choice can be checked
    // here.
    expect(new URL(page.url()).searchParams.get('workOrderLineID')).toBe('WOL-461');
    await visible(page, 'Parts Order Details');
    await visible(page, 'Tracking not available');
    await visible(page, '1Z4612');
    await visible(page, 'Pending');
    // No row for the part without a description, none for the other line's part.
    expect(await page.getByText('1Z4614', { exact: true }).count()).toBe(0);
    // Both zero counts are read at once; they mean something only because the drawn rows were
    // awaited above.
    expect(await page.getByText('Drain pump', { exact: true }).count()).toBe(0);
    await visible(page, 'All parts will be delivered to Northside Appliance Repair');
    await snapshot(page, '4-order-details');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, '1Z4612');
    // Waits for the recorder's first entry; the comparison that follows covers the whole list, so
    // a second opening recorded by then would fail it.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    expect(await opened(page)).toEqual(['https://track.example.com/1Z4612']);

    // Last: the call hand-off.
    await goInApp(page, '/authorized/service-status-summary/appointment-details', { dispatchID: SCHEDULED });
    await press(page, 'Call to Reschedule');
    // Polls for up to 5 seconds (50 times 100 ms) and then falls through without throwing, leaving
    // the next assertion to report the empty list.
    for (let wait = 0; wait < 50 && requested.length === 0; wait += 1) await page.waitForTimeout(100);
    expect(requested.filter((url) => url.startsWith('tel:'))).toEqual(['tel:3125550199']);
  });

  it('a failed details read on the progress screen goes back to the Service tab; the next read works', async () => {
    app.allowErrors(/status of 500/);
    const page = await signedIn();
    // Added after sign-in and limited to this request's details route. With `once: false` it
    // outlasts the first read, so a repeated read fails as well until the faults are cleared.
    await app.standin.addFault({ method: 'GET', path: `${BFF}/service-requests/${SCHEDULED}`, status: 500, once: false });
    await goInApp(page, '/authorized/service-status-summary/progress', { dispatchID: SCHEDULED });
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await visible(page, 'Service Requests');
    await snapshot(page, '5-progress-read-failed');

    await app.standin.clearFaults();
    await goInApp(page, '/authorized/service-status-summary/progress', { dispatchID: SCHEDULED });
    await byTestId(page, 'ServiceRequestProgressScreen:Step:2:active').waitFor();
  });

  it('a tracking address of another scheme opens nothing and is logged', async () => {
    const page = await signedIn();
    // Naming the line in the params opens its order directly, without the selector sheet.
    await goInApp(page, '/authorized/service-status-summary/order-details', { dispatchID: OTHER_SCHEME, workOrderLineID: 'WOL-463' });
    await visible(page, 'FTP-4631');
    await press(page, 'FTP-4631');
    // Recorded bodies are base64, so they are decoded before the search. Waiting for the log entry
    // shows the press was handled; without it, the empty list below could pass simply by being
    // read too early.
    await app.standin.waitForRequest(
      (request) => Buffer.from(request.body, 'base64').toString('utf8').includes('ftp://files.example.com'),
      { filter: { path: LOG_EVENTS } },
    );
    await snapshot(page, '6-other-scheme');
    expect(await opened(page)).toEqual([]);
    await visible(page, 'Order Details');
  });
});
