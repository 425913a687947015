/*
 * Checks the screen on which a payee chooses how to be paid, reached by two routes: from the
 * request details and from the status summary. Both routes share dashboardShows for the text and
 * tiles, and compare the URL parameters before and after a tile is pressed. They differ in the
 * stack the paths belong to and in whether a page view is recorded. A last test turns a flag off
 * before sign-in and expects one tile fewer.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { goInApp, onPath, settled, signedIn } from './support/signed-in';
import { DETAILS, SUMMARY, openOfferThroughSheet, press, visible } from './ncc-cil.helpers';

const app = setupApp();
const step = settled('payout-dashboard');
const PAGE_VIEW = 'PV_disbursement_method';

const tiles = (page: Page) => page.locator('[data-testid^="AddDisbursementMethodDashboard:DisbursementMethodTile:Name:"]').allTextContents();
// Page views are recorded as screen views: every recorded entry's data_id.
const recordedIds = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __hlkAnalytics?: { params?: { data_id?: string } }[] }).__hlkAnalytics ?? []).map((entry) => entry.params?.data_id));
/**
 * Gives the query as a plain object, so two screens' parameters can be compared in one step,
 * whatever their order.
 */
const params = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/**
 * The list of tiles is read without waiting, so the texts are awaited first. The comparison is
 * exact in content and order: an extra tile fails it as much as a missing one.
 */
const dashboardShows = async (page: Page, expected: string[]) => {
  await visible(page, 'Disbursement Method');
  await visible(page, "Let's get You Paid");
  await visible(page, 'How would you like to receive your cash-in-lieu?');
  await visible(page, 'Bank Account');
  expect(await tiles(page)).toEqual(expected);
};

describe('payout-method dashboard', () => {
  it('from the request details: accept the offer, the dashboard with both tiles, the bank tile opens its route with the five parameters', async () => {
    const page = await signedIn(app);
    await goInApp(page, `${DETAILS}/details`, { dispatchID: 'D-7704503' });
    await onPath(page, `${DETAILS}/details`);
    await press(page, 'View Your Offer');
    await press(page, 'Skip');
    await onPath(page, `${DETAILS}/cil-details`);
    await press(page, 'Accept Offer');
    await press(page, 'Accept & Continue');
    await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
    await dashboardShows(page, ['Bank Account', 'PayPal']);
    await step(page, 'details-dashboard');
    // The page view may be recorded a little after the screen is drawn, so this polls the page's
    // own array. The id is an argument because the function runs in the browser.
    await page.waitForFunction(
      (id) => ((window as unknown as { __hlkAnalytics?: { params?: { data_id?: string } }[] }).__hlkAnalytics ?? []).some((entry) => entry.params?.data_id === id),
      PAGE_VIEW,
    );
    expect(await recordedIds(page)).toContain(PAGE_VIEW);

    const offer = params(page);
    expect(offer).toMatchObject({ rootStackRoute: DETAILS, cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-4503' });
    await press(page, 'Bank Account');
    await onPath(page, `${DETAILS}/add-disbursement-method-bank`);
    // Strict equality with the dashboard's parameters: the bank screen may neither lose one nor
    // gain one.
    expect(params(page)).toEqual(offer);
  });

  it('from the status summary’s cash-in-lieu details: the same dashboard under the summary stack, with no page view; PayPal opens its route', async () => {
    const page = await signedIn(app);
    await openOfferThroughSheet(page, 'CO-4505', 'D-7704505', SUMMARY, 'WOL-4505');
    await press(page, 'Add Disbursement Method');
    await onPath(page, `${SUMMARY}/add-disbursement-method-dashboard`);
    await dashboardShows(page, ['Bank Account', 'PayPal']);
    // The route through the summary records no such view. The check comes after dashboardShows,
    // when the screen is already drawn.
    expect(await recordedIds(page)).not.toContain(PAGE_VIEW);

    const offer = params(page);
    // The stack differs from the first test's, so a tile press has to stay under SUMMARY and not
    // jump to the request details.
    expect(offer).toMatchObject({ rootStackRoute: SUMMARY, cashOutID: 'CO-4505', customerDisbursementInvoiceID: 'CDI-CO-4505', dispatchID: 'D-7704505' });
    await press(page, 'PayPal');
    await onPath(page, `${SUMMARY}/add-disbursement-method-paypal`);
    expect(params(page)).toEqual(offer);
  });

  it('with the PayPal payout flag off, the bank tile alone', async () => {
    // The flags are set before signing in so that they are in place when the app first loads.
    await app.standin.setData('flags/flags', { google_sso: true, apple_sso: true, customer_disbursement_paypal_method: false });
    const page = await signedIn(app);
    await openOfferThroughSheet(page, 'CO-4505', 'D-7704505', SUMMARY, 'WOL-4505');
    await press(page, 'Add Disbursement Method');
    await onPath(page, `${SUMMARY}/add-disbursement-method-dashboard`);
    await dashboardShows(page, ['Bank Account']);
    await step(page, 'summary-dashboard-bank-only');
  });
});
