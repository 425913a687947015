import { setupApp } from './support/app';
import { signIn } from './support/session';
import {
  FIRST_PROPERTY,
  IDENTITY_TIMEOUT_MS,
  SLACK_MS,
  countPageRequests,
  onDashboard,
  sleep,
  unauthenticatedGatewayCalls,
  visible,
} from './session-races.helpers';

const app = setupApp();

/** When the stand-in issued the session's first token (its login request). */
const signedInAt = async () => {
  const [login] = await app.standin.requests({ path: '/api/login', method: 'POST' });
  return Date.parse(login.time);
};

describe('token refresh', () => {
  it('tells the customer the session ended when the refresh reply is unreadable, after one refresh', async () => {
    app.allowErrors(/Failed to load resource/);
    await app.standin.setTokenLifetime(4);
    const page = await app.open('/');
    const refreshes = countPageRequests(page, '/api/jwt/refresh');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await app.standin.addFault({ path: '/api/jwt/refresh', method: 'POST', garbage: true, once: false });
    const before = refreshes();

    // Past the token's first half, the next call refreshes first.
    await sleep(2500);
    // The dashboard's own later reads may already have asked for the refresh; otherwise a tab change does.
    const ended = page.getByText('Your session has ended. Please sign in again.', { exact: true });
    if (!(await ended.isVisible())) {
      await page.getByText('Service', { exact: true }).first().click({ timeout: 5000 }).catch(() => undefined);
    }
    // The refresh is an identity call: at worst it ends at the identity time-out.
    await visible(page, 'Your session has ended. Please sign in again.', IDENTITY_TIMEOUT_MS + SLACK_MS);
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Log In');
    expect(refreshes() - before).toBe(1);
    expect(await unauthenticatedGatewayCalls()).toEqual([]);
  });

  it('refreshes a short-lived token once, never before every call and never twice at once', async () => {
    const lifetimeSeconds = 12;
    await app.standin.setTokenLifetime(lifetimeSeconds);
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await visible(page, FIRST_PROPERTY);
    expect(await app.standin.requests({ path: '/api/jwt/refresh' })).toEqual([]);

    // Past half its life the token is refreshed once, for however many calls follow.
    await sleep(Math.max(0, (await signedInAt()) + (lifetimeSeconds * 1000) / 2 + 500 - Date.now()));
    for (const tab of ['Service', 'Payments', 'Home']) await page.getByText(tab, { exact: true }).first().click();
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/jwt/refresh' } });
    await sleep(1000);
    expect(await app.standin.requests({ path: '/api/jwt/refresh' })).toHaveLength(1);
    await visible(page, FIRST_PROPERTY);
  }, 90000);
});
