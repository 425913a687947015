// The browser's Back and Forward inside the wizards: the machine moves with the page, or the page
// stays where the machine is.
import type { Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { signIn } from './support/session';
import { onStep as onRequestStep, openPlumbing, openWizard as openRequestWizard, tradeTile } from './support/wizard';
import {
  ADD_PROPERTY,
  failedShown,
  MY_PLAN,
  onResults,
  onSalesStep,
  openAddProperty,
  openRenewal,
  PROPERTIES,
  SALES,
  searchByPhone,
  settle,
  shown,
  stepNumber,
  stepText,
  toAddOns,
} from './wizard-history.helpers';

const app = setupApp();

/**
 * Goes from the results to the search step by one browser Back. Both the address and the heading
 * must match, so an address that moved without its screen fails here.
 */
const backToSearch = async (page: Page) => {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `${ADD_PROPERTY}/search-property`);
  await shown(page, 'Search Covered Address');
};

// The cases below run once for each entry of PHONE_AND_DESKTOP, with that entry's size handed to
// atViewport for the block.
describe.each(PHONE_AND_DESKTOP)('the browser history inside the wizards at %s', (_name, size) => {
  atViewport(app, size);

  it('renewal: Back returns machine and page to the plan step, Forward shows no later step, Back after Close opens no dead wizard', async () => {
    const page = await openRenewal(app);
    await toAddOns(page);
    expect(await stepNumber(page)).toBe('2');

    await page.goBack();
    await onSalesStep(page, 'select-plan-step');
    await shown(page, 'Review Plan');
    await settle(page);
    // The address alone would not prove that the wizard followed the Back. The step number must
    // fall from 2 to 1 as well.
    expect(await stepNumber(page)).toBe('1');

    await page.goForward();
    // Forward is expected to change nothing, so there is no new address to wait for: waitForURL
    // would accept the current one at once. Settling first gives a wrong move time to appear
    // before the checks read the page.
    await settle(page);
    expect(new URL(page.url()).pathname).toBe(`${SALES}/select-plan-step`);
    expect(await stepNumber(page)).toBe('1');

    // The plan step is live again: Continue moves on.
    await toAddOns(page);
    await page.locator('[aria-label="SalesWizardHeader:Pressable:Close"]:visible').click();
    await page.waitForURL((url) => url.pathname === MY_PLAN);
    await page.goBack();
    await settle(page);
    // Back after Close may land inside the wizard or outside it, and both are accepted. Neither
    // may show a failure, and a landing under SALES must be a working plan step with number 1.
    expect(await failedShown(page)).toBe(0);
    const after = new URL(page.url()).pathname;
    if (after.startsWith(SALES)) {
      await shown(page, 'Review Plan');
      expect(await stepNumber(page)).toBe('1');
    }
  }, 90000);

  it('renewal: a reload on a later step and a new sign-in close to My Service Plan without an error', async () => {
    const page = await openRenewal(app);
    await toAddOns(page);
    await page.reload();
    await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await signIn(page);
    // The sign-in happens after a reload on the add-ons step, yet the page must end on the plan
    // page and not return to that step.
    await page.waitForURL((url) => url.pathname === MY_PLAN, { timeout: 20000 });
    await shown(page, 'My Service Plan');
    await settle(page);
    // A zero read too early would pass before a late error is drawn, hence the settle above.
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
    // An unchanged address could still hide a dead screen. Choosing the tile again and reaching
    // the item step shows that the trade step still takes input.
    await tradeTile(page, 'Plumbing').click();
    await onRequestStep(page, 'item-step');
    await shown(page, 'Select an Item');
  }, 90000);

  it('add property: Back from the results returns machine and page to a live search step; Back there leaves to the list', async () => {
    const page = await openAddProperty(app);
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
    // The same press that led from the results to the search step must now leave the wizard,
    // because the search step is its first.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === PROPERTIES);
    await shown(page, 'Add Covered Address');
    expect(await failedShown(page)).toBe(0);
  }, 90000);
});
