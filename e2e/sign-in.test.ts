import type { Page } from 'playwright-core';

import appSettings from '../config/settings.development.json';
import e2eBuildSettings from '../scripts/lib/e2e-build-settings';
import { setupApp } from './support/app';
import { CUSTOMER, emailInput, passwordInput, seriousViolations, submitLogin as submit } from './support/session';
import type { RecordedRequest } from './support/standin';

const app = setupApp();

const LOG_EVENTS_PATH = '/hlk-mobile-bff/v1/actions/logging/log-events';
const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
// The build's sign-in give-up, and room for the error to show on a busy machine.
const IDENTITY_TIMEOUT_MS = Number(e2eBuildSettings.HLK_SETTING_identityTimeoutMs);
const GIVE_UP_SLACK_MS = 10000;

/**
 * Waits for the dialog to be hidden again after the click, so that callers read the form beneath
 * it and not a screen in transition.
 */
const dismissLoginFailed = async (page: Page) => {
  await page.getByText('Login Failed', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Email or password is incorrect, please try again').waitFor({ state: 'visible' });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Login Failed', { exact: true }).waitFor({ state: 'hidden' });
};

/**
 * `timeout` bounds only the wait for the dialog to appear. The default suits faults that answer at
 * once; the give-up test passes a longer one.
 */
const dismissGenericError = async (page: Page, timeout = 15000) => {
  await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'visible', timeout });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
};

/** Login requests the page itself made (the browser may re-send one on a stale connection). */
const countLoginPosts = (page: Page) => {
  // Counting starts when the listener is attached, so call this before submitting. The returned
  // function reads the live count.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/login') count += 1;
  });
  return () => count;
};

/**
 * The signed-out routes start with /unauthorized, which does not match the prefix /authorized, so
 * this resolves only after the stack has changed.
 */
const leftSignedOutStack = (page: Page) =>
  page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });

/**
 * Bodies are recorded in base64; a plain-text search for a password would find nothing until they
 * are decoded.
 */
const bodyText = (request: RecordedRequest) => Buffer.from(request.body, 'base64').toString('utf8');

/** No log batch the app sent holds the password, a JWT or a bearer header. */
const expectCleanLogs = async () => {
  const batches = (await app.standin.requests({ path: LOG_EVENTS_PATH })).map(bodyText);
  for (const batch of batches) {
    expect(batch).not.toContain(CUSTOMER.password);
    expect(batch).not.toContain('Bearer');
    // A JWT's first part is base64url JSON, and `{"` encodes to "eyJ". The eight further
    // characters and the dot keep a chance "eyJ" in other text from matching.
    expect(batch).not.toMatch(/eyJ[A-Za-z0-9_-]{8,}\./);
  }
};

describe('sign-in with e-mail and password', () => {
  it('signs the seeded customer in with the identity headers and leaves the signed-out stack', async () => {
    const page = await app.open('/');

    await submit(page, CUSTOMER.email, CUSTOMER.password);
    await leftSignedOutStack(page);

    const [login] = await app.standin.requests({ path: '/api/login', method: 'POST' });
    // The stand-in answers 200 only to the application id as Authorization with the tenant header.
    expect(login.status).toBe(200);
    expect(login.hasAuthorization).toBe(true);
    expect(login.authorizationScheme).toBeNull();
    expect(login.headers['x-fusionauth-tenantid']).toBe(appSettings.identityServerTenantId);
    // Compares the whole body, so an extra field fails too. The record holds a marker in place of
    // the password, so the typed value cannot be checked here.
    expect(JSON.parse(bodyText(login))).toEqual({
      loginId: CUSTOMER.email,
      applicationId: appSettings.identityServerApplicationId,
      password: '[REDACTED]',
    });
    await expectCleanLogs();
  });

  it('reads the customer profile once per sign-in', async () => {
    const page = await app.open('/');

    await submit(page, CUSTOMER.email, CUSTOMER.password);
    await leftSignedOutStack(page);
    await page.getByText('1420 W Fulton St', { exact: true }).first().waitFor({ state: 'visible' });
    // The count below is taken once, without retry. Waiting for the address and for the loader to
    // go gives a repeated read the time to be recorded first.
    await page.locator('[data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });

    expect(await app.standin.requests({ path: PROFILE_PATH, method: 'GET' })).toHaveLength(1);
  });

  it('tells "Login Failed" for wrong credentials and empties the password', async () => {
    app.allowErrors(/status of 404/);
    const page = await app.open('/');

    await submit(page, CUSTOMER.email, 'Wrong-password-1');
    await dismissLoginFailed(page);

    await expect(passwordInput(page).inputValue()).resolves.toBe('');
    // Only the password is emptied; the e-mail stays, so the customer need not type it again.
    await expect(emailInput(page).inputValue()).resolves.toBe(CUSTOMER.email);
    expect(new URL(page.url()).pathname.startsWith('/authorized')).toBe(false);
    await expectCleanLogs();
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['answers bytes that are not JSON', { garbage: true }],
    ['drops the connection', { drop: true }],
  ])('tells the generic error, not a wrong password, when the identity server %s, sends the login once, and the next try signs in', async (_case, fault) => {
    app.allowErrors(/status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
    // With `once: false` the fault stays in place, so an automatic second attempt would fail as
    // well and show in the count. It therefore has to be cleared before the next try.
    await app.standin.addFault({ method: 'POST', path: '/api/login', once: false, ...fault });
    const page = await app.open('/');
    const sent = countLoginPosts(page);

    await submit(page, CUSTOMER.email, CUSTOMER.password);
    await dismissGenericError(page);
    expect(sent()).toBe(1);
    await expect(page.getByText('Email or password is incorrect, please try again').count()).resolves.toBe(0);

    await app.standin.clearFaults();
    // Only the password is filled again; the e-mail of the first try has to be still in the form
    // for this sign-in to work.
    await passwordInput(page).fill(CUSTOMER.password);
    await page.getByText('Log In', { exact: true }).click();
    await leftSignedOutStack(page);
    await expectCleanLogs();
  });

  it('gives up on an identity server that does not answer in time, with the generic error', async () => {
    // The reply would come only after the test has looked.
    await app.standin.addFault({ method: 'POST', path: '/api/login', delayMs: IDENTITY_TIMEOUT_MS + GIVE_UP_SLACK_MS + 5000 });
    const page = await app.open('/');
    const started = Date.now();

    await submit(page, CUSTOMER.email, CUSTOMER.password);
    await dismissGenericError(page, IDENTITY_TIMEOUT_MS + GIVE_UP_SLACK_MS);
    // The clock starts before the form is filled, so typing counts as well. The lower bound rules
    // out an error shown before the give-up, the upper one an error that came much later.
    expect(Date.now() - started).toBeGreaterThanOrEqual(IDENTITY_TIMEOUT_MS);
    expect(Date.now() - started).toBeLessThan(IDENTITY_TIMEOUT_MS + GIVE_UP_SLACK_MS);
    expect(new URL(page.url()).pathname.startsWith('/authorized')).toBe(false);
  }, IDENTITY_TIMEOUT_MS * 2 + 60000);
});

describe('the login screen', () => {
  it('has no serious accessibility violation and names every field and button', async () => {
    const page = await app.open('/');
    await page.getByText('Log In', { exact: true }).waitFor({ state: 'visible' });

    const serious = await seriousViolations(page);
    // Reduced to rule ids and element targets, so a failure prints where to look instead of whole
    // result objects.
    expect(serious.map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target) }))).toEqual([]);

    // Runs inside the page. An input has no text content, so it needs an aria attribute here; a
    // placeholder does not count as a name.
    const unnamed = await page.evaluate(() => {
      const controls = Array.from(document.querySelectorAll('input, textarea, button, [role="button"], [role="link"]'));
      return controls
        .filter((element) => !(element.getAttribute('aria-label') || element.getAttribute('aria-labelledby') || element.textContent?.trim()))
        .map((element) => element.outerHTML.slice(0, 120));
    });
    expect(unnamed).toEqual([]);
    // An empty list of unnamed controls would also come from a page without controls, so at least
    // one button has to be found.
    await expect(page.getByRole('button', { name: /Login|Log In/ }).count()).resolves.toBeGreaterThan(0);
  });
});
