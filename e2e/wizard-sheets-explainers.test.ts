/*
 * Opens the explanatory sheets one after another on a single signed-in page; each is checked for
 * its text and for accessibility, closed with its own button and waited on until its text is gone.
 * Because the page is never reloaded in between, its analytics events pile up, and they are
 * compared as one ordered list at the end.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { byLabel, hidden, sentDataIds, visible, wizardSheetHelpers } from './wizard-sheets.helpers';

const app = setupApp();

const { signedIn } = wizardSheetHelpers(app);

describe('wizard sheets: the service fee, schedule and water heater explainers', () => {
  it('service fee, schedule and water heater explain and close', async () => {
    const page = await signedIn();
    await showSheet(page, 'service-fee');
    await visible(page, 'Service Fee');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'ServiceFeeSheet:CloseAction').click();
    await hidden(page, 'Service Fee');

    await showSheet(page, 'service-schedule-your-appointment');
    await visible(page, 'If none of these times work, the service pro will call to schedule your appointment.');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'ServiceScheduleYourAppointmentSheet:CloseAction').click();
    await hidden(page, 'Schedule Your Appointment');
    // The same sheet again, now with a name in its payload: "the service pro" in the sentence
    // gives way to "Ace Plumbing".
    await showSheet(page, 'service-schedule-your-appointment', { contractorName: 'Ace Plumbing' });
    await visible(page, 'If none of these times work, Ace Plumbing will call to schedule your appointment.');
    await byLabel(page, 'ServiceScheduleYourAppointmentSheet:CloseAction').click();
    await hidden(page, 'Schedule Your Appointment');

    await showSheet(page, 'water-heater-sheet');
    await visible(page, 'Tankless Water Heaters');
    const picture = page.locator('img[src*="water-heater"]').first();
    await picture.waitFor({ state: 'attached' });
    // An image that failed to load also counts as complete, with a natural width of 0, so both
    // conditions are needed to know that the picture arrived.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'WaterHeaterSheet:Button:Close').click();
    await hidden(page, 'Tankless Water Heaters');

    const ids = await sentDataIds(page);
    // The schedule pair appears twice because that sheet was opened twice. The filter keeps
    // unrelated events out, and an event without a data_id is treated as an empty text.
    expect(ids.filter((id) => /service_fee|schedule/.test(id ?? ''))).toEqual([
      'MOD_service_fee',
      'CLK_service_fee_got_it',
      'MOD_schedule_your_appointment',
      'CLK_schedule_appointment_got_it',
      'MOD_schedule_your_appointment',
      'CLK_schedule_appointment_got_it',
    ]);
  });
});
