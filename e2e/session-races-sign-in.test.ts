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

describe('an abandoned sign-in', () => {
  it('does not undo a newer sign-in when its late profile failure arrives', async () => {
    app.allowErrors(/Failed to load resource/);
    await app.standin.addFault({ path: PROFILE_PATH, method: 'GET', delayMs: OPERATION_TIMEOUT_MS + SLACK_MS, once: false });
    const page = await app.open('/');
    await visible(page, 'Log In');
    const firstSignIn = Date.now();
    await signIn(page);

    // The loader gives up first; its button signs out while the profile read still hangs.
    await visible(page, 'Something went wrong', OPERATION_TIMEOUT_MS + SLACK_MS);
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    await app.standin.clearFaults();
    await signIn(page);
    await onDashboard(page);
    // Else the late failure would meet a sign-in still under way, not the newer session.
    expect(Date.now() - firstSignIn).toBeLessThan(OPERATION_TIMEOUT_MS);

    // The first attempt's profile read gives up an operation time-out after it started; its
    // failure must leave the new session alone.
    await sleep(Math.max(0, firstSignIn + OPERATION_TIMEOUT_MS + 5000 - Date.now()));
    expect(new URL(page.url()).pathname).toBe('/authorized/dashboard');
    await expect(page.getByText('Login Failed', { exact: true }).count()).resolves.toBe(0);
    expect(await app.standin.requests({ path: '/api/logout' })).toHaveLength(1);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  }, OPERATION_TIMEOUT_MS * 2 + 60000);
});
