import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('payments-tab');
const TAB = '/authorized/payments/payments-dashboard';
const ACTIVITY = '/hlk-mobile-bff/v1/contract/310001/payments/activity';
const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';
const FIRST_PROPERTY = '1420 W Fulton St';
const EXPIRED_PROPERTY = '88 Lakeview Ave';
const ERROR_RED = 'rgb(211, 48, 46)';

/**
 * A string has to match the whole text, while a regular expression matches by its own pattern.
 * Filtering on visibility before first() keeps the wait from hanging on a hidden copy that comes
 * earlier in the document.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
const segment = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Inner parts share their card's test id prefix, so without the two exclusions one card would
 * count several times: Payments:PaymentDueCard:0:Typography:Amount, for example, has to be
 * dropped.
 */
const cards = (page: Page, kind: 'PaymentDueCard' | 'PaymentHistoryCard') => page.locator(`[data-testid^="Payments:${kind}:"]:not([data-testid*=":Typography"]):not([data-testid*=":Badge"])`);
const activityReads = async () => (await app.standin.requests({ path: ACTIVITY, method: 'GET' })).length;

const openTab = async (page: Page) => {
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, TAB);
};

describe('the Payments tab in the browser', () => {
  it('shows the credit, the past-due invoices and Make A Payment from the reply the dashboard already read, then the history', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await visible(page, '$124.99 Due Now');
    // The dashboard's own read must be in the log before the count is taken; one arriving later
    // would look like a read made by the tab.
    await app.standin.waitForRequest(() => true, { filter: { path: ACTIVITY } });
    const readsBefore = await activityReads();
    await openTab(page);

    await visible(page, 'Remaining Balance');
    await visible(page, '$15.50');
    await visible(page, 'HLK Credits');
    await visible(page, 'Last Updated: 11/3/2026');
    await visible(page, 'Cancellation Fees');
    await visible(page, 'HLK Fees');
    expect(await cards(page, 'PaymentDueCard').count()).toBe(3);
    const badges = page.locator('[aria-label^="Payments:PaymentDueCard:"][aria-label$=":Badge:Container"]');
    expect(await badges.allTextContents()).toEqual(['Past Due', 'Past Due', 'Past Due']);
    const amount = page.getByTestId('Payments:PaymentDueCard:0:Typography:Amount');
    expect(await amount.textContent()).toBe('$25.00');
    // A computed colour comes back in rgb() form, which is why ERROR_RED is written that way.
    expect(await amount.evaluate((node) => getComputedStyle(node).color)).toBe(ERROR_RED);
    await visible(page, 'Make A Payment');
    // An equal count means that opening the tab sent no activity read of its own.
    expect(await activityReads()).toBe(readsBefore);
    await step(page, 'payments-due');

    await segment(page, 'History').click();
    await visible(page, 'Cash in Lieu');
    expect(await cards(page, 'PaymentHistoryCard').count()).toBe(6);
    await visible(page, '+ $250.00');
    await visible(page, '# D-7600046');
    await visible(page, '# D-7600044');
    for (const status of ['Paid', 'Complete', 'Scheduled', 'Void', 'Failed']) await visible(page, status);
    await visible(page, 'Check');
    expect(await page.getByText('Make A Payment', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).searchParams.get('selectedSegment')).toBe('history');
    await step(page, 'history');

    await segment(page, 'Payments Due').click();
    await visible(page, 'Cancellation Fees');
  });

  it('the expired property 290417 lists no invoice but still offers Make A Payment', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await openTab(page);
    await visible(page, 'Cancellation Fees');
    await page.getByTestId(HEADER_ADDRESS).getByText(FIRST_PROPERTY).click();
    await page.getByText(EXPIRED_PROPERTY, { exact: true }).last().click();
    // The header has to show the new address first. Make A Payment is on the previous property's
    // screen too, so waiting for that alone could pass before the switch.
    await page.getByTestId(HEADER_ADDRESS).getByText(EXPIRED_PROPERTY).waitFor({ timeout: 10000 });
    await visible(page, 'Make A Payment');
    expect(await cards(page, 'PaymentDueCard').count()).toBe(0);
    expect(await page.getByText(/^No payments due/).count()).toBe(0);
    await step(page, 'expired-property');
  });

  it('a link to /payments after sign-in opens the tab', async () => {
    const page = await signedIn(app, { seed: 'past-due', path: '/payments' });
    await onPath(page, TAB);
    await visible(page, 'Cancellation Fees');
  });

  it('a failed first read says so, with no button; a press on the selected segment reads again', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    // The seed is loaded here, and not through signedIn, so that the fault can go in between
    // seeding and the first read.
    await app.standin.reset('past-due');
    // With once set to false the fault stays for repeated reads until clearFaults removes it.
    await app.standin.addFault({ path: ACTIVITY, status: 500, once: false });
    const page = await signedIn(app);
    await openTab(page);
    await visible(page, 'Something went wrong');
    expect(await page.getByText(/^No payments due/).count()).toBe(0);
    expect(await page.getByText('Make A Payment', { exact: true }).count()).toBe(0);
    await step(page, 'read-failed');

    await app.standin.clearFaults();
    // This segment is already selected, so the press changes no segment and serves as the retry.
    await segment(page, 'Payments Due').click();
    await visible(page, 'Cancellation Fees');
    await visible(page, 'Make A Payment');
  });
});
