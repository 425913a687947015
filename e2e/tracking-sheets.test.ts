import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';
import type { RecordedRequest } from './support/standin';
import { sheetResults, showSheet } from './support/sheets';

const app = setupApp();

type Recorded = { kind: string; params?: { event_label?: string; data_id?: string } };
/**
 * The two lists are set up by signedIn, while the analytics list is optional because nothing here
 * creates it.
 */
type TestWindow = Window & { __opened: string[]; __saved: unknown[]; __hlkAnalytics?: Recorded[] };

/**
 * Playwright refuses to wait on a locator with several matches, so the last one is taken when a
 * text also appears elsewhere on the page.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

/**
 * Gives a test its own signed-in page. "Home" must be visible before the window is changed,
 * because a full page load would throw the changes away.
 */
const signedIn = async () => {
  const page = await app.open('/');
  await signIn(page);
  await visible(page, 'Home');
  // Pages handed to the browser or the system land here instead of a new window.
  await page.evaluate(() => {
    const test = window as unknown as TestWindow;
    test.__opened = [];
    test.__saved = [];
    // The replacement records the address as a string and returns null, as a browser does when no
    // window opens, so no second page appears during a test.
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
};

const BFF = '/hlk-mobile-bff/v1';
/**
 * The segments starting with a colon are placeholders, so a fault on this path covers whichever
 * offer id is sent. Recorded calls carry the real id, as in "POST cash-offers/CO-9001/accept 200".
 */
const ACCEPT = `${BFF}/service-requests/cash-offers/:cashOutID/accept`;
const DECLINE = `${BFF}/service-requests/cash-offers/:cashOutID/decline`;
const DETAILS = `${BFF}/service-requests/:dispatchID`;
const LOG_EVENTS = `${BFF}/actions/logging/log-events`;
const OFFER = { cashOutID: 'CO-9001', dispatchID: 'D-7700401' };
/**
 * The seeded offer with its line and the route to return to. These four values come back as
 * parameters of the payout dashboard.
 */
const ACCEPT_PAYLOAD = { ...OFFER, workOrderLineId: 'WOL-41', rootStackRoute: '/authorized/service-request-details' };

/** The stand-in's service-request calls (method, path below service-requests, status), oldest first. */
const offerCalls = async () =>
  (await app.standin.requests({ path: `${BFF}/service-requests` }))
    .map((request: RecordedRequest) => `${request.method} ${request.path.replace(`${BFF}/service-requests/`, '')} ${request.status}`)
    .filter((call) => !call.includes('history/'));
/** Whether `calls` holds `expected` in this order (other calls, e.g. screens' own re-reads, may come between). */
const inOrder = (calls: string[], expected: string[]) => {
  let at = 0;
  // The position moves on by one at most per call. For calls A, X, B and expected A, B it goes 1,
  // 1, 2 and the result is true; for B, A it stops at 1 and the result is false. After the last
  // entry nothing more can match, so later calls do no harm.
  for (const call of calls) if (call === expected[at]) at += 1;
  return at === expected.length;
};
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tapOutside = (page: Page) => page.mouse.click(20, 20);
const genericError = (page: Page) => visible(page, 'Something went wrong');

/** Navigations the page asks the browser for, tel: included (the web build sets its location to them). */
const requestedNavigations = async (page: Page) => {
  const requested: string[] = [];
  // A DevTools protocol session, which Playwright offers for Chromium-based browsers only.
  const cdp = await app.context.newCDPSession(page);
  // The browser sends Page events only after this domain has been enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  // The caller gets the live array, so navigations requested later still show up in it. Call this
  // before the press that should cause one.
  return requested;
};

const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);
/**
 * The callback runs in the page and cannot see variables of the test, so the id is passed as an
 * argument. Without any analytics list the result is an empty array, not an error.
 */
const labels = (page: Page, dataId: string) =>
  page.evaluate(
    (id) => ((window as unknown as TestWindow).__hlkAnalytics ?? []).filter((r) => r.params?.data_id === id).map((r) => r.params?.event_label),
    dataId,
  );

describe('tracking sheets', () => {
  it('the cash-in-lieu carousel sends Next {1 of 3} to {3 of 3}, ends on "Got it" and opens its details route', async () => {
    const page = await signedIn();
    await showSheet(page, 'cil-sheet', {
      cashOutId: 'C-100',
      dispatchID: 'D-1',
      cliRoute: '/authorized/service-status-summary/cil-details',
      rootStack: '/authorized/service-status-summary',
      workOrderLineId: 'W-1',
    });
    await visible(page, 'How Cash-In-Lieu Works');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Next', { exact: true }).last().click();
    // The second press reaches the last slide, whose button reads "Got it" in place of "Next".
    await page.getByText('Next', { exact: true }).last().click();
    await visible(page, 'Got it');
    await page.getByText('Got it', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/cil-details'));
    expect(new URL(page.url()).searchParams.get('cashOutId')).toBe('C-100');
    // The "Got it" press is the source of the third label, so the order shows one event for each
    // of the three presses.
    expect(await labels(page, 'CLK_request_service_cash_offer_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });

  it('the non-covered-costs carousel opens the estimate details with the dispatch id', async () => {
    const page = await signedIn();
    await showSheet(page, 'ncc-sheet', { dispatchID: 'D-1' });
    await visible(page, 'How Non-Covered Costs Work');
    expect(await seriousViolations(page)).toEqual([]);
    // Here the last slide still says "Next", and the third press opens the details.
    for (let press = 0; press < 3; press += 1) await page.getByText('Next', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/ncc-details'));
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-1');
    expect(await labels(page, 'CLK_request_service_non_covered_costs_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });

  // The web build hands tel: links to the page's own location: the browser reports the navigation it was asked for.
  it('the accepted-estimate sheet shows the formatted number, hands tel: with the national number over and closes', async () => {
    const page = await signedIn();
    // The watcher has to listen before "Call" is pressed, as it does not report earlier
    // navigations.
    const requested = await requestedNavigations(page);
    await showSheet(page, 'ncc-accepted-sheet', { vendorName: 'Bright Appliance Co.', vendorPhoneNumber: '+1 (650) 253-0000' });
    await visible(page, 'Schedule Your Follow-up Appointment');
    await visible(page, 'Bright Appliance Co.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Call (165) 025-3000', { exact: true }).click();
    await page.getByText('Schedule Your Follow-up Appointment').waitFor({ state: 'hidden' });
    // The sheet can be hidden before the browser reports the navigation, so this allows up to five
    // seconds and stops at the first entry.
    for (let wait = 0; wait < 50 && requested.length === 0; wait += 1) await page.waitForTimeout(100);
    // The phone link drops the country code and punctuation: "+1 (650) 253-0000" becomes
    // 6502530000.
    expect(requested.filter((url) => url.startsWith('tel:'))).toEqual(['tel:6502530000']);
  });

  it('shop replacements opens its links outside the app and stays open', async () => {
    const page = await signedIn();
    await showSheet(page, 'shop-replacements-sheet', {
      details: [
        { workOrderLineID: 'W-1', item: { description: 'Refrigerator', replacementLink: 'shop.example.com/fridge' } },
        { workOrderLineID: 'W-2', item: { description: 'Range' } },
        { workOrderLineID: 'W-3', item: { description: 'Washer', replacementLink: 'https://shop.example.com/washer' } },
      ],
    });
    await visible(page, 'Order Replacement');
    expect(await seriousViolations(page)).toEqual([]);
    // The dashboard behind the sheet lists a refrigerator too.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Refrigerator', { exact: true }).click();
    await sheet.getByText('Washer', { exact: true }).click();
    // Still visible after two presses, so opening a link does not close the sheet.
    await visible(page, 'Order Replacement');
    // An item without a link is left out of the list, and count can be read at once because the
    // other rows are already there.
    expect(await page.getByText('Range', { exact: true }).count()).toBe(0);
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length >= 2);
    expect(await opened(page)).toEqual(['https://shop.example.com/fridge', 'https://shop.example.com/washer']);
  });

  it('manufacturers: Save stays blocked until a row is chosen and saves the last choice once', async () => {
    const page = await signedIn();
    // The call below uses this global directly and would throw if the app had not set it yet.
    await page.waitForFunction(() => Boolean((window as unknown as { __hlkSheets?: unknown }).__hlkSheets));
    await page.evaluate(() => {
      const test = window as unknown as TestWindow & { __hlkSheets: { show(id: string, payload: unknown): Promise<unknown> } };
      // The promise is deliberately not awaited, so the test can go on to press rows while the
      // sheet is open.
      void test.__hlkSheets.show('manufacturers-sheet', {
        manufacturers: [
          { ID: 'B1', name: 'Acme' },
          { ID: 'B2', name: 'Bolt' },
        ],
        // The callback stays in the page, so what it receives is collected on the window and
        // fetched afterwards.
        onSave: (brand: unknown) => test.__saved.push(brand),
      });
    });
    await visible(page, 'Select a Manufacture');
    expect(await seriousViolations(page)).toEqual([]);
    const save = page.getByRole('button', { name: 'ManufacturersSheet:Button:Save', exact: true });
    // Read before a row is pressed, so it proves the blocked state at the start.
    expect(await save.isDisabled()).toBe(true);
    await page.getByText('Acme', { exact: true }).click();
    await page.getByText('Bolt', { exact: true }).click();
    await save.click();
    await page.getByText('Select a Manufacture').waitFor({ state: 'hidden' });
    // Only Bolt is saved although Acme was pressed first, and a second call of the callback would
    // add an entry and fail the comparison.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__saved)).toEqual([{ ID: 'B2', name: 'Bolt' }]);
  });

  describe('cash-in-lieu offers on the seeded dispatch', () => {
    it('accept shows the spinner and cannot be dismissed, then opens the payout dashboard with the five parameters', async () => {
      const page = await signedIn();
      // Marks where this test's own calls begin. If 12 calls were recorded by now, slice(12) keeps
      // the thirteenth onwards.
      const before = (await offerCalls()).length;
      // Slows the answer down without changing it, so the locked state of the sheet can be seen
      // before it succeeds.
      await app.standin.addFault({ method: 'POST', path: ACCEPT, delayMs: 1500 });
      await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
      await visible(page, 'Accept Your Cash Offer');
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByText('Accept & Continue', { exact: true }).click();
      // The spinner sits inside the primary button and shows that the request is under way; the
      // single reads of the disabled state rely on that.
      await page.waitForFunction(() => document.querySelector('[aria-label="AcceptCILSheet:PrimaryButton"] [role="progressbar"]') !== null);
      expect(await button(page, 'AcceptCILSheet:PrimaryButton').isDisabled()).toBe(true);
      expect(await button(page, 'AcceptCILSheet:SecondaryButton').isDisabled()).toBe(true);
      await tapOutside(page);
      await page.keyboard.press('Escape');
      // Neither the corner tap nor Escape may close the sheet while the offer is being accepted.
      await visible(page, 'Accept Your Cash Offer');

      await page.waitForURL((url) => url.pathname === '/authorized/service-request-details/add-disbursement-method-dashboard', { timeout: 20000 });
      const params = Object.fromEntries(new URL(page.url()).searchParams);
      // All parameters are compared, so a missing or additional one fails. The invoice id has to
      // come from the backend's data, as the payload does not contain it.
      expect(params).toEqual({
        rootStackRoute: '/authorized/service-request-details',
        customerDisbursementInvoiceID: 'CDI-CO-9001',
        cashOutID: 'CO-9001',
        dispatchID: 'D-7700401',
        workOrderLineId: 'WOL-41',
      });
      const calls = (await offerCalls()).slice(before);
      expect(calls).toContain('POST cash-offers/CO-9001/accept 200');
      // The details are read again after the acceptance; a read from before it would not satisfy
      // this order.
      expect(inOrder(calls, ['POST cash-offers/CO-9001/accept 200', 'GET D-7700401 200'])).toBe(true);
    });

    it('an accept answering 500 twice is tried once more, then closes with the generic error after a details read, and opens nothing', async () => {
      app.allowErrors(/Failed to load resource|status of 500/);
      const page = await signedIn();
      // Kept so the end of the test can show that the failure led to no other route.
      const start = new URL(page.url()).pathname;
      // The fault must outlast one request, or the retry would succeed and the error would not
      // appear.
      await app.standin.addFault({ method: 'POST', path: ACCEPT, status: 500, once: false });
      await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
      await page.getByText('Accept & Continue', { exact: true }).click();

      await genericError(page);
      await page.getByText('Accept Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
      const calls = await offerCalls();
      expect(calls.filter((call) => call.includes('/accept'))).toEqual([
        'POST cash-offers/CO-9001/accept 500',
        'POST cash-offers/CO-9001/accept 500',
      ]);
      // A details read between the two attempts would not be enough: it has to come after the
      // second 500.
      expect(inOrder(calls, ['POST cash-offers/CO-9001/accept 500', 'POST cash-offers/CO-9001/accept 500', 'GET D-7700401 200'])).toBe(true);
      expect(new URL(page.url()).pathname).toBe(start);
    });

    it('decline re-reads the details, then the active list, and closes', async () => {
      const page = await signedIn();
      await showSheet(page, 'decline-cil-sheet', { cashOutID: 'CO-9002', dispatchID: 'D-7700401' });
      await visible(page, 'Decline Your Cash Offer');
      expect(await seriousViolations(page)).toEqual([]);
      // Counted just before the press, which keeps reads made by opening the sheet out of the
      // comparison.
      const before = (await offerCalls()).length;

      await page.getByText('Decline Offer', { exact: true }).click();
      await page.getByText('Decline Your Cash Offer').waitFor({ state: 'hidden' });
      const expected = ['POST cash-offers/CO-9002/decline 200', 'GET D-7700401 200', 'GET active/310001 200'];
      const deadline = Date.now() + 10000;
      // Closing the sheet does not show that both reads are finished, so the records are checked
      // again every 100 ms until the order is complete or ten seconds have passed.
      while (!inOrder((await offerCalls()).slice(before), expected) && Date.now() < deadline) await page.waitForTimeout(100);
      // This repeats the check because the loop also ends quietly on a timeout.
      expect(inOrder((await offerCalls()).slice(before), expected)).toBe(true);
    });

    it('a failing decline closes with the generic error and re-reads nothing', async () => {
      app.allowErrors(/Failed to load resource|status of 500/);
      const page = await signedIn();
      // Applies to both the first attempt and the retry, so the decline fails for good.
      await app.standin.addFault({ method: 'POST', path: DECLINE, status: 500, once: false });
      await showSheet(page, 'decline-cil-sheet', { cashOutID: 'CO-9002', dispatchID: 'D-7700401' });
      // Needed for the check that no details were read: reads made earlier, while the sheet
      // opened, must not count.
      const before = (await offerCalls()).length;
      await page.getByText('Decline Offer', { exact: true }).click();

      await genericError(page);
      await page.getByText('Decline Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
      // Screens may re-read their own lists; the sheet itself reads no details after a failed decline.
      const calls = (await offerCalls()).slice(before);
      // Exactly two entries: one retry and no more.
      expect(calls.filter((call) => call.includes('/decline'))).toEqual(['POST cash-offers/CO-9002/decline 500', 'POST cash-offers/CO-9002/decline 500']);
      expect(calls.some((call) => call.startsWith('GET D-7700401'))).toBe(false);
    });

    it("the selector lists the two offered lines and resolves with the chosen line's latest offer", async () => {
      const page = await signedIn();
      await showSheet(page, 'cil-selector-sheet', { dispatchID: 'D-7700401' });
      await visible(page, 'Cash-in-Lieu Offers');
      await visible(page, 'Range hood');
      // Looked up once "Range hood" is visible, so a list that is still loading cannot pass for
      // one without this row.
      expect(await page.getByText('Garbage disposal', { exact: true }).count()).toBe(0);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByText('Dishwasher', { exact: true }).click();
      // The choice is delivered to this list after the click, so the test waits for an entry
      // before reading the first one.
      await page.waitForFunction(() => (window as unknown as { __hlkSheets: { results: unknown[] } }).__hlkSheets.results.length > 0);
      const [{ id, result }] = await sheetResults(page);
      expect(id).toBe('cil-selector-sheet');
      // Checks just the two ids that tie the Dishwasher row to its offer and leaves the rest of
      // the record open.
      expect(result).toMatchObject({ cashOutRecord: { cashOutId: 'CO-9001', workOrderLineId: 'WOL-41' } });
    });

    it('the selector shows only its header when the details read fails', async () => {
      app.allowErrors(/Failed to load resource|status of 500/);
      const page = await signedIn();
      // Repeated reads fail too, so a retry cannot fill the list after all.
      await app.standin.addFault({ method: 'GET', path: DETAILS, status: 500, once: false });
      await showSheet(page, 'cil-selector-sheet', { dispatchID: 'D-7700401' });
      await visible(page, 'Cash-in-Lieu Offers');
      // The header shows without the details, so it proves nothing about the read. This wait makes
      // sure the request was made before the rows are counted.
      await app.standin.waitForRequest((request) => request.path === `${BFF}/service-requests/D-7700401`);
      expect(await page.getByText('Dishwasher', { exact: true }).count()).toBe(0);
      expect(await page.getByText('Range hood', { exact: true }).count()).toBe(0);
    });

    it('the order-details selector opens the order details of the chosen line', async () => {
      const page = await signedIn();
      await showSheet(page, 'order-details-selector-sheet', { dispatchID: 'D-7700401' });
      await visible(page, 'Order Deliver Details');
      await visible(page, 'Garbage disposal');
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByText('Range hood', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/authorized/service-status-summary/order-details');
      const params = new URL(page.url()).searchParams;
      // The dispatch id is passed through from the payload, and the line id belongs to the pressed
      // row.
      expect([params.get('dispatchID'), params.get('workOrderLineID')]).toEqual(['D-7700401', 'WOL-42']);
    });

    it('the accepted-estimate sheet with the seeded invalid number logs the press error, dials nothing and closes', async () => {
      const page = await signedIn();
      const start = page.url();
      // Started before the sheet opens, so a phone link requested at any later point of the test
      // would be caught.
      const requested = await requestedNavigations(page);
      await showSheet(page, 'ncc-accepted-sheet', { vendorName: 'Quickfix Plumbing', vendorPhoneNumber: '5555550100' });
      await visible(page, 'Quickfix Plumbing');
      // A loose match, since the button may show more than the word "Call"; the last match on the
      // page is taken.
      await page.getByText('Call', { exact: false }).last().click();
      await page.getByText('Schedule Your Follow-up Appointment').waitFor({ state: 'hidden' });
      // The log request is filtered by path and then by its decoded body, as other events may use
      // the same path. It is the visible proof that the press ended in the error branch.
      const logged = await app.standin.waitForRequest(
        (request) => Buffer.from(request.body, 'base64').toString('utf8').includes('useNccAcceptedSheet.onPressCall'),
        { filter: { path: LOG_EVENTS } },
      );
      expect(logged.status).toBe(200);
      expect(page.url()).toBe(start);
      // Together with the unchanged address, this shows that the press handed nothing to the
      // phone.
      expect(requested.filter((url) => url.startsWith('tel:'))).toEqual([]);
    });
  });
});
