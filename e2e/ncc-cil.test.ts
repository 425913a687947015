import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';
import { showSheet } from './support/sheets';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'ncc-cil');
const BFF = '/hlk-mobile-bff/v1/service-requests';
const SUMMARY = '/authorized/service-status-summary';
const DETAILS = '/authorized/service-request-details';
const NCC_ROUTE = `${SUMMARY}/ncc-details`;
/**
 * The `:cashOutID` form is a route pattern for `addFault`. Looking up recorded requests uses the
 * concrete path instead, such as `${BFF}/cash-offers/CO-4503/accept`.
 */
const CASH_ACCEPT = `${BFF}/cash-offers/:cashOutID/accept`;
const NCC_ACCEPT = `${BFF}/ncc/:dispatchID/accept`;
const ESTIMATE = 'D-7704501';

/**
 * The folder is made on each call because `recursive` lets `mkdirSync` succeed when it already
 * exists, so no setup step is needed. `fullPage` also captures content below the fold.
 */
const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`), fullPage: true });
};
/**
 * Several nodes can carry the same text, and a locator matching more than one would make
 * Playwright throw. `last()` takes the one latest in document order. A missing text is waited for
 * until the timeout rather than failing at once.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
/**
 * Compares the pathname alone, so query parameters such as `dispatchID` do not get in the way;
 * tests that care about them read the URL afterwards.
 */
const onPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
const pathOf = (page: Page) => new URL(page.url()).pathname;

const signedIn = async () => {
  const page = await app.open('/');
  await signIn(page);
  await visible(page, 'Home');
  // "Home" can be visible while the overlay is still in the page, so its removal is awaited too
  // before a test starts to navigate. The two selectors cover an element named by either
  // attribute.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

/** Moves inside the app through its own router, as a screen does: no document load, the session holds. */
const goInApp = async (page: Page, pathname: string, params: Record<string, string>) => {
  // `evaluate` runs at once and would throw if the app had not yet set its navigation global, so
  // its presence is awaited first.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  // The callback runs in the browser and cannot see variables of this function. `pathname` and
  // `params` therefore travel as the serialised `move` argument.
  await page.evaluate(
    (move) =>
      (window as unknown as { __hlkNavigation: { navigate(p: string, q: Record<string, string>): void } }).__hlkNavigation.navigate(
        move.pathname,
        move.params,
      ),
    { pathname, params },
  );
};

const openSummary = async (dispatchID: string) => {
  const page = await signedIn();
  await goInApp(page, `${SUMMARY}/summary`, { dispatchID });
  await onPath(page, `${SUMMARY}/summary`);
  return page;
};

const requestsTo = async (pathname: string) => app.standin.requests({ path: pathname, method: 'POST' });

/** The cash-offer sheet as a screen's "View Your Offer" shows it, then its Skip. */
const openOfferThroughSheet = async (page: Page, cashOutId: string, dispatchID: string, rootStack: string, workOrderLineId: string) => {
  // `rootStack` is passed on its own and as the prefix of `cliRoute`. Skip then lands inside that
  // same stack, which is the path awaited below: with `SUMMARY` it is
  // `/authorized/service-status-summary/cil-details`.
  await showSheet(page, 'cil-sheet', { cashOutId, dispatchID, cliRoute: `${rootStack}/cil-details`, rootStack, workOrderLineId });
  await visible(page, 'How Cash-In-Lieu Works');
  await press(page, 'Skip');
  await onPath(page, `${rootStack}/cil-details`);
  await visible(page, 'Cash Offer');
};

describe('non-covered costs and cash offers in the browser', () => {
  it('star 370: the sheet’s Skip opens the estimate, Accept is recorded and turns it to Accepted, Call to Schedule opens its sheet', async () => {
    const page = await openSummary(ESTIMATE);
    await press(page, 'View Non-Covered Costs');
    // For this request the explaining sheet comes first and the route changes only after Skip. The
    // 510 test below covers the case that goes straight to the route.
    await visible(page, 'How Non-Covered Costs Work');
    await snapshot(page, '1-ncc-sheet');
    await press(page, 'Skip');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Estimate Partially Approved');
    await visible(page, 'Action Required');
    await visible(page, '$1234.75');
    await press(page, 'Non-Covered Cost Details');
    await visible(page, 'Ice maker');
    await visible(page, '$640.00');
    // One item has a price and the breakdown also holds a "TBD", so both a known and an open
    // amount must be rendered.
    await visible(page, 'TBD');
    await snapshot(page, '2-ncc-details');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Accept Non-Covered Costs');
    // The predicate accepts only an answer with status 200 on the concrete path, here ending in
    // `/ncc/D-7704501/accept`. The method is not part of the filter, hence the separate check that
    // it was a POST.
    const accept = await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: `${BFF}/ncc/${ESTIMATE}/accept` } });
    expect(accept.method).toBe('POST');
    await visible(page, 'Accepted');
    await visible(page, 'You have acknowledged that the estimated non-covered costs will be paid directly to your Service Pro');
    // `count()` does not wait. It is read only after "Accepted" and the acknowledgement are
    // visible, when the page has already switched layout.
    expect(await page.getByText('Accept Non-Covered Costs', { exact: true }).count()).toBe(0);
    await snapshot(page, '3-ncc-accepted');

    await press(page, 'Call to Schedule');
    await visible(page, 'Schedule Your Follow-up Appointment');
    await visible(page, 'Northside Appliance Repair');
    await snapshot(page, '4-ncc-call-sheet');
  });

  it('star 510: the estimate opens directly', async () => {
    const page = await openSummary('D-7704502');
    await press(page, 'View Non-Covered Costs');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Accepted');
    await visible(page, '$310.00');
    // The sheet must not have appeared on the way. The count is taken after the estimate's own
    // content has shown, so the check does not run against a half-loaded screen.
    expect(await page.getByText('How Non-Covered Costs Work', { exact: true }).count()).toBe(0);
    await snapshot(page, '5-ncc-510');
  });

  it('a 500 on the estimate accept re-enables the button and keeps the status; the next try works', async () => {
    // A 500 makes the browser log a failed resource load. The expected messages are announced to
    // the harness before the page opens.
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    // Goes straight to the estimate route, leaving out the summary and the sheet, as only the
    // accept call matters here.
    await goInApp(page, NCC_ROUTE, { dispatchID: ESTIMATE });
    await visible(page, '$1234.75');
    // `once: false` keeps the fault in force for repeated calls, so a retry by the app would fail
    // as well. It ends only with `clearFaults()` below.
    await app.standin.addFault({ method: 'POST', path: NCC_ACCEPT, status: 500, once: false });
    await press(page, 'Accept Non-Covered Costs');
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: `${BFF}/ncc/${ESTIMATE}/accept` } });
    // Looks up the element with the button role, not the text node inside it, because
    // `aria-disabled` is read from that element.
    const acceptButton = page.getByRole('button').filter({ hasText: 'Accept Non-Covered Costs' }).last();
    // Seeing the 500 recorded does not mean the page has handled it yet, so the attribute is
    // polled in the browser. A missing `aria-disabled` counts as enabled; only the string `'true'`
    // keeps the wait going.
    await page.waitForFunction(
      (el) => el !== null && el.getAttribute('aria-disabled') !== 'true',
      await acceptButton.elementHandle(),
      { timeout: 20000 },
    );
    await visible(page, 'Action Required');
    await snapshot(page, '6-ncc-accept-500');

    // Must come before the second press, which would otherwise meet the same lasting fault and
    // never reach "Accepted".
    await app.standin.clearFaults();
    await press(page, 'Accept Non-Covered Costs');
    await visible(page, 'Accepted');
  });

  it('from the summary, View Your Offer leads through the sheet to the offer; Accept & Continue reaches the summary’s payout route', async () => {
    const page = await openSummary('D-7704503');
    await press(page, 'View Your Offer');
    await visible(page, 'How Cash-In-Lieu Works');
    await press(page, 'Skip');
    await onPath(page, `${SUMMARY}/cil-details`);
    await visible(page, 'Cash Offer');
    await visible(page, '$1,250.00');
    await visible(page, 'Decline');
    await snapshot(page, '7-cil-offer');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Accept Offer');
    await visible(page, 'Accept Your Cash Offer');
    await snapshot(page, '8-cil-accept-sheet');
    await press(page, 'Accept & Continue');
    await onPath(page, `${SUMMARY}/add-disbursement-method-dashboard`);
    // `toMatchObject` tolerates further parameters but requires these five. `searchParams` has
    // already decoded them, so `rootStackRoute` compares as a plain path with its slashes.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
      rootStackRoute: SUMMARY,
      cashOutID: 'CO-4503',
      customerDisbursementInvoiceID: 'CDI-CO-4503',
      dispatchID: 'D-7704503',
      workOrderLineId: 'WOL-4503',
    });
    // Comparing the whole list of statuses proves two things: the accept succeeded, and it was
    // sent exactly once. A double submit would give `[200, 200]`.
    expect((await requestsTo(`${BFF}/cash-offers/CO-4503/accept`)).map((request) => request.status)).toEqual([200]);
    await snapshot(page, '9-cil-payout-summary');
  });

  it('from the request details, the same path reaches the request-details payout route', async () => {
    const page = await signedIn();
    // Same dispatch as in the summary test, but entered from the other stack; the paths below must
    // now stay under `DETAILS`.
    await goInApp(page, `${DETAILS}/details`, { dispatchID: 'D-7704503' });
    await onPath(page, `${DETAILS}/details`);
    await press(page, 'View Your Offer');
    await visible(page, 'How Cash-In-Lieu Works');
    await press(page, 'Skip');
    await onPath(page, `${DETAILS}/cil-details`);
    await visible(page, '$1,250.00');
    await press(page, 'Accept Offer');
    await press(page, 'Accept & Continue');
    await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
    // The payout screen is told which stack it was opened from, so this value has to follow the
    // entry point and not be fixed to the summary.
    expect(new URL(page.url()).searchParams.get('rootStackRoute')).toBe(DETAILS);
    await snapshot(page, '10-cil-payout-details');
  });

  it('declining an offer on a request with non-covered costs shows the declined layout, whose button opens the estimate', async () => {
    const page = await signedIn();
    // The sheet is shown directly after sign-in, without visiting the summary, yet `SUMMARY` is
    // given as root stack. This is why the estimate is later expected under the summary's
    // `ncc-details` path.
    await openOfferThroughSheet(page, 'CO-4506', 'D-7704506', SUMMARY, 'WOL-4506');
    await press(page, 'Decline');
    await visible(page, 'Decline Your Cash Offer');
    // "Decline" opens a confirming sheet, and only "Decline Offer" in it leads to the declined
    // layout. Exact matching keeps the two labels apart.
    await press(page, 'Decline Offer');
    await visible(page, 'Declined');
    await visible(page, 'What Happens Now?');
    await snapshot(page, '11-cil-declined');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'View Your Non-Covered Costs');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Estimate Partially Approved');
    // The estimate must open for the dispatch the offer belonged to, so the id has to survive the
    // change of route.
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-7704506');
    await snapshot(page, '12-cil-to-ncc');
  });

  it('a 500 on the offer accept closes the sheet, leaves the offer offered and navigates nowhere', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    await openOfferThroughSheet(page, 'CO-4503', 'D-7704503', SUMMARY, 'WOL-4503');
    // Added after the offer is on screen, so the steps leading there run without the fault and the
    // accept is the first call it can hit.
    await app.standin.addFault({ method: 'POST', path: CASH_ACCEPT, status: 500, once: false });
    await press(page, 'Accept Offer');
    await press(page, 'Accept & Continue');
    await visible(page, 'Something went wrong');
    // `hidden` is met both by a sheet that is gone and by one still mounted but not shown. The
    // path is read after this, when a wrong navigation would have had time to start.
    await page.getByText('Accept Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
    expect(pathOf(page)).toBe(`${SUMMARY}/cil-details`);
    await visible(page, 'Accept Offer');
    await snapshot(page, '13-cil-accept-500');
    // Any number of tries is fine as long as each was answered with 500; a single 200 would mean
    // the offer had been accepted after all.
    expect((await requestsTo(`${BFF}/cash-offers/CO-4503/accept`)).every((request) => request.status === 500)).toBe(true);
  });
});
