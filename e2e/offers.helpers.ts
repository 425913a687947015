import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { seriousViolations as violationsNow, signIn } from './support/session';

export const OFFERS_TAB = '/authorized/offers/dashboard';
export const DETAILS = '/authorized/offers-details/details';
export const SPECIAL_OFFERS = '/nst/v1/special-offers';
export const SERVICE_DETAILS = '/nst/v1/service-details';
export const FIRST_PROPERTY = '1420 W Fulton St';
export const EXPIRED_PROPERTY = '88 Lakeview Ave';
// The seeded offers the tab keeps (errors and negative prices are dropped), in reply order.
export const LISTED = ['107979', '1081', '112472', '2001', '2002', '2003', '2007', '2008', '2011'];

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
export const shownCount = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
export const byId = (page: Page, id: string) => page.locator(`[aria-label="${id}"]:visible, [data-testid="${id}"]:visible`).first();

/** The ids of the list's cards as drawn, top to bottom (the recommended card is not one of them). */
export const listedIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="OfferCard:Container:"], [aria-label^="OfferCard:Container:"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '').replace('OfferCard:Container:', '')),
  );

/** What the in-app browser is handed lands here instead of a new window. */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    const test = window as unknown as TestWindow;
    test.__opened = [];
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
export const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);

export const learnMore = async (page: Page, serviceID: string, recommended = false) => {
  const card = byId(page, `OfferCard:Container${recommended ? 'Recommended' : ''}:${serviceID}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Learn More', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === DETAILS && url.searchParams.get('serviceID') === serviceID);
};

/** The header's back control of the details. */
export const learnMoreBack = async (page: Page) => {
  await byId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
  await page.waitForURL((url) => url.pathname === OFFERS_TAB);
};

export const openFilter = async (page: Page) => {
  await byId(page, 'ScreenOffers:FilterButton').click();
  await visible(page, 'Apply');
};

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const offersHelpers = (app: AppHarness) => {
  /** Signed in (on a seed, after `before`), then the Offers tab. */
  const openOffersTab = async ({ seed, before }: { seed?: string; before?: () => Promise<void> } = {}) => {
    await app.standin.reset(seed);
    await before?.();
    await recordOpenedWindows(app.page);
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await visible(page, FIRST_PROPERTY);
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await page.getByText('Offers', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === OFFERS_TAB);
    await byId(page, 'ScreenOffers:Title').waitFor();
    return page;
  };

  return { openOffersTab };
};
