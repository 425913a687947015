// The service-request wizard's road, shared by its browser suites: from sign-in to the Service tab,
// into the wizard, through its steps.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import type { AppHarness } from './app';
import { idSelector } from './ids';
import { SIGN_IN_PATH, signIn } from './session';

export const REQUEST_SERVICE = '/hlk-mobile-bff/v1/request-service';
export const WIZARD = '/authorized/service-request-wizard';

export type Decoded = { decodedBody?: Record<string, unknown>; path: string };

/** Screenshots of one suite, under e2e/results/<suite>/. */
export const snapshots = (suite: string) => {
  const dir = path.resolve(__dirname, '..', 'results', suite);
  return async (page: Page, name: string) => {
    fs.mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
};

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
// Screens under the top one keep their headers in the page, hidden: only what is shown counts.
export const byLabel = (page: Page, id: string) => page.locator(idSelector(id)).locator('visible=true').first();
export const shown = (page: Page, role: 'button' | 'radio', name: string) => page.getByRole(role, { name, exact: true }).locator('visible=true').first();
export const itemRow = (page: Page, text: string) => page.locator(`[aria-label^="ItemStep:ListItem:Pressable:Container:${text}:"]`).first();
export const tradeTile = (page: Page, name: string) => byLabel(page, `TradeSelectionStep:TradeItemTile:${name}`);
export const itemContinue = (page: Page) => byLabel(page, 'ItemStep:Button:Continue');
export const onStep = (page: Page, step: string) => page.waitForURL((url) => url.pathname === `${WIZARD}/${step}`);

/** The decoded bodies the stand-in recorded on a path, oldest first. */
export const decodedCalls = async (app: AppHarness, requestPath: string) =>
  ((await app.standin.requests({ path: requestPath })) as unknown as Decoded[]).map((request) => request.decodedBody ?? {});

/** Signed in, on the Service tab. */
export const openServiceTab = async (app: AppHarness) => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await visible(page, 'Service Requests');
  return page;
};

/** The Service tab, then "Start a New Request": the trade grid. */
export const openWizard = async (app: AppHarness) => {
  const page = await openServiceTab(app);
  await page.getByText('Start a New Request', { exact: true }).click();
  await onStep(page, 'trade-selection-step');
  await tradeTile(page, 'Plumbing').waitFor({ state: 'visible' });
  return page;
};

export const openPlumbing = async (page: Page) => {
  await tradeTile(page, 'Plumbing').click();
  await onStep(page, 'item-step');
  await visible(page, 'Select an Item');
};

// The option names the chosen items.
export const NEW_REQUEST_OPTION = /^Submit a new request for a different item than my original .+ request\.$/;

/** The choose-action sheet's option, then its Continue. */
export const chooseAction = async (page: Page, option: string | RegExp) => {
  await visible(page, 'What Are You Looking To Do?');
  await page.getByText(option, { exact: typeof option === 'string' }).first().click();
  await byLabel(page, 'RecallFlowChooseActionSheet:CloseAction').click();
};

// The seeded catalogue's plumbing items.
export const PLUMBING_IDS: Record<string, number> = { Toilet: 301, 'Water Heater': 332, 'Whirlpool Tub': 2351, 'Kitchen Sink': 305, 'Shut-off Valve': 309 };
export const plusOf = (page: Page, id: number | undefined) =>
  page.locator(`[data-testid="InputStepper:Pressable:PlusContainer:ItemStep:InputStepper:${id}"]`);

/**
 * Plumbing items (a name per copy) and Continue. The water heater has a completed earlier
 * request, so its choose-action sheet is answered with a new request.
 */
export const chooseItems = async (page: Page, items: readonly string[]) => {
  await openPlumbing(page);
  const seen = new Set<string>();
  for (const item of items) {
    if (seen.has(item)) {
      await plusOf(page, PLUMBING_IDS[item]).click();
    } else {
      await itemRow(page, item).click();
      seen.add(item);
    }
  }
  await itemContinue(page).click();
  if (items.includes('Water Heater')) await chooseAction(page, NEW_REQUEST_OPTION);
};

/** The items chosen, up to item details. */
export const chooseItemsToDetails = async (page: Page, items: readonly string[]) => {
  await chooseItems(page, items);
  await onStep(page, 'item-details-step');
};

/** Item details answered: a symptom row per shown section (in order) and, when given, the tankless answer. */
export const answerItemDetails = async (page: Page, { symptoms, tankless }: { symptoms: readonly string[]; tankless?: 'Yes' | 'No' }) => {
  const counts = new Map<string, number>();
  for (const symptom of symptoms) {
    const index = counts.get(symptom) ?? 0;
    counts.set(symptom, index + 1);
    await page.getByText(symptom, { exact: true }).locator('visible=true').nth(index).click();
  }
  if (tankless) await shown(page, 'radio', tankless).click();
};

/** Continue on item details, to the pro step with its windows. */
export const continueToPro = async (page: Page) => {
  await shown(page, 'button', 'Continue').click();
  await onStep(page, 'service-pro-assignment-step');
  await visible(page, 'Assign Service Pro');
};

/** Continue on the pro step, to the review. */
export const continueToReview = async (page: Page) => {
  await shown(page, 'button', 'Continue').click();
  await onStep(page, 'review-and-submit-step');
  await visible(page, 'Review & Submit');
};

/** A toilet request ("Clogged") from a fresh wizard through its submit: the page on its confirmation. */
export const submitToiletRequest = async (app: AppHarness) => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet']);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
  await continueToReview(page);
  await shown(page, 'button', 'Submit Request').click();
  await onStep(page, 'service-request-confirmation-step');
  await visible(page, 'Dispatch D-7800001');
  return page;
};
