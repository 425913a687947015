import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const AUTO_RENEW = '/hlk-mobile-bff/v1/contract/310001/auto-renew';
const DOCUMENT = '/documents/contracts/310001.pdf';

type Recorded = { id: number; method: string; path: string; decodedBody?: Record<string, unknown> };

/**
 * Waits on the first match in document order, even if a later match is the visible one. A string
 * must equal the whole text; for a RegExp, Playwright ignores the exact option.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
/**
 * Hidden matches are filtered out before first() picks, so a copy of the text that is in the DOM
 * but not shown is never the click target.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();

const openMyServicePlan = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await byLabel(page, 'AppHeader:HamburgerMenu').click();
  await visible(page, 'My Service Plan');
  await press(page, 'My Service Plan');
  await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
  await visible(page, 'Renewal Options');
  return page;
};

const autoRenewPosts = async () =>
  ((await app.standin.requests({ path: AUTO_RENEW })) as unknown as Recorded[]).filter((request) => request.method === 'POST');

describe('my service plan', () => {
  it('shows the plan and its coverage; auto-renewal goes off and on again through its dialogs', async () => {
    const page = await openMyServicePlan();
    for (const text of ['Address', 'Expires', 'Plan Number', '#310001', 'Coverage Details', "You're opted into auto renewal"]) await visible(page, text);
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Cancel Auto Renewal');
    await visible(page, 'Are You Sure?');
    await press(page, 'Confirm');
    await visible(page, "You're opted out of auto renewal");
    await visible(page, 'Turn On Auto Renew');
    // The POST must be on record before the list is indexed; with an empty list, [0].decodedBody
    // would throw.
    await app.standin.waitForRequest((request) => request.method === 'POST', { filter: { path: AUTO_RENEW } });
    // A body without autoRenew counts as off here, so only a value other than false fails. The
    // opt-in check further down has no such fallback and needs an explicit true.
    expect((await autoRenewPosts())[0].decodedBody?.autoRenew ?? false).toBe(false);

    // The first question gone before the second is asked, as a person would see it go.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await press(page, 'Turn On Auto Renew');
    await visible(page, 'Auto Renew Enabled');
    await press(page, 'Confirm');
    await visible(page, "You're opted into auto renewal");
    expect((await autoRenewPosts()).at(-1)?.decodedBody?.autoRenew).toBe(true);
  });

  it('a failed change says "Operation Failed" and keeps the state', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openMyServicePlan();
    // Matches POST alone, so other methods on this path are still answered normally.
    await app.standin.addFault({ method: 'POST', path: AUTO_RENEW, status: 500 });
    await press(page, 'Cancel Auto Renewal');
    await press(page, 'Confirm');
    await visible(page, 'Operation Failed');
    await press(page, 'Okay');
    await visible(page, "You're opted into auto renewal");
  });

  it('a change whose answer is lost but was recorded: no "Operation Failed", the new state, one change', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openMyServicePlan();
    // The handler runs first and the connection is dropped afterwards: the change is stored, but
    // the page gets no answer to it.
    await app.standin.addFault({ method: 'POST', path: AUTO_RENEW, drop: true, afterHandler: true });
    await press(page, 'Cancel Auto Renewal');
    await press(page, 'Confirm');
    await visible(page, "You're opted out of auto renewal");
    // The read after the lost answer is what settles it.
    const ELIGIBILITY = '/hlk-mobile-bff/v1/contract/310001/cancel/eligibility';
    // Opening the screen may already have read the eligibility, so the POST's id serves as a
    // marker: if it is 41, a GET numbered 40 is ignored and 42 is accepted. This takes ids as
    // rising in order of arrival.
    const posted = (await autoRenewPosts())[0].id;
    await app.standin.waitForRequest((request) => request.method === 'GET' && request.id > posted, { filter: { path: ELIGIBILITY } });
    // count() looks once and does not wait, so a message that appears slightly late gets 300 ms to
    // show up before its absence is asserted.
    await page.waitForTimeout(300);
    expect(await page.getByText('Operation Failed', { exact: true }).count()).toBe(0);
    await visible(page, "You're opted out of auto renewal");
    // Exactly one POST, so settling the lost answer did not send the change again.
    expect(await autoRenewPosts()).toHaveLength(1);
  });

  it('the plan document opens with the street and page counter; failures say so', async () => {
    app.allowErrors(/status of (500|404)|(500|404) \((Internal Server Error|Not Found)\)/);
    const page = await openMyServicePlan();
    await press(page, 'View My Plan Coverage');
    await page.waitForURL((url) => url.pathname === '/authorized/pdf-viewer');
    // Anchored at the end only: any text may come before the counter, as long as it closes with
    // "(1/3)".
    await visible(page, /\(1\/3\)$/);
    expect(await seriousViolations(page)).toEqual([]);

    // Set after the viewer has shown its pages, so the download's own request for the document is
    // the one that fails, and the viewer must still be there once the message is dismissed.
    await app.standin.addFault({ method: 'GET', path: DOCUMENT, status: 500 });
    await byLabel(page, 'PdfViewerScreen:Pressable:Download').click();
    await visible(page, 'Something went wrong');
    await press(page, 'OK');
    await byLabel(page, 'PdfViewerScreen:Pressable:Download').waitFor({ state: 'visible' });

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    // Set before the viewer opens, so this time the initial load fails. No OK is pressed
    // afterwards: the route has to be the plan's again without it.
    await app.standin.addFault({ method: 'GET', path: DOCUMENT, status: 404 });
    await press(page, 'View My Plan Coverage');
    await visible(page, 'Something went wrong');
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
  });

  it('"Renew Now" opens the sales wizard, whose back arrow comes back here', async () => {
    const page = await openMyServicePlan();
    await press(page, 'Renew Now');
    await page.waitForURL((url) => url.pathname === '/authorized/sales-wizard/select-plan-step');
    await byLabel(page, 'SalesWizardHeader:Pressable:Back').click();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    await visible(page, 'Renewal Options');
  });
});
