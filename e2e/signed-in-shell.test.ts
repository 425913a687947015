/*
 * Takes the app through a whole session, from login over a property switch and the drawer to
 * log-out, with screenshots along the way. Pictures and accessibility checks read the page at a
 * single moment, so the tests first wait for a text, a recorded request or the end of an
 * animation. Further tests repeat the login screen and drawer at phone size, and put faults on the
 * profile and property-change calls to see which screen or address the customer is left with.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations as violationsNow, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const FIRST_PROPERTY = '1420 W Fulton St';
const SECOND_PROPERTY = '88 Lakeview Ave';
const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
const CHANGE_PATH = '/hlk-mobile-bff/v1/properties/change/dashboard';

/**
 * Screenshots go into a folder beside the tests under fixed names, so a new run overwrites the
 * pictures of the last one.
 */
const ARTEFACTS = path.resolve(__dirname, 'results', 'signed-in-shell');

const snapshot = async (page: Page, name: string) => {
  // `recursive` creates missing parent folders and accepts an existing one, so every snapshot can
  // call this.
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};

/** Serious and critical violations, one readable line each. */
const seriousViolations = async (page: Page) =>
  (await violationsNow(page)).map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);

/** Waits until the text has slid fully into the viewport and stopped moving (the drawer's animation). */
const settledInView = async (page: Page, text: string) => {
  const handle = await page.getByText(text, { exact: true }).first().elementHandle();
  await page.waitForFunction(
    (element) => {
      const { left, right } = (element as Element).getBoundingClientRect();
      // The function runs afresh on each animation frame, so the previous position is kept on
      // `window`. It is undefined at the first frame of the first wait. Left edges of 400, 250,
      // 120 and 120 settle at the fourth frame.
      const last = (window as { lastLeft?: number }).lastLeft;
      (window as { lastLeft?: number }).lastLeft = left;
      // Standing still is not enough: a closed drawer also rests, but outside the viewport. Both
      // edges have to be inside as well.
      return last === left && left >= 0 && right <= window.innerWidth;
    },
    handle,
    { polling: 'raf' },
  );
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

describe('the signed-in shell', () => {
  it('signs in to the tabs and header, switches property, opens the drawer and logs out', async () => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    await snapshot(page, '1-login');

    await signIn(page);
    for (const tab of ['Home', 'Service', 'Payments', 'Offers']) await visible(page, tab);
    await visible(page, FIRST_PROPERTY);
    // The authorization loader lingers briefly after the check settles.
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await snapshot(page, '2-signed-in');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText(FIRST_PROPERTY, { exact: true }).first().click();
    await page.getByText(SECOND_PROPERTY, { exact: true }).first().click();
    // Confirms that the server accepted the change; the wait for the header below then confirms
    // that the app shows it.
    await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: CHANGE_PATH } });
    await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').getByText(SECOND_PROPERTY).waitFor();
    await snapshot(page, '3-property-switched');

    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    await visible(page, 'Log out');
    // Playwright also counts elements outside the viewport as visible, so the waits above can pass
    // in mid-slide. The picture and the accessibility check need the drawer at rest.
    await settledInView(page, 'Log out');
    await snapshot(page, '4-drawer-open');
    expect(await seriousViolations(page)).toEqual([]);

    // Exact matching heeds case: "Log out" is the drawer's entry, "Log Out" belongs to the dialog.
    await page.getByText('Log out', { exact: true }).click();
    await visible(page, 'Are you sure you want to log out?');
    await snapshot(page, '5-log-out-confirmation');
    // The modal's title and its confirming button share the words; the button comes last.
    await page.getByText('Log Out', { exact: true }).last().click();
    await visible(page, 'Log In');
    await snapshot(page, '6-back-at-login');

    expect(await app.standin.requests({ path: PROFILE_PATH })).not.toHaveLength(0);
    expect(await app.standin.requests({ path: CHANGE_PATH })).not.toHaveLength(0);
    // The login screen can appear before the log-out request is recorded, so this waits for it
    // instead of reading the record once.
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });
    // The tokens are gone: a reload starts signed out.
    await page.reload();
    await visible(page, 'Log In');
  });

  it('draws the login screen and the drawer at 390×844 with named controls and hidden drawings', async () => {
    // Taken from `app` before opening, so that the size is set before the first layout.
    const page = app.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('/');
    await visible(page, 'Log In');
    await snapshot(page, '390x844-login');
    expect(await seriousViolations(page)).toEqual([]);

    await signIn(page);
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    await settledInView(page, 'Log out');
    await snapshot(page, '390x844-drawer');
    expect(await seriousViolations(page)).toEqual([]);

    // Every drawing is decoration; the control around it carries the name.
    expect(await page.locator('svg:not([aria-hidden="true"])').count()).toBe(0);
    // Buttons that are not shown are left out. A label or some text gives a name; text of white
    // space alone is trimmed away and does not count.
    const unnamed = await page
      .locator('[role="button"]:visible')
      .evaluateAll((buttons) => buttons.filter((button) => !button.getAttribute('aria-label') && !button.textContent?.trim()).length);
    expect(unnamed).toBe(0);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['answers bytes no message decodes', { garbage: true }],
  ])('ends on "Login Failed" and the login screen when the profile call %s', async (_case, fault) => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // `once: false` makes every profile read fail, so a repeated read cannot rescue the sign-in.
    await app.standin.addFault({ path: PROFILE_PATH, method: 'GET', once: false, ...fault });
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Login Failed');
    // Gives each case its own picture: `{ status: 500 }` becomes profile-failure-500 and `{
    // garbage: true }` becomes profile-failure-garbage. With one shared name the second case would
    // overwrite the first.
    await snapshot(page, `profile-failure-${'status' in fault ? '500' : 'garbage'}`);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Login Failed', { exact: true }).waitFor({ state: 'hidden' });
    await snapshot(page, `profile-failure-${'status' in fault ? '500' : 'garbage'}-after-continue`);
    await visible(page, 'Log In');
  });

  it('keeps the previous property in the header when the property change fails', async () => {
    app.allowErrors(/Failed to load resource|status of 503/);
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await visible(page, FIRST_PROPERTY);
    // Added after sign-in, when the first address is already shown, so there is a previous
    // property to keep.
    await app.standin.addFault({ path: CHANGE_PATH, method: 'POST', status: 503 });

    await page.getByText(FIRST_PROPERTY, { exact: true }).first().click();
    await page.getByText(SECOND_PROPERTY, { exact: true }).first().click();
    // The header shows the first address before the change as well, so without this wait the next
    // check could pass before the failure had happened.
    await app.standin.waitForRequest((request) => request.status === 503, { filter: { path: CHANGE_PATH } });
    await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').getByText(FIRST_PROPERTY).waitFor();
    await snapshot(page, 'property-change-failure');
  });
});
