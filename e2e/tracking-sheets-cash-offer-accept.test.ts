import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { ACCEPT, ACCEPT_PAYLOAD, button, genericError, inOrder, tapOutside, trackingSheetHelpers, visible } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn, offerCalls } = trackingSheetHelpers(app);

describe('cash-in-lieu offers on the seeded dispatch: accepting', () => {
  it('accept shows the spinner and cannot be dismissed, then opens the payout dashboard with the five parameters', async () => {
    const page = await signedIn();
    // Counting the calls made so far lets the later slice drop what signing in caused.
    const before = (await offerCalls()).length;
    // The delay holds the accept open for 1.5 seconds, which gives the checks below a pending
    // state to look at.
    await app.standin.addFault({ method: 'POST', path: ACCEPT, delayMs: 1500 });
    await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
    await visible(page, 'Accept Your Cash Offer');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('Accept & Continue', { exact: true }).click();
    // Waiting for the spinner first matters because isDisabled reads the state once and would not
    // wait for the request to start.
    await page.waitForFunction(() => document.querySelector('[aria-label="AcceptCILSheet:PrimaryButton"] [role="progressbar"]') !== null);
    expect(await button(page, 'AcceptCILSheet:PrimaryButton').isDisabled()).toBe(true);
    expect(await button(page, 'AcceptCILSheet:SecondaryButton').isDisabled()).toBe(true);
    await tapOutside(page);
    await page.keyboard.press('Escape');
    // The sheet must survive both a tap in the page corner and Escape while the request is
    // pending.
    await visible(page, 'Accept Your Cash Offer');

    await page.waitForURL((url) => url.pathname === '/authorized/service-request-details/add-disbursement-method-dashboard', { timeout: 20000 });
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // The comparison is exact, so an extra parameter fails as well. The invoice id is not in the
    // payload the sheet was given; the other four values are.
    expect(params).toEqual({
      rootStackRoute: '/authorized/service-request-details',
      customerDisbursementInvoiceID: 'CDI-CO-9001',
      cashOutID: 'CO-9001',
      dispatchID: 'D-7700401',
      workOrderLineId: 'WOL-41',
    });
    const calls = (await offerCalls()).slice(before);
    expect(calls).toContain('POST cash-offers/CO-9001/accept 200');
    expect(inOrder(calls, ['POST cash-offers/CO-9001/accept 200', 'GET D-7700401 200'])).toBe(true);
  });

  it('an accept answering 500 twice is tried once more, then closes with the generic error after a details read, and opens nothing', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    const start = new URL(page.url()).pathname;
    // With once set to false the fault also meets the retry, so both attempts answer 500.
    await app.standin.addFault({ method: 'POST', path: ACCEPT, status: 500, once: false });
    await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
    await page.getByText('Accept & Continue', { exact: true }).click();

    await genericError(page);
    await page.getByText('Accept Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
    const calls = await offerCalls();
    expect(calls.filter((call) => call.includes('/accept'))).toEqual([
      'POST cash-offers/CO-9001/accept 500',
      'POST cash-offers/CO-9001/accept 500',
    ]);
    // The details read has to follow the second failure. One call can satisfy one expected entry
    // only, so the repeated POST needs two recorded calls.
    expect(inOrder(calls, ['POST cash-offers/CO-9001/accept 500', 'POST cash-offers/CO-9001/accept 500', 'GET D-7700401 200'])).toBe(true);
    expect(new URL(page.url()).pathname).toBe(start);
  });

  it('an accept whose answer is lost is settled by the request details: the payout dashboard, one acceptance taken', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|status of 409/);
    const page = await signedIn();
    await app.standin.addFault({ method: 'POST', path: ACCEPT, drop: true, afterHandler: true });
    await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
    await page.getByText('Accept & Continue', { exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/authorized/service-request-details/add-disbursement-method-dashboard', { timeout: 20000 });
    expect(new URL(page.url()).searchParams.get('customerDisbursementInvoiceID')).toBe('CDI-CO-9001');
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    // The lost answer, then the one retry refused as the offer is answered already.
    const accepts = (await offerCalls()).filter((call) => call.includes('/accept'));
    expect(accepts).toEqual(['POST cash-offers/CO-9001/accept null', 'POST cash-offers/CO-9001/accept 409']);
  });

  it('an accept that never arrived: the read shows it still offered, the usual failure, and a second press accepts once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await signedIn();
    // Without afterHandler the acceptance is not taken, and the fault stays on for the retries.
    await app.standin.addFault({ method: 'POST', path: ACCEPT, drop: true, once: false });
    await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
    await page.getByText('Accept & Continue', { exact: true }).click();
    await genericError(page);
    await page.getByText('Accept Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
    // A dropped answer has no status, so its recorded call ends in "null".
    expect((await offerCalls()).filter((call) => call.includes('/accept')).every((call) => call.endsWith('null'))).toBe(true);
    // The fault must go before the second press, or that accept would be dropped too.
    await app.standin.clearFaults();
    await page.getByRole('button', { name: /Modal:Button/ }).first().click();

    await showSheet(page, 'accept-cil-sheet', ACCEPT_PAYLOAD);
    await page.getByText('Accept & Continue', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/service-request-details/add-disbursement-method-dashboard', { timeout: 20000 });
    // Leaving out the dropped attempts shows that exactly one acceptance got an answer.
    expect((await offerCalls()).filter((call) => call.includes('/accept') && !call.endsWith('null'))).toEqual(['POST cash-offers/CO-9001/accept 200']);
  });
});
