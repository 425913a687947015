import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { AxeBuilder } from '@axe-core/playwright';

import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const SEARCH_PATH = '/terms-acceptance-service/v1/termsandconditions/search';
const PRIVACY_URL = 'https://www.hollisk.com/privacy-policy/';
const FRAME = '[data-testid="TermsAndConditionsSheet:Webview"]';

/**
 * Serious and critical violations around the sheet. The page inside the frame runs no script, so axe
 * cannot reach into it; the frame itself (its name) is still checked. Test ids name the controls in
 * development builds, as in the shared helper. The sheet's dialog is named by the page's first heading.
 */
const sheetViolations = async (page: Page) => {
  // Legacy mode stays in the top document: the script-less frame would never answer axe's injection.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id);
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });

/** Every address the page hands to window.open (the in-app browser and the system both end there on web). */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const openDrawer = async () => {
  await recordOpenedWindows(app.page);
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await visible(page, 'Home');
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await visible(page, 'Get Help');
  return page;
};

describe('the web-view sheet from the drawer', () => {
  it('shows the terms HTML without its script, hands links out, keeps the page and closes', async () => {
    app.allowErrors(/Blocked script execution in 'about:srcdoc'/);
    const page = await openDrawer();
    await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: SEARCH_PATH } });
    await page.getByText('App T&Cs', { exact: true }).click();

    const frame = page.frameLocator(FRAME);
    await frame.getByText('These terms govern your use of the Hollisk app.').waitFor({ timeout: 20000 });
    await visible(page, 'Close');
    expect(await page.locator(FRAME).evaluate((element) => (element as HTMLIFrameElement).contentDocument?.body.getAttribute('data-terms-script-ran'))).toBeNull();
    expect(await sheetViolations(page)).toEqual([]);

    await frame.getByText('terms of use').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length >= 1);
    expect(await openedWindows(page)).toEqual(['https://www.hollisk.com/terms-of-use/']);
    await page.getByLabel('Button:Close', { exact: true }).click();
    await page.locator(FRAME).waitFor({ state: 'detached' });

    // A telephone link goes to the system (on web: the page's own location); the sheet keeps its page.
    await page.getByText('App T&Cs', { exact: true }).click();
    await frame.getByText('1-800-555-0100').click();
    await frame.getByText('Last updated January 2026.').waitFor();
    expect(await page.locator(FRAME).evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.href)).toBe('about:srcdoc');
    expect(new URL(page.url()).pathname).toBe('/authorized/dashboard');
  });

  it('opens the privacy policy in the in-app browser and draws no sheet', async () => {
    const page = await openDrawer();
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length >= 1);
    expect(await openedWindows(page)).toEqual([PRIVACY_URL]);
    expect(await page.locator(FRAME).count()).toBe(0);
    await page.getByText('Get Help', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.includes('/help'));
  });

  it('with the terms search failing, the terms link shows nothing and the drawer goes on working', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: SEARCH_PATH, method: 'GET', status: 500, once: false });
    const page = await openDrawer();
    await app.standin.waitForRequest((request) => request.status === 500, { filter: { path: SEARCH_PATH } });
    const termsLink = page.getByText('App T&Cs', { exact: true });
    if (await termsLink.count()) await termsLink.click();
    expect(await page.locator(FRAME).count()).toBe(0);
    expect(await page.getByLabel('Button:Close', { exact: true }).count()).toBe(0);
    await page.getByText('Get Help', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.includes('/help'));
  });
});
