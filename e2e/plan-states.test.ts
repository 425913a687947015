import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const ACTIVITY_PATH = '/hlk-mobile-bff/v1/contract/310001/payments/activity';
const ARTEFACTS = path.resolve(__dirname, 'results', 'plan-states');
const SHEET_TITLES = ['Service Request Limit', 'Coverage starts soon!', 'Contract Not Active Yet', 'Past Due Payment'];

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};

/**
 * first() is needed because waitFor throws when its locator matches several elements.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * The order is fixed: reset the server, run before, then open the page, so a fault added in before
 * already applies to the app's first request.
 */
const signedInDashboard = async (seed?: string, before?: () => Promise<void>) => {
  await app.standin.reset(seed);
  await before?.();
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

const pressServiceTab = (page: Page) => page.getByText('Service', { exact: true }).first().click();

const noSheetAfterTheActivityRead = async (page: Page) => {
  // The path filter does the selecting, so the predicate accepts whatever passes it.
  await app.standin.waitForRequest(() => true, { filter: { path: ACTIVITY_PATH } });
  await page.waitForURL((url) => url.pathname.includes('service-requests'));
  // The past-due sheet would open right after the read; give it a moment to show, were it coming.
  await page.waitForTimeout(500);
  // count() looks once and does not wait, so the pause above is what gives a late sheet its chance
  // to fail this.
  for (const title of SHEET_TITLES) expect(await page.getByText(title, { exact: true }).count()).toBe(0);
};

describe('plan states at the service tab', () => {
  it.each([
    ['escrow-used', 'Service Request Limit'],
    ['dtc-waiting', 'Coverage starts soon!'],
    ['pending', 'Contract Not Active Yet'],
  ])('%s opens "%s" and no past-due sheet', async (seed, title) => {
    const page = await signedInDashboard(seed);
    await snapshot(page, `${seed}-dashboard`);
    await pressServiceTab(page);
    await visible(page, title);
    await snapshot(page, `${seed}-sheet`);
    await app.standin.waitForRequest(() => true, { filter: { path: ACTIVITY_PATH } });
    expect(await page.getByText('Past Due Payment', { exact: true }).count()).toBe(0);
  });

  it('past-due: "Make a Payment" reaches the payment-due segment of the payments tab', async () => {
    const page = await signedInDashboard('past-due');
    await pressServiceTab(page);
    await visible(page, 'Past Due Payment');
    await snapshot(page, 'past-due-sheet');
    await page.getByText('Make a Payment', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/payments/payments-dashboard') && url.searchParams.get('selectedSegment') === 'payment_due');
    await snapshot(page, 'past-due-payments');
  });

  it('the default customer gets no sheet', async () => {
    const page = await signedInDashboard();
    await pressServiceTab(page);
    await noSheetAfterTheActivityRead(page);
    await snapshot(page, 'default-service-tab');
  });

  it('past-due with the activity answering 500: no sheet, no crash, and the call was made', async () => {
    // The 500s are deliberate, and the browser reports them in its console as failed loads.
    app.allowErrors(/Failed to load resource|status of 500/);
    // From the start, so no earlier read of the dashboard can serve the press from the cache.
    const page = await signedInDashboard('past-due', () =>
      app.standin.addFault({ path: ACTIVITY_PATH, method: 'GET', status: 500, once: false }),
    );
    await pressServiceTab(page);
    await noSheetAfterTheActivityRead(page);
    const calls = await app.standin.requests({ path: ACTIVITY_PATH });
    // Shows that the sheet stayed away although the read was made and failed, and not because it
    // was never sent.
    expect(calls.some((call) => call.status === 500)).toBe(true);
    await visible(page, 'Service');
    await snapshot(page, 'past-due-500');
  });
});
