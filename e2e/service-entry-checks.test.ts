import type { Page } from 'playwright-core';

import customer from '../standin/data/bff/customer.json';
import paymentActivity from '../standin/data/bff/payment-activity.json';
import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const ACTIVITY_PATH = '/hlk-mobile-bff/v1/contract/310001/payments/activity';

type Recorded = { kind: string; params?: { data_id?: string } };
/**
 * Runs inside the page and yields the data ids of the recorded events in order. A missing list
 * gives an empty array, and an event without a data id gives undefined, which callers have to
 * allow for.
 */
const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

const signedInDashboard = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

const pressServiceTab = (page: Page) => page.getByText('Service', { exact: true }).first().click();

// The first contract as a listing plan that is not serviceable, long past its escrow window and
// not bought directly (that has a sheet of its own).
const listingCustomer = () => ({
  ...customer,
  contracts: customer.contracts.map((contract, index) =>
    index === 0 ? { ...contract, status: 'L', serviceable: false, salesChannel: 'RE', effectiveTimestamp: 1672531200 } : contract,
  ),
});

describe('service tab entry checks', () => {
  it('tells a listing plan that is not serviceable that it is not active yet; "Okay" only closes', async () => {
    await app.standin.setData('bff/customer', listingCustomer());
    const page = await signedInDashboard();
    await pressServiceTab(page);
    await visible(page, 'Contract Not Active Yet');
    await visible(page, 'Service isn’t available until this contract is active.');
    expect(await seriousViolations(page)).toEqual([]);
    // Taken once the sheet's texts are visible; an equal list after the press then shows that
    // closing recorded no further event.
    const before = await sentDataIds(page);
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Contract Not Active Yet', { exact: true }).waitFor({ state: 'hidden' });
    expect(await sentDataIds(page)).toEqual(before);
    expect(await page.getByText('Past Due Payment', { exact: true }).count()).toBe(0);
  });

  it('leads a plan with a past-due payment to the payment-due segment of the payments tab', async () => {
    // Replaces the amounts of this one contract and keeps the rest of the fixture. A premium of
    // 49.99 with the other two amounts at 0 is enough to bring up the sheet.
    await app.standin.setData('bff/payment-activity', {
      ...paymentActivity,
      310001: { ...paymentActivity['310001'], pastDueAmounts: { premium: 49.99, serviceFee: 0, other: 0 } },
    });
    const page = await signedInDashboard();
    await pressServiceTab(page);
    await visible(page, 'Past Due Payment');
    await visible(page, 'Please make a payment to reactivate your plan.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Make a Payment', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/payments/payments-dashboard') && url.searchParams.get('selectedSegment') === 'payment_due');
    const sheetEvents = (await sentDataIds(page)).filter((id) => id && /past_due/.test(id));
    // The order counts: the sheet's appearance, the press on its button, then its dismissal, which
    // the same press brings about.
    expect(sheetEvents).toEqual(['MOD_past_due_payment', 'CLK_past_due_make_payment', 'CLK_past_due_dismiss']);
  });

  it.each([
    ['the default customer', false],
    ['a payment activity answering 500', true],
  ])('opens no sheet for %s and the service tab opens', async (_name, failing) => {
    if (failing) {
      app.allowErrors(/Failed to load resource|status of 500/);
      // With once set to false the fault stays in force, so a repeated read cannot succeed and
      // hide the failing case.
      await app.standin.addFault({ path: ACTIVITY_PATH, method: 'GET', status: 500, once: false });
    }
    const page = await signedInDashboard();
    await pressServiceTab(page);
    await app.standin.waitForRequest(() => true, { filter: { path: ACTIVITY_PATH } });
    await page.waitForURL((url) => url.pathname.includes('service-requests'));
    // An absent sheet gives nothing to wait for, so a late one gets half a second to appear before
    // the counts, which do not wait.
    await page.waitForTimeout(500);
    for (const title of ['Past Due Payment', 'Contract Not Active Yet']) {
      expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    }
  });
});
