import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { DECLINE, genericError, inOrder, trackingSheetHelpers, visible } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn, offerCalls } = trackingSheetHelpers(app);

describe('cash-in-lieu offers on the seeded dispatch: declining', () => {
  it('decline re-reads the details, then the active list, and closes', async () => {
    const page = await signedIn();
    await showSheet(page, 'decline-cil-sheet', { cashOutID: 'CO-9002', dispatchID: 'D-7700401' });
    await visible(page, 'Decline Your Cash Offer');
    expect(await seriousViolations(page)).toEqual([]);
    // Taken after the sheet is open, so a details read made while opening it cannot count as the
    // re-read.
    const before = (await offerCalls()).length;

    await page.getByText('Decline Offer', { exact: true }).click();
    await page.getByText('Decline Your Cash Offer').waitFor({ state: 'hidden' });
    const expected = ['POST cash-offers/CO-9002/decline 200', 'GET D-7700401 200', 'GET active/310001 200'];
    const deadline = Date.now() + 10000;
    // The sheet may be hidden before the re-reads are recorded, so the calls are polled every 100
    // ms for up to ten seconds. On a timeout the loop just ends and the expectation below reports
    // the failure.
    while (!inOrder((await offerCalls()).slice(before), expected) && Date.now() < deadline) await page.waitForTimeout(100);
    expect(inOrder((await offerCalls()).slice(before), expected)).toBe(true);
  });

  it('a failing decline closes with the generic error and re-reads nothing', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    // The fault stays active so that the retry fails as well, which gives the two recorded 500s.
    await app.standin.addFault({ method: 'POST', path: DECLINE, status: 500, once: false });
    await showSheet(page, 'decline-cil-sheet', { cashOutID: 'CO-9002', dispatchID: 'D-7700401' });
    const before = (await offerCalls()).length;
    await page.getByText('Decline Offer', { exact: true }).click();

    await genericError(page);
    await page.getByText('Decline Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
    // Screens may re-read their own lists; the sheet itself reads no details after a failed decline.
    const calls = (await offerCalls()).slice(before);
    expect(calls.filter((call) => call.includes('/decline'))).toEqual(['POST cash-offers/CO-9002/decline 500', 'POST cash-offers/CO-9002/decline 500']);
    expect(calls.some((call) => call.startsWith('GET D-7700401'))).toBe(false);
  });
});
