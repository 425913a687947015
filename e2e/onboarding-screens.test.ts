import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn, submitLogin } from './support/session';

const app = setupApp();

const NEW_EMAIL = 'fresh.signup@example.com';
const NEW_PASSWORD = 'Brand-new7!';
const SETTINGS_PATH = '/hlk-mobile-bff/v1/customer/push-notification-settings';
const PUSH_ROUTE = '/authorized/create-profile/push-notification-permissions';
const PROFILE_ROUTE = '/authorized/create-profile/create-profile-screen';
const SUCCESS_ROUTE = '/authorized/create-profile/create-profile-success';
// The BFF's notification preference values.
const YES = 1;
/**
 * Refusal has a value of its own, 2, so the denied test can tell "sent NO" from a report that left
 * the field out.
 */
const NO = 2;

// Screens left behind in a stack stay in the document, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
/**
 * Without `exact`, Playwright would also accept a label that merely contains this one.
 */
const field = (page: Page, id: string) => page.getByLabel(`EmailPasswordRegistration:${id}`, { exact: true });
const profileInput = (page: Page, name: string) => page.getByLabel(`CreateProfileScreen:Input:${name}`, { exact: true });

/**
 * `data_id` is optional, so the ids read below can be undefined; that is why later code calls
 * `id?.startsWith`.
 */
type Recorded = { kind: string; params?: { data_id?: string } };
/**
 * Returns the ids in the order they were logged, or an empty list when the page has no log. The
 * log hangs on `window`, so a new document does not carry it over: read it before the next
 * `app.open`.
 */
const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );

/**
 * Ends on the verify-email screen with the new account registered but not yet verified. `app.open`
 * is not told which page to use, so the page passed in has to be the one `app` drives.
 */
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
 * Moves inside the app through its own router (development builds' page hook), as a screen does:
 * no document load, the session holds. Nothing in the app leads to the push-permission screen yet
 * (the add-property wizard will).
 */
const goInApp = async (page: Page, path: string) => {
  // The hook appears only once the app's script has run; calling `navigate` before that would
  // throw on undefined.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // handed over as an argument.
  await page.evaluate((target) => {
    (window as unknown as { __hlkNavigation: { navigate(path: string): void } }).__hlkNavigation.navigate(target);
  }, path);
};

describe('e-mail verification screens', () => {
  // A new account has no customer profile yet: the signed-in check's profile read answers 404.
  beforeEach(() => app.allowErrors(/status of 404 .*\/screens\/account\/login/));
  it('resends the e-mail, tells a still-unverified customer so, then takes the link, the profile and the road to the covered address', async () => {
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
    // `new URL` keeps the page's origin and swaps the path. The request is made by the test
    // process, not by the page, so it carries none of the page's session.
    const links = (await (await fetch(new URL('/__standin/identity/links', page.url()))).json()) as {
      verifications: { id: string; email: string }[];
    };
    const sent = links.verifications.filter((link) => link.email === NEW_EMAIL);
    // One e-mail from signing up and one from the resend; a click that sent twice would make
    // three.
    expect(sent).toHaveLength(2);

    // The pattern is not anchored, so it finds the phrase inside a longer sentence.
    await page.getByText(/tap here to continue\./).click();
    await visible(page, 'Email not verified');
    await page.getByText('Okay', { exact: true }).click();
    await visible(page, 'Log In');
    // `arrayContaining` ignores order and other events. This has to come before the link is opened
    // below, which starts a new document.
    expect(await sentDataIds(page)).toEqual(
      expect.arrayContaining(['CLK_account_email_verification_resend', 'CLK_account_verification_email_already']),
    );

    // The link of the latest e-mail, opened from the mail app: the customer signs in and it is taken.
    await app.open(`/email/verify/${sent[sent.length - 1].id}`);
    await visible(page, 'Log In');
    await submitLogin(page, NEW_EMAIL, NEW_PASSWORD);
    // Without a customer profile, signing in leads to the profile form instead of the dashboard.
    await page.waitForURL((url) => url.pathname === PROFILE_ROUTE, { timeout: 20000 });
    await visible(page, 'Create Profile');
    await profileInput(page, 'firstName').fill('Rosa');
    await profileInput(page, 'lastName').fill('Ferrer');
    await profileInput(page, 'phoneNumber').fill('3125550177');
    await page.getByLabel('CreateProfileScreen:CheckBox:Terms', { exact: true }).click();
    await page.getByLabel('CreateProfileScreen:Button:Continue', { exact: true }).click();

    await page.waitForURL((url) => url.pathname === SUCCESS_ROUTE, { timeout: 30000 });
    await visible(page, 'Profile Created!');
    // Takes the first verification request; if none was sent, `verify` is undefined and the next
    // line fails the test.
    const [verify] = await app.standin.requests({ path: '/cip/v2/api/customer/verify-user-email', method: 'POST' });
    expect(verify.status).toBe(200);
    const created = await app.standin.requests({ path: '/hlk-mobile-bff/v1/customer/profile', method: 'POST' });
    // Comparing the whole list also proves that the profile was posted once: a retry would give
    // two entries.
    expect(created.map((entry) => entry.status)).toEqual([200]);

    await page.getByText('Search Covered Address', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'Search by zip-code and only one of the following:');
    expect(new URL(page.url()).pathname.startsWith('/authorized/create-profile/add-property')).toBe(true);
    expect(await sentDataIds(page)).toContain('CLK_profile_created_confirmation_address');
  }, 120000);
});

describe('push-permission screen', () => {
  type Preferences = { transactionPushNotifications?: number; marketingPushNotifications?: number; mobileDevice?: { pushToken?: string } };
  type SettingsRequest = { id: number; status: number; hasAuthorization: boolean; decodedBody: Preferences };
  // Request ids grow, so a strict comparison keeps what came after the mark: with `since` 7,
  // requests 8 and 9 stay and 7 goes.
  const settingsSentAfter = async (since: number) =>
    (await app.standin.requests({ path: SETTINGS_PATH, method: 'POST' })).filter((entry) => entry.id > since) as unknown as SettingsRequest[];

  // The 0 covers an empty log, where `Math.max()` alone would give -Infinity and `since` would be
  // no usable id.
  const lastSettingsId = async () => Math.max(0, ...(await app.standin.requests({ path: SETTINGS_PATH })).map((entry) => entry.id));

  // Signed in while the browser has not been asked yet; the sign-in has sent its own report.
  const openSignedIn = async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    // Waits for the sign-in's own report to be logged, so that it falls at or below the mark taken
    // later. Arriving after the mark, it would be mistaken for the screen's report.
    await app.standin.waitForRequest(() => true, { filter: { path: SETTINGS_PATH, method: 'POST' } });
    await goInApp(page, PUSH_ROUTE);
    await visible(page, 'Turn on notifications');
    return page;
  };
  // Presses Continue; returns the id of the last settings request before it.
  const continueToDashboard = async (page: Page) => {
    // The mark must be read before the click, or the report that Continue triggers could already
    // be counted as old.
    const since = await lastSettingsId();
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
    await visible(page, 'Home');
    return since;
  };
  // Cuts the log down to what the screen itself logged. For example, continue, MOD, PV_x, allow,
  // MOD, allow becomes continue, MOD, allow: the page view is dropped and the list stops after the
  // first answer.
  const eventsFromContinue = async (page: Page) => {
    const events = await sentDataIds(page);
    // Page views of the routes that follow are not the screen's own.
    const fromContinue = events.slice(events.indexOf('CLK_profile_turn_on_notifications_continue')).filter((id) => !id?.startsWith('PV_'));
    // The dashboard asks once more on arrival and logs its own answer; the screen's events end with the first answer.
    const answer = fromContinue.findIndex((id) => id?.startsWith('CLK_modal_allow_notifications_'));
    // With no answer logged, the uncut list is returned, so a failed comparison shows what did
    // happen.
    return answer < 0 ? fromContinue : fromContinue.slice(0, answer + 1);
  };

  it('with notifications granted logs the allow event, sends YES for both kinds with the session and opens the dashboard', async () => {
    const page = await openSignedIn();
    // Checked here because Continue leaves this screen.
    expect(await seriousViolations(page)).toEqual([]);
    // The browser's prompt answered "allow".
    await app.context.grantPermissions(['notifications']);
    const since = await continueToDashboard(page);
    expect(await eventsFromContinue(page)).toEqual([
      'CLK_profile_turn_on_notifications_continue',
      'MOD_profile_allow_hlk_notifications',
      'CLK_modal_allow_notifications_allow',
    ]);
    await app.standin.waitForRequest((entry) => entry.id > since, { filter: { path: SETTINGS_PATH, method: 'POST' } });
    const [report] = await settingsSentAfter(since);
    expect(report).toMatchObject({ status: 200, hasAuthorization: true });
    expect(report.decodedBody).toMatchObject({ transactionPushNotifications: YES, marketingPushNotifications: YES });
    // Any token with at least one non-blank character will do; its value is not fixed.
    expect(report.decodedBody.mobileDevice?.pushToken).toEqual(expect.stringMatching(/\S/));
  });

  it('with notifications denied logs the do-not-allow event, sends NO for both kinds and opens the dashboard', async () => {
    const page = await openSignedIn();
    // The browser's prompt answered "block".
    await page.evaluate("Object.defineProperty(Notification, 'requestPermission', { value: () => Promise.resolve('denied') })");
    const since = await continueToDashboard(page);
    expect(await eventsFromContinue(page)).toEqual([
      'CLK_profile_turn_on_notifications_continue',
      'MOD_profile_allow_hlk_notifications',
      'CLK_modal_allow_notifications_not_allow',
    ]);
    await app.standin.waitForRequest((entry) => entry.id > since, { filter: { path: SETTINGS_PATH, method: 'POST' } });
    const [report] = await settingsSentAfter(since);
    expect(report).toMatchObject({ status: 200, hasAuthorization: true });
    expect(report.decodedBody).toMatchObject({ transactionPushNotifications: NO, marketingPushNotifications: NO });
  });

  it('still opens the dashboard when the push settings answer 500', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openSignedIn();
    // Added after signing in, so the sign-in's report is answered normally. `once: false` keeps
    // the fault for later posts too, such as one from the dashboard.
    await app.standin.addFault({ path: SETTINGS_PATH, method: 'POST', status: 500, once: false });
    await app.context.grantPermissions(['notifications']);
    const since = await continueToDashboard(page);
    const report = await app.standin.waitForRequest((entry) => entry.id > since, { filter: { path: SETTINGS_PATH, method: 'POST' } });
    expect(report.status).toBe(500);
    // The customer's answer is logged even though saving it failed.
    expect(await eventsFromContinue(page)).toContain('CLK_modal_allow_notifications_allow');
  });
});

describe('profile-created screen', () => {
  it('says the profile exists and leads to the covered-address search', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    // Jumps straight to the screen, so no profile is created here; the verification test covers
    // reaching it through the form.
    await goInApp(page, SUCCESS_ROUTE);
    await visible(page, 'Profile Created!');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Search Covered Address', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'Search by zip-code and only one of the following:');
    // Checks only the start of the path, leaving the wizard free to open on a step below it.
    expect(new URL(page.url()).pathname.startsWith('/authorized/create-profile/add-property')).toBe(true);
    expect(await sentDataIds(page)).toContain('CLK_profile_created_confirmation_address');
  });
});
