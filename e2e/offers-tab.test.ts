/*
 * Checks the list of offers in its normal state and the round trip through the category filter.
 * `listedIds` reads the drawn cards from the page in one go, so each comparison comes after a wait
 * for a card to appear or vanish. Applying a category must shorten the list and show a counter;
 * clearing must bring back the list in its first order and remove the counter.
 */
import { setupApp } from './support/app';
import { LISTED, byId, listedIds, offersHelpers, openFilter, seriousViolations, snapshotsIn, visible } from './offers.helpers';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const { openOffersTab } = offersHelpers(app);
const snapshot = snapshotsIn('offers-tab');

describe('the offers tab: the list and its filter', () => {
  it('welcome copy, filter, the recommended card and the list; one category filters, clearing restores', async () => {
    const page = await openOffersTab();
    await visible(page, 'Get discount rates with our carefully selected maintenance providers.');
    await visible(page, 'Price may vary based on city.');
    await visible(page, 'Filter');
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await byId(page, 'OfferCard:Container:2011').waitFor();
    // Compares order as well as content, so a re-sorted list fails.
    expect(await listedIds(page)).toEqual(LISTED);
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').count()).toBe(0);
    await snapshot(page, '1-tab');
    expect(await seriousViolations(page)).toEqual([]);

    await openFilter(page);
    await snapshot(page, '2-filter-sheet');
    await byId(page, 'FilterModal:Category:filter:button:PLUMBING').click();
    await byId(page, 'FilterModal:Button:ApplyFilters').click();
    await byId(page, 'FilterModal:Button:ApplyFilters').waitFor({ state: 'hidden' });
    // Card 2011 is outside the chosen category. Its disappearance marks the moment the filter has
    // taken effect, without which `listedIds` could still read the full list.
    await byId(page, 'OfferCard:Container:2011').waitFor({ state: 'hidden' });
    expect(await listedIds(page)).toEqual(['1081', '2001']);
    // The counter shows the number of chosen categories, 1, and not the two cards that remain.
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').textContent()).toBe('1');
    // The recommended card stays whatever the filter.
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await snapshot(page, '3-plumbing');

    await openFilter(page);
    // Clearing keeps the sheet open, the list behind it already whole.
    await byId(page, 'FilterModal:Button:ClearFilters').click();
    await byId(page, 'FilterModal:Pressable:CloseIcon').click();
    // The sheet's own button serves as the sign that the sheet has closed, before the list behind
    // it is examined.
    await byId(page, 'FilterModal:Button:ClearFilters').waitFor({ state: 'hidden' });
    await byId(page, 'OfferCard:Container:2011').waitFor();
    expect(await listedIds(page)).toEqual(LISTED);
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').count()).toBe(0);
    await snapshot(page, '4-cleared');
  });
});
