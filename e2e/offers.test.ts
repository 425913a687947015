import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import appSettings from '../config/settings.development.json';

import { setupApp } from './support/app';
import { seriousViolations as violationsNow, signIn } from './support/session';

/**
 * A narrow, phone-sized viewport for the whole file. The layout, and with it what counts as
 * visible, depends on it.
 */
const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const ARTEFACTS = path.resolve(__dirname, 'results', 'offers');
const OFFERS_TAB = '/authorized/offers/dashboard';
const DETAILS = '/authorized/offers-details/details';
const SPECIAL_OFFERS = '/nst/v1/special-offers';
const SERVICE_DETAILS = '/nst/v1/service-details';
const FIRST_PROPERTY = '1420 W Fulton St';
const EXPIRED_PROPERTY = '88 Lakeview Ave';
// The seeded offers the tab keeps (errors and negative prices are dropped), in reply order.
const LISTED = ['107979', '1081', '112472', '2001', '2002', '2003', '2007', '2008', '2011'];

/**
 * Describes the extra property that `recordOpenedWindows` puts on the browser's window. It exists
 * for the type checker only, which is why each use needs a cast.
 */
type TestWindow = Window & { __opened: string[] };

/**
 * Creating the folder is repeated on each call, which `recursive` makes harmless. The picture
 * covers the viewport and not the full page.
 */
const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};

/**
 * Turns each violation into one string of its id and the HTML of the nodes concerned. A failed
 * comparison with `[]` then prints which elements are at fault.
 */
const seriousViolations = async (page: Page) =>
  (await violationsNow(page)).map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);

// Screens left behind in a stack stay in the page, hidden: only what shows counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
/**
 * Counts at the moment of the call and does not wait. A 0 only means something once the screen in
 * question is known to be drawn.
 */
const shownCount = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
/**
 * Accepts a name given as `aria-label` or as `data-testid`, and joins `:visible` to both, so that
 * a hidden copy is not chosen by `first()`.
 */
const byId = (page: Page, id: string) => page.locator(`[aria-label="${id}"]:visible, [data-testid="${id}"]:visible`).first();

/** The ids of the list's cards as drawn, top to bottom (the recommended card is not one of them). */
const listedIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="OfferCard:Container:"], [aria-label^="OfferCard:Container:"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '').replace('OfferCard:Container:', '')),
  );

/** What the in-app browser is handed lands here instead of a new window. */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    // This body runs in the browser, at the start of every document loaded later and before the
    // app's own scripts. A full page load therefore starts with an empty record, while in-app
    // navigation keeps it.
    const test = window as unknown as TestWindow;
    test.__opened = [];
    // The replacement returns `null`, as a browser does when it blocks a window, so no second page
    // opens during the test.
    window.open = ((url?: string | URL) => {
      // `String(url)` stores a `URL` object as text as well, which lets tests compare with plain
      // strings.
      test.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
/**
 * Returns a copy of the record as it is now. Tests that expect an entry first wait until the
 * length is above 0.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);

/** Signed in (on a seed, after `before`), then the Offers tab. */
const openOffersTab = async ({ seed, before }: { seed?: string; before?: () => Promise<void> } = {}) => {
  // Comes first so that nothing left by an earlier test remains. It must precede `before`, whose
  // faults are meant to hold for this run.
  await app.standin.reset(seed);
  await before?.();
  // Has to be registered before `app.open` navigates, since init scripts do not act on a document
  // that is already loaded.
  await recordOpenedWindows(app.page);
  const page = await app.open('/');
  await visible(page, 'Log In');
  await signIn(page);
  // The prefix is enough here, whichever authorised screen comes first. The property address
  // awaited next shows that account data has arrived as well.
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, FIRST_PROPERTY);
  // The overlay would take the click meant for the tab, so it must have left the page.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.getByText('Offers', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === OFFERS_TAB);
  await byId(page, 'ScreenOffers:Title').waitFor();
  return page;
};

/**
 * The identifier depends on `recommended`: id 107979 gives `OfferCard:ContainerRecommended:107979`
 * when true and `OfferCard:Container:107979` when false. The offer has both cards, so the flag
 * decides which is pressed.
 */
const learnMore = async (page: Page, serviceID: string, recommended = false) => {
  const card = byId(page, `OfferCard:Container${recommended ? 'Recommended' : ''}:${serviceID}`);
  await card.scrollIntoViewIfNeeded();
  // Searches inside the card, as the text "Learn More" can occur on each of them.
  await card.getByText('Learn More', { exact: true }).click();
  // Checks the id in the URL too, which catches details opened for a different offer.
  await page.waitForURL((url) => url.pathname === DETAILS && url.searchParams.get('serviceID') === serviceID);
};

/** The header's back control of the details. */
const learnMoreBack = async (page: Page) => {
  await byId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
  await page.waitForURL((url) => url.pathname === OFFERS_TAB);
};

/**
 * The wait for "Apply" ensures that the sheet's controls can be used when the helper returns.
 */
const openFilter = async (page: Page) => {
  await byId(page, 'ScreenOffers:FilterButton').click();
  await visible(page, 'Apply');
};

describe('the offers tab', () => {
  it('welcome copy, filter, the recommended card and the list; one category filters, clearing restores', async () => {
    const page = await openOffersTab();
    await visible(page, 'Get discount rates with our carefully selected maintenance providers.');
    await visible(page, 'Price may vary based on city.');
    await visible(page, 'Filter');
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    // Card 2011 is the last entry of `LISTED`; once it is visible, the list can be read as a
    // whole.
    await byId(page, 'OfferCard:Container:2011').waitFor();
    expect(await listedIds(page)).toEqual(LISTED);
    // With no category chosen the counter is absent altogether, not shown as 0.
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').count()).toBe(0);
    await snapshot(page, '1-tab');
    expect(await seriousViolations(page)).toEqual([]);

    await openFilter(page);
    await snapshot(page, '2-filter-sheet');
    await byId(page, 'FilterModal:Category:filter:button:PLUMBING').click();
    await byId(page, 'FilterModal:Button:ApplyFilters').click();
    // Both the sheet's closing and the loss of card 2011 are awaited, as `listedIds` reads a
    // single time and would otherwise race with the redraw.
    await byId(page, 'FilterModal:Button:ApplyFilters').waitFor({ state: 'hidden' });
    await byId(page, 'OfferCard:Container:2011').waitFor({ state: 'hidden' });
    expect(await listedIds(page)).toEqual(['1081', '2001']);
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').textContent()).toBe('1');
    // The recommended card stays whatever the filter.
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await snapshot(page, '3-plumbing');

    await openFilter(page);
    // Clearing keeps the sheet open, the list behind it already whole.
    await byId(page, 'FilterModal:Button:ClearFilters').click();
    await byId(page, 'FilterModal:Pressable:CloseIcon').click();
    await byId(page, 'FilterModal:Button:ClearFilters').waitFor({ state: 'hidden' });
    await byId(page, 'OfferCard:Container:2011').waitFor();
    expect(await listedIds(page)).toEqual(LISTED);
    expect(await byId(page, 'ScreenOffers:FilterButton.Counter').count()).toBe(0);
    await snapshot(page, '4-cleared');
  });

  it('"Learn More": the details with their sections; "Book Now" opens the web-account page; back lands on the tab', async () => {
    const page = await openOffersTab();
    await learnMore(page, '107979', true);
    await visible(page, 'Offer Details');
    await visible(page, 'Heating & Cooling Tune-Up Program');
    await visible(page, 'Provided by Hollisk');
    await visible(page, 'Book online and a vetted professional confirms your visit.');
    await visible(page, 'Member savings are applied automatically.');
    await visible(page, 'Upfront pricing');
    await visible(page, 'Offer availability varies by ZIP code.');
    await snapshot(page, '5-details');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('Book Now', { exact: true }).filter({ visible: true }).click();
    // Guards the read below against running before the app has called `window.open`.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    // Requires exactly one opened URL, with contract, ZIP code and item filled in; `itemID` is the
    // id of the pressed card.
    expect(await opened(page)).toEqual([
      `https://${appSettings.webAccountHost}/service/hvac-program?contractID=310001&zipCode=60607&itemID=107979`,
    ]);

    await byId(page, 'ScreenDefaultHeader:DefaultBackElement').click();
    await page.waitForURL((url) => url.pathname === OFFERS_TAB);
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await snapshot(page, '6-back');
  });

  it('details of an offer with empty sections and no provider code: "Book Now" opens nothing', async () => {
    const page = await openOffersTab();
    await learnMore(page, '2011');
    await visible(page, 'Window Washing');
    await page.getByText('Book Now', { exact: true }).filter({ visible: true }).click();
    // Leaving the details first gives a delayed opening time to be recorded, so the empty list
    // below carries weight.
    await learnMoreBack(page);
    expect(await opened(page)).toEqual([]);
    await learnMore(page, '2007');
    await visible(page, 'Solar Assessment');
    await byId(page, 'OfferSection:Highlighted:section3').waitFor();
    // Offer 2007 has content in one section only. Counting by prefix shows that the others are
    // left out and not drawn empty.
    expect(await page.locator('[data-testid^="OfferSection:"]:visible').count()).toBe(1);
    await snapshot(page, '7-only-section-3');
  });

  it('"Book Now" on "1081" with a serviceable contract opens the wizard on the item step with that item chosen', async () => {
    const page = await openOffersTab();
    await learnMore(page, '1081');
    await visible(page, 'Water Heater Flush');
    await page.getByText('Book Now', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/service-request-wizard/item-step');
    const item = page.locator('[aria-label^="ItemStep:ListItem:Checkbox:Dryer Vent Cleaning:"]').first();
    await item.waitFor();
    // Reaching the item step is not enough: the offer's item must arrive already ticked, which is
    // read from `aria-checked`.
    expect(await item.getAttribute('aria-checked')).toBe('true');
    expect(await opened(page)).toEqual([]);
    await snapshot(page, '8-wizard');
  });
});

describe('the renew card', () => {
  it('the expired property: "Renew Contract"', async () => {
    const page = await openOffersTab();
    // The address shown for the current property is also the control for changing it. The second
    // press takes the last match, in case the other address is present more than once.
    await page.getByText(FIRST_PROPERTY, { exact: true }).first().click();
    await page.getByText(EXPIRED_PROPERTY, { exact: true }).last().click();
    await byId(page, 'ScreenOffers:RenewCard').waitFor();
    await visible(page, 'No offers available. To see offers available in your area, please renew your contract.');
    await visible(page, 'Renew Contract');
    // With an expired contract the card replaces the list, and its filter goes with it.
    expect(await shownCount(page, 'Filter')).toBe(0);
    await snapshot(page, '9-expired-property');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('past-cutoff: "Purchase a Plan" opens the win-back page', async () => {
    // The seed reaches `app.standin.reset`, so the account is in this state from the first request
    // on.
    const page = await openOffersTab({ seed: 'past-cutoff' });
    await visible(page, 'No offers available. To see offers available in your area please purchase a plan.');
    await snapshot(page, '10-past-cutoff');
    await page.getByText('Purchase a Plan', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    // Both the host from the settings and the exact order of the query parameters count, because
    // the URL is compared as one string.
    expect(await opened(page)).toEqual([`https://${appSettings.planShopHost}/plans?utm_source=mobileapp&utm_medium=winback&utm_campaign=DC`]);
  });

  it('expired and on auto-pay: the card without a button', async () => {
    const page = await openOffersTab({ seed: 'expired-autopay' });
    await visible(page, 'No offers available. To see offers available in your area, please renew your contract.');
    // The sentence is the same as for the plain expired property, so the missing button is what
    // sets the auto-pay case apart.
    expect(await byId(page, 'ScreenOffers:RenewCardButton').count()).toBe(0);
    expect(await shownCount(page, 'Renew Contract')).toBe(0);
    await snapshot(page, '11-expired-autopay');
  });
});

describe('faults', () => {
  it('a 500 on the details: the error modal once, "Okay" goes back to the tab', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // The fault is lasting, so repeated reads of the details fail too, and setting it in `before`
    // leaves the list itself unaffected.
    const page = await openOffersTab({ before: () => app.standin.addFault({ path: SERVICE_DETAILS, method: 'GET', status: 500, once: false }) });
    await learnMore(page, '107979', true);
    await visible(page, 'Something went wrong');
    await visible(page, 'Sorry, something went wrong. It may be something on our end. Please try again.');
    // However many times the read fails, the user must see one modal.
    expect(await shownCount(page, 'Something went wrong')).toBe(1);
    expect(await shownCount(page, 'Offer Details')).toBe(0);
    await snapshot(page, '12-details-error');
    await page.getByText('Okay', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === OFFERS_TAB);
    await byId(page, 'OfferCard:ContainerRecommended:107979').waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
    // A fixed pause, because a repeated modal could appear after the first has closed and there is
    // no event to wait for when none comes.
    await page.waitForTimeout(1000);
    expect(await shownCount(page, 'Something went wrong')).toBe(0);
    // Proves that the details were really requested, so the modal stems from the faulty answer and
    // not from something else.
    expect((await app.standin.requests({ path: SERVICE_DETAILS })).length).toBeGreaterThan(0);
  });

  it('garbage bytes on the offers: "No offers available." and no header', async () => {
    app.allowErrors(/Failed to load resource/);
    const page = await openOffersTab({ before: () => app.standin.addFault({ path: SPECIAL_OFFERS, method: 'GET', garbage: true, once: false }) });
    // Exact matching matters: the renew card's sentences begin with the same words but go on, and
    // must not satisfy this wait.
    await visible(page, 'No offers available.');
    // Neither filter nor welcome copy may remain without offers. The counts follow the wait above,
    // when the tab has settled on its empty state.
    expect(await shownCount(page, 'Filter')).toBe(0);
    expect(await shownCount(page, 'Get discount rates with our carefully selected maintenance providers.')).toBe(0);
    expect(await listedIds(page)).toEqual([]);
    await snapshot(page, '13-garbage-offers');
  });
});
