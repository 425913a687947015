// The browser's Back and Forward inside the wizards: the machine moves with the page, or the page
// stays where the machine is.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { onStep as onRequestStep, openPlumbing, openWizard as openRequestWizard, tradeTile } from './support/wizard';

const app = setupApp();

const SALES = '/authorized/sales-wizard';
const MY_PLAN = '/authorized/my-service-plan';
const FAILED = 'Something went wrong';

type Navigation = { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } };

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
const onSalesStep = (page: Page, name: string) => page.waitForURL((url) => url.pathname === `${SALES}/${name}`);
const stepNumber = (page: Page) => page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-valuenow');
const failedShown = (page: Page) => page.getByText(FAILED, { exact: true }).locator('visible=true').count();
// A moved-back page settles within a frame or two; a wrong one would show by then.
const settle = (page: Page) => page.waitForTimeout(600);

const openRenewal = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Navigation>).__hlkNavigation));
  await page.evaluate((path) => (window as unknown as Navigation).__hlkNavigation.navigate(path, { flowType: 'RENEWAL', contractID: '310001' }), SALES);
  await onSalesStep(page, 'select-plan-step');
  await loaderGone(page);
  await shown(page, 'Review Plan');
  return page;
};

const toAddOns = async (page: Page) => {
  await press(page, 'Continue');
  await onSalesStep(page, 'change-addons-step');
  await shown(page, 'Select Add-Ons');
  await loaderGone(page);
};

describe('the browser history inside the wizards', () => {
  it('renewal: Back returns machine and page to the plan step, Forward shows no later step, Back after Close opens no dead wizard', async () => {
    const page = await openRenewal();
    await toAddOns(page);
    expect(await stepNumber(page)).toBe('2');

    await page.goBack();
    await onSalesStep(page, 'select-plan-step');
    await shown(page, 'Review Plan');
    await settle(page);
    expect(await stepNumber(page)).toBe('1');

    await page.goForward();
    await settle(page);
    expect(new URL(page.url()).pathname).toBe(`${SALES}/select-plan-step`);
    expect(await stepNumber(page)).toBe('1');

    // The plan step is live again: Continue moves on.
    await toAddOns(page);
    await page.locator('[aria-label="SalesWizardHeader:Pressable:Close"]:visible').click();
    await page.waitForURL((url) => url.pathname === MY_PLAN);
    await page.goBack();
    await settle(page);
    expect(await failedShown(page)).toBe(0);
    const after = new URL(page.url()).pathname;
    if (after.startsWith(SALES)) {
      await shown(page, 'Review Plan');
      expect(await stepNumber(page)).toBe('1');
    }
  }, 90000);

  it('renewal: a reload on a later step and a new sign-in close to My Service Plan without an error', async () => {
    const page = await openRenewal();
    await toAddOns(page);
    await page.reload();
    await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await signIn(page);
    await page.waitForURL((url) => url.pathname === MY_PLAN, { timeout: 20000 });
    await shown(page, 'My Service Plan');
    await settle(page);
    expect(await failedShown(page)).toBe(0);
  }, 90000);

  it('service request: Back from the item step leaves a live trade step; Forward stays on it', async () => {
    const page = await openRequestWizard(app);
    await openPlumbing(page);
    await page.goBack();
    await onRequestStep(page, 'trade-selection-step');
    await page.goForward();
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/authorized/service-request-wizard/trade-selection-step');
    await tradeTile(page, 'Plumbing').click();
    await onRequestStep(page, 'item-step');
    await shown(page, 'Select an Item');
  }, 90000);
});
