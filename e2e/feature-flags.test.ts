import type { Page } from 'playwright-core';

import appSettings from '../config/settings.development.json';
import { setupApp } from './support/app';

const app = setupApp();

const DATAFILE_PATH = `/feature-flags/datafiles/${appSettings.optimizelySdkKey}.json`;
const GOOGLE = 'Sign in with Google';
// The app's own bound on its flag step at start-up, and some slack for a loaded machine.
const START_UP_BOUND_MS = 5000;
const SLACK_MS = 6000;

const loginScreen = async (page: Page) => {
  await page.getByText('Log In', { exact: true }).waitFor({ state: 'visible' });
};

describe('feature flags on the login screen', () => {
  it('shows the Google button with the development flags, and Google sign-in reaches the dashboard', async () => {
    const page = await app.open('/');
    await page.getByText(GOOGLE, { exact: true }).waitFor({ state: 'visible' });
    // The web has no Apple sign-in, whatever its flag says.
    await expect(page.getByText('Sign in with Apple', { exact: true }).count()).resolves.toBe(0);

    await page.getByText(GOOGLE, { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible' });

    // Takes the first recorded datafile request; had there been none, reading its status would
    // throw and fail the test.
    const [datafile] = await app.standin.requests({ path: DATAFILE_PATH });
    expect(datafile.status).toBe(200);
    // Decision events reach the stand-in's sink; no other flag address is asked.
    await app.standin.waitForRequest(() => true, { filter: { path: '/feature-flags/events', method: 'POST' } });
  });

  it('offers no provider button when google_sso is off', async () => {
    await app.standin.setData('flags/flags', { google_sso: false, apple_sso: false });
    const page = await app.open('/');
    await loginScreen(page);
    // count() does not wait, so the test first makes sure that the flags were delivered. Without
    // this, a count of 0 could just mean that they had not arrived yet.
    await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: DATAFILE_PATH } });
    await expect(page.getByText(GOOGLE, { exact: true }).count()).resolves.toBe(0);
  });

  // `once: false` keeps each fault up for repeated requests. The slow case answers after 5000 +
  // 3000 = 8000 ms, well past the app's own bound.
  it.each([
    ['answers 500', { status: 500, once: false }],
    ['drops the connection', { drop: true, once: false }],
    ['answers after the start-up bound', { delayMs: START_UP_BOUND_MS + 3000, once: false }],
  ])('still shows the login screen in time, with no provider button and no error, when the flag service %s', async (_case, fault) => {
    app.allowErrors(/Failed to load resource/);
    await app.standin.addFault({ path: DATAFILE_PATH, method: 'GET', ...fault });
    // The clock starts before the app is opened, so loading the page counts towards the 5000 +
    // 6000 = 11000 ms limit. The wait's own timeout begins only after open has returned, which is
    // why the elapsed time is compared as well.
    const started = Date.now();
    const page = await app.open('/');
    await page.getByText('Log In', { exact: true }).waitFor({ state: 'visible', timeout: START_UP_BOUND_MS + SLACK_MS });
    expect(Date.now() - started).toBeLessThan(START_UP_BOUND_MS + SLACK_MS);

    await expect(page.getByText(GOOGLE, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Something went wrong', { exact: true }).count()).resolves.toBe(0);
  });
});
