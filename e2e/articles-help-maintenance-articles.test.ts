/*
 * Walks the signed-in app, at phone size, through the maintenance article list in one long
 * scenario: list, search, clear, category filter, article, back. Each step starts from the screen
 * the one before left, so the order matters: the search is cleared before the filter is set, and
 * the filter is reset before the first card is opened as the video article. The waits and
 * selectors come from the shared helpers, while app.standin shows which requests the page really
 * made.
 */
import { setupApp } from './support/app';
import {
  ARTICLES,
  LIST_PATH,
  TIME_ZONE,
  VIDEO_ARTICLE,
  applyFilter,
  articlesHelpHelpers,
  byLabel,
  gone,
  searchQueryOf,
  seriousViolations,
  snapshotsIn,
  visible,
} from './articles-help.helpers';

const app = setupApp({ context: { timezoneId: TIME_ZONE, viewport: { width: 390, height: 844 } } });

/**
 * openList signs in through the app it is given, so it must be bound to the one this file set up.
 */
const { openList } = articlesHelpHelpers(app);
const snapshot = snapshotsIn('articles-help-maintenance-articles');

describe('maintenance articles', () => {
  it('lists, searches, filters, opens the video article and comes back', async () => {
    const page = await openList();
    await visible(page, 'Maintenance, DIY, Tips & More');
    await visible(page, VIDEO_ARTICLE);
    await visible(page, 'Cleaning Your Gutters Safely');
    await snapshot(page, '1-list');
    expect(await seriousViolations(page)).toEqual([]);

    // Search: typed key by key, within the wait, makes one request with the whole word.
    await page.getByPlaceholder('Search roof, kitchen, etc.').pressSequentially('toilet', { delay: 40 });
    await app.standin.waitForRequest((request) => searchQueryOf(request) === 'toilet', { filter: { path: ARTICLES } });
    await visible(page, 'Fixing a Running Toilet');
    await gone(page, 'Cleaning Your Gutters Safely');
    // List loads without a search word read as '' and are dropped here. A request per key would
    // leave 't', 'to' and so on in the list and break the comparison below.
    const searches = (await app.standin.requests({ path: ARTICLES })).filter((request) => searchQueryOf(request) !== '');
    expect(searches.map(searchQueryOf)).toEqual(['toilet']);
    await snapshot(page, '2-search-results');

    await byLabel(page, 'MaintenanceArticlesDashboard:Header.SearchInput.Clear').click();
    await visible(page, 'Cleaning Your Gutters Safely');
    await visible(page, VIDEO_ARTICLE);
    await snapshot(page, '3-search-cleared');

    // Filter on one category: the badge shows 1 and only that category's cards are left.
    await page.getByText('Filter', { exact: true }).first().click();
    await byLabel(page, 'ArticlesFilterSheet:Article:filter:button:PLUMBING:1').click();
    await snapshot(page, '4-filter-sheet');
    await applyFilter(page);
    await gone(page, VIDEO_ARTICLE);
    expect(await byLabel(page, 'MaintenanceArticlesDashboard:Header.FilterButton.Counter').textContent()).toBe('1');
    // allTextContents does not wait, so it relies on the video card having gone first. The
    // comparison also fixes the order of the cards.
    const titles = await byLabel(page, 'MaintenanceCardCopy:Title').allTextContents();
    expect(titles).toEqual(['Flushing Your Water Heater', 'Fixing a Running Toilet', 'Preventing Frozen Pipes']);
    await snapshot(page, '5-filtered');

    await page.getByText('Filter', { exact: true }).first().click();
    await byLabel(page, 'ArticlesFilterSheet:Article:filter:button:all').click();
    await applyFilter(page);
    await visible(page, VIDEO_ARTICLE);
    // byLabel matches visible elements only, so this is met when the badge is removed and also
    // when it is merely hidden.
    await byLabel(page, 'MaintenanceArticlesDashboard:Header.FilterButton.Counter').waitFor({ state: 'detached' });

    // The video article: category, title, the embed page in a sandboxed frame, numbered steps.
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Learn More');
    await visible(page, 'Heating & Cooling');
    await byLabel(page, 'MaintenanceArticleDetailsScreen:Title').waitFor();
    expect(await byLabel(page, 'MaintenanceArticleDetailsScreen:Title').textContent()).toBe(VIDEO_ARTICLE);
    const frame = page.locator('iframe[data-testid="MaintainceArticleHeroSection:Video"]');
    await frame.waitFor();
    // A relative src is resolved against the page's address. A missing one becomes '', which
    // resolves to the page itself, so its path fails the comparison instead of throwing.
    expect(new URL((await frame.getAttribute('src')) ?? '', page.url()).pathname).toBe('/embed/fc0Zq3dT1mY');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    // Null means the attribute is absent; an empty allow would fail here.
    expect(await frame.getAttribute('allow')).toBeNull();
    // The clip waits for the viewer's press.
    await page.frameLocator('iframe[data-testid="MaintainceArticleHeroSection:Video"]').getByRole('button', { name: 'Play' }).waitFor();
    await visible(page, 'Gather your tools');
    await visible(page, 'Do the work');
    await visible(page, '1');
    await visible(page, '2');
    await snapshot(page, '6-article');
    expect(await seriousViolations(page)).toEqual([]);

    await byLabel(page, 'ScreenDefaultHeader:DefaultBackElement').click();
    await visible(page, 'Maintenance Articles');
    await visible(page, VIDEO_ARTICLE);
    expect(new URL(page.url()).pathname).toBe(LIST_PATH);
    await snapshot(page, '7-back-at-list');
  });
});
