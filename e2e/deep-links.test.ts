/*
 * Opens the app signed out at different addresses and checks where the customer lands, in most
 * cases after signing in. The login screen comes first each time, and a link worth keeping has to
 * survive it. The wizard tests also pick a seed before opening the link and read the recorded
 * requests, to tell whether a renewal offer was fetched.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signIn } from './support/session';

const app = setupApp();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });

describe('links into the app', () => {
  it('lands on the dashboard after a plain sign-in', async () => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'The Knowledge Hub');
    expect(new URL(page.url()).pathname).toBe('/authorized/dashboard');
  });

  it('keeps a service-request link through sign-in and opens it afterwards', async () => {
    // The middle segment becomes the dispatchID parameter; the last segment can be any text and
    // has no part in the result.
    const page = await app.open('/dispatch/D-7700101/anything');
    // Signed out, the signed-in area's check fails and shows the login screen, keeping the link.
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Service Request Details');
    const url = new URL(page.url());
    expect(url.pathname).toBe('/authorized/service-status-summary/summary');
    expect(url.searchParams.get('dispatchID')).toBe('D-7700101');
  });

  // Opened in a fresh tab (an e-mail, a notification), then signed in: the profile is still being read.
  it.each([
    ['sales-offer', '/authorized/sales-wizard?flowType=RENEWAL&contractID=310001'],
    ['sales-offer', '/authorized/sales-wizard/select-plan-step?flowType=RENEWAL&contractID=310001'],
    ['change-coverage', '/authorized/sales-wizard/select-plan-step?flowType=CHANGE_COVERAGE&contractID=310001&nextContractID=310001-UP'],
  ])('a %s wizard link opened cold runs the wizard for the customer\'s plan once the profile is read: %s', async (seed, link) => {
    await app.standin.reset(seed);
    const page = await app.open(link);
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Review Plan');
    // Waiting for the marked plan first gives the later check for "Plan Not Found" its meaning, as
    // that check reads the page once without waiting.
    await page.getByText('Selected', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    // The first link names no step, so the wizard itself has to move on to select-plan-step.
    expect(new URL(page.url()).pathname).toBe('/authorized/sales-wizard/select-plan-step');
    expect(await page.getByText('Plan Not Found', { exact: true }).count()).toBe(0);
    expect((await app.standin.requests({ path: '/my-account-renewals/310001/renewal-product' })).length).toBeGreaterThan(0);
  });

  it('a wizard link opened cold for a plan not on the account says so once the profile is read, and reads no offer', async () => {
    await app.standin.reset('sales-offer');
    const page = await app.open('/authorized/sales-wizard?flowType=RENEWAL&contractID=999999');
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Plan Not Found');
    await page.getByText('OK', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    // Read after the app has moved to the service plan route, so an offer read sent at any point
    // on the way there would be listed.
    expect(await app.standin.requests({ path: '/my-account-renewals/' })).toEqual([]);
  });

  it('sends a link that matches no route to the entry and then to the login screen', async () => {
    const page = await app.open('/no/such/page');
    await visible(page, 'Log In');
  });
});
