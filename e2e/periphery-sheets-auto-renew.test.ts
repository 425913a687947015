/*
 * Opens the auto-renewal sheet and checks its closing event, its phone link and its text when
 * translations fail. Events are compared with a snapshot taken just before the action, so those
 * sent earlier don't count.
 */
import { eventually, setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { TRANSLATIONS_PATH, hidden, peripherySheetHelpers, sentDataIds, sentSince, tapOutside, visible, watchNavigations } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: auto-renewal information', () => {
  it('auto-renew: a tap outside sends one swipe-close; the seeded phone is a link handed to the system as tel:', async () => {
    const page = await signedIn();
    // Watching starts before the link is pressed, as a navigation that has already happened could
    // not be caught afterwards. The list keeps filling while the test runs.
    const navigations = await watchNavigations(page);
    await showSheet(page, 'auto-renewal-information-sheet');
    const phone = page.getByRole('link', { name: '(800) 555-0104' });
    await phone.waitFor({ state: 'visible' });
    expect(await seriousViolations(page)).toEqual([]);
    const before = await sentDataIds(page);
    await tapOutside(page);
    await hidden(page, 'Auto Renewal');
    expect(await sentSince(page, before)).toEqual(['CLK_modal_auto_renewal_swipe_close']);

    await showSheet(page, 'auto-renewal-information-sheet');
    await phone.click();
    await page.waitForTimeout(300);
    // The number is expected in the link as it is displayed, with brackets, space and hyphen.
    const dialled = (url: string) => url.startsWith('tel:') && url.includes('(800) 555-0104');
    await eventually(() => navigations.some(dialled));
    expect(navigations.some(dialled)).toBe(true);
    // Dialling must leave the sheet open.
    await visible(page, 'Auto Renewal');
  });

  it('auto-renew: with the translations failing, the built-in text shows', async () => {
    // Set before sign-in and kept for repeated reads, so no translation can arrive from an earlier
    // success.
    await app.standin.addFault({ method: 'GET', path: TRANSLATIONS_PATH, status: 500, once: false });
    app.allowErrors(/500|translations/i);
    const page = await signedIn();
    await showSheet(page, 'auto-renewal-information-sheet');
    await page.getByText(/^When you are opted in to auto-renewal/).waitFor({ state: 'visible' });
  });
});
