/*
 * Accepts the same cash offer from two starting screens and checks that each leads to the payout
 * route under its own root. The first test starts at the summary and also checks the handed-over
 * parameters and the recorded accept; the second starts at the request details and checks the root
 * that is passed on.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { BFF, DETAILS, SUMMARY, goInApp, nccCilHelpers, onPath, press, snapshotsIn, visible } from './ncc-cil.helpers';

const app = setupApp();

const { signedIn, openSummary, requestsTo } = nccCilHelpers(app);
const snapshot = snapshotsIn('ncc-cil-offer-payout');

describe('cash offers: accepting reaches the payout route', () => {
  it('from the summary, View Your Offer leads through the sheet to the offer; Accept & Continue reaches the summary’s payout route', async () => {
    const page = await openSummary('D-7704503');
    await press(page, 'View Your Offer');
    await visible(page, 'How Cash-In-Lieu Works');
    await press(page, 'Skip');
    await onPath(page, `${SUMMARY}/cil-details`);
    await visible(page, 'Cash Offer');
    await visible(page, '$1,250.00');
    await visible(page, 'Decline');
    await snapshot(page, '7-cil-offer');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Accept Offer');
    await visible(page, 'Accept Your Cash Offer');
    await snapshot(page, '8-cil-accept-sheet');
    await press(page, 'Accept & Continue');
    await onPath(page, `${SUMMARY}/add-disbursement-method-dashboard`);
    // toMatchObject allows further query parameters, but these five must be present with these
    // values. They tie the payout to the offer, the request and the work order line it came from.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
      rootStackRoute: SUMMARY,
      cashOutID: 'CO-4503',
      customerDisbursementInvoiceID: 'CDI-CO-4503',
      dispatchID: 'D-7704503',
      workOrderLineId: 'WOL-4503',
    });
    // The comparison covers the whole list, so an accept sent twice, [200, 200], fails just as an
    // error status would.
    expect((await requestsTo(`${BFF}/cash-offers/CO-4503/accept`)).map((request) => request.status)).toEqual([200]);
    await snapshot(page, '9-cil-payout-summary');
  });

  it('from the request details, the same path reaches the request-details payout route', async () => {
    const page = await signedIn();
    await goInApp(page, `${DETAILS}/details`, { dispatchID: 'D-7704503' });
    await onPath(page, `${DETAILS}/details`);
    await press(page, 'View Your Offer');
    await visible(page, 'How Cash-In-Lieu Works');
    await press(page, 'Skip');
    await onPath(page, `${DETAILS}/cil-details`);
    await visible(page, '$1,250.00');
    await press(page, 'Accept Offer');
    // No wait for the sheet's title is needed here: the click itself waits until the button can be
    // pressed.
    await press(page, 'Accept & Continue');
    await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
    // Shows that the root follows the screen the user came from; the summary's root here would
    // mean the offer had lost its origin.
    expect(new URL(page.url()).searchParams.get('rootStackRoute')).toBe(DETAILS);
    await snapshot(page, '10-cil-payout-details');
  });
});
