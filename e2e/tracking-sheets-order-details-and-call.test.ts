/*
 * Covers two sheets on seeded data: the selector that leads to a line's order details, and the
 * accepted-estimate sheet given a number it cannot dial. The first is judged by the address it
 * opens, the second by the error it logs and by the absence of a phone link.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { LOG_EVENTS, trackingSheetHelpers, visible } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn, requestedNavigations } = trackingSheetHelpers(app);

describe('the seeded dispatch: the order-details selector and an invalid vendor number', () => {
  it('the order-details selector opens the order details of the chosen line', async () => {
    const page = await signedIn();
    await showSheet(page, 'order-details-selector-sheet', { dispatchID: 'D-7700401' });
    await visible(page, 'Order Deliver Details');
    await visible(page, 'Garbage disposal');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Range hood', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/service-status-summary/order-details');
    const params = new URL(page.url()).searchParams;
    // "Range hood" is line WOL-42 of the dispatch, so the address must carry the id of the pressed
    // row.
    expect([params.get('dispatchID'), params.get('workOrderLineID')]).toEqual(['D-7700401', 'WOL-42']);
  });

  it('the accepted-estimate sheet with the seeded invalid number logs the press error, dials nothing and closes', async () => {
    const page = await signedIn();
    const start = page.url();
    const requested = await requestedNavigations(page);
    await showSheet(page, 'ncc-accepted-sheet', { vendorName: 'Quickfix Plumbing', vendorPhoneNumber: '5555550100' });
    await visible(page, 'Quickfix Plumbing');
    await page.getByText('Call', { exact: false }).last().click();
    await page.getByText('Schedule Your Follow-up Appointment').waitFor({ state: 'hidden' });
    // The recorded body is base64, so it is decoded before the search. Waiting for this log also
    // means the press has been handled before the absence of a phone link is checked.
    const logged = await app.standin.waitForRequest(
      (request) => Buffer.from(request.body, 'base64').toString('utf8').includes('useNccAcceptedSheet.onPressCall'),
      { filter: { path: LOG_EVENTS } },
    );
    expect(logged.status).toBe(200);
    expect(page.url()).toBe(start);
    // An empty list here shows that no phone link was requested.
    expect(requested.filter((url) => url.startsWith('tel:'))).toEqual([]);
  });
});
