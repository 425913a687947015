import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';

const app = setupApp();

const NEW_EMAIL = 'fresh.signup@example.com';
const NEW_PASSWORD = 'Brand-new7!';
const SETTINGS_PATH = '/hlk-mobile-bff/v1/customer/push-notification-settings';
const PUSH_ROUTE = '/authorized/create-profile/push-notification-permissions';

// Screens left behind in a stack stay in the document, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
const field = (page: Page, id: string) => page.getByLabel(`EmailPasswordRegistration:${id}`, { exact: true });

type Recorded = { kind: string; params?: { data_id?: string } };
const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );

const signUp = async (page: Page) => {
  await app.open('/');
  await page.getByText("Don't have an account?", { exact: true }).click();
  await page.getByText('Sign up with Email', { exact: true }).click();
  await field(page, 'EmailInput').fill(NEW_EMAIL);
  await field(page, 'PasswordInput').fill(NEW_PASSWORD);
  await field(page, 'ConfirmPasswordInput').fill(NEW_PASSWORD);
  await page.getByLabel('RegisterEmailScreen:Continue', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/authorized/create-profile/verify-email', { timeout: 20000 });
};

/**
 * Opens a route without a document load. Nothing in the app leads to this screen yet (the
 * add-property wizard will), and on this road the app runs its start-up again and holds no
 * token afterwards, so the push-settings call that follows is refused (401).
 */
const goInApp = (page: Page, path: string) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

describe('e-mail verification screens', () => {
  // A new account has no customer profile yet: the signed-in check's profile read answers 404.
  beforeEach(() => app.allowErrors(/status of 404 .*\/screens\/account\/login/));
  it('resends the e-mail, tells a still-unverified customer so and returns to the login screen', async () => {
    const page = app.page;
    await signUp(page);
    await visible(page, "Let's Verify Your Email");
    await visible(page, NEW_EMAIL);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText('Resend Email', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/create-profile/resent-verify-email');
    await visible(page, 'Verification Email Sent');
    await visible(page, NEW_EMAIL);
    expect(await seriousViolations(page)).toEqual([]);
    const links = (await (await fetch(new URL('/__standin/identity/links', page.url()))).json()) as {
      verifications: { email: string }[];
    };
    expect(links.verifications.filter((link) => link.email === NEW_EMAIL)).toHaveLength(2);

    await page.getByText(/tap here to continue\./).click();
    await visible(page, 'Email not verified');
    await page.getByText('Okay', { exact: true }).click();
    await visible(page, 'Log In');
    expect(await sentDataIds(page)).toEqual(
      expect.arrayContaining(['CLK_account_email_verification_resend', 'CLK_account_verification_email_already']),
    );
  });
});

describe('push-permission screen', () => {
  const openSignedIn = async () => {
    app.allowErrors(/push-notification-settings.*status of 401|status of 401.*push-notification-settings/);
    const page = await app.open('/');
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await goInApp(page, PUSH_ROUTE);
    await visible(page, 'Turn on notifications');
    return page;
  };
  const continueToDashboard = async (page: Page) => {
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard' || url.pathname.endsWith('/dashboard'), { timeout: 20000 });
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible' });
  };
  const lastSettingsId = async () => Math.max(0, ...(await app.standin.requests({ path: SETTINGS_PATH })).map((entry) => entry.id));

  it('with notifications granted logs the allow event, asks for the preferences to be sent and opens the dashboard', async () => {
    await app.context.grantPermissions(['notifications']);
    const page = await openSignedIn();
    expect(await seriousViolations(page)).toEqual([]);
    const since = await lastSettingsId();
    await continueToDashboard(page);
    const events = await sentDataIds(page);
    expect(events.slice(events.indexOf('CLK_profile_turn_on_notifications_continue'))).toEqual(
      expect.arrayContaining(['CLK_profile_turn_on_notifications_continue', 'MOD_profile_allow_hlk_notifications', 'CLK_modal_allow_notifications_allow']),
    );
    // Without a token (see goInApp) the session stack sends nothing for a signed-out customer.
    const refused = (await app.standin.requests({ path: SETTINGS_PATH, method: 'POST' })).filter((entry) => entry.id > since && !entry.hasAuthorization);
    expect(refused).toEqual([]);
  });

  it('with notifications denied logs the do-not-allow event and opens the dashboard', async () => {
    const page = await openSignedIn();
    // The browser's prompt answered "block".
    await page.evaluate("Object.defineProperty(Notification, 'requestPermission', { value: () => Promise.resolve('denied') })");
    await continueToDashboard(page);
    expect(await sentDataIds(page)).toContain('CLK_modal_allow_notifications_not_allow');
    expect(await sentDataIds(page)).not.toContain('CLK_modal_allow_notifications_allow');
  });

  it('still opens the dashboard when the push settings answer 500', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.context.grantPermissions(['notifications']);
    const page = await openSignedIn();
    await app.standin.addFault({ path: SETTINGS_PATH, method: 'POST', status: 500, once: false });
    await continueToDashboard(page);
  });
});

describe('profile-created screen', () => {
  it('says the profile exists and leads to the covered-address search', async () => {
    const page = await app.open('/');
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await goInApp(page, '/authorized/create-profile/create-profile-success');
    await visible(page, 'Profile Created!');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Search Covered Address', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'Add a property');
    expect(new URL(page.url()).pathname.startsWith('/authorized/create-profile/add-property')).toBe(true);
    expect(await sentDataIds(page)).toContain('CLK_profile_created_confirmation_address');
  });
});
