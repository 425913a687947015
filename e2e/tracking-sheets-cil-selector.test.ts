/*
 * Opens the cash-in-lieu selector on the seeded dispatch and checks both its list and the value it
 * hands back. The rows come from the details read, so one test uses the seeded answer and the
 * other makes that read fail.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { sheetResults, showSheet } from './support/sheets';
import { BFF, DETAILS, trackingSheetHelpers, visible } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn } = trackingSheetHelpers(app);

describe('the seeded dispatch: the cash-in-lieu selector', () => {
  it("the selector lists the two offered lines and resolves with the chosen line's latest offer", async () => {
    const page = await signedIn();
    await showSheet(page, 'cil-selector-sheet', { dispatchID: 'D-7700401' });
    await visible(page, 'Cash-in-Lieu Offers');
    await visible(page, 'Range hood');
    // count does not wait, so this absence means something only because "Range hood" was already
    // visible and the list had rendered.
    expect(await page.getByText('Garbage disposal', { exact: true }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('Dishwasher', { exact: true }).click();
    // The sheet's result arrives after the click, and destructuring the first entry below would
    // throw on an empty list.
    await page.waitForFunction(() => (window as unknown as { __hlkSheets: { results: unknown[] } }).__hlkSheets.results.length > 0);
    const [{ id, result }] = await sheetResults(page);
    expect(id).toBe('cil-selector-sheet');
    // A partial match: other fields of the record are free to change, but the Dishwasher row must
    // give offer CO-9001 on line WOL-41.
    expect(result).toMatchObject({ cashOutRecord: { cashOutId: 'CO-9001', workOrderLineId: 'WOL-41' } });
  });

  it('the selector shows only its header when the details read fails', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signedIn();
    await app.standin.addFault({ method: 'GET', path: DETAILS, status: 500, once: false });
    await showSheet(page, 'cil-selector-sheet', { dispatchID: 'D-7700401' });
    await visible(page, 'Cash-in-Lieu Offers');
    // Makes sure the details were really asked for before the missing rows are checked.
    await app.standin.waitForRequest((request) => request.path === `${BFF}/service-requests/D-7700401`);
    expect(await page.getByText('Dishwasher', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Range hood', { exact: true }).count()).toBe(0);
  });
});
