/*
 * Opens the service tab under two seeds that each put a blocking message there, and checks that
 * its one "Close" dismisses it.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { hidden, peripherySheetHelpers, visible } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: the service tab on its blocking seeds', () => {
  it.each([
    ['escrow-used', 'Service Request Limit'],
    ['dtc-waiting', 'Coverage starts soon!'],
  ])('service tab with the %s seed: "%s" with one "Close"', async (seed, title) => {
    // The seed goes in before sign-in, so the app loads its data from it.
    await app.standin.reset(seed);
    const page = await signedIn();
    await page.getByText('Service', { exact: true }).first().click();
    await visible(page, title);
    // count() does not wait, so it relies on the title being visible already.
    expect(await page.getByText('Close', { exact: true }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).click();
    await hidden(page, title);
  });
});
