/*
 * Submits a new service request through the wizard and follows its "Received" status across three
 * screens: the dashboard tile, the summary and the progress view. `submitNewRequest` does the
 * whole wizard run and returns the page on the Service dashboard, where the test picks up. The
 * dispatch id shown on the confirmation ties the steps together, since the tile and the summary
 * URL are matched by it. Lookups are limited to visible nodes because other screens stay mounted
 * behind the current one.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { answerItemDetails, byLabel, chooseItemsToDetails, continueToPro, continueToReview, onStep, openWizard, shown, snapshots, visible } from './support/wizard';

const app = setupApp();

const snapshot = snapshots('new-request-status');
const DISPATCH = 'D-7800001';

// Not the dashboard's tiles, which stay mounted behind the tab.
const serviceTile = (page: Page) =>
  page.getByText(new RegExp(DISPATCH)).and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])')).locator('visible=true').first();
/**
 * The visibility filter stands before `first()`. In the other order a hidden copy earlier in the
 * document could be picked and the wait would run into its timeout.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
const summaryPart = (page: Page, part: string) =>
  page.locator(`[aria-label="ServiceStatusSummaryScreen:${part}"]:visible, [data-testid="ServiceStatusSummaryScreen:${part}"]:visible`).first();

/** One toilet, submitted with the default window and card; the wizard closed onto the Service tab. */
const submitNewRequest = async () => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet']);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
  await visible(page, 'Available arrival times');
  await continueToReview(page);
  // The default card's radio button appears in the review step on its own schedule; submitting
  // waits for it so that the request has a payment choice.
  await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor();
  await shown(page, 'button', 'Submit Request').click();
  await onStep(page, 'service-request-confirmation-step');
  await shownText(page, `Dispatch ${DISPATCH}`);
  await visible(page, 'How Was Your Experience Today?');
  await byLabel(page, 'RateExperienceSheet:CloseAction').click();
  // The rating sheet lies over the wizard, so it has to leave the page before the header's close
  // control is pressed.
  await page.getByText('How Was Your Experience Today?', { exact: true }).waitFor({ state: 'detached' });
  await byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close').click();
  await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
  return page;
};

describe('a just-submitted request in the browser', () => {
  it('shows its received status on the tile, in the summary and as the current step of its progress', async () => {
    const page = await submitNewRequest();
    await serviceTile(page).waitFor();
    // The new request leads the list; its tile's badge names its status.
    const card = page.locator('[aria-label="ServiceRequestDashboard:Tile:0:Card"]:visible, [data-testid="ServiceRequestDashboard:Tile:0:Card"]:visible').first();
    // A substring match, since the id may stand inside a longer text, as in "Dispatch D-7800001"
    // on the confirmation. The status below is matched exactly.
    await card.getByText(DISPATCH, { exact: false }).waitFor();
    await card.getByText('Received', { exact: true }).waitFor();
    await snapshot(page, '1-tile');
    expect(await seriousViolations(page)).toEqual([]);

    await serviceTile(page).click();
    // Both path and `dispatchID` must fit; the path alone would also accept the summary of another
    // request.
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === DISPATCH);
    await summaryPart(page, 'Content').waitFor();
    // The pattern finds "Received" inside a longer sentence too, and `first()` allows it to occur
    // more than once.
    await summaryPart(page, 'Content').getByText(/Received/).first().waitFor();
    await snapshot(page, '2-summary');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('View Progress', { exact: true }).locator('visible=true').first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/progress'));
    await visible(page, 'Typical Service Progress');
    // Index and state are both part of the identifier, so this one wait proves that the first
    // step, counted from 0, is the active one.
    await page.locator('[data-testid="ServiceRequestProgressScreen:Step:0:active"]:visible, [aria-label="ServiceRequestProgressScreen:Step:0:active"]:visible').first().waitFor();
    await shownText(page, 'Received');
    await snapshot(page, '3-progress');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
