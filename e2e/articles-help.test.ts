/*
 * Checks the maintenance article and help screens of the signed-in app at phone size in New York
 * time. The scenarios reach their start screen through openList or openHelpFromDrawer, which both
 * sign in first. The help screen depends on the time of day, so three helpers belong together:
 * lastWednesdayAt picks a moment, openHelpFromDrawer fixes the page's clock to it, and
 * easternHours gives the hours text expected on that date. Server failures are set up as faults on
 * a path before the step that requests it.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import appSettings from '../config/settings.development.json';

import { setupApp } from './support/app';
import { seriousViolations as violationsNow, signIn } from './support/session';
import type { RecordedRequest } from './support/standin';

const TIME_ZONE = 'America/New_York';
const app = setupApp({ context: { timezoneId: TIME_ZONE, viewport: { width: 390, height: 844 } } });

const LIST_PATH = '/authorized/maintenance-articles/dashboard';
const ARTICLES = '/nst/v1/articles';
const ARTICLE_DETAILS = '/nst/v1/article-details';
// The app joins its content host (ending in "/") with "/faqs.json".
const FAQS = '/content/hlk//faqs.json';
const VIDEO_ARTICLE = 'How to Change Your Furnace Filter';
const ARTEFACTS = path.resolve(__dirname, 'results', 'articles-help');

type TestWindow = Window & { __opened: string[] };


const snapshot = async (page: Page, name: string) => {
  // With recursive set, an existing folder is no error, so every screenshot can repeat this call.
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};

/**
 * Turns each violation into its id and the HTML of its nodes, so a failed comparison with []
 * prints the elements concerned.
 */
const seriousViolations = async (page: Page) =>
  (await violationsNow(page)).map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);

// Screens left behind in a stack stay in the page, hidden: only what shows counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
/**
 * Met when the text is not in the page at all, and also when its first match is there but hidden.
 */
const gone = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
/**
 * Hidden copies on screens further down the stack are filtered out. Without that, a click could
 * find two matches, which Playwright refuses.
 */
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Gives '' for a request without a decoded body or search word, so plain list loads can be told
 * from searches.
 */
const searchQueryOf = (request: RecordedRequest) =>
  ((request as RecordedRequest & { decodedBody?: { searchQuery?: string } }).decodedBody?.searchQuery ?? '') as string;

// The authorization loader lingers briefly after the check settles.
const overlayGone = (page: Page) =>
  page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });

const applyFilter = async (page: Page) => {
  await byLabel(page, 'ArticlesFilterSheet:Button:ApplyFilter').click();
  // Later steps click on the list beneath, so the sheet has to be out of the way before this
  // returns.
  await byLabel(page, 'ArticlesFilterSheet:Button:ApplyFilter').waitFor({ state: 'hidden' });
};

/** From the dashboard: the knowledge hub's "See All". */
const openList = async () => {
  const page = await app.open('/');
  await visible(page, 'Log In');
  await signIn(page);
  await overlayGone(page);
  await visible(page, 'The Knowledge Hub');
  await byLabel(page, 'DashboardScreen:MaintenanceCarouselSection:ButtonSeeAll').click();
  await visible(page, 'Maintenance Articles');
  return page;
};

/** What the page hands to the system (sms:, the in-app browser) lands here instead of a new window. */
const catchWindowOpen = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, not in the test process, so it can use only the page's
    // globals. The list of addresses is therefore kept on window and read back by opened().
    const test = window as unknown as TestWindow;
    test.__opened = [];
    // Null is also what the real window.open returns when no window was opened. String() makes URL
    // objects comparable with plain text.
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
/**
 * Needs catchWindowOpen to have run in the same document; a reload would drop both the list and
 * the replacement.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);

/** The latest past Wednesday (at least a day back, so the session's tokens stay valid) at a UTC hour. */
const lastWednesdayAt = (hourUtc: number) => {
  const day = new Date();
  // Stepping back a day before the search keeps today out. Run on a Thursday this gives yesterday;
  // run on a Wednesday it starts from Tuesday and goes back to the Wednesday a week ago.
  day.setUTCDate(day.getUTCDate() - 1);
  while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() - 1);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hourUtc));
};

/** US Eastern on that date: standard or daylight time. */
const easternHours = (date: Date) => {
  // The short zone name depends on the date itself, so the expected text stays right on both sides
  // of a clock change.
  const zone = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, timeZoneName: 'short' })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')?.value;
  // Both rows are the same hours in UTC: 9:00 AM EDT and 8:00 AM EST are each 13:00 UTC. That is
  // why the texts differ by one hour between the seasons.
  return zone === 'EDT'
    ? { weekday: '9:00 AM - 9:00 PM EDT', weekend: '11:00 AM - 7:00 PM EDT' }
    : { weekday: '8:00 AM - 8:00 PM EST', weekend: '10:00 AM - 6:00 PM EST' };
};

/** Signs in, fixes the page clock, and opens "Get Help" from the drawer. */
const openHelpFromDrawer = async (at: Date) => {
  const page = await app.open('/');
  await visible(page, 'Log In');
  await signIn(page);
  await overlayGone(page);
  // Set after sign-in, which therefore runs on real time, and before the help screen opens, so
  // that screen sees the chosen moment. Only the reported time stands still; timers go on running,
  // so waits and animations still finish.
  await page.clock.setFixedTime(at);
  await byLabel(page, 'AppHeader:HamburgerMenu').click();
  await visible(page, 'Get Help');
  await page.getByText('Get Help', { exact: true }).first().click();
  return page;
};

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
    // The wait above ensures the search is already recorded when this list is read.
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
    // Read at once, without waiting, so the check that the video card has gone must come first.
    const titles = await byLabel(page, 'MaintenanceCardCopy:Title').allTextContents();
    expect(titles).toEqual(['Flushing Your Water Heater', 'Fixing a Running Toilet', 'Preventing Frozen Pipes']);
    await snapshot(page, '5-filtered');

    await page.getByText('Filter', { exact: true }).first().click();
    await byLabel(page, 'ArticlesFilterSheet:Article:filter:button:all').click();
    await applyFilter(page);
    await visible(page, VIDEO_ARTICLE);
    await byLabel(page, 'MaintenanceArticlesDashboard:Header.FilterButton.Counter').waitFor({ state: 'detached' });

    // The video article: category, title, the embed page in a sandboxed frame, numbered steps.
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Learn More');
    await visible(page, 'Heating & Cooling');
    await byLabel(page, 'MaintenanceArticleDetailsScreen:Title').waitFor();
    expect(await byLabel(page, 'MaintenanceArticleDetailsScreen:Title').textContent()).toBe(VIDEO_ARTICLE);
    const frame = page.locator('iframe[data-testid="MaintainceArticleHeroSection:Video"]');
    await frame.waitFor();
    expect(new URL((await frame.getAttribute('src')) ?? '', page.url()).pathname).toBe('/embed/fc0Zq3dT1mY');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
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

  it('a 500 on the articles gives the empty card', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // With once set to false the fault stays for every articles request, and it is in place before
    // the app opens, so no earlier load can fill the list.
    await app.standin.addFault({ path: ARTICLES, method: 'GET', status: 500, once: false });
    const page = await openList();
    await visible(page, 'No articles found in this category.');
    await snapshot(page, 'articles-500');
  });

  it('a 500 on the article shows the modal once, and "Okay" goes back', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openList();
    await visible(page, VIDEO_ARTICLE);
    // Added only after the list has loaded and before the card is pressed. It answers a single
    // request, which lets the same card open later in this scenario.
    await app.standin.addFault({ path: ARTICLE_DETAILS, method: 'GET', status: 500 });
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Something went wrong');
    // The wait before has already proved there is one modal; the count would be 2 if the failure
    // were reported twice.
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(1);
    await snapshot(page, 'article-500-modal');
    await page.getByText('Okay', { exact: true }).click();
    await gone(page, 'Something went wrong');
    await visible(page, VIDEO_ARTICLE);
    expect(new URL(page.url()).pathname).toBe(LIST_PATH);

    // The fault was once: the article opens now.
    await byLabel(page, 'MaintenanceCard:LearnMoreButton').first().click();
    await visible(page, 'Gather your tools');
  });
});

describe('help', () => {
  it('inside the messaging hours: "Message Us" hands sms: to the system, the FAQs open, the X goes back', async () => {
    // 16:00 UTC is 12:00 PM EDT or 11:00 AM EST, inside the weekday hours in both seasons.
    const at = lastWednesdayAt(16);
    const page = await openHelpFromDrawer(at);
    await visible(page, 'Message Us For Help');
    await visible(page, `Available between ${easternHours(at).weekday}`);
    await visible(page, 'Still need help?');
    await snapshot(page, 'help-open');
    expect(await seriousViolations(page)).toEqual([]);

    // Must come before the press, since only openings after this call are recorded.
    await catchWindowOpen(page);
    await page.getByText('Message Us', { exact: true }).click();
    // The click may return before the page has called window.open, so the list is polled until it
    // holds something. The comparison after it then also shows that there was just one opening.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    expect(await opened(page)).toEqual([`sms:${appSettings.customerServiceMessagingNumber}`]);

    await visible(page, 'Using the app');
    await page.getByText('How do I request service?', { exact: true }).click();
    await page.getByText('Open the Service tab and choose', { exact: false }).first().waitFor();
    await page.getByText('What does my plan cover?', { exact: true }).click();
    await visible(page, 'Heating and cooling');
    // The category outside the app's list is left out.
    expect(await page.getByText('Cash offers', { exact: true }).count()).toBe(0);
    await snapshot(page, 'help-faqs-open');
    expect(await seriousViolations(page)).toEqual([]);

    await byLabel(page, 'ScreenDefaultHeader:DefaultCloseElement').click();
    await gone(page, 'Message Us For Help');
  });

  it('outside them: "Call Us", both hours lines and the tel: hand-off', async () => {
    // 12:00 UTC is 8:00 AM EDT or 7:00 AM EST, an hour before the weekday opening in both seasons.
    const at = lastWednesdayAt(12);
    const page = await openHelpFromDrawer(at);
    await visible(page, 'Call Us For Help');
    await visible(page, 'Messaging is currently unavailable');
    const hours = easternHours(at);
    // "Available " and " Monday - Friday " leave two blanks; the page keeps them in its text.
    const lines = await page.locator('[dir="auto"]').allTextContents();
    // getByText collapses runs of blanks, so the double one can be checked only on the raw text.
    // Other texts on the page are allowed; these two must each appear as a whole entry.
    expect(lines).toEqual(expect.arrayContaining([`Available  Monday - Friday ${hours.weekday}`, `Saturday & Sunday ${hours.weekend}`]));
    expect(await page.getByText('Still need help?', { exact: true }).count()).toBe(0);
    await snapshot(page, 'help-closed');
    expect(await seriousViolations(page)).toEqual([]);

    // The web build hands tel: to the page's own location: the browser reports the navigation it was asked for.
    const cdp = await app.context.newCDPSession(page);
    // The Page events listened for below are sent only once this domain is enabled.
    await cdp.send('Page.enable');
    // Created before the press, so the event cannot slip by between the click and the listener.
    const dialled = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
        // Other navigations are ignored. If no tel: address is requested, the promise stays open
        // and the test ends by its timeout.
        if (event.url.startsWith('tel:')) resolve(event.url);
      }),
    );
    await page.getByText('Call Us', { exact: true }).click();
    expect(await dialled).toBe(`tel:${appSettings.customerServicePhone}`);
    await visible(page, 'Call Us For Help');
  });

  it('a 500 on the FAQs gives the help screen without FAQs', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: FAQS, method: 'GET', status: 500, once: false });
    const page = await openHelpFromDrawer(lastWednesdayAt(12));
    await visible(page, 'Call Us For Help');
    // Without this wait, the count of 0 below could pass merely because the FAQs had not been
    // answered yet.
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: FAQS } });
    expect(await page.getByText('Using the app', { exact: true }).count()).toBe(0);
    await snapshot(page, 'help-faqs-500');
  });
});
