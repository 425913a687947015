import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const REPRICE = '/my-account-renewals/310001/reprice-product';
const COMPARISON = '/content/coverage_comparison.json';

type Recorded = { method: string; path: string; decodedBody?: { productVersionID?: string } };

/**
 * A string has to equal the element's whole text, so "$75" is not met by "$750"; a regular
 * expression may match a part of it.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible', timeout: 15000 });
/**
 * The visible filter stands before first(): a hidden copy of the text earlier in the DOM would
 * otherwise be picked, and the click would wait on it until it timed out.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
const card = (page: Page, id: string) => page.locator(`[data-testid="SelectPlanStep:PlanCard:${id}"]`);
const total = (page: Page) =>
  page.locator('[data-testid="SelectPlanStep:CartWithBriefDetails:Total"], [data-testid="SelectPlanStep:CartWithBriefDetails:Total"]').locator('visible=true').first();
/**
 * Resolves at once when no loader is in the DOM, so it waits out a loader already showing but does
 * not wait for one to appear.
 */
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
const reprices = async () => ((await app.standin.requests({ path: REPRICE })) as unknown as Recorded[]).filter((entry) => entry.method === 'POST');

/** The sales offer, from My Service Plan's "Renew Now", with window.open recorded (the in-app browser ends there on web). */
const openSelectPlan = async () => {
  await app.standin.reset('sales-offer');
  // An init script runs before the page's own scripts on every document load, so the replaced
  // window.open is in place before the app can call it. A full reload starts a new, empty list;
  // route changes within the page keep it.
  await app.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await press(page, 'My Service Plan');
  await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
  await press(page, 'Renew Now');
  await page.waitForURL((url) => url.pathname === '/authorized/sales-wizard/select-plan-step');
  await card(page, 'PV-GOLD-100').waitFor({ state: 'visible' });
  await loaderGone(page);
  return page;
};

describe('select plan step', () => {
  it('shows the offer at its fee, the toggle, the alert, the disclosure and the chart; a fee and a plan reprice', async () => {
    const page = await openSelectPlan();
    await expect(card(page, 'PV-GOLD-100').getByText('Your Current Plan').count()).resolves.toBe(1);
    await expect(card(page, 'PV-PLAT-100').getByText('Best Coverage').count()).resolves.toBe(1);
    await expect(card(page, 'PV-GOLD-100').getByText('Selected', { exact: true }).count()).resolves.toBe(1);
    const ids = await page.locator('[data-testid^="SelectPlanStep:PlanCard:"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The cards, not the texts inside them that carry test ids of their own.
    const cards = ids.filter((id) => /^SelectPlanStep:PlanCard:[^:]+$/.test(id));
    // The comparison covers order as well as membership: gold, platinum, plus.
    expect(cards).toEqual(['SelectPlanStep:PlanCard:PV-GOLD-100', 'SelectPlanStep:PlanCard:PV-PLAT-100', 'SelectPlanStep:PlanCard:PV-PLUS-100']);
    for (const text of ['$75', '$100', '$125', 'AegixEssential', 'New Plans Available!', 'plan agreement', 'Your Plan covers']) await visible(page, text);
    const comparison = await app.standin.waitForRequest(() => true, { filter: { path: COMPARISON } });
    expect(comparison.query.plans).toBe('aegixgold,aegixplatinum,aegixplus');

    // Read before the press, so the check below needs no fixed price, only a total that differs.
    const before = await total(page).textContent();
    await press(page, '$125');
    // The POST is awaited first because loaderGone would return immediately if the repricing had
    // not begun.
    await app.standin.waitForRequest((request) => request.method === 'POST', { filter: { path: REPRICE } });
    await loaderGone(page);
    expect(await total(page).textContent()).not.toBe(before);
    // The fee press keeps the gold plan and changes its fee, so PV-GOLD-100 becomes PV-GOLD-125.
    // Taking entry 0 also shows that no other reprice went before it.
    expect((await reprices())[0].decodedBody?.productVersionID).toBe('PV-GOLD-125');

    await card(page, 'PV-PLUS-125').getByText('Select Plan', { exact: true }).click();
    await loaderGone(page);
    await expect(card(page, 'PV-PLUS-125').getByText('Selected', { exact: true }).count()).resolves.toBe(1);
    expect((await reprices()).at(-1)?.decodedBody?.productVersionID).toBe('PV-PLUS-125');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the coverage details, the service-fee sheet and the plan agreement page', async () => {
    const page = await openSelectPlan();
    await press(page, 'Systems');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText("What's covered?", { exact: true }).locator('visible=true').first().click();
    await visible(page, /What's covered for Air Conditioning/);
    await page.keyboard.press('Escape');
    await press(page, 'Learn More');
    await visible(page, /what you'll pay per trade/);
    await page.keyboard.press('Escape');
    await page.getByText('plan agreement', { exact: true }).first().click();
    await expect(page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).resolves.toContain('https://www.hollisk.com/contracts/');
  });

  it('a failed reprice shows the popup and the previous plan again; Continue opens the add-ons step', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openSelectPlan();
    // Added once the step is open, so the fault meets the reprice caused by the press and not the
    // walk to the step.
    await app.standin.addFault({ method: 'POST', path: REPRICE, status: 500 });
    await card(page, 'PV-PLAT-100').getByText('Select Plan', { exact: true }).click();
    await visible(page, 'Something went wrong');
    await press(page, 'OK');
    // Both cards are checked, because a proper return to the old plan needs gold selected again
    // and platinum open to selection.
    await expect(card(page, 'PV-GOLD-100').getByText('Selected', { exact: true }).count()).resolves.toBe(1);
    await expect(card(page, 'PV-PLAT-100').getByText('Select Plan', { exact: true }).count()).resolves.toBe(1);

    await press(page, 'Continue');
    await page.waitForURL((url) => url.pathname === '/authorized/sales-wizard/change-addons-step');
    await page.getByText('Select Add-Ons', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible' });
  });
});
