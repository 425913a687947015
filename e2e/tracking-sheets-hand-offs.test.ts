/*
 * Covers two sheets that send the user out of the app, one through a phone link and one through
 * web links. Neither leaves the page for real: phone links are read from the navigations the page
 * requested, and web links from the list that the replaced window.open fills. The first sheet
 * closes after its press, while the second stays open for further choices.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { opened, trackingSheetHelpers, visible, type TestWindow } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn, requestedNavigations } = trackingSheetHelpers(app);

describe('tracking sheets: the vendor call and replacement links handed outside the app', () => {
  // The web build hands tel: links to the page's own location: the browser reports the navigation it was asked for.
  it('the accepted-estimate sheet shows the formatted number, hands tel: with the national number over and closes', async () => {
    const page = await signedIn();
    // Watching starts before the sheet opens, since a navigation requested earlier than that would
    // be missed.
    const requested = await requestedNavigations(page);
    await showSheet(page, 'ncc-accepted-sheet', { vendorName: 'Bright Appliance Co.', vendorPhoneNumber: '+1 (650) 253-0000' });
    await visible(page, 'Schedule Your Follow-up Appointment');
    await visible(page, 'Bright Appliance Co.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Call (165) 025-3000', { exact: true }).click();
    await page.getByText('Schedule Your Follow-up Appointment').waitFor({ state: 'hidden' });
    // The list fills while the page runs, so it is polled for up to 50 times 100 ms, five seconds
    // in all.
    for (let wait = 0; wait < 50 && requested.length === 0; wait += 1) await page.waitForTimeout(100);
    // Other navigations may be recorded too, so only phone links are compared, and there must be
    // exactly one.
    expect(requested.filter((url) => url.startsWith('tel:'))).toEqual(['tel:6502530000']);
  });

  it('shop replacements opens its links outside the app and stays open', async () => {
    const page = await signedIn();
    await showSheet(page, 'shop-replacements-sheet', {
      details: [
        { workOrderLineID: 'W-1', item: { description: 'Refrigerator', replacementLink: 'shop.example.com/fridge' } },
        { workOrderLineID: 'W-2', item: { description: 'Range' } },
        { workOrderLineID: 'W-3', item: { description: 'Washer', replacementLink: 'https://shop.example.com/washer' } },
      ],
    });
    await visible(page, 'Order Replacement');
    expect(await seriousViolations(page)).toEqual([]);
    // The dashboard behind the sheet lists a refrigerator too.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Refrigerator', { exact: true }).click();
    await sheet.getByText('Washer', { exact: true }).click();
    await visible(page, 'Order Replacement');
    // The "Range" item has no replacement link and therefore gets no row.
    expect(await page.getByText('Range', { exact: true }).count()).toBe(0);
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length >= 2);
    expect(await opened(page)).toEqual(['https://shop.example.com/fridge', 'https://shop.example.com/washer']);
  });
});
