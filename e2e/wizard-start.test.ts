import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import customer from '../standin/data/bff/customer.json';
import { setupApp } from './support/app';
import { openServiceTab, REQUEST_SERVICE, snapshots, visible, type Decoded } from './support/wizard';

const app = setupApp();

const snapshot = snapshots('wizard-start');
// The wizard's own header carries the same title, so the overlay is told by its test id.
const OVERLAY = '[data-testid="InitialRecallLoader"]';

type Hook = { show(id: string, payload?: unknown): Promise<unknown> };

const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).first();
const overlayShown = (page: Page) => page.locator(OVERLAY).waitFor({ state: 'visible' });
/**
 * Waits until the overlay is out of the page; it would also resolve if the overlay had never been
 * drawn, so it follows overlayShown.
 */
const overlayGone = (page: Page) => page.locator(OVERLAY).waitFor({ state: 'detached' });

// The Service tab, from which the wizard is opened.
const onServiceTab = async () => {
  const page = await openServiceTab(app);
  // startFollowUp uses the hook unguarded, so the tab counts as ready when the hook exists.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkSheets?: Hook }).__hlkSheets));
  return page;
};

// The history request's lines: the water heater can be followed up, a second line cannot.
const HISTORY_LINES = [
  customer.serviceRequests['310001'].history[0].details[0],
  { workOrderLineID: 'WOL-X', item: { id: '301', description: 'Toilet' } },
];

/** A follow-up from a history request, as the recall confirmation sheet's "Request Follow-up Visit" starts it. */
const startFollowUp = async (page: Page) => {
  // The lines are passed as an argument because the function runs in the page, where the test's
  // own constants do not exist.
  await page.evaluate((lines) => {
    void (window as unknown as { __hlkSheets: Hook }).__hlkSheets.show('recall-flow-confirmation-sheet', {
      variant: 'history',
      isMultiItemDispatch: true,
      dispatchDetails: lines,
    });
  }, HISTORY_LINES);
  await visible(page, 'Workmanship Guarantee');
  await snapshot(page, 'history-confirmation');
  await page.getByText('Request Follow-up Visit', { exact: true }).click();
  await visible(page, 'Which Items Need a Follow-up?');
  // The water heater is the first line, hence the 0 after its id 332.
  await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:332-0').click();
  await byLabel(page, 'RecallSheetSelection:Button:Continue').click();
  await page.waitForFunction(() => window.location.pathname.startsWith('/authorized/service-request-wizard'));
};

// The overlay alone: the wizard's screens under it are checked by their own suites.
const overlayViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="InitialRecallLoader"]')
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  // Moderate and minor findings are left out; just serious and critical ones fail a test.
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
};

const requestServiceCalls = async () =>
  ((await app.standin.requests({ path: REQUEST_SERVICE })) as unknown as Decoded[]).map((request) => ({
    step: request.path.slice(REQUEST_SERVICE.length + 1),
    body: request.decodedBody as Record<string, unknown>,
  }));

/**
 * The address alone is not enough: the tab's title must be drawn too.
 */
const closesToServiceTab = async (page: Page) => {
  await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
  await visible(page, 'Service Requests');
};

describe('wizard start in the browser', () => {
  it('"Start a New Request" starts the wizard for the selected contract', async () => {
    const page = await onServiceTab();
    await snapshot(page, 'service-tab');
    await page.getByText('Start a New Request', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/authorized/service-request-wizard'));
    // The request is sent after the address has changed, so it is waited for, and it counts once
    // its decoded body is there.
    const started = await app.standin.waitForRequest((request) => Boolean((request as unknown as Decoded).decodedBody), {
      filter: { path: `${REQUEST_SERVICE}/start` },
    });
    expect((started as unknown as Decoded).decodedBody).toEqual({ contractID: '310001' });
    await snapshot(page, 'new-request-started');
    // A plain start has no overlay. The count does not wait, so it comes after the start request
    // was seen.
    expect(await page.locator(OVERLAY).count()).toBe(0);
  });

  it('back from the item step returns to the trade step already in the stack, so the browser back then leaves the wizard', async () => {
    const page = await onServiceTab();
    await page.getByText('Start a New Request', { exact: true }).click();
    await byLabel(page, 'TradeSelectionStep:TradeItemTile:Plumbing').click();
    await page.waitForURL((url) => url.pathname.endsWith('/item-step'));
    await page.locator('[aria-label="ServiceRequestWizardHeader:Pressable:Back"]:visible').click();
    await page.waitForURL((url) => url.pathname.endsWith('/trade-selection-step'));
    await snapshot(page, 'back-to-trade-step');
    // Had the trade step been opened again on top, this back would show the item step.
    await page.goBack();
    await closesToServiceTab(page);
  });

  it('a follow-up from a history request: the overlay covers start, fee, item details and pro, then goes', async () => {
    const page = await onServiceTab();
    // The item details answer late, so the overlay is seen over the wizard's start.
    await app.standin.addFault({ path: `${REQUEST_SERVICE}/covered-item-details`, method: 'POST', delayMs: 1500 });
    // Must come after the delay is set, since the calls begin as soon as the wizard opens.
    await startFollowUp(page);
    await overlayShown(page);
    await snapshot(page, 'follow-up-overlay');
    expect(await overlayViolations(page)).toEqual([]);
    // The pro call is the last of the four, so the comparison of the calls below finds the list
    // complete.
    await app.standin.waitForRequest((request) => Boolean((request as unknown as Decoded).decodedBody), {
      filter: { path: `${REQUEST_SERVICE}/pro` },
    });
    await overlayGone(page);
    await page.waitForURL((url) => url.pathname.endsWith('/service-pro-assignment-step'));
    await snapshot(page, 'follow-up-pro-step');

    const calls = await requestServiceCalls();
    // The order matters: the fee and pro calls carry a session that the start has to give first.
    expect(calls.map((call) => call.step)).toEqual(['start', 'service-fee', 'covered-item-details', 'pro']);
    expect(calls[0].body).toEqual({ contractID: '310001' });
    const sessionUUID = calls[1].body.sessionUUID;
    expect(sessionUUID).toMatch(/^SESSION-310001-/);
    // The number is the id of the line picked in the sheet, 332-0, without its place.
    expect(calls[1].body.serviceItems).toEqual([expect.objectContaining({ legacyServiceItemID: 332 })]);
    // The earlier request's answers travel with the pro request: its brand and its symptom.
    expect(calls[3].body).toMatchObject({
      sessionUUID,
      dwellingTypeCode: 'SFR',
      serviceItems: [expect.objectContaining({ brand: 'Rheem', brandID: 'B-14', legacyBrandID: 'B-14', symptoms: [expect.objectContaining({ ID: 'S-10' })] })],
    });
  });

  // Each row holds a function, so its fault is set inside its own test. The second row answers
  // normally but marks the first contract as not serviceable; the other contracts stay as they
  // are. Both must look the same to the user.
  it.each([
    ['a 500 on the start', async () => app.standin.addFault({ path: `${REQUEST_SERVICE}/start`, method: 'POST', status: 500 })],
    [
      'a start reply that is not serviceable',
      async () =>
        app.standin.setData('bff/customer', {
          ...customer,
          contracts: customer.contracts.map((contract, index) => (index === 0 ? { ...contract, serviceable: false } : contract)),
        }),
    ],
  ])('%s: "Something went wrong"; OK closes the wizard to the Service tab and the start is logged', async (name, fault) => {
    // The browser logs the failed call as an error of its own, which would otherwise count against
    // the test.
    app.allowErrors(/Failed to load resource|status of 500/);
    await fault();
    const page = await onServiceTab();
    await startFollowUp(page);
    await visible(page, 'Something went wrong');
    await visible(page, "This may be due to an issue on our end that we're working to fix, or a connection issue on your device. Try reloading this page.");
    // Spaces and other signs in the row's name become hyphens, giving
    // "start-failure-a-500-on-the-start" for the first row.
    await snapshot(page, `start-failure-${name.replace(/\W+/g, '-')}`);
    await page.getByText('OK', { exact: true }).click();
    await closesToServiceTab(page);
    await snapshot(page, `start-failure-closed-${name.replace(/\W+/g, '-')}`);
    // Log requests of other origins may come first, so the one that names the start step of the
    // machine is picked out.
    const logged = await app.standin.waitForRequest(
      (request) => JSON.stringify((request as unknown as Decoded).decodedBody ?? '').includes('serviceRequestWizardMachine.initServiceRequestFlow'),
      { filter: { path: '/hlk-mobile-bff/v1/actions/logging/log-events' } },
    );
    expect(JSON.stringify((logged as unknown as Decoded).decodedBody)).toContain('There was a problem calling hlkMobileBffClient?.postRequestServiceStart');
  });

  // The overlay ends 500 ms after the pro step is entered, whatever the pro call does; it is the
  // item-details call held back here that keeps it up.
  it('with a call delayed under the overlay, its close returns to the Service tab and shows no sheet', async () => {
    const page = await onServiceTab();
    await app.standin.addFault({ path: `${REQUEST_SERVICE}/covered-item-details`, method: 'POST', delayMs: 8000 });
    await startFollowUp(page);
    await overlayShown(page);
    // Any request to this path will do, answered or not: the overlay has to be closed while the
    // call is still waiting.
    await app.standin.waitForRequest(() => true, { filter: { path: `${REQUEST_SERVICE}/covered-item-details` } });
    await snapshot(page, 'delayed-call-overlay');
    await byLabel(page, 'Close').click();
    await closesToServiceTab(page);
    await snapshot(page, 'delayed-call-closed');
    // The late reply reaches no machine: nothing opens afterwards.
    await app.standin.waitForRequest((request) => request.status !== null, { filter: { path: `${REQUEST_SERVICE}/covered-item-details` }, timeout: 15000 });
    // No pro call follows the late reply: closing the overlay ended the sequence after the item
    // details.
    expect((await requestServiceCalls()).map((call) => call.step)).toEqual(['start', 'service-fee', 'covered-item-details']);
    for (const title of ['Service Request Limit', 'Coverage starts soon!', 'Contract Not Active Yet', 'Past Due Payment', 'Something went wrong']) {
      // A count looks once and does not wait, so it means something here because the late reply
      // has already been sent.
      expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    }
  });
});
