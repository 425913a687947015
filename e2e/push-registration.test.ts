import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const SETTINGS_PATH = '/hlk-mobile-bff/v1/customer/push-notification-settings';
/**
 * Numeric codes expected in the posted body. NO, ANDROID and HLK share the value 2, so the field a
 * number sits in is what tells them apart.
 */
const YES = 1;
const NO = 2;
const ANDROID = 2;
const HLK = 2;

type Preferences = {
  uniqueDeviceID?: string;
  mobileDevice?: { pushToken?: string; deviceID?: string; deviceType?: number; tenant?: number; swrveID?: string };
  transactionPushNotifications?: number;
  marketingPushNotifications?: number;
};

const signedInDashboard = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await page.getByText('Home', { exact: true }).first().waitFor({ state: 'visible' });
  return page;
};

type Posted = { decodedBody: Preferences; status: number };

// A late POST of the previous test's page may land after the reset: each test reads its own install's.
const installDeviceId = async (page: Page) => {
  const deviceID = await page.evaluate(() => {
    // The key is found by its ending, so a prefix in front of it does not matter; with no such key
    // the result is null and the check below fails.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('webDeviceId'));
    return key ? window.localStorage.getItem(key) : null;
  });
  expect(deviceID).toEqual(expect.stringMatching(/\S/));
  return deviceID as string;
};

const postsOf = async (deviceID: string) =>
  ((await app.standin.requests({ path: SETTINGS_PATH, method: 'POST' })) as unknown as Posted[]).filter(
    (request) => request.decodedBody.mobileDevice?.deviceID === deviceID,
  );

/** This install's recorded POSTs once there are more than `than` of them (or the wait is over). */
const postsAfter = async (deviceID: string, than = 0) => {
  // Polls every 100 ms for up to 15 seconds and returns what it has, without throwing, so callers
  // must check the count. With than = 2 it stops at the third post.
  const deadline = Date.now() + 15000;
  let posts = await postsOf(deviceID);
  while (posts.length <= than && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    posts = await postsOf(deviceID);
  }
  return posts;
};

const recordedPreferences = async (page: Page) => {
  const [first] = await postsAfter(await installDeviceId(page));
  expect(first).toBeDefined();
  return first.decodedBody;
};

describe('push registration after sign-in', () => {
  it('reports this device with NO for both kinds and no token while notifications are not allowed', async () => {
    const page = await signedInDashboard();
    const preferences = await recordedPreferences(page);
    expect(preferences.uniqueDeviceID).toEqual(expect.stringMatching(/\S/));
    expect(preferences.mobileDevice).toMatchObject({
      deviceID: preferences.uniqueDeviceID,
      deviceType: ANDROID,
      tenant: HLK,
      swrveID: expect.stringMatching(/\S/),
    });
    // toMatchObject ignores extra fields, so a token would slip past it and needs this check.
    expect(preferences.mobileDevice?.pushToken).toBeUndefined();
    expect(preferences.transactionPushNotifications).toBe(NO);
    expect(preferences.marketingPushNotifications).toBe(NO);
  });

  it('reports YES for both kinds with the development token once notifications are granted', async () => {
    // Granted before the page opens, so the app finds the permission in place when it registers.
    await app.context.grantPermissions(['notifications']);
    const page = await signedInDashboard();
    const preferences = await recordedPreferences(page);
    expect(preferences.mobileDevice?.pushToken).toBe('web-development-push-token');
    expect(preferences.transactionPushNotifications).toBe(YES);
    expect(preferences.marketingPushNotifications).toBe(YES);
  });

  it('reports one engagement id across launches of the same install', async () => {
    const deviceID = await installDeviceId(await signedInDashboard());
    const launched = (await postsAfter(deviceID)).length;
    expect(launched).toBeGreaterThan(0);
    // Opening the app again in the same browser is a new launch over the same device store.
    await signedInDashboard();
    // The earlier count is passed in because the first launch's posts are still in the record;
    // waiting for just one would return at once.
    const posts = (await postsAfter(deviceID, launched)).map((request) => request.decodedBody);
    expect(posts.length).toBeGreaterThan(launched);
    const first = posts[0].mobileDevice?.swrveID;
    expect(first).toEqual(expect.stringMatching(/\S/));
    expect(posts.map((preferences) => preferences.mobileDevice?.swrveID)).toEqual(posts.map(() => first));
  });

  it('still ends on the dashboard when the push-settings route fails', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    // once: false keeps the route failing, so a repeated POST cannot succeed.
    await app.standin.addFault({ path: SETTINGS_PATH, method: 'POST', status: 500, once: false });
    await signedInDashboard();
    // A late POST of the previous test's page may land after the reset: look for the failed one.
    const failed = await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: SETTINGS_PATH, method: 'POST' } });
    expect(failed.status).toBe(500);
  });
});
