/*
 * Covers the two ways a cash offer does not end in a payout: the user declines it, or the accept
 * request fails. Both tests sign in, reach the offer through its sheet with openOfferThroughSheet,
 * and then check the layout or route that follows.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import {
  BFF,
  CASH_ACCEPT,
  NCC_ROUTE,
  SUMMARY,
  nccCilHelpers,
  onPath,
  openOfferThroughSheet,
  pathOf,
  press,
  snapshotsIn,
  visible,
} from './ncc-cil.helpers';

const app = setupApp();

const { signedIn, requestsTo } = nccCilHelpers(app);
const snapshot = snapshotsIn('ncc-cil-offer-decline-and-fault');

describe('cash offers: declining, and a failing accept', () => {
  it('declining an offer on a request with non-covered costs shows the declined layout, whose button opens the estimate', async () => {
    const page = await signedIn();
    await openOfferThroughSheet(page, 'CO-4506', 'D-7704506', SUMMARY, 'WOL-4506');
    await press(page, 'Decline');
    await visible(page, 'Decline Your Cash Offer');
    // Matching is on the whole text, so the earlier press on "Decline" and this one on "Decline
    // Offer" hit different buttons.
    await press(page, 'Decline Offer');
    await visible(page, 'Declined');
    await visible(page, 'What Happens Now?');
    await snapshot(page, '11-cil-declined');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'View Your Non-Covered Costs');
    await onPath(page, NCC_ROUTE);
    await visible(page, 'Estimate Partially Approved');
    // The estimate must open for the same request the offer belonged to, so the id has to survive
    // the move between screens.
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-7704506');
    await snapshot(page, '12-cil-to-ncc');
  });

  it('a 500 on the offer accept closes the sheet, leaves the offer offered and navigates nowhere', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    await openOfferThroughSheet(page, 'CO-4503', 'D-7704503', SUMMARY, 'WOL-4503');
    await app.standin.addFault({ method: 'POST', path: CASH_ACCEPT, status: 500, once: false });
    await press(page, 'Accept Offer');
    await press(page, 'Accept & Continue');
    await visible(page, 'Something went wrong');
    await page.getByText('Accept Your Cash Offer', { exact: true }).waitFor({ state: 'hidden' });
    // Read once without waiting, so it stands after the error is shown and the sheet is gone.
    expect(pathOf(page)).toBe(`${SUMMARY}/cil-details`);
    await visible(page, 'Accept Offer');
    await snapshot(page, '13-cil-accept-500');
    // Repeated attempts are tolerated as long as each got a 500; a single 200 fails the check. An
    // empty list passes too.
    expect((await requestsTo(`${BFF}/cash-offers/CO-4503/accept`)).every((request) => request.status === 500)).toBe(true);
  });
});
