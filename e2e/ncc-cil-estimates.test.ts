import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { BFF, ESTIMATE, NCC_ACCEPT, NCC_ROUTE, goInApp, nccCilHelpers, onPath, press, snapshotsIn, visible } from './ncc-cil.helpers';

const app = setupApp();

const { signedIn, openSummary } = nccCilHelpers(app);
const snapshot = snapshotsIn('ncc-cil-estimates');

describe('non-covered costs: the estimate and its accept', () => {
  it('star 370: the sheet’s Skip opens the estimate, Accept is recorded and turns it to Accepted, Call to Schedule opens its sheet', async () => {
    const page = await openSummary(ESTIMATE);
    await press(page, 'View Non-Covered Costs');
    await visible(page, 'How Non-Covered Costs Work');
    await snapshot(page, '1-ncc-sheet');
    await press(page, 'Skip');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Estimate Partially Approved');
    await visible(page, 'Action Required');
    await visible(page, '$1234.75');
    await press(page, 'Non-Covered Cost Details');
    await visible(page, 'Ice maker');
    await visible(page, '$640.00');
    await visible(page, 'TBD');
    await snapshot(page, '2-ncc-details');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Accept Non-Covered Costs');
    // Waiting for status 200 means the accept has been answered, not merely sent. The filter names
    // the path but no method, hence the check for POST on the next line.
    const accept = await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: `${BFF}/ncc/${ESTIMATE}/accept` } });
    expect(accept.method).toBe('POST');
    await visible(page, 'Accepted');
    await visible(page, 'You have acknowledged that the estimated non-covered costs will be paid directly to your Service Pro');
    expect(await page.getByText('Accept Non-Covered Costs', { exact: true }).count()).toBe(0);
    await snapshot(page, '3-ncc-accepted');

    await press(page, 'Call to Schedule');
    await visible(page, 'Schedule Your Follow-up Appointment');
    await visible(page, 'Northside Appliance Repair');
    await snapshot(page, '4-ncc-call-sheet');
  });

  it('star 510: the estimate opens directly', async () => {
    const page = await openSummary('D-7704502');
    await press(page, 'View Non-Covered Costs');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Accepted');
    await visible(page, '$310.00');
    // count() does not wait, so it comes after the amount is visible; by then a sheet in the way
    // would have shown.
    expect(await page.getByText('How Non-Covered Costs Work', { exact: true }).count()).toBe(0);
    await snapshot(page, '5-ncc-510');
  });

  it('a 500 on the estimate accept re-enables the button and keeps the status; the next try works', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    await goInApp(page, NCC_ROUTE, { dispatchID: ESTIMATE });
    await visible(page, '$1234.75');
    // With once set to false the fault outlasts the first hit, so a repeated POST fails too, until
    // clearFaults is called.
    await app.standin.addFault({ method: 'POST', path: NCC_ACCEPT, status: 500, once: false });
    await press(page, 'Accept Non-Covered Costs');
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: `${BFF}/ncc/${ESTIMATE}/accept` } });
    const acceptButton = page.getByRole('button').filter({ hasText: 'Accept Non-Covered Costs' }).last();
    // Polls the one node the handle was taken from until aria-disabled is anything but "true"; a
    // missing attribute also counts as enabled. Checking the status only after this shows that it
    // survived the failure.
    await page.waitForFunction(
      (el) => el !== null && el.getAttribute('aria-disabled') !== 'true',
      await acceptButton.elementHandle(),
      { timeout: 20000 },
    );
    await visible(page, 'Action Required');
    await snapshot(page, '6-ncc-accept-500');

    // The lasting fault has to go first, or the second press would get a 500 as well.
    await app.standin.clearFaults();
    await press(page, 'Accept Non-Covered Costs');
    await visible(page, 'Accepted');
  });
});
