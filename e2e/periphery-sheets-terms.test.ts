/*
 * Shows three sheets of legal text one after another in the same page, each with its own payload.
 * Each must be hidden before the next opens, because the first two share the button text "Close"
 * and a leftover sheet could take the tap.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { hidden, peripherySheetHelpers, sentDataIds, sentSince, visible } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: disclosure, authorization and limitations terms', () => {
  it('disclosure and authorization terms show their paragraphs; limitations: "Go Back" sends one go-back event only', async () => {
    const page = await signedIn();
    await showSheet(page, 'disclosure-sheet', {
      disclosureTitle: 'Cancellation Terms',
      disclosureDetails: 'First paragraph.',
      disclosureDetailsSecondRow: 'Second paragraph.',
    });
    await visible(page, 'Second paragraph.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).first().click();
    await hidden(page, 'Cancellation Terms');

    await showSheet(page, 'authorization-terms-sheet', {
      title: 'Authorization Terms',
      description: { paragraph1: 'Part one.', paragraph2ListItem1: 'A listed part.', paragraph5: 'Part five.' },
    });
    await visible(page, 'Part five.');
    // The list item arrives without a bullet; the sheet adds the bullet and two spaces, and the
    // exact match needs both.
    await visible(page, '•  A listed part.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).first().click();
    await hidden(page, 'Authorization Terms');

    await showSheet(page, 'limitations-and-exclusions-sheet', {
      content: '<p class="mb-4">Pre-existing conditions are not covered.</p><p><a href="https://www.example.com/plan">Plan</a></p>',
      flowType: 'RENEWAL',
    });
    await visible(page, 'Pre-existing conditions are not covered.');
    expect(await seriousViolations(page)).toEqual([]);
    // Taken after the sheet is up, so events sent by opening it do not count.
    const before = await sentDataIds(page);
    await page.getByText('Go Back', { exact: true }).click();
    await hidden(page, 'Limitations And Exclusions');
    // Comparing the whole list also rules out a second, general close event beside the go-back
    // one.
    expect(await sentSince(page, before)).toEqual(['CLK_limitations_and_exclusions_go_back']);
  });
});
