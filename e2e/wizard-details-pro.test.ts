import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import {
  answerItemDetails,
  byLabel,
  chooseItems,
  chooseItemsToDetails,
  continueToPro,
  continueToReview,
  decodedCalls,
  onStep,
  openWizard,
  REQUEST_SERVICE,
  shown,
  snapshots,
  visible,
} from './support/wizard';

// Days are filed by the device's zone, labels stay UTC: the browser runs six hours behind UTC.
const TIME_ZONE = 'America/Chicago';
const app = setupApp({ context: { timezoneId: TIME_ZONE } });

const snapshot = snapshots('wizard-details-pro');
const PRO = `${REQUEST_SERVICE}/pro`;
const CALENDAR = 'ServiceProAssignmentCalendar';

type ProItem = { legacyServiceItemID?: unknown; symptoms?: { ID?: string; customerDescription?: string }[]; brand?: unknown; brandID?: unknown; legacyBrandID?: unknown };

const proCalls = () => decodedCalls(app, PRO);
/**
 * Takes seconds, hence the factor 1000, and the en-CA format yields YYYY-MM-DD, the form used in
 * the day buttons' test ids. For example 08:00 UTC on 2025-03-10 is 03:00 in Chicago and gives
 * 2025-03-10.
 */
const localDate = (seconds: number) => new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date(seconds * 1000));
/**
 * Turns 2025-03-10 into 03/10/2025; a string in any other shape comes back unchanged.
 */
const shownDate = (date: string) => date.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1');
const dayButton = (page: Page, date: string) => page.locator(`[data-testid="${CALENDAR}.day_${date}"]`);
const sectionTitles = (page: Page, title: string) => page.getByText(title, { exact: true }).locator('visible=true');

describe('wizard item details, service pro and contact information in the browser', () => {
  it('three sections with their own answers, the pro step by local date, the contact screen, the recorded pro request and the review', async () => {
    const page = await openWizard(app);
    await chooseItemsToDetails(page, ['Toilet', 'Toilet', 'Water Heater']);
    await visible(page, 'Water Heater Details');
    expect(await sectionTitles(page, 'Toilet Details').count()).toBe(2);
    expect(await sectionTitles(page, 'Water Heater Details').count()).toBe(1);
    await visible(page, '*Is your water heater tankless?');
    await snapshot(page, 'item-details');
    expect(await seriousViolations(page)).toEqual([]);

    const next = shown(page, 'button', 'Continue');
    // Continue opens only when each section has a symptom and the tankless question has an answer,
    // so the same button is read again after each partial answer.
    expect(await next.isDisabled()).toBe(true);
    // The second toilet's "other": the sheet opens, the row stays unticked until a text is saved.
    await page.getByText('Other', { exact: true }).locator('visible=true').nth(1).click();
    await visible(page, 'Enter Other Symptoms');
    await page.getByPlaceholder('Type your symptom...').locator('visible=true').fill('Rocks on its base');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await visible(page, 'Other: Rocks on its base');
    await answerItemDetails(page, { symptoms: ['Clogged'] });
    expect(await next.isDisabled()).toBe(true);
    await answerItemDetails(page, { symptoms: ['No hot water'] });
    // Every section has a symptom; the tankless question is still open.
    expect(await next.isDisabled()).toBe(true);
    // The empty symptom list adds nothing; this call only answers the tankless question.
    await answerItemDetails(page, { symptoms: [], tankless: 'No' });
    expect(await next.isDisabled()).toBe(false);
    await snapshot(page, 'item-details-answered');

    await continueToPro(page);
    await visible(page, 'Loop Plumbing Co');
    await visible(page, 'Service Pro Assigned');
    await page.getByText('to your service request. If the date & time below works with your schedule, press continue.', { exact: false }).first().waitFor();
    await visible(page, 'Available arrival times');
    // The first recorded call is kept for its id, which later tells the repeat call apart from it.
    const firstCall = await app.standin.waitForRequest(() => true, { filter: { path: PRO } });

    // The stand-in offers windows on the next three UTC days: 13-17 and 8-12 on the first (listed
    // in that order), 12-16 and 12-17 on the second, 9-13 on the third.
    const today = Math.floor(Date.now() / 86400000) * 86400;
    // today is UTC midnight in seconds, so the first entry is today + 86400 + 28800. 08:00 UTC is
    // 02:00 or 03:00 in Chicago, which keeps the local date equal to the UTC date.
    const starts = [1, 2, 3].map((day) => today + day * 86400 + 8 * 3600);
    const firstDate = localDate(today + 86400 + 13 * 3600);
    await visible(page, shownDate(firstDate));
    for (const start of starts) {
      const date = localDate(start);
      // Only days in the first date's month are looked up. If that date is the 31st, the next two
      // fall in another month and are skipped rather than reported missing.
      if (date.slice(0, 7) !== firstDate.slice(0, 7)) continue;
      expect(await dayButton(page, date).getAttribute('aria-label')).toContain('You have entries for this day');
    }
    // The first day's windows, earliest end first, and the first of them chosen.
    expect(await shown(page, 'radio', '8:00am - 12:00pm').getAttribute('aria-checked')).toBe('true');
    // The window from 13 to 17 UTC reads 1:00pm to 5:00pm although the browser is in Chicago,
    // where a converted label would start at 7:00am or 8:00am.
    expect(await shown(page, 'radio', '1:00pm - 5:00pm').getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('radio', { checked: true }).locator('visible=true').count()).toBe(1);
    await snapshot(page, 'pro-step');
    expect(await seriousViolations(page)).toEqual([]);

    await shown(page, 'radio', 'None of these times work for me').click();
    await visible(page, 'Schedule Your Appointment');
    await visible(page, 'Got It');
    await snapshot(page, 'none-of-these-sheet');
    await page.getByText('Got It', { exact: true }).click();
    await page.getByText('Got It', { exact: true }).waitFor({ state: 'detached' });
    await shown(page, 'radio', '1:00pm - 5:00pm').click();
    expect(await shown(page, 'radio', '1:00pm - 5:00pm').getAttribute('aria-checked')).toBe('true');
    expect(await shown(page, 'radio', 'None of these times work for me').getAttribute('aria-checked')).toBe('false');

    await page.getByText('Your Contact Information', { exact: true }).click();
    await onStep(page, 'service-pro-assignment-step-contact-information');
    const phone = page.getByLabel('Phone Number').locator('visible=true').first();
    // Seven digits are too few: the message appears and the update button stays disabled until ten
    // digits are filled in.
    await phone.fill('5550199');
    await visible(page, 'Please provide a valid phone number');
    const update = shown(page, 'button', 'Update Contact Information');
    expect(await update.isDisabled()).toBe(true);
    await snapshot(page, 'contact-information');
    expect(await seriousViolations(page)).toEqual([]);
    await phone.fill('3125550199');
    await update.click();
    await onStep(page, 'service-pro-assignment-step');
    await visible(page, '(312) 555-0199');
    // Filtering by path alone would also match the first call; the id comparison makes this wait
    // for the one sent after the contact update.
    await app.standin.waitForRequest((request) => request.id !== firstCall.id, { filter: { path: PRO } });

    const [first, second] = (await proCalls()) as { dwellingTypeCode?: string; recallDispatchID?: unknown; serviceItems?: ProItem[] }[];
    // The phone change must leave the pro request's body as it was.
    expect(second).toEqual(first);
    expect(first.dwellingTypeCode).toBe('SFR');
    expect(first).not.toHaveProperty('recallDispatchID');
    const items = first.serviceItems ?? [];
    // Each toilet keeps its own entry under the same id 301, in screen order, with just the
    // symptom given to that section.
    expect(items.map((item) => [item.legacyServiceItemID, (item.symptoms ?? []).map((symptom) => symptom.ID)])).toEqual([
      [301, ['S-21']],
      [301, ['S-OTHER']],
      [332, ['S-10']],
    ]);
    expect(items[1].symptoms?.[0].customerDescription).toBe('Rocks on its base');
    for (const item of items) {
      expect([item.brand, item.brandID, item.legacyBrandID]).toEqual([undefined, undefined, undefined]);
    }

    // The new reply still offers the window chosen before the contact screen: it stays chosen.
    await visible(page, 'Available arrival times');
    expect(await shown(page, 'radio', '1:00pm - 5:00pm').getAttribute('aria-checked')).toBe('true');
    await continueToReview(page);
    await snapshot(page, 'review');
  });

  // Each row's name fills the title and the snapshot name, and its path decides how far the wizard
  // must go before the broken call is made.
  it.each([
    ['a 500 on the pro call', { path: PRO, method: 'POST', status: 500 }],
    ['garbage bytes on the covered-item details', { path: `${REQUEST_SERVICE}/covered-item-details`, method: 'POST', garbage: true }],
  ])('%s: "Something went wrong", and OK closes the wizard', async (name, fault) => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault(fault);
    const page = await openWizard(app);
    await chooseItems(page, ['Toilet']);
    // The other fault is expected to show right after the items are chosen, so the details step is
    // awaited only for the pro fault.
    if (fault.path === PRO) {
      await onStep(page, 'item-details-step');
      await answerItemDetails(page, { symptoms: ['Clogged'] });
      await shown(page, 'button', 'Continue').click();
    }
    await visible(page, 'Something went wrong');
    // Runs of non-word characters become one hyphen: "a 500 on the pro call" gives
    // failure-a-500-on-the-pro-call.
    await snapshot(page, `failure-${name.replace(/\W+/g, '-')}`);
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await visible(page, 'Start a New Request');
  });
});
