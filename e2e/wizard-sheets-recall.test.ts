/*
 * Drives the two recall sheets with recording actions in place of a real caller's, then compares
 * what was recorded with what the user did. Each opening through showWithActions starts a new
 * record, so a comparison covers the calls since the latest opening. The history case ends in the
 * wizard's address instead of in an action.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { ITEMS, byLabel, hidden, received, showWithActions, tapOutside, visible, wizardSheetHelpers, type Page30 } from './wizard-sheets.helpers';

const app = setupApp();

const { signedIn } = wizardSheetHelpers(app);

describe('wizard sheets: the recall choice and confirmation', () => {
  it('choose-action: names the items; a close without Continue reports DISMISS; Continue hands over the choice only', async () => {
    const page = await signedIn();
    await showWithActions(page, 'recall-flow-choose-action-sheet', { serviceItems: ITEMS }, ['onSave']);
    // The three items give two words: the two dishwashers are merged into one plural, and the
    // names are put in lower case.
    await visible(page, 'You recently had a service request for your oven and dishwashers. Tell us more about this request.');
    await visible(page, 'I need a follow-up visit for my oven and dishwashers');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'RecallFlowChooseActionSheet:Radio:OPTION_FOLLOW_UP').click();
    // An option is already marked here, yet closing this way must report DISMISS and not the
    // marked option.
    await tapOutside(page);
    await hidden(page, 'What Are You Looking To Do?');
    expect(await received(page)).toEqual([['onSave', 'DISMISS']]);

    await showWithActions(page, 'recall-flow-choose-action-sheet', { serviceItems: ITEMS }, ['onSave']);
    await visible(page, 'What Are You Looking To Do?');
    await byLabel(page, 'RecallFlowChooseActionSheet:Radio:OPTION_SUBMIT_NEW').click();
    await byLabel(page, 'RecallFlowChooseActionSheet:CloseAction').click();
    await page.waitForFunction(() => (window as unknown as Page30).__received.length > 0);
    // Handing over the choice does not close the sheet; it stays until the caller hides it, which
    // the next step does in the caller's place.
    await visible(page, 'What Are You Looking To Do?');
    await page.evaluate(() => (window as unknown as { __hlkSheets: { hide(id: string): Promise<unknown> } }).__hlkSheets.hide('recall-flow-choose-action-sheet'));
    await hidden(page, 'What Are You Looking To Do?');
    // A single entry also shows that the hide did not add a DISMISS after the choice.
    expect(await received(page)).toEqual([['onSave', 'OPTION_SUBMIT_NEW']]);
  });

  it('confirmation: "wizard" gives accept then dismiss; "history" picks lines and opens the wizard as a follow-up', async () => {
    const page = await signedIn();
    // Item 210 is there twice, so an id alone cannot tell the lines apart. The roof has no
    // isServiceRecall and stands for a line that cannot be picked.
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
    // The label ends in the item's id and its place in dispatchDetails, counted from 0: 9-3 is the
    // roof, the fourth line.
    expect(await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:9-3').getAttribute('aria-disabled')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);
    // Forced, since Playwright's own checks could otherwise hold back a click on a disabled
    // element. The address below shows that the tap picked nothing.
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:9-3').click({ force: true });
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:210-2').click();
    await byLabel(page, 'RecallSheetSelection:Pressable:RecallItem:57-1').click();
    await byLabel(page, 'RecallSheetSelection:Button:Continue').click();
    // A client-side route change: no load event to wait for.
    await page.waitForFunction(() => window.location.pathname.startsWith('/authorized/service-request-wizard'));
    const url = new URL(page.url());
    // The numbers after the ids are not those of the labels tapped: 210-2 arrives as 210-1 and
    // 57-1 as 57-0.
    expect([url.searchParams.get('isInitialRecall'), url.searchParams.get('itemIDs')]).toEqual(['SET', '210-1,57-0']);
    expect(await received(page)).toEqual([]);

  });
});
