/*
 * Checks that the manufacturer sheet saves one brand, the last one chosen, and blocks saving
 * before that. The save callback runs in the page and pushes to a list on the window, which the
 * test reads back at the end.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { trackingSheetHelpers, visible, type TestWindow } from './tracking-sheets.helpers';

const app = setupApp();

const { signedIn } = trackingSheetHelpers(app);

describe('tracking sheets: the manufacturer choice', () => {
  it('manufacturers: Save stays blocked until a row is chosen and saves the last choice once', async () => {
    const page = await signedIn();
    // The sheet is shown straight through this page global, so it has to exist first.
    await page.waitForFunction(() => Boolean((window as unknown as { __hlkSheets?: unknown }).__hlkSheets));
    await page.evaluate(() => {
      const test = window as unknown as TestWindow & { __hlkSheets: { show(id: string, payload: unknown): Promise<unknown> } };
      // The payload holds a function, which cannot be passed into evaluate as an argument, so it
      // is built inside the page.
      void test.__hlkSheets.show('manufacturers-sheet', {
        manufacturers: [
          { ID: 'B1', name: 'Acme' },
          { ID: 'B2', name: 'Bolt' },
        ],
        onSave: (brand: unknown) => test.__saved.push(brand),
      });
    });
    await visible(page, 'Select a Manufacture');
    expect(await seriousViolations(page)).toEqual([]);
    const save = page.getByRole('button', { name: 'ManufacturersSheet:Button:Save', exact: true });
    expect(await save.isDisabled()).toBe(true);
    await page.getByText('Acme', { exact: true }).click();
    await page.getByText('Bolt', { exact: true }).click();
    await save.click();
    await page.getByText('Select a Manufacture').waitFor({ state: 'hidden' });
    // Pressing Acme and then Bolt leaves one entry, B2: choosing a row replaces the choice and
    // does not save by itself.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__saved)).toEqual([{ ID: 'B2', name: 'Bolt' }]);
  });
});
