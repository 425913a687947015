/*
 * Opens the wizard's sheets directly through a hook on the window, without walking the wizard to
 * the step that would show them. Sheets that report back get recording actions in their payload,
 * and the tests compare the record with what was tapped; the others are checked by their text and
 * the analytics events they send. Each test signs in on its own page first, because the hook must
 * be there before a sheet can be opened. Both the record and the events live on that page's
 * window.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';
import { showSheet } from './support/sheets';

const app = setupApp();

type Recorded = { kind: string; params?: { data_id?: string } };
type Hook = { show(id: string, payload?: unknown): Promise<unknown> };
/**
 * The window as the tests see it: __hlkSheets is put there by the app, __received by
 * showWithActions.
 */
type Page30 = Window & { __hlkSheets: Hook; __received: unknown[] };

/**
 * Reads the ids of the recorded analytics entries of kind "event", in the order they were sent. An
 * event without a data_id stays in the list as undefined, and a page with no record gives an empty
 * list.
 */
const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );
/**
 * Gives an empty list when no sheet was opened with actions on this page yet.
 */
const received = (page: Page) => page.evaluate(() => ((window as unknown as Page30).__received ?? []).slice());
/**
 * The text must match in full, so "Service Fee" is not satisfied by a longer sentence that
 * contains it.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Also resolves at once when the text was never drawn, so it proves a close just where the text
 * was seen before.
 */
const hidden = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).first();

/**
 * Gives a page on which sheets can be opened. The address changes before the dashboard is ready,
 * so its text, the end of the overlay and the sheet hook are waited for in turn.
 */
const signedIn = async () => {
  const page = await app.open('/');
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  // Detached, not merely hidden: the overlay has to be out of the page before anything is tapped.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  // showWithActions calls the hook without checking for it, so a sheet opened too early would
  // throw in the page.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Page30>).__hlkSheets));
  return page;
};

/** Tap outside the sheet: a close that is neither a button nor a caller's hide. */
const tapOutside = (page: Page) => page.mouse.click(20, 20);

/** Opens a sheet whose payload holds actions; each action records what it was called with. */
const showWithActions = (page: Page, id: string, payload: Record<string, unknown>, actions: string[]) =>
  page.evaluate(
    // No destructuring or spreading here: the test transpiler would call helpers the page does not have.
    (args) => {
      const win = window as unknown as Page30;
      // A new list for each opening, so calls made by an earlier sheet do not show up in the next
      // comparison.
      win.__received = [];
      const withActions: Record<string, unknown> = Object.assign({}, args.payload);
      // Functions cannot be sent into the page by evaluate, so just the names are passed and the
      // actions are made here.
      args.actions.forEach((name) => {
        // A call without an argument is stored as the bare name, such as 'onAccept'; one with an
        // argument as a pair, such as ['onSave', 'DISMISS']. An empty text is not undefined and
        // gives a pair too.
        withActions[name] = (value?: unknown) => win.__received.push(value === undefined ? name : [name, value]);
      });
      // The promise of show is not handed back, so evaluate does not wait for it; a test waits for
      // the sheet's text instead.
      void win.__hlkSheets.show(args.id, withActions);
    },
    { id, payload, actions },
  );

/**
 * The dishwasher is listed twice on purpose of the wording: the sheet must say "oven and
 * dishwashers", with one plural for the pair.
 */
const ITEMS = [{ description: 'Oven' }, { description: 'Dishwasher' }, { description: 'Dishwasher' }];

describe('wizard sheets in the browser', () => {
  it('choose-action: names the items; a close without Continue reports DISMISS; Continue hands over the choice only', async () => {
    const page = await signedIn();
    await showWithActions(page, 'recall-flow-choose-action-sheet', { serviceItems: ITEMS }, ['onSave']);
    await visible(page, 'You recently had a service request for your oven and dishwashers. Tell us more about this request.');
    await visible(page, 'I need a follow-up visit for my oven and dishwashers');
    expect(await seriousViolations(page)).toEqual([]);
    // Marking an option is not yet a choice: the tap outside that follows must still report
    // DISMISS.
    await byLabel(page, 'RecallFlowChooseActionSheet:Radio:OPTION_FOLLOW_UP').click();
    await tapOutside(page);
    await hidden(page, 'What Are You Looking To Do?');
    expect(await received(page)).toEqual([['onSave', 'DISMISS']]);

    await showWithActions(page, 'recall-flow-choose-action-sheet', { serviceItems: ITEMS }, ['onSave']);
    await visible(page, 'What Are You Looking To Do?');
    await byLabel(page, 'RecallFlowChooseActionSheet:Radio:OPTION_SUBMIT_NEW').click();
    await byLabel(page, 'RecallFlowChooseActionSheet:CloseAction').click();
    // The action is called from the page some time after the click, so its record is waited for
    // before the sheet is looked at.
    await page.waitForFunction(() => (window as unknown as Page30).__received.length > 0);
    await visible(page, 'What Are You Looking To Do?');
    // The sheet stays open after handing over the choice, and the test closes it as a caller
    // would. The record must hold the option alone afterwards, with no DISMISS added by this hide.
    await page.evaluate(() => (window as unknown as { __hlkSheets: { hide(id: string): Promise<unknown> } }).__hlkSheets.hide('recall-flow-choose-action-sheet'));
    await hidden(page, 'What Are You Looking To Do?');
    expect(await received(page)).toEqual([['onSave', 'OPTION_SUBMIT_NEW']]);
  });

  it('confirmation: "wizard" gives accept then dismiss; "history" picks lines and opens the wizard as a follow-up', async () => {
    const page = await signedIn();
    // Places count from 0 in the labels below: 210-0, 57-1, 210-2 and 9-3. The two lines of item
    // 210 differ by place, and the last line has no isServiceRecall, which makes it the disabled
    // one.
    const dispatchDetails = [
      { item: { id: '210', description: 'Oven', brand: 'Acme', isServiceRecall: { value: true } } },
      { item: { id: '57', description: 'Pool', isServiceRecall: { value: true } } },
      { item: { id: '210', description: 'Oven', isServiceRecall: { value: true } } },
      { item: { id: '9', description: 'Roof' } },
    ];
    await showWithActions(page, 'recall-flow-confirmation-sheet', { variant: 'wizard' }, ['onAccept', 'onDismiss']);
    await visible(page, 'Dismiss');
    await byLabel(page, 'RecallConfirmationSheet:Button:Confirm').click();
    await hidden(page, 'Workmanship Guarantee');
    // One press of Confirm calls both actions, accept before dismiss, and neither gets an
    // argument.
    expect(await received(page)).toEqual(['onAccept', 'onDismiss']);

    await showWithActions(page, 'recall-flow-confirmation-sheet', { variant: 'history', isMultiItemDispatch: true, dispatchDetails }, [
      'onAccept',
      'onDismiss',
    ]);
    await visible(page, 'Workmanship Guarantee');
    await visible(page, 'View Service Request');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'RecallConfirmationSheet:Button:Confirm').click();
    await visible(page, 'Which Items Need a Follow-up?');
    expect(await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:9-3').getAttribute('aria-disabled')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);
    // The forced click skips Playwright's checks for a usable element. If the disabled line could
    // be picked, its id 9 would turn up in the address.
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:9-3').click({ force: true });
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:210-2').click();
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:57-1').click();
    await byLabel(page, 'RecallSheetSelection:Button:Continue').click();
    // A client-side route change: no load event to wait for.
    await page.waitForFunction(() => window.location.pathname.startsWith('/authorized/service-request-wizard'));
    const url = new URL(page.url());
    // Two lines were picked and two arrive, item 210 first as it was tapped. Their numbers differ
    // from the labels: 210-2 becomes 210-1, 57-1 becomes 57-0.
    expect([url.searchParams.get('isInitialRecall'), url.searchParams.get('itemIDs')]).toEqual(['SET', '210-1,57-0']);
    // In this variant Confirm leads to the selection and on to the wizard, and neither of the two
    // actions is called.
    expect(await received(page)).toEqual([]);

  });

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
    // With a contractor's name in the payload the sentence names them; the opening above, without
    // one, falls back to "the service pro".
    await showSheet(page, 'service-schedule-your-appointment', { contractorName: 'Ace Plumbing' });
    await visible(page, 'If none of these times work, Ace Plumbing will call to schedule your appointment.');
    await byLabel(page, 'ServiceScheduleYourAppointmentSheet:CloseAction').click();
    await hidden(page, 'Schedule Your Appointment');

    await showSheet(page, 'water-heater-sheet');
    await visible(page, 'Tankless Water Heaters');
    const picture = page.locator('img[src*="water-heater"]').first();
    await picture.waitFor({ state: 'attached' });
    // complete is true for a broken image as well; a natural width above 0 tells that it really
    // loaded.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'WaterHeaterSheet:Button:Close').click();
    await hidden(page, 'Tankless Water Heaters');

    const ids = await sentDataIds(page);
    // Two openings of the schedule sheet give its two events twice. The order is compared too, so
    // each close must be logged before the next opening.
    expect(ids.filter((id) => /service_fee|schedule/.test(id ?? ''))).toEqual([
      'MOD_service_fee',
      'CLK_service_fee_got_it',
      'MOD_schedule_your_appointment',
      'CLK_schedule_appointment_got_it',
      'MOD_schedule_your_appointment',
      'CLK_schedule_appointment_got_it',
    ]);
  });

  it('other symptom: typing stops at 34 with the counter; an edited text may be saved empty', async () => {
    const page = await signedIn();
    await showWithActions(page, 'other-symptom-sheet', {}, ['onSave']);
    await visible(page, 'Enter Other Symptoms');
    expect(await seriousViolations(page)).toEqual([]);
    const field = page.getByPlaceholder('Type your symptom...');
    // Sent key by key, as a user would type: 34 characters stay and the last six are refused.
    await field.pressSequentially('x'.repeat(40));
    expect(await field.inputValue()).toBe('x'.repeat(34));
    await visible(page, '34/34');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await hidden(page, 'Enter Other Symptoms');
    expect(await received(page)).toEqual([['onSave', 'x'.repeat(34)]]);

    await showWithActions(page, 'other-symptom-sheet', { customerDescription: 'Leaking' }, ['onSave']);
    // "Leaking" has seven letters, so the counter starts from the text passed in.
    await visible(page, '7/34');
    await byLabel(page, 'OtherSymptomSheet:Pressable:Clear').click();
    await visible(page, '0/34');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await hidden(page, 'Enter Other Symptoms');
    // The cleared text is handed over as an empty string, and the save is not blocked by it.
    expect(await received(page)).toEqual([['onSave', '']]);
  });

  it.each([
    ['ThumbsDown', 'CLK_experience_today_thumbs_down'],
    ['ThumbsUp', 'CLK_experience_today_thumbs_up'],
  ])('rate experience: %s sends its event and the dismiss event and closes', async (thumb, event) => {
    const page = await signedIn();
    await showSheet(page, 'RateExperienceSheet');
    await visible(page, 'How Was Your Experience Today?');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, `RateExperienceSheet:Pressable:${thumb}`).click();
    await hidden(page, 'How Was Your Experience Today?');
    const ids = (await sentDataIds(page)).filter((id) => /experience/.test(id ?? ''));
    // The list is the opening, the thumb tapped and the dismiss, in that order: the thumb closes
    // the sheet, and that close sends its own event.
    expect(ids).toEqual(['MOD_how_was_experience_today', event, 'CLK_request_service_experience_dismiss']);
  });
});
