import appSettings from '../config/settings.development.json';

import { setupApp } from './support/app';
import {
  EXPIRED_PROPERTY,
  FIRST_PROPERTY,
  byId,
  offersHelpers,
  opened,
  seriousViolations,
  shownCount,
  snapshotsIn,
  visible,
  type TestWindow,
} from './offers.helpers';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const { openOffersTab } = offersHelpers(app);
const snapshot = snapshotsIn('offers-renew-card');

describe('the offers tab: the renew card', () => {
  it('the expired property: "Renew Contract"', async () => {
    const page = await openOffersTab();
    // Pressing the current address makes the other one selectable. `first()` and `last()` settle
    // which node is meant when an address occurs more than once.
    await page.getByText(FIRST_PROPERTY, { exact: true }).first().click();
    await page.getByText(EXPIRED_PROPERTY, { exact: true }).last().click();
    await byId(page, 'ScreenOffers:RenewCard').waitFor();
    await visible(page, 'No offers available. To see offers available in your area, please renew your contract.');
    await visible(page, 'Renew Contract');
    // The filter belongs to the list of offers, so it must be gone while the card is shown.
    expect(await shownCount(page, 'Filter')).toBe(0);
    await snapshot(page, '9-expired-property');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('past-cutoff: "Purchase a Plan" opens the win-back page', async () => {
    const page = await openOffersTab({ seed: 'past-cutoff' });
    await visible(page, 'No offers available. To see offers available in your area please purchase a plan.');
    await snapshot(page, '10-past-cutoff');
    await page.getByText('Purchase a Plan', { exact: true }).click();
    // Waits for the recorder to hold a URL, as the handover can follow the click with a delay.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length > 0);
    expect(await opened(page)).toEqual([`https://${appSettings.planShopHost}/plans?utm_source=mobileapp&utm_medium=winback&utm_campaign=DC`]);
  });

  it('expired and on auto-pay: the card without a button', async () => {
    const page = await openOffersTab({ seed: 'expired-autopay' });
    await visible(page, 'No offers available. To see offers available in your area, please renew your contract.');
    // `count()` reads once without waiting, so it comes after the card's sentence is visible.
    // Identifier and label are both checked, ruling out a button under another name.
    expect(await byId(page, 'ScreenOffers:RenewCardButton').count()).toBe(0);
    expect(await shownCount(page, 'Renew Contract')).toBe(0);
    await snapshot(page, '11-expired-autopay');
  });
});
