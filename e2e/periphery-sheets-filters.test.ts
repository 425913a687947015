/*
 * Drives the offers and articles filter sheets in a signed-in page and checks which values their
 * callbacks receive. showWithActions puts recording callbacks into the payload and empties the
 * page's record at each opening, so an expectation on received covers only what happened since the
 * latest opening.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { byLabel, hidden, peripherySheetHelpers, received, showWithActions, visible, type TestWindow } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: the offers and articles filters', () => {
  it('offers filter: close drops the choice, "Clear Filters" applies [] at once, "Apply" the working list', async () => {
    const page = await signedIn();
    const categories = [
      { categoryTitle: 'plumbing', categoryCode: 'PL' },
      { categoryTitle: 'pest control', categoryCode: 'PC' },
    ];
    await showWithActions(page, 'offers-filter-sheet', { categories, userFilters: ['PL'] }, ['updateFilter']);
    await visible(page, 'Pest Control');
    expect(await seriousViolations(page)).toEqual([]);
    // The tap changes only the choice held inside the sheet. Closing with the icon must leave the
    // record empty, which shows that picking alone hands nothing over.
    await page.getByText('Pest Control', { exact: true }).click();
    await byLabel(page, 'FilterModal:Pressable:CloseIcon').click();
    await hidden(page, 'Filters');
    expect(await received(page)).toEqual([]);

    await showWithActions(page, 'offers-filter-sheet', { categories, userFilters: ['PL'] }, ['updateFilter']);
    await page.getByText('Clear Filters', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as TestWindow).__received.length > 0);
    expect(await received(page)).toEqual([['updateFilter', []]]);
    await visible(page, 'Filters');
    // Clearing left the sheet open with an empty working list, so this tap yields ['PC'] and not
    // ['PL', 'PC'].
    await page.getByText('Pest Control', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await hidden(page, 'Filters');
    expect(await received(page)).toEqual([['updateFilter', []], ['updateFilter', ['PC']]]);
  });

  it('articles filter: a category, then "All", then "Apply" hands over ""', async () => {
    const page = await signedIn();
    const articleCategories = [{ categoryCode: 'winter', categoryTitle: 'winter tips' }];
    await showWithActions(page, 'articles-filter-sheet', { articleCategories, userFilter: '' }, ['setFilter']);
    await visible(page, 'Winter Tips');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Winter Tips', { exact: true }).click();
    // The starting filter is already '', so a category is picked first; otherwise the final ''
    // would not show that "All" replaces a choice.
    await page.getByText('All', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await hidden(page, 'Articles');
    expect(await received(page)).toEqual([['setFilter', '']]);
  });
});
