/*
 * Opens the web build at the root and at a deeper path, waits for the login screen each time and
 * then checks that no error was logged on the way.
 */
import { setupApp } from './support/app';

const app = setupApp();

describe('the web build on the stand-in', () => {
  it('opens on the signed-out screen without logging an error', async () => {
    const page = await app.open('/');

    await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'visible' });
    app.expectNoErrors();
  });

  it('serves the app shell for a deep route path', async () => {
    const page = await app.open('/unauthorized');

    await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'visible' });
    app.expectNoErrors();
  });
});
