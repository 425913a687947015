import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signIn } from './support/session';
import { FIRST_PROPERTY, onDashboard, visible } from './session-races.helpers';
import { snapshots } from './support/wizard';

const app = setupApp();
const snapshot = snapshots('web-history');

const LOG_OUT = '/api/logout';

const logOut = async (page: Page) => {
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log Out', { exact: true }).last().click();
  await visible(page, 'Log In');
};

const shows = async (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').count();

/** What the page shows now: the login screen, a signed-in screen (its header's property) or neither. */
const sample = async (page: Page) => {
  // The page's own address: the browser's Back and a replaced entry reach the test's view of it late.
  const url = await page.evaluate(() => window.location.href);
  const [login, signedIn] = await Promise.all([shows(page, 'Log In'), shows(page, FIRST_PROPERTY)]);
  return { url, login: login > 0, signedIn: signedIn > 0 };
};

type Sample = Awaited<ReturnType<typeof sample>>;

/**
 * Presses the browser's Back until the history ends (the blank page the test began on), sampling
 * the page through each move so a screen shown for a moment is caught too.
 */
const backUntilHistoryEnds = async (page: Page): Promise<Sample[]> => {
  const samples: Sample[] = [];
  for (let press = 0; press < 20 && page.url() !== 'about:blank'; press += 1) {
    await page.goBack().catch(() => undefined);
    for (let tick = 0; tick < 10 && page.url() !== 'about:blank'; tick += 1) {
      samples.push(await sample(page).catch(() => ({ url: page.url(), login: false, signedIn: false })));
      await page.waitForTimeout(120);
    }
  }
  expect(page.url()).toBe('about:blank');
  return samples;
};

/** The Service tab, the wizard's first step, Back twice to Home, the Offers tab, the drawer and Back. */
const walkSignedIn = async (page: Page) => {
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await visible(page, 'Service Requests');
  await page.getByText('Start a New Request', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/trade-selection-step'));
  await visible(page, 'Choose a Category');
  await page.goBack();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
  await page.getByText('Offers', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/offers'));
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await visible(page, 'Log out');
  await page.goBack();
  await visible(page, FIRST_PROPERTY);
};

describe('the browser history around the signed-in area', () => {
  it('Back never reaches the login screen while signed in, nor ends the session', async () => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await logOut(page);
    // A signed-out screen pushed and left by Back, then a sign-in from the login screen below it.
    await page.getByText('Forgot password?', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/forgot-password-input'));
    await page.goBack();
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await walkSignedIn(page);
    await snapshot(page, 'signed-in-before-back');

    const samples = await backUntilHistoryEnds(page);
    expect(samples.filter((seen) => seen.login || seen.url.includes('/unauthorized'))).toEqual([]);
    expect(samples.some((seen) => seen.signedIn)).toBe(true);
    // One log-out: the one pressed.
    expect(await app.standin.requests({ path: LOG_OUT })).toHaveLength(1);
  }, 120000);

  it('after log-out, Back never shows a signed-in screen', async () => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    await signIn(page);
    await onDashboard(page);
    await walkSignedIn(page);
    await logOut(page);
    await snapshot(page, 'signed-out-before-back');

    const samples = await backUntilHistoryEnds(page);
    expect(samples.filter((seen) => seen.signedIn || seen.url.includes('/authorized'))).toEqual([]);
    expect(samples.some((seen) => seen.login)).toBe(true);
  }, 120000);
});
