/*
 * Drives the change-password screen in a browser and reads back what the app sent through
 * `app.standin`. Each test enters signed out through `openPasswordScreen`, types with `fill` and
 * presses `changeButton`. The first test follows a successful change through to a new sign-in. The
 * table test covers two failures and checks that the screen and its typed values survive the error
 * message.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { CUSTOMER, seriousViolations, signIn, submitLogin } from './support/session';

const app = setupApp();

const CHANGE_PATH = '/cip/v2/api/customer/me/change-password';
const NEW_PASSWORD = 'Fresh-Passw0rd#';

/**
 * Doubles as an assertion: it throws if no exact match is visible within 20 seconds.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

const openPasswordScreen = async () => {
  const page = await app.open('/account/password');
  await visible(page, 'Log In');
  await signIn(page);
  await visible(page, 'Your new password must contain:');
  return page;
};

const fill = async (page: Page, current: string) => {
  await field(page, 'Current password').fill(current);
  await field(page, 'New password').fill(NEW_PASSWORD);
  await field(page, 'Re-type new password').fill(NEW_PASSWORD);
};

const changeButton = (page: Page) => page.getByLabel('ChangePassword:Button:ChangePassword', { exact: true });

describe('change password', () => {
  it('changes the password, lands on the account, and the new password signs in', async () => {
    const page = await openPasswordScreen();
    expect(new URL(page.url()).pathname).toBe('/authorized/account/password');
    expect(await seriousViolations(page)).toEqual([]);

    // Only this field is filled, so it differs from the still empty re-type field. The later
    // `fill` replaces the `x` instead of adding to it.
    await field(page, 'New password').fill('x');
    await visible(page, 'Password does not match.');
    await fill(page, CUSTOMER.password);
    await changeButton(page).click();

    await visible(page, 'Password Updated');
    await page.waitForURL((url) => url.pathname === '/authorized/account', { timeout: 20000 });
    const [request] = await app.standin.requests({ path: CHANGE_PATH });
    expect(request.status).toBe(200);

    // A reload ends the web session (tokens live in memory only); the new password signs in.
    await app.open('/');
    await visible(page, 'Log In');
    await submitLogin(page, CUSTOMER.email, NEW_PASSWORD);
    await visible(page, 'The Knowledge Hub');
  });

  it.each([
    ['a wrong current password', async () => undefined, 'Not-The-Passw0rd!'],
    ['the endpoint answering 500', () => app.standin.addFault({ path: CHANGE_PATH, status: 500 }), CUSTOMER.password],
  ])('%s ends in "Something went wrong" with the typed values kept', async (_name, arrange, current) => {
    app.allowErrors(/Failed to load resource|status of (400|500)/);
    // Runs before the page opens, so the 500 is in place by the time the button is clicked; the
    // wrong-password row needs no preparation.
    await arrange();
    const page = await openPasswordScreen();
    await fill(page, current);
    expect(await seriousViolations(page)).toEqual([]);
    await changeButton(page).click();
    await visible(page, 'Sorry, something went wrong. It may be something on our end. Please try again.');
    await page.getByText('Okay', { exact: true }).click();
    // `current` comes from the row, so the wrong password itself must still be in the field after
    // the message is dismissed.
    expect(await field(page, 'Current password').inputValue()).toBe(current);
    expect(await field(page, 'Re-type new password').inputValue()).toBe(NEW_PASSWORD);
    expect(new URL(page.url()).pathname).toBe('/authorized/account/password');
  });
});
