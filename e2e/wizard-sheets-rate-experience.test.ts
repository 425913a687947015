/*
 * Each row signs in afresh, opens the rating sheet, taps one thumb and checks that the sheet
 * closes and which events were sent.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { byLabel, hidden, sentDataIds, visible, wizardSheetHelpers } from './wizard-sheets.helpers';

const app = setupApp();

const { signedIn } = wizardSheetHelpers(app);

describe('wizard sheets: the experience rating', () => {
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
    // A single tap gives two events after the opening one: the thumb's own, then the dismiss
    // event. Their order is part of the check.
    expect(ids).toEqual(['MOD_how_was_experience_today', event, 'CLK_request_service_experience_dismiss']);
  });
});
