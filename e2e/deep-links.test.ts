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
    const page = await app.open('/dispatch/D-7700101/anything');
    // Signed out, the signed-in area's check fails and shows the login screen, keeping the link.
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Service Request Details');
    const url = new URL(page.url());
    expect(url.pathname).toBe('/authorized/service-status-summary/summary');
    expect(url.searchParams.get('dispatchID')).toBe('D-7700101');
  });

  it('sends a link that matches no route to the entry and then to the login screen', async () => {
    const page = await app.open('/no/such/page');
    await visible(page, 'Log In');
  });
});
