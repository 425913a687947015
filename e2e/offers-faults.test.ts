import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import {
  OFFERS_TAB,
  SERVICE_DETAILS,
  SPECIAL_OFFERS,
  byId,
  learnMore,
  listedIds,
  offersHelpers,
  seriousViolations,
  shownCount,
  snapshotsIn,
  visible,
} from './offers.helpers';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const { openOffersTab } = offersHelpers(app);
const READ_FAILED = 'We couldn’t load offers.';
// The Home tab's carousel, hidden behind, reads the same offers.
const offersList = (page: Page) => page.locator('[data-testid="ScreenOffers:OfferDashboard"]');
/**
 * Finds the highest id recorded for a path, or 0 when there is none; ids 3, 7 and 5 give 7.
 * Requests with a greater id were made later.
 */
const lastId = async (path: string) => (await app.standin.requests({ path })).reduce((id, request) => Math.max(id, request.id), 0);
const snapshot = snapshotsIn('offers-faults');

describe('the offers tab: faults on the details and the offers', () => {
  it('a 500 on the details: the error modal once, "Okay" goes back to the tab', async () => {
    // Announces the browser's messages about the failed load before the page opens and can log
    // them.
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openOffersTab({ before: () => app.standin.addFault({ path: SERVICE_DETAILS, method: 'GET', status: 500, once: false }) });
    await learnMore(page, '107979', true);
    await visible(page, 'Something went wrong');
    await visible(page, 'Sorry, something went wrong. It may be something on our end. Please try again.');
    // More than one failing read must still give a single modal, hence the exact count. The
    // details screen's title must not show either.
    expect(await shownCount(page, 'Something went wrong')).toBe(1);
    expect(await shownCount(page, 'Offer Details')).toBe(0);
    await snapshot(page, '12-details-error');
    await page.getByText('Okay', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === OFFERS_TAB);
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
    // A second modal might come up shortly after the first is closed. The absence of something
    // cannot be awaited, so the test pauses for a second and then counts.
    await page.waitForTimeout(1000);
    expect(await shownCount(page, 'Something went wrong')).toBe(0);
    expect((await app.standin.requests({ path: SERVICE_DETAILS })).length).toBeGreaterThan(0);
  });

  it('garbage bytes on the offers say so, not "none", with no header; the Offers tab and "Try Again" read again', async () => {
    app.allowErrors(/Failed to load resource/);
    const page = await openOffersTab({ before: () => app.standin.addFault({ path: SPECIAL_OFFERS, method: 'GET', garbage: true, once: false }) });
    // Scoped to the tab's own list, because the Home carousel reads the same offers and may hold
    // the same text.
    await offersList(page).getByText(READ_FAILED, { exact: true }).waitFor();
    expect(await shownCount(page, 'No offers available.')).toBe(0);
    expect(await shownCount(page, 'Filter')).toBe(0);
    expect(await shownCount(page, 'Get discount rates with our carefully selected maintenance providers.')).toBe(0);
    expect(await listedIds(page)).toEqual([]);
    await snapshot(page, '13-garbage-offers');
    expect(await seriousViolations(page)).toEqual([]);

    // Taken before the tab is pressed. The wait below then ignores reads already made at start-up
    // and ends only on a new one.
    const before = await lastId(SPECIAL_OFFERS);
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Offers:TabLabel:Offers').click();
    await app.standin.waitForRequest((request) => request.id > before, { filter: { path: SPECIAL_OFFERS } });
    await offersList(page).getByText(READ_FAILED, { exact: true }).waitFor();

    // The fault was added with `once: false`, so "Try Again" could not succeed while it is in
    // force.
    await app.standin.clearFaults();
    await offersList(page).getByText('Try Again', { exact: true }).click();
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    expect(await offersList(page).getByText(READ_FAILED, { exact: true }).count()).toBe(0);
    await snapshot(page, '14-offers-recovered');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
