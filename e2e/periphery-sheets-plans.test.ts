/*
 * Checks two plan sheets that send the customer outside the page. Addresses given to window.open
 * land in the list that signedIn sets up, while phone links are seen through watchNavigations,
 * which is attached before the first tap so that none is missed.
 */
import { eventually, setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { hidden, opened, peripherySheetHelpers, visible, watchNavigations, type TestWindow } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: the expired-plan and electronics-plan hand-offs', () => {
  it('expired plan: "Shop Plans" goes to the system and closes; electronics: "Call" and "Visit" keep it open', async () => {
    const page = await signedIn();
    const navigations = await watchNavigations(page);
    await showSheet(page, 'expired-plan-sheet');
    await visible(page, 'Expired Plan');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Shop Plans', { exact: true }).click();
    await hidden(page, 'Expired Plan');
    expect(await opened(page)).toHaveLength(1);

    await showSheet(page, 'electronics-protection-plan-sheet');
    await visible(page, 'Call Allstate');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Call Allstate', { exact: true }).click();
    await page.getByText('Visit Allstate Website', { exact: true }).click();
    // The list is not emptied between the sheets: "Shop Plans" left 1 entry, so a length of 2
    // means the electronics sheet has added its own.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length >= 2);
    await eventually(() => navigations.some((url) => url.startsWith('tel:')));
    expect(navigations.some((url) => url.startsWith('tel:'))).toBe(true);
    await visible(page, 'Call Allstate');
  });
});
