// The browser's Back and Forward inside the wizards: the machine moves with the page, or the page
// stays where the machine is.
import type { Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { onStep as onRequestStep, openPlumbing, openWizard as openRequestWizard, tradeTile } from './support/wizard';

const app = setupApp();

const SALES = '/authorized/sales-wizard';
const MY_PLAN = '/authorized/my-service-plan';
const FAILED = 'Something went wrong';
const ADD_PROPERTY = '/authorized/add-property';
const PROPERTIES = '/authorized/account/properties';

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

const stepText = (page: Page) => page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-valuetext');

const openAddProperty = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Navigation>).__hlkNavigation));
  await page.evaluate((path) => (window as unknown as Navigation).__hlkNavigation.navigate(path, {}), '/authorized/account');
  await press(page, 'Properties');
  await page.waitForURL((url) => url.pathname === PROPERTIES);
  await press(page, 'Add Covered Address');
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/search-property`);
  await shown(page, 'Search Covered Address');
  return page;
};

/** The seeded customer's other contract, found by ZIP and phone. */
const searchByPhone = async (page: Page) => {
  await page.locator('[aria-label="SearchProperty:Input:zipCode"]:visible').fill('60614');
  await press(page, 'Phone Number');
  const phone = page.locator('[aria-label="SearchProperty:Input:phoneNumber"]:visible');
  await phone.pressSequentially('7735550123');
  await phone.blur();
  await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
  await page.locator('[aria-label="SearchProperty:Button:Search"]:visible').click();
};

const onResults = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/add-property-results`);
  await shown(page, '2750 N Clark St');
  expect(await stepText(page)).toBe('Step 2 of 2');
};

const backToSearch = async (page: Page) => {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/search-property`);
  await shown(page, 'Search Covered Address');
};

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

describe.each(PHONE_AND_DESKTOP)('the browser history inside the wizards at %s', (_name, size) => {
  atViewport(app, size);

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

  it('add property: Back from the results returns machine and page to a live search step; Back there leaves to the list', async () => {
    const page = await openAddProperty();
    await searchByPhone(page);
    await onResults(page);

    await backToSearch(page);
    await settle(page);
    expect(await stepText(page)).toBe('Step 1 of 2');
    await page.goForward();
    await settle(page);
    expect(new URL(page.url()).pathname).toBe(`${ADD_PROPERTY}/search-property`);
    expect(await stepText(page)).toBe('Step 1 of 2');

    // The search step is live: the search reaches the results again.
    await page.locator('[aria-label="SearchProperty:Button:Search"]:visible').click();
    await onResults(page);

    await backToSearch(page);
    // The wizard's own Back settles the history first; the next Back is a new press.
    await settle(page);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === PROPERTIES);
    await shown(page, 'Add Covered Address');
    expect(await failedShown(page)).toBe(0);
  }, 90000);
});
