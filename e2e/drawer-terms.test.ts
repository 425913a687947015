/*
 * Checks that opening the drawer after sign-in sends a terms search with the expected tenant,
 * program and role, and that the drawer goes on working when that search fails. Both tests go
 * through openDrawer, so anything that must shape the search has to be set up before it is called.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const SEARCH_PATH = '/terms-acceptance-service/v1/termsandconditions/search';
const HLK_APP = 10;
const CUSTOMER = 6;
const HLK = 2;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

const openDrawer = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await visible(page, 'Home');
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await visible(page, 'Get Help');
  return page;
};

describe("the drawer's terms", () => {
  it("asks the terms service for the app's customer terms", async () => {
    await openDrawer();
    const search = await app.standin.waitForRequest(() => true, { filter: { path: SEARCH_PATH, method: 'GET' } });
    expect(search.status).toBe(200);
    // The cast reaches a decodedBody field that the request's declared type does not offer.
    // toMatchObject lets the search carry further fields.
    expect((search as unknown as { decodedBody: Record<string, unknown> }).decodedBody).toMatchObject({
      tenantId: HLK,
      program: HLK_APP,
      role: CUSTOMER,
    });
  });

  it('keeps the drawer working when the terms search fails', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // The fault stays in place after its first use, so a repeated search would fail too.
    await app.standin.addFault({ path: SEARCH_PATH, method: 'GET', status: 500, once: false });
    const page = await openDrawer();
    // Waits until the 500 has really been answered; otherwise the checks below could pass before
    // the failure reached the app.
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: SEARCH_PATH } });
    await visible(page, 'App T&Cs');
    await page.getByText('Get Help', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.includes('/help'));
  });
});
