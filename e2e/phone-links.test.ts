/*
 * Checks that tapping phone and message links hands an address to window.open and leaves the app
 * usable. The test replaces window.open before the page loads, signs in, taps links on the
 * dashboard and the help screen, and after each stage runs the tabs, drawer and property selector.
 * The recorded addresses are read only at the end, so the whole run has to stay within one
 * document.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';
import { snapshots, visible } from './support/wizard';

const app = setupApp();
const snapshot = snapshots('phone-links');

const FIRST_PROPERTY = '1420 W Fulton St';
const SECOND_PROPERTY = '88 Lakeview Ave';
const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';
const OVERLAY = '[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]';

const signedIn = async (page: Page) => {
  await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
  await page.locator(OVERLAY).waitFor({ state: 'detached' });
};

const tab = async (page: Page, name: string, pathname: string) => {
  // The name can match several elements, so hidden ones are dropped and the last visible one is
  // tapped.
  await page.getByText(name, { exact: true }).locator('visible=true').last().click();
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 5000 });
};

/** The drawer slides in from the side: open when its entries lie inside the viewport. */
const drawerIn = (open: boolean) => {
  // This function runs inside the page, so it can use only its argument and browser globals, not
  // the constants above.
  const entry = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === 'Get Help');
  const box = entry?.getBoundingClientRect();
  // With a 390-pixel window, an entry from -300 to -20 is outside and one from 0 to 280 is inside.
  // A missing entry counts as outside, so waiting for closed succeeds then too.
  const inside = !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  return inside === open;
};

/** Every way of moving inside the app still moves it. */
const navigationWorks = async (page: Page) => {
  await tab(page, 'Offers', '/authorized/offers/dashboard');
  await tab(page, 'Service', '/authorized/service-requests/dashboard');
  // Ends on the dashboard, where the steps after this helper expect to be.
  await tab(page, 'Home', '/authorized/dashboard');
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await page.waitForFunction(drawerIn, true);
  await page.getByLabel('DrawerMenu:DrawerMenuHeader:CloseDrawer').click();
  await page.waitForFunction(drawerIn, false);
};

/**
 * The header must currently show the from address. The last match for the new one is tapped, and
 * the header showing it confirms the switch.
 */
const switchProperty = async (page: Page, from: string, to: string) => {
  await page.getByTestId(HEADER_ADDRESS).getByText(from).click();
  await page.getByText(to, { exact: true }).last().click();
  await page.getByTestId(HEADER_ADDRESS).getByText(to).waitFor({ timeout: 10000 });
};

const axeClean = async (page: Page) =>
  expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);

describe('phone and message links on web', () => {
  it('open outside the page, and the tabs, the drawer and the property selector keep working after each', async () => {
    const page = app.page;
    // What the page hands to a new browsing context, in place of the system's dialer.
    await page.addInitScript(() => {
      // An init script runs for each new document, so a full reload would begin a new, empty list.
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signedIn(page);
    await snapshot(page, '1-dashboard');

    // The dashboard's open request shows its pro's number as a link.
    await page.getByText('(773) 555-0188', { exact: true }).first().click();
    await navigationWorks(page);
    await switchProperty(page, FIRST_PROPERTY, SECOND_PROPERTY);
    await snapshot(page, '2-after-dashboard-phone');
    await axeClean(page);

    // The help screen's call and message buttons.
    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await page.getByText('Get Help', { exact: true }).click();
    const call = page.locator('[aria-label$=":Call Us"]:visible').first();
    await call.click();
    const message = page.locator('[aria-label$=":Message Us"]:visible');
    // The message button is optional here; the final count of at least 2 is met by the dashboard
    // number and the call button alone.
    if (await message.count()) await message.first().click();
    await snapshot(page, '3-help');
    await axeClean(page);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
    // Back from the help screen returns to the drawer it was opened from.
    if (await page.evaluate(drawerIn, true)) {
      await page.getByLabel('DrawerMenu:DrawerMenuHeader:CloseDrawer').click();
      await page.waitForFunction(drawerIn, false);
    }
    await navigationWorks(page);
    await switchProperty(page, SECOND_PROPERTY, FIRST_PROPERTY);
    await snapshot(page, '4-after-help-links');

    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened[0]).toBe('tel:(773) 555-0188');
    // every() is true for an empty list, so the length check that follows is what proves a help
    // link was recorded.
    expect(opened.slice(1).every((url) => /^(tel|sms):/.test(url))).toBe(true);
    expect(opened.length).toBeGreaterThanOrEqual(2);
  });
});
