import type { Page } from 'playwright-core';

import standinSettings from '../standin/settings.json';
import { setupApp } from './support/app';
import { seriousViolations, submitLogin } from './support/session';
import { baseUrl, type RecordedRequest } from './support/standin';

const app = setupApp();

const NEW_CUSTOMER = { email: 'no.profile@example.com', password: standinSettings.seededUserPassword };
const RESPOND = '/terms-acceptance-service/v1/termsandconditions/respond';
const PATCH_USER = '/cip/v2/api/customer/me/patch-user';
const LOGIN = '/api/login';
/**
 * The failure tests expect no request on this path, which a stale path would also give. The first
 * test expects exactly one, so it fails if the path changes.
 */
const CREATE_PROFILE = '/hlk-mobile-bff/v1/customer/profile';
const PROFILE_ROUTE = '/authorized/create-profile/create-profile-screen';
const SUCCESS_ROUTE = '/authorized/create-profile/create-profile-success';

// The info line under the phone field is drawn in the disabled-text colour by design (2.5:1); axe
// sees it once nothing covers the screen. Every other finding fails the test.
const INFO_LINE = 'We’ll use this number to send updates';
/**
 * Removes only the matching nodes, not the whole finding. A contrast finding with two nodes, one
 * of them the info line, keeps the other node and still fails the test; with the info line alone
 * it has 0 nodes left and is dropped.
 */
const designedViolations = (violations: Awaited<ReturnType<typeof seriousViolations>>) =>
  violations
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !node.html.includes(INFO_LINE)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
const input = (page: Page, name: string) => page.getByLabel(`CreateProfileScreen:Input:${name}`, { exact: true });
/**
 * Recorded bodies are base64, so they are decoded to UTF-8 text before parsing. A request with an
 * empty body makes JSON.parse throw.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(Buffer.from(request.body, 'base64').toString('utf8'));

/**
 * Throws on any answer outside 2xx, so a test stops with the seed and the status instead of
 * running on the previous data.
 */
const resetWithSeed = async (seed: string) => {
  const res = await fetch(new URL('/__standin/reset', baseUrl()), { method: 'POST', body: JSON.stringify({ seed }) });
  if (!res.ok) throw new Error(`seed ${seed}: ${res.status}`);
};

const signInToCreateProfile = async () => {
  // The customer has no profile yet: its read answers 404 until the profile exists.
  app.allowErrors(/status of 404 .*\/screens\/account\/login/);
  // The seed goes in before the first page load, so nothing the app reads can come from an earlier
  // test.
  await resetWithSeed('new-customer');
  const page = await app.open('/');
  await visible(page, 'Log In');
  await submitLogin(page, NEW_CUSTOMER.email, NEW_CUSTOMER.password);
  await visible(page, 'Create Profile');
  await page.waitForURL((url) => url.pathname === PROFILE_ROUTE, { timeout: 20000 });
  return page;
};

const fillAndContinue = async (page: Page) => {
  // The outer spaces and the accents are the point of these values: ' José ' and 'Núñez' have to
  // reach the server as 'Jose' and 'Nunez'.
  await input(page, 'firstName').fill(' José ');
  await input(page, 'lastName').fill('Núñez');
  await input(page, 'phoneNumber').fill('3125550142');
  await page.getByLabel('CreateProfileScreen:CheckBox:Terms', { exact: true }).click();
  // Returns right after the click; callers wait for the outcome they expect.
  await page.getByLabel('CreateProfileScreen:Button:Continue', { exact: true }).click();
};

const expectLoginScreen = async (page: Page) => {
  await page.getByText('Okay', { exact: true }).click();
  await visible(page, 'Log In');
};

describe('profile creation', () => {
  it('signs in a customer without a profile, creates it with plain names and moves on', async () => {
    const page = await signInToCreateProfile();
    expect(designedViolations(await seriousViolations(page))).toEqual([]);
    await fillAndContinue(page);
    await page.waitForURL((url) => url.pathname === SUCCESS_ROUTE, { timeout: 30000 });

    expect(await app.standin.requests({ path: RESPOND })).toHaveLength(1);
    const [patch] = await app.standin.requests({ path: PATCH_USER });
    expect(bodyOf(patch)).toMatchObject({ first_name: 'Jose', last_name: 'Nunez', data: { phone_number: '3125550142' } });
    // The count covers the whole test, so the login sent from the sign-in form is one of the two.
    expect(await app.standin.requests({ path: LOGIN, method: 'POST' })).toHaveLength(2);
    const created = await app.standin.requests({ path: CREATE_PROFILE, method: 'POST' });
    expect(created).toHaveLength(1);
    expect(created[0].status).toBe(200);
  });

  it('a 409 from the terms service counts as accepted', async () => {
    app.allowErrors(/Failed to load resource|status of 409/);
    const page = await signInToCreateProfile();
    await app.standin.addFault({ path: RESPOND, status: 409 });
    await fillAndContinue(page);
    await page.waitForURL((url) => url.pathname === SUCCESS_ROUTE, { timeout: 30000 });
  });

  it.each([
    ['the terms service answering 500', RESPOND, 'Terms Acceptance Rejected'],
    ['patch-user answering 500', PATCH_USER, 'Failed To Create Profile'],
  ])('%s ends on its modal and the login screen', async (_name, path, title) => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await signInToCreateProfile();
    await app.standin.addFault({ path, status: 500 });
    await fillAndContinue(page);
    await visible(page, title);
    await expectLoginScreen(page);
    // Both faulted calls belong before profile creation, so neither failure may leave a creation
    // request behind.
    expect(await app.standin.requests({ path: CREATE_PROFILE, method: 'POST' })).toHaveLength(0);
  });

  it('a verification link with the guest-token service failing ends in "Session Expired"', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await resetWithSeed('new-customer');
    // Set before the page opens, yet the link still leads to the login screen first; the failure
    // shows only after sign-in.
    await app.standin.addFault({ path: '/iam/proof-of-work/v1/api/GUEST', status: 500, once: false });
    const page = await app.open('/email/verify/7f1c2b1e-5d4a-4c3b-9e8f-0a1b2c3d4e5f');
    await visible(page, 'Log In');
    await submitLogin(page, NEW_CUSTOMER.email, NEW_CUSTOMER.password);
    await visible(page, 'Session Expired');
    await expectLoginScreen(page);
  });
});
