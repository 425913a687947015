import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { ARTICLES, ARTICLE_DETAILS, LIST_PATH, TIME_ZONE, VIDEO_ARTICLE, articlesHelpHelpers, byLabel, gone, snapshotsIn, visible } from './articles-help.helpers';

const app = setupApp({ context: { timezoneId: TIME_ZONE, viewport: { width: 390, height: 844 } } });

const { openList } = articlesHelpHelpers(app);
const snapshot = snapshotsIn('articles-help-article-faults');

describe('maintenance articles under faults', () => {
  it('a 500 on the articles says so, not "none"; "Try Again" shows them', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // Stays on until cleared, so any retry the app makes by itself also fails and the error
    // remains on screen to be checked.
    await app.standin.addFault({ path: ARTICLES, method: 'GET', status: 500, once: false });
    const page = await openList();
    await visible(page, 'We couldn’t load articles.');
    expect(await page.getByText('No articles found in this category.', { exact: true }).count()).toBe(0);
    await snapshot(page, 'articles-500');
    expect(await seriousViolations(page)).toEqual([]);

    // Cleared before the button is pressed, or "Try Again" would meet the same 500.
    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await visible(page, VIDEO_ARTICLE);
    await snapshot(page, 'articles-recovered');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a 500 on the article shows the modal once, and "Okay" goes back', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openList();
    await visible(page, VIDEO_ARTICLE);
    // Added only after the list is showing, and for one request, so it hits the first opening of
    // the article and leaves the second alone.
    await app.standin.addFault({ path: ARTICLE_DETAILS, method: 'GET', status: 500 });
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Something went wrong');
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(1);
    await snapshot(page, 'article-500-modal');
    await page.getByText('Okay', { exact: true }).click();
    await gone(page, 'Something went wrong');
    await visible(page, VIDEO_ARTICLE);
    // The path is checked as well as the card, so "Okay" must really have returned to the list.
    expect(new URL(page.url()).pathname).toBe(LIST_PATH);

    // The fault was once: the article opens now.
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Gather your tools');
  });
});
