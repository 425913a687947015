import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import {
  byLabel,
  chooseAction,
  decodedCalls,
  type Decoded,
  itemContinue as continueButton,
  itemRow as row,
  onStep as onPath,
  openPlumbing,
  openWizard as openWizardFor,
  plusOf as plus,
  REQUEST_SERVICE,
  snapshots,
  tradeTile as tile,
  visible,
} from './support/wizard';

const app = setupApp();

const snapshot = snapshots('wizard-items');
const FEE = `${REQUEST_SERVICE}/service-fee`;

type FeeItem = Record<string, unknown>;

const back = (page: Page) => byLabel(page, 'ServiceRequestWizardHeader:Pressable:Back');
const close = (page: Page) => byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close');

/**
 * True only when the whole box fits, edges included. In a 360 by 740 viewport a bottom edge at 740
 * passes and one at 741 fails.
 */
const inViewport = (page: Page, label: string) =>
  byLabel(page, label).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  });

const feeCalls = () => decodedCalls(app, FEE);
const openWizard = () => openWizardFor(app);

describe('wizard trade and item steps in the browser', () => {
  it('trade grid, plumbing items with a quantity, back to the grid, Continue to item details', async () => {
    const page = await openWizard();
    await visible(page, 'Choose a Category');
    const stepper = byLabel(page, 'ServiceRequestWizardHeader:Stepper');
    expect([await stepper.getAttribute('aria-valuenow'), await stepper.getAttribute('aria-valuemax')]).toEqual(['1', '4']);
    // Prefix and suffix together match just the active step marker, so a count of 1 rules out two
    // steps lit at once.
    expect(await page.locator('[data-testid^="ServiceRequestWizardHeader:StepperStep"][data-testid$="Active"]').count()).toBe(1);
    // The first step has nothing to go back to, so the header offers Close but no Back.
    expect(await back(page).count()).toBe(0);
    expect(await close(page).count()).toBe(1);
    for (const name of ['Additional Services', 'Roof', 'Plumbing', 'Heating & Air Conditioning']) {
      expect(await tile(page, name).isVisible()).toBe(true);
    }
    // A trade without its own icon gets the default one; Wine & Wet Bar is such a case and Roof is
    // not.
    expect(await page.locator('[data-testid="TradeSelectionStep:TradeItemTile:Wine & Wet Bar:Icon:DefaultTradeIcon"]').count()).toBe(1);
    expect(await page.locator('[data-testid="TradeSelectionStep:TradeItemTile:Roof:Icon:RoofIcon"]').count()).toBe(1);
    await snapshot(page, 'trade-grid');
    expect(await seriousViolations(page)).toEqual([]);

    // A trade chosen and left again: the grid comes back and nothing of that trade stays.
    await tile(page, 'Roof').click();
    await onPath(page, 'item-step');
    await visible(page, 'Roof Leak');
    await row(page, 'Roof Leak').click();
    await back(page).click();
    await onPath(page, 'trade-selection-step');
    await visible(page, 'Choose a Category');
    expect(await back(page).count()).toBe(0);

    await openPlumbing(page);
    expect(await continueButton(page).getAttribute('aria-disabled')).toBe('true');
    await row(page, 'Toilet').click();
    // The row click sets the quantity to 1 and the plus raises it to 2, which the stepper's text
    // confirms below.
    await plus(page, 301).click();
    await row(page, 'Kitchen Sink').click();
    // With Toilet at 2 and Kitchen Sink at 1, a row not yet chosen is marked disabled.
    expect(await row(page, 'Whirlpool Tub').getAttribute('aria-disabled')).toBe('true');
    expect(await page.locator('[data-testid="InputStepper:Typography:Value:ItemStep:InputStepper:301"]').textContent()).toBe('2');
    await snapshot(page, 'plumbing-items');
    expect(await seriousViolations(page)).toEqual([]);
    for (const size of [
      { width: 360, height: 740 },
      { width: 412, height: 915 },
    ]) {
      await page.setViewportSize(size);
      expect(await inViewport(page, 'ItemStep:Button:Continue')).toBe(true);
    }

    await continueButton(page).click();
    await app.standin.waitForRequest(() => true, { filter: { path: FEE } });
    const [fee] = await feeCalls();
    const items = fee.serviceItems as FeeItem[];
    // A quantity of 2 is sent as two entries of quantity 1, both under id 301. The order is not
    // that of the clicks: Kitchen Sink was chosen last yet comes first.
    expect(items.map((item) => [item.legacyServiceItemID, item.description, item.quantity])).toEqual([
      [305, 'Kitchen Sink', 1],
      [301, 'Toilet', 1],
      [301, 'Toilet', 1],
    ]);
    expect(items.some((item) => 'uniqueFormId' in item)).toBe(false);
    // A missing flag counts as false, here and in the next test.
    expect(fee.forceNewWorkOrder ?? false).toBe(false);
    await onPath(page, 'item-details-step');
    await visible(page, 'Kitchen Sink Details');
    await snapshot(page, 'item-details');
  });

  it('items of the recent request: the status update, then a new request repeats the fee call forced', async () => {
    const page = await openWizard();
    await openPlumbing(page);
    await row(page, 'Water Heater').click();
    await continueButton(page).click();

    await chooseAction(page, "I'm looking for a status update on my recent request.");
    await visible(page, 'Current Status');
    await visible(page, '312-555-0177');
    await snapshot(page, 'status-modal');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'ServiceRequestStatusModal:Button:Done').click();
    await page.getByText('Current Status', { exact: true }).waitFor({ state: 'detached' });
    // The label is matched by its start because it goes on after the last colon. The item must
    // still be ticked for the next press of Continue to ask about it again.
    expect(await page.locator('[aria-label^="ItemStep:ListItem:Checkbox:Water Heater:"]').getAttribute('aria-checked')).toBe('true');

    await continueButton(page).click();
    await chooseAction(page, 'Submit a new request for a different item than my original water heater request.');
    // Unforced calls to the same path are already recorded, so the wait looks for the flag in the
    // decoded body.
    await app.standin.waitForRequest((request) => Boolean((request as unknown as Decoded).decodedBody?.forceNewWorkOrder), {
      filter: { path: FEE },
    });
    const calls = await feeCalls();
    // One unforced call for each of the two presses of Continue, then the forced repeat sent by
    // choosing a new request.
    expect(calls.map((call) => call.forceNewWorkOrder ?? false)).toEqual([false, false, true]);
    await onPath(page, 'item-details-step');
  });

  it('a 500 on the fee: "Something went wrong", and OK leaves the wizard', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: FEE, method: 'POST', status: 500 });
    const page = await openWizard();
    await openPlumbing(page);
    await row(page, 'Toilet').click();
    await continueButton(page).click();
    await visible(page, 'Something went wrong');
    await snapshot(page, 'fee-failure');
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await visible(page, 'Start a New Request');
  });
});
