import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'dashboard');
const OFFERS_PATH = '/nst/v1/special-offers';
const NOTICES_PATH = '/hlk-mobile-bff/v1/app/notifications';
const ARTICLES_PATH = '/nst/v1/articles';

/**
 * The recursive option creates missing parent folders and accepts an existing one. A screenshot
 * with the same name is overwritten, so names have to differ between tests.
 */
const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`), fullPage: true });
};

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible', timeout: 20000 });

/** Every address the page hands to window.open (the in-app browser ends there on web). */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts and again on each full load, so a reload
    // starts an empty list while in-app route changes keep it. It is sent to the browser as text
    // and can't use variables from this module.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null, as a browser does for a blocked popup, means no window opens and no outside
    // site is loaded.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const signedInDashboard = async (seed?: string, before?: () => Promise<void>) => {
  await app.standin.reset(seed);
  // Runs between the reset and the first load, so the faults it adds already apply to the
  // dashboard's first reads.
  await before?.();
  // Has to come before the page is opened, because an init script only affects later loads.
  await recordOpenedWindows(app.page);
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  // The name may be drawn as either attribute, so both are matched. The wait ends at once if the
  // overlay is already gone.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await visible(page, 'The Knowledge Hub');
  return page;
};

/**
 * Gives the highest recorded id for a request path, or 0 if there is none, as a mark: requests
 * with a greater id came later. The parameter hides the imported path module inside this function.
 */
const lastId = async (path: string) => (await app.standin.requests({ path })).reduce((id, request) => Math.max(id, request.id), 0);

/**
 * Returns the ids in document order, so 'Dispatch: D-7700102' gives 'D-7700102'. It does not wait,
 * so the tiles must already be drawn.
 */
const dispatchOrder = async (page: Page) =>
  (await page.getByText(/^Dispatch: D-/).allTextContents()).map((text) => text.replace('Dispatch: ', ''));

const backToDashboard = async (page: Page) => {
  await page.getByText('Home', { exact: true }).first().click();
  await visible(page, 'The Knowledge Hub');
};

describe('dashboard', () => {
  it('shows notices, welcome, newest tiles first, the programme card, the offers the rule keeps and the knowledge hub', async () => {
    const page = await signedInDashboard();
    await visible(page, 'Planned maintenance');
    // A warning notice draws no title (the kit's system-alert look has none), only its badge and body.
    await visible(page, 'Booking a service pro takes longer than usual today.');
    await visible(page, /^Welcome home, /);
    await visible(page, 'Ada!');
    await visible(page, /^Member since /);
    await visible(page, 'Save thousands* on HVAC upgrade');
    await visible(page, 'Your Exclusive Home Savings');
    await visible(page, 'Water Heater Flush');
    // The expected order follows neither rising nor falling ids, so sorting by dispatch number
    // would fail here.
    expect(await dispatchOrder(page)).toEqual(['D-7700102', 'D-7700101', 'D-7700104', 'D-7700103']);
    // count() reads the page once without waiting. The check means something only because a kept
    // offer was already seen above, so the offers are drawn.
    for (const dropped of ['Pest Control Visit', 'Gutter Cleaning', 'Roof Inspection', 'Window Washing']) {
      expect(await page.getByText(dropped, { exact: true }).count()).toBe(0);
    }
    await visible(page, '800-555-0199');
    await snapshot(page, 'default');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
  });

  it('"See Details" opens the summary of its request; both "See All" links reach their routes', async () => {
    const page = await signedInDashboard();
    await page.getByText('See Details', { exact: true }).first().click();
    // The first tile is D-7700102, the head of the order checked in the previous test.
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === 'D-7700102');
    await snapshot(page, 'see-details');

    await page.goBack();
    await visible(page, 'The Knowledge Hub');
    // The offers section stands above the knowledge hub, so the first "See All" belongs to offers
    // and the last one to articles.
    await page.getByText('See All', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/offers/dashboard'));
    await snapshot(page, 'see-all-offers');

    await backToDashboard(page);
    await page.getByText('See All', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname.endsWith('/maintenance-articles/dashboard'));
    await snapshot(page, 'see-all-articles');
  });

  it('a partner offer opens its link in the browser; the "1081" offer opens the wizard instead', async () => {
    // The stand-in does not play the wizard's start call yet.
    app.allowErrors(/request-service\/start/);
    const page = await signedInDashboard();
    const solar = page.locator('[aria-label="DashboardScreen:OffersCarouselItem2007.ButtonBookNow"], [data-testid="DashboardScreen:OffersCarouselItem2007.ButtonBookNow"]');
    await solar.scrollIntoViewIfNeeded();
    await solar.click();
    // The press may reach window.open a little later, so the list is polled before it is compared.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    expect(await openedWindows(page)).toEqual(['https://www.brightroof.example/assess?member=$contractID']);
    await snapshot(page, 'partner-offer');

    await page.locator('[aria-label="DashboardScreen:OffersCarouselItem1081.ButtonBookNow"], [data-testid="DashboardScreen:OffersCarouselItem1081.ButtonBookNow"]').click();
    await page.waitForURL((url) => url.pathname.startsWith('/authorized/service-request-wizard') && url.searchParams.get('preSelectedItemId') === '1081');
    // Still the one address from the partner offer, so the wizard offer opened no window of its
    // own.
    expect(await openedWindows(page)).toHaveLength(1);
    await snapshot(page, 'offer-1081');
  });

  it('past-due: "Pay Now" reaches the payment-due segment', async () => {
    const page = await signedInDashboard('past-due');
    await visible(page, '$124.99 Due Now');
    await snapshot(page, 'past-due');
    await page.getByText('Pay Now', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/payments/payments-dashboard') && url.searchParams.get('selectedSegment') === 'payment_due');
  });

  it('renewal: "Renew Now" reaches the sales wizard with the renewal flow', async () => {
    const page = await signedInDashboard('renewal');
    await visible(page, 'Your plan agreement will expire in 12 days.');
    await snapshot(page, 'renewal');
    await page.getByText('Renew Now', { exact: true }).click();
    // Only the start of the path is compared, since the wizard can move on to one of its steps,
    // such as select-plan-step.
    await page.waitForURL((url) => url.pathname.startsWith('/authorized/sales-wizard') && url.searchParams.get('flowType') === 'RENEWAL');
  });

  it('an expired plan has no offers section and keeps the knowledge hub', async () => {
    const page = await signedInDashboard('past-cutoff');
    await visible(page, 'Expired Plan');
    expect(await page.getByText('Your Exclusive Home Savings', { exact: true }).count()).toBe(0);
    // The one link left is the knowledge hub's; the offers link goes away with its section.
    expect(await page.getByText('See All', { exact: true }).count()).toBe(1);
    await snapshot(page, 'expired');
  });

  it('a 500 on the offers and a dropped articles read say so under their titles with "Try Again"; garbage notices leave theirs empty', async () => {
    app.allowErrors(/Failed to load resource|status of 500|ERR_EMPTY_RESPONSE|net::/);
    const page = await signedInDashboard(undefined, async () => {
      // The fault must outlast the first read, because the Home press further down reads the
      // offers again and expects them to fail again.
      await app.standin.addFault({ path: OFFERS_PATH, method: 'GET', status: 500, once: false });
      await app.standin.addFault({ path: ARTICLES_PATH, method: 'GET', drop: true, once: false });
      await app.standin.addFault({ path: NOTICES_PATH, method: 'GET', garbage: true, once: false });
    });
    await visible(page, 'Your Exclusive Home Savings');
    await visible(page, 'We couldn’t load offers.');
    await visible(page, 'We couldn’t load articles.');
    // The programme card is still drawn, so failed reads elsewhere do not take it down.
    await visible(page, 'Save thousands* on HVAC upgrade');
    expect(await page.getByText('Water Heater Flush', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Planned maintenance', { exact: true }).count()).toBe(0);
    expect(await page.getByText('See All', { exact: true }).count()).toBe(2);
    await snapshot(page, 'faults');
    expect(await seriousViolations(page)).toEqual([]);

    // A press of the Home tab reads the failed carousels again.
    const beforeTab = await lastId(OFFERS_PATH);
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Home:TabLabel:Home').click();
    // The error text was on screen before the press, so seeing it again proves nothing alone. A
    // request newer than the mark shows that the read was repeated.
    await app.standin.waitForRequest((request) => request.id > beforeTab, { filter: { path: OFFERS_PATH } });
    await visible(page, 'We couldn’t load offers.');

    // Each "Try Again" reads its own carousel only.
    await app.standin.clearFaults();
    // The mark is taken after the faults are cleared and before the press, so only article reads
    // that follow the press count against it.
    const beforeArticles = await lastId(ARTICLES_PATH);
    // Hidden copies are filtered out, which makes the first match the offers button, the upper of
    // the two.
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'Water Heater Flush');
    expect((await app.standin.requests({ path: ARTICLES_PATH })).filter((request) => request.id > beforeArticles)).toEqual([]);
    await visible(page, 'We couldn’t load articles.');
    // The offers have recovered and lost their button, so the first visible one now belongs to the
    // articles.
    await page.getByText('Try Again', { exact: true }).locator('visible=true').first().click();
    await page.getByText('We couldn’t load articles.', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Try Again', { exact: true }).count()).toBe(0);
    await snapshot(page, 'faults-recovered');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('See All', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/offers/dashboard'));
  });
});
