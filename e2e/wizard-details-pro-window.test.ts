/*
 * Walks one service request through the wizard and checks that a chosen arrival window survives
 * three returns to the pro step: after a contact update, after leaving the contact screen unsaved,
 * and from the review. Before each departure the test notes the highest id among the pro calls,
 * and the return helper waits for a higher one, so the choice is read after a fresh answer. The
 * times worked out when the window is picked are kept to the end and compared with the submitted
 * ones. The stages share one page and build on each other, so their order matters.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import {
  answerItemDetails,
  byLabel,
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

/**
 * The day and window are computed in UTC below, so the browser must use the same zone for its
 * calendar days and hour labels to agree with them.
 */
const app = setupApp({ context: { timezoneId: 'UTC' } });

const snapshot = snapshots('wizard-details-pro-window');
const PRO = `${REQUEST_SERVICE}/pro`;
const SUBMIT = `${REQUEST_SERVICE}/submit`;
const LATER_WINDOW = '12:00pm - 5:00pm';

/**
 * Gives the highest request id for the path, or 0 when there is none: ids 3, 7 and 5 give 7. Read
 * it before leaving the pro step, or the new call may already be counted.
 */
const lastId = async (path: string) => (await app.standin.requests({ path })).reduce((id, request) => Math.max(id, request.id), 0);
const checked = async (page: Page, label: string) => (await shown(page, 'radio', label).getAttribute('aria-checked')) === 'true';
const chosenDateLabel = (page: Page) => page.locator('[aria-label^="Schedule Your Appointment "]:visible').first().getAttribute('aria-label');

/** The stand-in's second day (UTC) offers 12-4 and 12-5: that day, then its later-ending window. */
const pickSecondDayLaterWindow = async (page: Page) => {
  // Rounds down to midnight UTC, in seconds. A clock at 1700000000000 ms gives day 19675 and today
  // 1699920000; start is then 1700136000, noon two days later.
  const today = Math.floor(Date.now() / 86400000) * 86400;
  const start = today + 2 * 86400 + 12 * 3600;
  const date = new Date(start * 1000).toISOString().slice(0, 10);
  const day = page.locator(`[data-testid="ServiceProAssignmentCalendar.day_${date}"]`).locator('visible=true');
  // The calendar must have drawn before its days are counted.
  await page.locator('[data-testid^="ServiceProAssignmentCalendar.day_"]').locator('visible=true').first().waitFor();
  // Near a month's end the second day lies in the next month.
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Next month' }).locator('visible=true').first().click();
  await day.click();
  await shown(page, 'radio', LATER_WINDOW).click();
  expect(await checked(page, LATER_WINDOW)).toBe(true);
  // Five hours after noon is 17:00, the end of LATER_WINDOW. Both values are in seconds, the unit
  // the submit is compared in.
  return { start, end: start + 5 * 3600 };
};

/** Back on the pro step after a new pro call has answered. */
const backOnProStep = async (page: Page, beforePro: number) => {
  await onStep(page, 'service-pro-assignment-step');
  await app.standin.waitForRequest((request) => request.id > beforePro, { filter: { path: PRO } });
  await shown(page, 'button', 'Continue').waitFor();
  // This condition also holds when no Continue button exists at all, so it counts only after the
  // wait for the button above.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Continue"][aria-disabled="true"]'));
  await visible(page, 'Available arrival times');
};

describe('the chosen arrival window on a return to the pro step', () => {
  it('stays chosen after the contact screen (Update and Back) and the review (Back), and the submit carries it', async () => {
    const page = await openWizard(app);
    await chooseItemsToDetails(page, ['Toilet']);
    await answerItemDetails(page, { symptoms: ['Clogged'] });
    await continueToPro(page);
    await visible(page, 'Available arrival times');
    const window = await pickSecondDayLaterWindow(page);
    const dateLabel = await chosenDateLabel(page);
    await snapshot(page, '1-window-chosen');
    expect(await seriousViolations(page)).toEqual([]);

    // Update on the contact screen.
    let beforePro = await lastId(PRO);
    await page.getByText('Your Contact Information', { exact: true }).click();
    await onStep(page, 'service-pro-assignment-step-contact-information');
    await page.getByLabel('Phone Number').locator('visible=true').first().fill('3125550199');
    await snapshot(page, '2-contact-information');
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'button', 'Update Contact Information').click();
    await backOnProStep(page, beforePro);
    expect(await checked(page, LATER_WINDOW)).toBe(true);
    // Both windows begin at noon, so a choice restored by its start alone could land on this
    // shorter one.
    expect(await checked(page, '12:00pm - 4:00pm')).toBe(false);
    expect(await chosenDateLabel(page)).toBe(dateLabel);
    await snapshot(page, '3-after-update');
    expect(await seriousViolations(page)).toEqual([]);

    // The contact screen's back, without saving.
    beforePro = await lastId(PRO);
    await page.getByText('Your Contact Information', { exact: true }).click();
    await onStep(page, 'service-pro-assignment-step-contact-information');
    // The header control may be labelled Back or Close; whichever is visible is pressed.
    await page.locator('[aria-label="ServiceRequestWizardHeader:Pressable:Back"]:visible, [aria-label="ServiceRequestWizardHeader:Pressable:Close"]:visible').first().click();
    await backOnProStep(page, beforePro);
    expect(await checked(page, LATER_WINDOW)).toBe(true);
    await snapshot(page, '4-after-contact-back');

    // Back from the review.
    await continueToReview(page);
    // Noted only once the review is reached, so pro calls made on the way there cannot pass for
    // the new one.
    beforePro = await lastId(PRO);
    await byLabel(page, 'ServiceRequestWizardHeader:Pressable:Back').click();
    await backOnProStep(page, beforePro);
    expect(await checked(page, LATER_WINDOW)).toBe(true);
    await snapshot(page, '5-after-review-back');
    expect(await seriousViolations(page)).toEqual([]);

    await continueToReview(page);
    await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor();
    await shown(page, 'button', 'Submit Request').click();
    await onStep(page, 'service-request-confirmation-step');
    await page.getByText(LATER_WINDOW, { exact: true }).locator('visible=true').first().waitFor();
    await snapshot(page, '6-confirmation');
    expect(await seriousViolations(page)).toEqual([]);
    const [submit] = (await decodedCalls(app, SUBMIT)) as { scheduleOption?: { startTimestamp?: unknown; endTimestamp?: unknown } }[];
    // Number lets the times arrive as numbers or numeric strings. A missing time becomes NaN and
    // fails the comparison.
    expect([Number(submit.scheduleOption?.startTimestamp), Number(submit.scheduleOption?.endTimestamp)]).toEqual([window.start, window.end]);
  });
});
