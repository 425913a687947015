import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { seriousViolations as violationsNow, signIn } from './support/session';
import type { RecordedRequest } from './support/standin';
import { idSelector } from './support/ids';

export const TIME_ZONE = 'America/New_York';

export const LIST_PATH = '/authorized/maintenance-articles/dashboard';
export const ARTICLES = '/nst/v1/articles';
export const ARTICLE_DETAILS = '/nst/v1/article-details';
// The app joins its content host (ending in "/") with "/faqs.json".
export const FAQS = '/content/hlk//faqs.json';
export const VIDEO_ARTICLE = 'How to Change Your Furnace Filter';

export type TestWindow = Window & { __opened: string[] };

/** Screenshots of one file, under e2e/results/<folder>/ (a folder per file: parallel files never share one). */
export const snapshotsIn = (folder: string) => {
  const artefacts = path.resolve(__dirname, 'results', folder);
  return async (page: Page, name: string) => {
    fs.mkdirSync(artefacts, { recursive: true });
    await page.screenshot({ path: path.join(artefacts, `${name}.png`) });
  };
};

export const seriousViolations = async (page: Page) =>
  (await violationsNow(page)).map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);

// Screens left behind in a stack stay in the page, hidden: only what shows counts.
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
export const gone = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
export const byLabel = (page: Page, id: string) => page.locator(idSelector(id)).filter({ visible: true });

export const searchQueryOf = (request: RecordedRequest) =>
  ((request as RecordedRequest & { decodedBody?: { searchQuery?: string } }).decodedBody?.searchQuery ?? '') as string;

// The authorization loader lingers briefly after the check settles.
const overlayGone = (page: Page) =>
  page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });

export const applyFilter = async (page: Page) => {
  await byLabel(page, 'ArticlesFilterSheet:Button:ApplyFilter').click();
  await byLabel(page, 'ArticlesFilterSheet:Button:ApplyFilter').waitFor({ state: 'hidden' });
};

/** What the page hands to the system (sms:, the in-app browser) lands here instead of a new window. */
export const catchWindowOpen = (page: Page) =>
  page.evaluate(() => {
    const test = window as unknown as TestWindow;
    test.__opened = [];
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
export const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);

/** The latest past Wednesday (at least a day back, so the session's tokens stay valid) at a UTC hour. */
export const lastWednesdayAt = (hourUtc: number) => {
  const day = new Date();
  day.setUTCDate(day.getUTCDate() - 1);
  while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() - 1);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hourUtc));
};

/** US Eastern on that date: standard or daylight time. */
export const easternHours = (date: Date) => {
  const zone = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, timeZoneName: 'short' })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')?.value;
  return zone === 'EDT'
    ? { weekday: '9:00 AM - 9:00 PM EDT', weekend: '11:00 AM - 7:00 PM EDT' }
    : { weekday: '8:00 AM - 8:00 PM EST', weekend: '10:00 AM - 6:00 PM EST' };
};

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const articlesHelpHelpers = (app: AppHarness) => {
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

  /** Signs in, fixes the page clock, and opens "Get Help" from the drawer. */
  const openHelpFromDrawer = async (at: Date) => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await overlayGone(page);
    await page.clock.setFixedTime(at);
    await byLabel(page, 'AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    await page.getByText('Get Help', { exact: true }).first().click();
    return page;
  };

  return { openList, openHelpFromDrawer };
};
