/*
 * Opens the help screen from the drawer at a chosen time and checks which contact it offers:
 * messaging within the hours, a phone call outside them. The expected numbers come from the app's
 * development settings and the expected hours from a helper given the same moment, so neither is
 * repeated here as a literal. The last test has the FAQs fail and expects the rest of the screen
 * to remain.
 */
import appSettings from '../config/settings.development.json';

import { eventually, setupApp, watchHandOffs } from './support/app';
import {
  FAQS,
  TIME_ZONE,
  articlesHelpHelpers,
  byLabel,
  catchWindowOpen,
  easternHours,
  gone,
  lastWednesdayAt,
  opened,
  seriousViolations,
  snapshotsIn,
  visible,
  type TestWindow,
} from './articles-help.helpers';

const app = setupApp({ context: { timezoneId: TIME_ZONE, viewport: { width: 390, height: 844 } } });

const { openHelpFromDrawer } = articlesHelpHelpers(app);
const snapshot = snapshotsIn('articles-help-get-help');

describe('help', () => {
  it('inside the messaging hours: "Message Us" hands sms: to the system, the FAQs open, the X goes back', async () => {
    // Both hours cases use a Wednesday, so only the time of day differs: 16 falls within the
    // messaging hours and 12, in the next test, outside them.
    const at = lastWednesdayAt(16);
    const page = await openHelpFromDrawer(at);
    await visible(page, 'Message Us For Help');
    await visible(page, `Available between ${easternHours(at).weekday}`);
    await visible(page, 'Still need help?');
    await snapshot(page, 'help-open');
    expect(await seriousViolations(page)).toEqual([]);

    // Put in place before the click, so the sms: address is caught in the page's list and can be
    // read back.
    await catchWindowOpen(page);
    await page.getByText('Message Us', { exact: true }).click();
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
    const at = lastWednesdayAt(12);
    const page = await openHelpFromDrawer(at);
    await visible(page, 'Call Us For Help');
    await visible(page, 'Messaging is currently unavailable');
    const hours = easternHours(at);
    // "Available " and " Monday - Friday " leave two blanks; the page keeps them in its text.
    const lines = await page.locator('[dir="auto"]').allTextContents();
    // arrayContaining asks only that both lines occur, whatever their order and whatever other
    // text the page holds.
    expect(lines).toEqual(expect.arrayContaining([`Available  Monday - Friday ${hours.weekday}`, `Saturday & Sunday ${hours.weekend}`]));
    expect(await page.getByText('Still need help?', { exact: true }).count()).toBe(0);
    await snapshot(page, 'help-closed');
    expect(await seriousViolations(page)).toEqual([]);

    const handedOff = await watchHandOffs(page);
    await page.getByText('Call Us', { exact: true }).click();
    // handedOff lives in the test process and fills up after the click, so it is polled here and
    // not with waitForFunction, which runs in the page.
    await eventually(() => handedOff.length > 0);
    expect(handedOff).toEqual([`tel:${appSettings.customerServicePhone}`]);
    await visible(page, 'Call Us For Help');
  });

  it('a 500 on the FAQs gives the help screen without FAQs', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: FAQS, method: 'GET', status: 500, once: false });
    const page = await openHelpFromDrawer(lastWednesdayAt(12));
    await visible(page, 'Call Us For Help');
    // Before the answer arrives the screen has no FAQs either, so the check for none means
    // something only once the 500 is on record.
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: FAQS } });
    expect(await page.getByText('Using the app', { exact: true }).count()).toBe(0);
    await snapshot(page, 'help-faqs-500');
  });
});
