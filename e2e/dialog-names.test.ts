// Every modal and sheet is a dialog named by its title, so assistive technology announces what opened.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { navigateInApp, onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { byLabel, visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });
const settled = stepRecorder('dialog-names');

const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';

/**
 * Takes the last visible dialog in document order, which serves as the newest when several are
 * open. The search is repeated on each use, so the result changes as dialogs open and close.
 */
const openDialog = (page: Page) => page.locator('[role="dialog"]:visible').last();

const signedIn = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  return page;
};

const openDrawer = async (page: Page) => {
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await visible(page, 'Get Help');
};

describe('dialog names', () => {
  it('names the log-out confirm and the terms sheet after their titles', async () => {
    // The terms page runs no script in its frame.
    app.allowErrors(/Blocked script execution in 'about:srcdoc'/);
    const page = await signedIn();
    await openDrawer(page);
    await page.getByText('Log out', { exact: true }).click();
    // getAttribute waits for a dialog to exist but then reads the name only once, so the name has
    // to be there from the start.
    await expect(openDialog(page).getAttribute('aria-label')).resolves.toBe('Log Out');
    await settled(page, 'log-out-confirm');
    await page.getByText('Cancel', { exact: true }).last().click();
    // A timeout is ignored on purpose: the locator moves on to any other dialog still visible, and
    // then the wait could not end.
    await openDialog(page).waitFor({ state: 'detached' }).catch(() => undefined);

    // Pressed without opening the drawer again, so cancelling the log-out has to leave the drawer
    // open.
    await page.getByText('App T&Cs', { exact: true }).click();
    // The Close button is awaited first, so the name is read from the terms sheet and not from a
    // dialog that was there before.
    await byLabel(page, 'Button:Close').waitFor();
    await expect(openDialog(page).getAttribute('aria-label')).resolves.toBe('Terms and Conditions');
    await settled(page, 'terms-sheet');
  });

  it('names the property sheet', async () => {
    const page = await signedIn();
    await page.getByTestId(HEADER_ADDRESS).click();
    await visible(page, '88 Lakeview Ave');
    await expect(openDialog(page).getAttribute('aria-label')).resolves.toBe('Covered Addresses');
    await settled(page, 'property-sheet');
  });

  it("names the request's cancel confirm", async () => {
    const page = await signedIn();
    await navigateInApp(page, '/authorized/service-request-details/details', { dispatchID: 'D-7700101' });
    await visible(page, 'Cancel Request');
    await byLabel(page, 'ServiceItemCard:Item:0:CancelRequest').click();
    // The question is opened but never confirmed, so the test does not cancel the request.
    await expect(openDialog(page).getAttribute('aria-label')).resolves.toBe('Sure you want to cancel?');
    await settled(page, 'cancel-confirm');
  });
});
