/*
 * Types, clears and saves text in the symptom sheet and reads back what its save action was called
 * with. Opening the sheet a second time empties the recorded list, so each half of the test
 * compares its own save.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { byLabel, hidden, received, showWithActions, visible, wizardSheetHelpers } from './wizard-sheets.helpers';

const app = setupApp();

const { signedIn } = wizardSheetHelpers(app);

describe('wizard sheets: the other symptom', () => {
  it('other symptom: typing stops at 34 with the counter; an edited text may be saved empty', async () => {
    const page = await signedIn();
    await showWithActions(page, 'other-symptom-sheet', {}, ['onSave']);
    await visible(page, 'Enter Other Symptoms');
    expect(await seriousViolations(page)).toEqual([]);
    const field = page.getByPlaceholder('Type your symptom...');
    // Key presses sent one at a time: of the 40, the last six must not get in.
    await field.pressSequentially('x'.repeat(40));
    expect(await field.inputValue()).toBe('x'.repeat(34));
    await visible(page, '34/34');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await hidden(page, 'Enter Other Symptoms');
    expect(await received(page)).toEqual([['onSave', 'x'.repeat(34)]]);

    await showWithActions(page, 'other-symptom-sheet', { customerDescription: 'Leaking' }, ['onSave']);
    await visible(page, '7/34');
    await byLabel(page, 'OtherSymptomSheet:Pressable:Clear').click();
    await visible(page, '0/34');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await hidden(page, 'Enter Other Symptoms');
    // An empty text is still a value, so it is recorded as a pair; a call without an argument
    // would leave the bare name.
    expect(await received(page)).toEqual([['onSave', '']]);
  });
});
