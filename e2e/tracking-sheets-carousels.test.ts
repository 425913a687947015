/*
 * Walks the two explanatory carousels from a signed-in page to the route they leave for. A test
 * opens its sheet with a payload, expects no serious violations on the first slide, presses
 * through the slides, then checks the id in the new address and the analytics labels. The ids are
 * made up, so only the hand-over of the payload matters, not what the details route finds.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { labels, trackingSheetHelpers, visible } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn } = trackingSheetHelpers(app);

describe('tracking sheets: the cash-in-lieu and non-covered-costs carousels', () => {
  // The details routes read the made-up dispatch "D-1", which the stand-in answers with 404; what
  // is checked here is the carousel and where it leads.
  beforeEach(() => app.allowErrors(/404 \(Not Found\) \(http:\/\/[^)]*\/hlk-mobile-bff\/v1\/service-requests\/D-1\)/));

  it('the cash-in-lieu carousel sends Next {1 of 3} to {3 of 3}, ends on "Got it" and opens its details route', async () => {
    const page = await signedIn();
    await showSheet(page, 'cil-sheet', {
      cashOutId: 'C-100',
      dispatchID: 'D-1',
      cliRoute: '/authorized/service-status-summary/cil-details',
      rootStack: '/authorized/service-status-summary',
      workOrderLineId: 'W-1',
    });
    await visible(page, 'How Cash-In-Lieu Works');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Next', { exact: true }).last().click();
    // Two presses move from slide one to slide three, where the button text changes to "Got it".
    await page.getByText('Next', { exact: true }).last().click();
    await visible(page, 'Got it');
    await page.getByText('Got it', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/cil-details'));
    expect(new URL(page.url()).searchParams.get('cashOutId')).toBe('C-100');
    // Three labels come from two "Next" presses and one "Got it": the closing press is recorded as
    // "Next {3 of 3}" too.
    expect(await labels(page, 'CLK_request_service_cash_offer_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });

  it('the non-covered-costs carousel opens the estimate details with the dispatch id', async () => {
    const page = await signedIn();
    await showSheet(page, 'ncc-sheet', { dispatchID: 'D-1' });
    await visible(page, 'How Non-Covered Costs Work');
    expect(await seriousViolations(page)).toEqual([]);
    // This carousel keeps "Next" on its last slide, so the third press is the one that leaves for
    // the details route.
    for (let press = 0; press < 3; press += 1) await page.getByText('Next', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/ncc-details'));
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-1');
    expect(await labels(page, 'CLK_request_service_non_covered_costs_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });
});
