// The three wizards' roads as the history suites take them: signed in, into the wizard, to a step.
import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { onPath } from './support/signed-in';

export const SALES = '/authorized/sales-wizard';
export const MY_PLAN = '/authorized/my-service-plan';
export const FAILED = 'Something went wrong';
export const ADD_PROPERTY = '/authorized/add-property';
export const PROPERTIES = '/authorized/account/properties';

/**
 * The app's own navigation object on window, which lets a test jump to a screen without a page
 * load that would drop the sign-in.
 */
type Navigation = { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } };

/**
 * A string must match the whole text, a regular expression may match part of it. Hidden copies are
 * skipped, and the wait fails after 15 seconds.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
/**
 * Passes at once when no loader is present, so wait for the step itself first.
 */
export const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
export const onSalesStep = (page: Page, name: string) => page.waitForURL((url) => url.pathname === `${SALES}/${name}`);
export const stepNumber = (page: Page) => page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-valuenow');
/**
 * Counts at once without waiting, so call it after the page has settled; a zero read too early
 * proves nothing.
 */
export const failedShown = (page: Page) => page.getByText(FAILED, { exact: true }).locator('visible=true').count();
// A moved-back page settles within a frame or two; a wrong one would show by then.
export const settle = (page: Page) => page.waitForTimeout(600);

export const stepText = (page: Page) => page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-valuetext');

/**
 * The order matters: the dashboard shows that the sign-in is through, and the navigation object
 * must exist before a caller uses it inside the page.
 */
const signedInWithNavigation = async (app: AppHarness) => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Navigation>).__hlkNavigation));
  return page;
};

export const openAddProperty = async (app: AppHarness) => {
  const page = await signedInWithNavigation(app);
  // The path goes in as an argument because the function runs in the browser and cannot see this
  // module's constants.
  await page.evaluate((path) => (window as unknown as Navigation).__hlkNavigation.navigate(path, {}), '/authorized/account');
  await press(page, 'Properties');
  await page.waitForURL((url) => url.pathname === PROPERTIES);
  await press(page, 'Add Covered Address');
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/search-property`);
  await shown(page, 'Search Covered Address');
  return page;
};

/** The seeded customer's other contract, found by ZIP and phone. */
export const searchByPhone = async (page: Page) => {
  await page.locator('[aria-label="SearchProperty:Input:zipCode"]:visible').fill('60614');
  await press(page, 'Phone Number');
  const phone = page.locator('[aria-label="SearchProperty:Input:phoneNumber"]:visible');
  // Types key by key, then leaves the field, so key and blur handlers can run before Search is
  // expected to open.
  await phone.pressSequentially('7735550123');
  await phone.blur();
  // A missing button passes this check too; the click that follows still waits for a visible one.
  await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
  await page.locator('[aria-label="SearchProperty:Button:Search"]:visible').click();
};

export const onResults = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/add-property-results`);
  await shown(page, '2750 N Clark St');
  expect(await stepText(page)).toBe('Step 2 of 2');
};

export const openRenewal = async (app: AppHarness) => {
  const page = await signedInWithNavigation(app);
  // Enters at the wizard's root; the app itself moves on to the plan step, which is why that exact
  // path is awaited next.
  await page.evaluate((path) => (window as unknown as Navigation).__hlkNavigation.navigate(path, { flowType: 'RENEWAL', contractID: '310001' }), SALES);
  await onSalesStep(page, 'select-plan-step');
  await loaderGone(page);
  await shown(page, 'Review Plan');
  return page;
};

/**
 * Expects the page to be on the plan step with its loader gone.
 */
export const toAddOns = async (page: Page) => {
  await press(page, 'Continue');
  await onSalesStep(page, 'change-addons-step');
  await shown(page, 'Select Add-Ons');
  await loaderGone(page);
};

/** A reload of the page, then the sign-in it asks for, back where the reload was (or where that leads). */
export const reloadAndSignIn = async (page: Page, at: string) => {
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
  await signIn(page);
  await onPath(page, at);
  // The overlay is looked up by label or by test id, and it must be gone before a caller goes on
  // with the page.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
};
