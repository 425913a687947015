import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { goInApp, onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('account-settings');
const ACCOUNT = '/authorized/account';
const CONTACT = '/authorized/account/contact-information';
const PREFERENCES = '/authorized/communication-preferences';
const CONTACT_API = '/hlk-mobile-bff/v1/contract/310001/contact';
const PROFILE_API = '/hlk-mobile-bff/v1/customer/profile';
/**
 * Also fixes the order of what shownItems returns, so comparing with this list proves which items
 * are visible, not how they are arranged on screen.
 */
const ITEMS = ['Contact Information', 'Wallet', 'Password', 'Properties'];

/**
 * A null status is a request that got no answer, as the dropped saves and deletions below show.
 */
type Recorded = { method: string; path: string; status: number | null; decodedBody?: Record<string, unknown> };
const recorded = async (method: string, path: string) =>
  ((await app.standin.requests({ path, method })) as Recorded[]).filter((request) => request.path === path);

const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const saveButton = (page: Page) => page.getByLabel('ContactInformationScreen:Button:Save', { exact: true });
/**
 * Reads the attribute once, without polling. A button that has no aria-disabled gives null and
 * counts as enabled, so callers that expect a change must wait for it first.
 */
const isDisabled = async (page: Page) => (await saveButton(page).getAttribute('aria-disabled')) === 'true';
const modalButton = (page: Page, side: 'Left' | 'Right') => page.getByLabel(`Modal:Button:${side}Button`, { exact: true });
/**
 * isVisible answers at once instead of waiting, so the menu has to be on screen before this is
 * called; openAccount sees to that by waiting for "Delete Account".
 */
const shownItems = async (page: Page) => {
  const shown: string[] = [];
  for (const item of ITEMS) if (await text(page, item).isVisible()) shown.push(item);
  return shown;
};

const openFromDrawer = async (page: Page, entry: 'Account' | 'Communication Preferences', pathname: string) => {
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await page.getByLabel(`DrawerMenu:DrawerMenuContent:${entry}`).click();
  await onPath(page, pathname);
};

/**
 * Signs in only when no page is handed over. A test with its own way of signing in passes its page
 * and keeps that session.
 */
const openAccount = async (page?: Page) => {
  const signed = page ?? (await signedIn(app));
  await openFromDrawer(signed, 'Account', ACCOUNT);
  await text(signed, 'Delete Account').waitFor();
  return signed;
};

/**
 * With loads set to false the form's intro line will not come, so the helper waits for "Try Again"
 * instead; waiting for the intro there would run into the timeout.
 */
const openContact = async (page?: Page, { loads = true } = {}) => {
  const signed = await openAccount(page);
  await text(signed, 'Contact Information').click();
  await onPath(signed, CONTACT);
  await text(signed, loads ? 'Update your contact information.' : 'Try Again').waitFor();
  return signed;
};

describe('account settings in the browser', () => {
  it('the account menu: the full name and four items', async () => {
    const page = await openAccount();
    await text(page, 'Ada Reyes').waitFor();
    expect(await shownItems(page)).toEqual(ITEMS);
    await step(page, 'account-menu');
  });

  it('contact information: the loaded values, a saved phone, a case-only change and a short ZIP', async () => {
    const page = await openContact();
    // The intro line alone does not prove that the record has reached the inputs. inputValue reads
    // once, so the loaded city is awaited before the fields are compared.
    await page.locator('input[value="Chicago"]').waitFor();
    expect(await field(page, 'Phone Number').inputValue()).toBe('(312) 555-0147');
    expect(await field(page, 'Email Address').inputValue()).toBe('ada.reyes@example.com');
    expect(await isDisabled(page)).toBe(true);
    await step(page, 'contact-information');

    // Differs from the loaded address only in letter case. Save staying disabled after the blur
    // shows that this does not count as an edit.
    await field(page, 'Email Address').fill('ADA.Reyes@Example.com');
    await field(page, 'Email Address').blur();
    expect(await isDisabled(page)).toBe(true);

    // Four digits are one short: the message appears after the blur and Save stays off. The field
    // is then set to 60607, the value the POST is expected to carry.
    await field(page, 'Zip Code').fill('6060');
    await field(page, 'Zip Code').blur();
    await text(page, 'Please provide a valid zip code').waitFor();
    expect(await isDisabled(page)).toBe(true);
    await field(page, 'Zip Code').fill('60607');

    // The field formats what is typed while the request carries bare digits: 3125550199 shows as
    // (312) 555-0199 and is posted as 3125550199.
    await field(page, 'Phone Number').fill('3125550199');
    expect(await field(page, 'Phone Number').inputValue()).toBe('(312) 555-0199');
    // Save turns on only after the screen has rendered again, so this polls. The function runs
    // inside the browser, where the locator helpers of this file do not exist, hence the
    // spelled-out selector.
    await page.waitForFunction(() => document.querySelector('[aria-label="ContactInformationScreen:Button:Save"]')?.getAttribute('aria-disabled') !== 'true');
    await saveButton(page).click();
    await text(page, 'Contact Information Updated').waitFor();
    const [saved] = await recorded('POST', CONTACT_API);
    // toMatchObject checks the listed fields and lets the body hold others.
    expect(saved.decodedBody).toMatchObject({ applyToAll: false, contactInfo: { phone: '3125550199', zip: '60607' } });
  });

  it('a failed save keeps the edit and says so', async () => {
    // The browser itself logs a failed load to the console, so the patterns must be in place
    // before the 500 arrives.
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openContact();
    await page.locator('input[value="Chicago"]').waitFor();
    // Limited to POST, so reads of the same path still work.
    await app.standin.addFault({ path: CONTACT_API, method: 'POST', status: 500 });
    await field(page, 'City').fill('Evanston');
    await saveButton(page).click();
    await text(page, 'We had a problem saving your information').waitFor();
    expect(await field(page, 'City').inputValue()).toBe('Evanston');
    // The one GET is the load on opening. A plain 500 is a clear answer and leads to no second
    // read, unlike the lost answers below.
    expect(await recorded('GET', CONTACT_API)).toHaveLength(1);
  });

  it('a save whose answer is lost: the record read after it shows it saved, with one save', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openContact();
    await page.locator('input[value="Chicago"]').waitFor();
    // With afterHandler the save is carried out and only then is the connection dropped: the
    // browser sees a network error although the record has changed.
    await app.standin.addFault({ path: CONTACT_API, method: 'POST', drop: true, afterHandler: true });
    await field(page, 'City').fill('Evanston');
    await saveButton(page).click();
    await text(page, 'Contact Information Updated').waitFor();
    expect(await text(page, 'We had a problem saving your information').count()).toBe(0);
    // The new city and the disabled Save together show that the form has taken the saved record as
    // its new starting point.
    await page.locator('input[value="Evanston"]').waitFor();
    expect(await isDisabled(page)).toBe(true);
    const saves = await recorded('POST', CONTACT_API);
    // Comparing with [null] checks two things at once: there was a single POST, and it never
    // received a status.
    expect(saves.map((save) => save.status)).toEqual([null]);
  });

  it('a save whose answer is lost and whose record cannot be read says so and keeps the edit, with one save', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openContact();
    await page.locator('input[value="Chicago"]').waitFor();
    await app.standin.addFault({ path: CONTACT_API, method: 'POST', drop: true, afterHandler: true });
    // Planted after the form has loaded, or the screen could not open. It stays on with once:
    // false, so repeated attempts to read the record fail as well.
    await app.standin.addFault({ path: CONTACT_API, method: 'GET', drop: true, once: false });
    await field(page, 'City').fill('Evanston');
    await saveButton(page).click();
    await text(page, 'Save Not Confirmed').waitFor();
    await text(page, 'We could not confirm whether your contact information was saved. Please reopen this screen to check before saving again.').waitFor();
    expect(await field(page, 'City').inputValue()).toBe('Evanston');
    expect(await recorded('POST', CONTACT_API)).toHaveLength(1);
    // The first GET is the initial load and any further one tries to confirm the save. How often
    // the app tries is left open.
    expect((await recorded('GET', CONTACT_API)).length).toBeGreaterThan(1);
  });

  it('a failed load says so with "Try Again" in place of an empty form; Try Again reads it', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    // Comes before openContact because the read starts when the screen opens. It is used up by
    // that read, so "Try Again" gets a real answer.
    await app.standin.addFault({ path: CONTACT_API, method: 'GET', status: 500 });
    const page = await openContact(undefined, { loads: false });
    // Neither the state field nor Save may exist: an empty form could otherwise be filled in and
    // saved over a record that was never read.
    expect(await page.getByLabel('State: Unknown').count()).toBe(0);
    expect(await text(page, 'Save').count()).toBe(0);
    await text(page, 'Try Again').click();
    await text(page, 'Update your contact information.').waitFor();
    expect(await field(page, 'City').inputValue()).not.toBe('');
  });

  it('signed in with Google, the menu has no Password', async () => {
    const page = await app.open('/');
    await text(page, 'Sign in with Google').click();
    await onPath(page, '/authorized/dashboard');
    // The overlay must be gone before openAccount reaches for the header menu. Either attribute
    // may carry its name, so the selector accepts both.
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await openAccount(page);
    await text(page, 'Contact Information').waitFor();
    expect(await shownItems(page)).toEqual(['Contact Information', 'Wallet', 'Properties']);
  });

  it('a failed deletion shows the error modal and keeps the session; a confirmed one signs out', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openAccount();
    await app.standin.addFault({ path: PROFILE_API, method: 'DELETE', status: 500 });
    await text(page, 'Delete Account').click();
    // The phone number is part of a longer sentence, so a substring match is needed.
    await page.getByText('(800) 555-0100.', { exact: false }).waitFor();
    await step(page, 'delete-account-modal');
    await modalButton(page, 'Right').click();
    await text(page, 'Something went wrong').waitFor();
    expect(new URL(page.url()).pathname).toBe(ACCOUNT);
    // The error modal names its button like the confirmation modal does; here the press dismisses
    // the error.
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();

    await text(page, 'Delete Account').click();
    // Filtering by the button's words makes sure that the confirmation is pressed and not a
    // leftover error modal with the same label.
    await modalButton(page, 'Right').filter({ hasText: 'Delete My Account' }).click();
    await text(page, 'Log In').waitFor();
    const deletes = await recorded('DELETE', PROFILE_API);
    expect(deletes.map((request) => request.status)).toEqual([500, 200]);
  });

  it('a deletion whose answer is lost signs out once the profile reads as gone, with one deletion', async () => {
    // The 404 pattern is for the profile read that follows the deletion and finds nothing.
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|status of 404/);
    const page = await openAccount();
    await app.standin.addFault({ path: PROFILE_API, method: 'DELETE', drop: true, afterHandler: true });
    await text(page, 'Delete Account').click();
    await modalButton(page, 'Right').filter({ hasText: 'Delete My Account' }).click();
    await text(page, 'Log In').waitFor();
    expect(await text(page, 'Something went wrong').count()).toBe(0);
    expect((await recorded('DELETE', PROFILE_API)).map((request) => request.status)).toEqual([null]);
  });

  it('a deletion whose answer is lost and whose profile cannot be read says so and keeps the session, with one deletion', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openAccount();
    await app.standin.addFault({ path: PROFILE_API, method: 'DELETE', drop: true, afterHandler: true });
    // Blocks the read that would settle whether the deletion took place, for as long as the fault
    // stands.
    await app.standin.addFault({ path: '/hlk-mobile-bff/v1/screens/account/login', method: 'GET', drop: true, once: false });
    await text(page, 'Delete Account').click();
    await modalButton(page, 'Right').filter({ hasText: 'Delete My Account' }).click();
    await text(page, 'Deletion Not Confirmed').waitFor();
    await page.getByText(/We could not confirm whether your account was deleted/).waitFor();
    expect(new URL(page.url()).pathname).toBe(ACCOUNT);
    expect(await recorded('DELETE', PROFILE_API)).toHaveLength(1);
    // Proves that the app did try to find out before it showed the message.
    expect((await recorded('GET', '/hlk-mobile-bff/v1/screens/account/login')).length).toBeGreaterThan(0);
    await app.standin.clearFaults();
  });

  it('communication preferences follow the notification permission', async () => {
    const page = await signedIn(app);
    await openFromDrawer(page, 'Communication Preferences', PREFERENCES);
    // A locator is looked up afresh at each use, so this one still works after the screen has been
    // left and opened again.
    const toggle = page.getByRole('switch', { name: 'CommunicationPreferences:Switch:all', exact: true });
    await text(page, 'Allow Notifications').waitFor();
    await step(page, 'communication-preferences');
    // The switch says its position; the dialog tells the reading.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await text(page, 'Enable Notifications in Settings').waitFor();
    await modalButton(page, 'Left').click();

    // Granting alone is not enough here: the test leaves the screen and returns, so that the
    // permission is read again, then polls until the switch is on.
    await app.context.grantPermissions(['notifications']);
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
    await goInApp(page, PREFERENCES);
    await onPath(page, PREFERENCES);
    await toggle.waitFor();
    await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="CommunicationPreferences:Switch:all"]')?.getAttribute('aria-checked') === 'true');
    await toggle.click();
    // The same click now leads to the other dialog, since the switch was on.
    await text(page, 'Turn Off Push Notifications?').waitFor();
  });
});
