import type { Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { stepRecorder } from './support/steps';
import {
  answerItemDetails,
  byLabel,
  chooseItemsToDetails,
  continueToPro,
  continueToReview,
  openWizard,
  REQUEST_SERVICE,
  shown,
  visible,
  WIZARD,
} from './support/wizard';

const app = setupApp();
const step = stepRecorder('wizard-history');

const SUBMIT = `${REQUEST_SERVICE}/submit`;
const SERVICE_TAB = '/authorized/service-requests/dashboard';
const FAILURE = 'Something went wrong';

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
/**
 * Reads the page once, so a false right after a navigation means little; wait for a step first.
 * The failure text may be part of a longer one.
 */
const failureShown = async (page: Page) => (await page.getByText(new RegExp(FAILURE)).locator('visible=true').count()) > 0;
const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

const toDetails = async () => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet']);
  return page;
};

/** The wizard's first step, shown by a wizard that works: a trade opens its items. */
const expectWizardStart = async (page: Page) => {
  // The address can change before the step is drawn, so the tile is awaited before the failure
  // check. The helper ends on the item step, not the first one.
  await page.waitForURL((url) => url.pathname === `${WIZARD}/trade-selection-step`);
  await byLabel(page, 'TradeSelectionStep:TradeItemTile:Plumbing').waitFor();
  expect(await failureShown(page)).toBe(false);
  await byLabel(page, 'TradeSelectionStep:TradeItemTile:Plumbing').click();
  await page.waitForURL((url) => url.pathname === `${WIZARD}/item-step`);
  await visible(page, 'Select an Item');
};

describe.each(PHONE_AND_DESKTOP)("Back from the wizard's confirmation at %s", (_name, size) => {
  atViewport(app, size);

  it('Back from the confirmation closes the wizard to the Service tab, sending nothing', async () => {
    const page = await toDetails();
    await answerItemDetails(page, { symptoms: ['Clogged'] });
    await continueToPro(page);
    await continueToReview(page);
    await shown(page, 'button', 'Submit Request').click();
    await page.waitForURL((url) => url.pathname === `${WIZARD}/service-request-confirmation-step`);
    await shownText(page, 'Dispatch D-7800001');
    await step(page, 'confirmation');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === SERVICE_TAB);
    await visible(page, 'Service Requests');
    expect(await page.getByText('Review & Submit', { exact: true }).locator('visible=true').count()).toBe(0);
    expect(await failureShown(page)).toBe(false);
    await step(page, 'back-from-confirmation');
    // Forward does not bring the finished wizard back to life either.
    await page.goForward();
    // Nothing is expected to appear, so there is no text to wait for; the pause gives a revived
    // step or an error time to show.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Review & Submit', { exact: true }).locator('visible=true').count()).toBe(0);
    expect(await failureShown(page)).toBe(false);
    // Counted last, so it covers Back and Forward as well as the submit itself.
    expect(await app.standin.requests({ path: SUBMIT })).toHaveLength(1);
  }, 120000);
});

describe('the wizard and the browser history', () => {
  it('a step reached by a reload opens the wizard from its start after the sign-in', async () => {
    const page = await toDetails();
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'Log In');
    await signIn(page);
    await expectWizardStart(page);
    await step(page, 'after-reload-and-sign-in');
  }, 120000);

  it('a step reached by a link opens the wizard from its start', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
    await visible(page, '1420 W Fulton St');
    // Asks the running app for the review step though no item has been chosen, so there is nothing
    // to review.
    await page.evaluate((path) => {
      (window as unknown as { __hlkNavigation: { navigate(path: string): void } }).__hlkNavigation.navigate(path);
    }, `${WIZARD}/review-and-submit-step`);
    await expectWizardStart(page);
    // The start check leaves the wizard on the item step, and the linked step must not have taken
    // over since.
    expect(await pathname(page)).toBe(`${WIZARD}/item-step`);
  }, 120000);
});
