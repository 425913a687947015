/*
 * Opens offers from the Offers tab and checks their details and the three outcomes of "Book Now":
 * a web page, nothing at all, or the in-app request wizard. `openOffersTab` signs in and replaces
 * `window.open` with a recorder, `learnMore` goes from a card to its details, and `opened` returns
 * the recorded URLs. An empty record is therefore as much a result as a filled one.
 */
import appSettings from '../config/settings.development.json';

import { setupApp } from './support/app';
import {
  OFFERS_TAB,
  byId,
  learnMore,
  learnMoreBack,
  offersHelpers,
  opened,
  seriousViolations,
  snapshotsIn,
  visible,
  type TestWindow,
} from './offers.helpers';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const { openOffersTab } = offersHelpers(app);
const snapshot = snapshotsIn('offers-details');

describe('the offers tab: offer details and "Book Now"', () => {
  it('"Learn More": the details with their sections; "Book Now" opens the web-account page; back lands on the tab', async () => {
    const page = await openOffersTab();
    // The third argument selects the recommended card, whose identifier is
    // `OfferCard:ContainerRecommended:107979`; list cards use `OfferCard:Container:` instead.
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
    // The click returns before the app has necessarily handed over a URL, so the record is awaited
    // before it is read.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    // The full list is compared, so a second opened page would fail too. `itemID` equals the id of
    // the card that was pressed, and the host comes from the settings file.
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
    // Going back before reading the record gives a late `window.open` time to show up, and returns
    // to the list for the second offer.
    await learnMoreBack(page);
    expect(await opened(page)).toEqual([]);
    await learnMore(page, '2007');
    await visible(page, 'Solar Assessment');
    await byId(page, 'OfferSection:Highlighted:section3').waitFor();
    // Waiting for section 3 first ensures the details are drawn. The count of 1 then shows that
    // empty sections leave no visible container behind.
    expect(await page.locator('[data-testid^="OfferSection:"]:visible').count()).toBe(1);
    await snapshot(page, '7-only-section-3');
  });

  it('"Book Now" on "1081" with a serviceable contract opens the wizard on the item step with that item chosen', async () => {
    const page = await openOffersTab();
    await learnMore(page, '1081');
    await visible(page, 'Water Heater Flush');
    await page.getByText('Book Now', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/service-request-wizard/item-step');
    // Matched by prefix because the label continues after the item's name. The item is "Dryer Vent
    // Cleaning" although the offer is titled "Water Heater Flush".
    const item = page.locator('[aria-label^="ItemStep:ListItem:Checkbox:Dryer Vent Cleaning:"]').first();
    await item.waitFor();
    expect(await item.getAttribute('aria-checked')).toBe('true');
    // The wizard is part of the app, so the recorder must stay empty here.
    expect(await opened(page)).toEqual([]);
    await snapshot(page, '8-wizard');
  });
});
