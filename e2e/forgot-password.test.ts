import type { Page, Response } from 'playwright-core';

import { setupApp } from './support/app';
import { CUSTOMER, seriousViolations, submitLogin } from './support/session';
import { baseUrl, type RecordedRequest } from './support/standin';

const app = setupApp();

const GUEST = '/iam/proof-of-work/v1/api/GUEST';
const FORGOT = '/cip/v2/api/mobile/forgot-password';
const CHANGE = '/cip/v2/api/mobile/change-password';
const LOG_EVENTS = '/hlk-mobile-bff/v1/actions/logging/log-events';
const NEW_PASSWORD = 'Reset-day42!';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Recorded bodies are held in base64, so they have to be decoded before being parsed or searched.
 */
const bodyText = (request: RecordedRequest) => Buffer.from(request.body, 'base64').toString('utf8');

/** Guest tokens the page received, read from the service's replies as they arrive. */
const collectGuestTokens = (page: Page) => {
  // The caller gets this array while it is still empty, and the listener fills it as replies come
  // in; read it only once the calls of interest are over.
  const tokens: string[] = [];
  page.on('response', (response: Response) => {
    // Only POST replies below the guest path are read; the GET that fetches the challenge is
    // passed over.
    if (response.request().method() !== 'POST' || !new URL(response.url()).pathname.startsWith(`${GUEST}/`)) return;
    // Reading the body is left to run on its own, and a reply that cannot be read as JSON is
    // dropped, so it cannot end the test with an unhandled rejection.
    void response
      .json()
      .then((body: { data?: { token?: string } }) => body.data?.token && tokens.push(body.data.token))
      .catch(() => undefined);
  });
  return tokens;
};

/**
 * Goes on using the page it was given after app.open, so it relies on open navigating that same
 * page; the token listener is attached to it too.
 */
const openRequest = async (page: Page) => {
  await app.open('/');
  await page.getByText('Forgot password?', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/unauthorized/auth/forgot-password-input');
  await visible(page, 'Forgot your password?');
};

const requestLink = async (page: Page, email: string) => {
  await byLabel(page, 'ForgotPasswordInputScreen:EmailInput').fill(email);
  await byLabel(page, 'ForgotPasswordInputScreen:RequestResetLink').click();
};

const resetLinks = async (): Promise<{ id: string; email: string }[]> =>
  (await (await fetch(new URL('/__standin/identity/links', baseUrl()))).json()).passwordResets;

const setNewPassword = async (page: Page) => {
  await byLabel(page, 'ForgotPasswordChangeScreen:NewPasswordInput').fill(NEW_PASSWORD);
  await byLabel(page, 'ForgotPasswordChangeScreen:ConfirmPasswordInput').fill(NEW_PASSWORD);
  await byLabel(page, 'ForgotPasswordChangeScreen:Continue').click();
};

/** No log item the app sent holds a guest token, the new password or a reset id. */
const expectCleanLogs = async (secrets: string[]) => {
  // Decoding comes first: in base64 a token or password would not be found by a plain text search.
  const batches = (await app.standin.requests({ path: LOG_EVENTS })).map(bodyText);
  for (const batch of batches) for (const secret of secrets) expect(batch).not.toContain(secret);
};

describe('forgotten password', () => {
  it('requests, resends and sets a new password from the link; the new password signs in', async () => {
    const page = await app.open('/');
    // Attached before the first request for a link, since a response that arrives before the
    // listener is lost to it.
    const tokens = collectGuestTokens(page);
    await openRequest(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The spaces around the address are deliberate: the next screen and the request body must both
    // show it trimmed.
    await requestLink(page, `  ${CUSTOMER.email}  `);
    await page.waitForURL((url) => url.pathname === '/unauthorized/auth/forgot-password-email-sent', { timeout: 20000 });
    await visible(page, CUSTOMER.email);
    expect(await seriousViolations(page)).toEqual([]);

    const received = await app.standin.requests();
    const paths = received.map((request) => `${request.method} ${request.path}`);
    // The positions prove the order: challenge fetched, answer posted, then the reset requested.
    // An absent entry gives -1, which the first check rejects, and each later position must be
    // greater than the one before.
    const getAt = paths.indexOf(`GET ${GUEST}`);
    const postAt = paths.findIndex((entry) => entry.startsWith(`POST ${GUEST}/`));
    const forgotAt = paths.indexOf(`POST ${FORGOT}`);
    expect(getAt).toBeGreaterThan(-1);
    expect(postAt).toBeGreaterThan(getAt);
    expect(forgotAt).toBeGreaterThan(postAt);
    // The challenge is fetched without credentials, while the reset request further down must
    // carry a Bearer token.
    expect(received[getAt].hasAuthorization).toBe(false);
    expect(received[postAt].status).toBe(200);
    expect(received[forgotAt]).toMatchObject({ status: 200, authorizationScheme: 'Bearer' });
    expect(JSON.parse(bodyText(received[forgotAt]))).toMatchObject({ email: CUSTOMER.email });

    await byLabel(page, 'ForgotPasswordEmailSentScreen:ResendEmail').click();
    await visible(page, 'Password Reset Email Resent');
    expect((await app.standin.requests({ path: FORGOT, method: 'POST' })).map((r) => r.status)).toEqual([200, 200]);

    const links = await resetLinks();
    expect(links.length).toBe(2);
    // The request and the resend made one link each; the last in the list is the one followed.
    const { id } = links[links.length - 1];
    await app.open(`/password/change/${id}`);
    await byLabel(page, 'ForgotPasswordChangeScreen:NewPasswordInput').waitFor({ state: 'visible', timeout: 20000 });
    expect(await seriousViolations(page)).toEqual([]);
    await setNewPassword(page);
    await visible(page, 'Your password has been reset!');
    expect(await seriousViolations(page)).toEqual([]);
    await byLabel(page, 'ForgotPasswordSuccessScreen:Login').click();
    await visible(page, 'Log In');

    await submitLogin(page, CUSTOMER.email, NEW_PASSWORD);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    // One fresh token per call: request, resend and change.
    expect(new Set(tokens).size).toBe(3);
    // Runs at the very end, so that log batches sent during the whole flow, sign-in included, are
    // searched for the three tokens, the password and both reset ids.
    await expectCleanLogs([...tokens, NEW_PASSWORD, ...links.map((link) => link.id)]);
  });

  it('stays on the request screen when the challenge fails, and the next try goes through', async () => {
    app.allowErrors(/status of 500/);
    // The retry below has to succeed, so this fault must be used up by the first challenge, unlike
    // one set with `once: false`.
    await app.standin.addFault({ method: 'GET', path: GUEST, status: 500 });
    const page = await app.open('/');
    await openRequest(page);
    await requestLink(page, CUSTOMER.email);

    await visible(page, 'Something went wrong');
    await page.getByText('OK', { exact: true }).click();
    expect(new URL(page.url()).pathname).toBe('/unauthorized/auth/forgot-password-input');
    // With no guest token to be had, the app must not have sent the reset request at all.
    await expect(app.standin.requests({ path: FORGOT })).resolves.toEqual([]);

    // The address is not typed again: the retry also shows that the field kept it after the modal
    // was closed.
    await byLabel(page, 'ForgotPasswordInputScreen:RequestResetLink').click();
    await page.waitForURL((url) => url.pathname === '/unauthorized/auth/forgot-password-email-sent', { timeout: 20000 });
  });

  it('ends a resend whose challenge fails in the generic modal and the login screen', async () => {
    app.allowErrors(/status of 500/);
    const page = await app.open('/');
    await openRequest(page);
    await requestLink(page, CUSTOMER.email);
    await page.waitForURL((url) => url.pathname === '/unauthorized/auth/forgot-password-email-sent', { timeout: 20000 });

    // Added only after the first request went through, so that it is the resend's challenge that
    // meets it.
    await app.standin.addFault({ method: 'GET', path: GUEST, status: 500 });
    await byLabel(page, 'ForgotPasswordEmailSentScreen:ResendEmail').click();
    await visible(page, 'Something went wrong');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    expect(new URL(page.url()).pathname.includes('forgot-password')).toBe(false);
  });

  it('tells "Reset Link Not Valid" for a link used twice and returns to the login screen', async () => {
    app.allowErrors(/status of 404/);
    const page = await app.open('/');
    await openRequest(page);
    await requestLink(page, CUSTOMER.email);
    await page.waitForURL((url) => url.pathname === '/unauthorized/auth/forgot-password-email-sent', { timeout: 20000 });
    // Only one request was made here, so the first link is the only one needed; its id is used for
    // both visits.
    const [{ id }] = await resetLinks();

    await app.open(`/password/change/${id}`);
    await byLabel(page, 'ForgotPasswordChangeScreen:NewPasswordInput').waitFor({ state: 'visible', timeout: 20000 });
    await setNewPassword(page);
    await visible(page, 'Your password has been reset!');

    // The used link still opens the form, and the refusal comes only when the new password is
    // sent.
    await app.open(`/password/change/${id}`);
    await byLabel(page, 'ForgotPasswordChangeScreen:NewPasswordInput').waitFor({ state: 'visible', timeout: 20000 });
    await setNewPassword(page);
    await visible(page, 'Reset Link Not Valid');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    const changes = await app.standin.requests({ path: CHANGE, method: 'POST' });
    // Both attempts reached the service: the first change was accepted, and the second was refused
    // with the 404 behind the message.
    expect(changes.map((request) => request.status)).toEqual([200, 404]);
  });
});
