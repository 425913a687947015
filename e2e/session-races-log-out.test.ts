import { setupApp } from './support/app';
import { signIn } from './support/session';
import {
  OPERATION_TIMEOUT_MS,
  PROFILE_PATH,
  SLACK_MS,
  onDashboard,
  sleep,
  unauthenticatedGatewayCalls,
  visible,
} from './session-races.helpers';

const app = setupApp();

describe('log-out', () => {
  it('sends nothing for the signed-out customer', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: PROFILE_PATH, method: 'GET', status: 500 });
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    // Whether this sign-in ends in "Login Failed" or on the dashboard, it ends in a log-out.
    await Promise.race([
      visible(page, 'Login Failed', OPERATION_TIMEOUT_MS + SLACK_MS),
      onDashboard(page).catch(() => new Promise(() => undefined)),
    ]);
    if (await page.getByText('Login Failed', { exact: true }).count()) {
      await page.getByText('Continue', { exact: true }).click();
    } else {
      await page.getByLabel('AppHeader:HamburgerMenu').click();
      await page.getByText('Log out', { exact: true }).click();
      await page.getByText('Log Out', { exact: true }).last().click();
    }
    await visible(page, 'Log In');
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });
    // Reads that were in flight or scheduled at log-out would arrive now.
    await sleep(3000);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  }, OPERATION_TIMEOUT_MS * 2 + 60000);
});
