/*
 * Drives the sign-up screens in a browser and checks both what the page shows and what reaches the
 * backend behind `app.standin`. `openSignUp` walks from the login screen to the form, `fillSignUp`
 * fills it, and each case then takes one outcome: account created, e-mail taken, or server error.
 * Cases that provoke an error status name it with `app.allowErrors` before opening the page.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { CUSTOMER, seriousViolations } from './support/session';
import type { RecordedRequest } from './support/standin';

const app = setupApp();

const NEW_EMAIL = 'new.customer@example.com';
const NEW_PASSWORD = 'Brand-new7!';
const CREATE_USER = '/cip/v2/api/customer/create-user';

const field = (page: Page, id: string) => page.getByLabel(`EmailPasswordRegistration:${id}`, { exact: true });
const continueButton = (page: Page) => page.getByLabel('RegisterEmailScreen:Continue', { exact: true });
/**
 * `first()` is needed because Playwright rejects a wait on a locator that matches several
 * elements.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
const bodyOf = (request: RecordedRequest) => JSON.parse(Buffer.from(request.body, 'base64').toString('utf8'));
// A rule line's name says whether it is met: "<rule> (met)" or "<rule> (not met)".
const ruleTicked = async (page: Page, text: string) => {
  const label = await page.getByRole('listitem').filter({ hasText: text }).locator('visible=true').first().getAttribute('aria-label');
  // A label in neither form is returned as it is, so a failed expectation shows the actual text,
  // not just a wrong true or false.
  return label === `${text} (met)` ? 'true' : label === `${text} (not met)` ? 'false' : label;
};

/** From the login screen's link to the sign-up form. */
const openSignUp = async (page: Page) => {
  // The returned page is not used: the steps go on with the `page` passed in, so the caller must
  // pass the one `app.open` drives.
  await app.open('/');
  await page.getByText("Don't have an account?", { exact: true }).click();
  // Each navigation is awaited before the next click, so a click can't land on the screen being
  // left.
  await page.waitForURL((url) => url.pathname === '/unauthorized/auth/create-an-account');
  await visible(page, "Let's create your new account.");
  await page.getByText('Sign up with Email', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/unauthorized/auth/register-email');
  await field(page, 'EmailInput').waitFor({ state: 'visible' });
};

const fillSignUp = async (page: Page, email: string, password: string) => {
  await field(page, 'EmailInput').fill(email);
  await field(page, 'PasswordInput').fill(password);
  await field(page, 'ConfirmPasswordInput').fill(password);
};

const expectInputKept = async (page: Page, email: string) => {
  await expect(field(page, 'EmailInput').inputValue()).resolves.toBe(email);
  // The password is compared with `NEW_PASSWORD`, so callers must have filled the form with that
  // one. The confirmation field isn't checked.
  await expect(field(page, 'PasswordInput').inputValue()).resolves.toBe(NEW_PASSWORD);
  expect(new URL(page.url()).pathname).toBe('/unauthorized/auth/register-email');
};

describe('account creation with e-mail and password', () => {
  it('ticks the checklist as typed, creates the account and opens the verify-e-mail route holding the tokens', async () => {
    // A new account has no customer profile yet: the signed-in check's profile read answers 404.
    app.allowErrors(/status of 404 .*\/screens\/account\/login/);
    const page = await app.open('/');
    await openSignUp(page);
    // The form is checked while still empty, before any rule or mismatch message changes it.
    expect(await seriousViolations(page)).toEqual([]);

    await field(page, 'EmailInput').fill(NEW_EMAIL);
    // 'brand' has five characters and no capital, so it breaks the length rule and the letter-case
    // rule at once.
    await field(page, 'PasswordInput').pressSequentially('brand');
    await expect(ruleTicked(page, '8 to 64 characters')).resolves.toBe('false');
    await expect(ruleTicked(page, 'Upper and lower case letters')).resolves.toBe('false');
    // `pressSequentially` types after what is already there. Without clearing, the field would
    // hold 'brandBrand-new7!'.
    await field(page, 'PasswordInput').fill('');
    await field(page, 'PasswordInput').pressSequentially(NEW_PASSWORD);
    // 'Brand-new7!' is 11 characters long with both letter cases, a digit and two special
    // characters, so it meets all four rules.
    for (const rule of ['8 to 64 characters', 'Upper and lower case letters', 'A number', 'A special character (e.g. !#$)']) {
      await expect(ruleTicked(page, rule)).resolves.toBe('true');
    }
    // The password is complete but its confirmation is still empty, and that alone must keep the
    // button disabled.
    await expect(continueButton(page).isDisabled()).resolves.toBe(true);
    // One extra character makes the two differ, so the mismatch message shows before the right
    // value clears the way.
    await field(page, 'ConfirmPasswordInput').fill(`${NEW_PASSWORD}x`);
    await visible(page, 'Password does not match.');
    await field(page, 'ConfirmPasswordInput').fill(NEW_PASSWORD);
    await expect(continueButton(page).isEnabled()).resolves.toBe(true);

    await continueButton(page).click();
    await page.waitForURL((url) => url.pathname === '/authorized/create-profile/verify-email', { timeout: 20000 });
    // `searchParams` decodes the value, so the address matches even if its `@` is escaped in the
    // URL.
    expect(new URL(page.url()).searchParams.get('email')).toBe(NEW_EMAIL);

    const [created] = await app.standin.requests({ path: CREATE_USER, method: 'POST' });
    expect(created.status).toBe(200);
    expect(bodyOf(created)).toMatchObject({ email: NEW_EMAIL, password: '[REDACTED]' });
    // The check above covers the `password` field. This one searches the whole recorded body, so
    // the password can't slip through under another name.
    expect(Buffer.from(created.body, 'base64').toString('utf8')).not.toContain(NEW_PASSWORD);
    // The app's next backend calls carry the new account's token, which the gateway accepts.
    const signedInCall = await app.standin.waitForRequest(
      (request) => (request as RecordedRequest & { auth?: unknown }).auth === 'valid',
      { filter: { path: '/hlk-mobile-bff' } },
    );
    expect(signedInCall.authorizationScheme).toBe('Bearer');
  });

  it('offers the login for a taken e-mail; "Cancel" keeps the input and "Continue to log in" leads to the login screen', async () => {
    // The taken e-mail is answered with a 409, which the browser logs as a failed request.
    app.allowErrors(/status of 409/);
    const page = await app.open('/');
    await openSignUp(page);
    // `CUSTOMER` already has an account, so the form is valid and the refusal has to come from the
    // backend.
    await fillSignUp(page, CUSTOMER.email, NEW_PASSWORD);
    await continueButton(page).click();

    await visible(page, 'Looks like we know you');
    await page.getByText('Cancel', { exact: true }).click();
    // The form is read only once the dialog has gone.
    await page.getByText('Looks like we know you', { exact: true }).waitFor({ state: 'hidden' });
    await expectInputKept(page, CUSTOMER.email);

    // The kept input is sent again without retyping, and the same refusal brings the dialog back
    // for its second button.
    await continueButton(page).click();
    await visible(page, 'Looks like we know you');
    await page.getByText('Continue to log in', { exact: true }).click();
    await visible(page, 'Log In');
    // Read after 'Log In' is visible, so the address is that of the screen arrived at.
    expect(new URL(page.url()).pathname.startsWith('/unauthorized/auth/register-email')).toBe(false);
  });

  it('tells a failing create-user with the generic modal, keeps the input, and the next try works', async () => {
    app.allowErrors(/status of 500/);
    // The fault is in place before the form is sent, so the first create-user call meets it.
    await app.standin.addFault({ method: 'POST', path: CREATE_USER, status: 500 });
    const page = await app.open('/');
    await openSignUp(page);
    await fillSignUp(page, NEW_EMAIL, NEW_PASSWORD);
    await continueButton(page).click();

    await visible(page, 'Something went wrong');
    await page.getByText('OK', { exact: true }).click();
    await expectInputKept(page, NEW_EMAIL);

    // Nothing is retyped: success here shows that the form can be sent again after an error, with
    // the values it kept.
    await continueButton(page).click();
    await page.waitForURL((url) => url.pathname === '/authorized/create-profile/verify-email', { timeout: 20000 });
  });

  it('has no serious accessibility violation on the create-account screen', async () => {
    // This screen is opened by its address, so the check also covers arriving there without
    // passing the login screen.
    const page = await app.open('/unauthorized/auth/create-an-account');
    await visible(page, "Let's create your new account.");
    expect(await seriousViolations(page)).toEqual([]);
  });
});
