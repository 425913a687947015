import type { Page } from 'playwright-core';

import appSettings from '../config/settings.development.json';
import { setupApp } from './support/app';
import { emailInput, passwordInput, SIGN_IN_PATH, signIn } from './support/session';
import { idSelector } from './support/ids';

const app = setupApp();

const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
const LOG_EVENTS_PATH = '/hlk-mobile-bff/v1/actions/logging/log-events';
const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/** Document (full page) loads the page makes from now on. */
const watchDocumentLoads = (page: Page) => {
  // The caller receives this same array and it keeps growing, so start watching after the loads
  // that are expected and read it at the end.
  const loads: string[] = [];
  page.on('request', (request) => {
    // Route changes made by script request no document, and frames inside the page are left out,
    // so an entry here means the app itself was loaded anew.
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) loads.push(request.url());
  });
  return loads;
};

const signedIn = async (page: Page) => {
  await visible(page, 'Log In');
  await signIn(page);
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
};

/** The drawer slides in from the right: open when its entries lie inside the viewport. */
const isDrawerOpen = async (page: Page) => {
  // The box is null when the entry is not rendered, which counts as closed. In a 390 px wide
  // viewport an entry at x 400 is closed; one at x 100 and 80 wide ends at 180 and is open.
  const box = await page.getByText('Get Help', { exact: true }).first().boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
};

/** Waits until `check` answers `expected` (or fails with what it answered last). */
const until = async <T>(check: () => Promise<T>, expected: T, timeout = 10000) => {
  // The first check runs without delay, then one follows every 100 ms. Values are compared with
  // `!==`, so `expected` must be a primitive: a fresh array or object would never match and would
  // use up the whole time.
  const deadline = Date.now() + timeout;
  let last = await check();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await check();
  }
  expect(last).toBe(expected);
};

const drawerShown = (page: Page, open: boolean) => until(() => isDrawerOpen(page), open);

const openDrawer = async (page: Page) => {
  // Resolves only once the entries lie inside the viewport, so that callers can click them
  // straight away.
  await page.getByLabel('AppHeader:HamburgerMenu').click();
  await drawerShown(page, true);
};

describe('the signed-in road of a new customer', () => {
  it('opens every drawer entry inside the app: no page load, the session holds', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signedIn(page);
    // Attached after sign-in so that opening the app is not counted. It stays on through the loop,
    // so a page load caused by going back would be caught too.
    const loads = watchDocumentLoads(page);

    for (const [entry, pathname] of [
      ['My Service Plan', '/authorized/my-service-plan'],
      ['Account', '/authorized/account'],
      ['Communication Preferences', '/authorized/communication-preferences'],
      ['Get Help', '/authorized/help'],
    ]) {
      // Going back from an entry leaves the drawer open.
      if (!(await isDrawerOpen(page))) await openDrawer(page);
      await page.getByLabel(`DrawerMenu:DrawerMenuContent:${entry}`).click();
      await page.waitForURL((url) => url.pathname === pathname);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
    }

    expect(loads).toEqual([]);
    // No recorded log-out shows that none of the visits ended the session.
    expect(await app.standin.requests({ path: '/api/logout' })).toEqual([]);
    await visible(page, '1420 W Fulton St');
  });

  it.each(PHONE_SIZES)('keeps every tab icon and label inside the viewport at $width×$height', async (size) => {
    // Set before the app opens, so that it is laid out at this size from the start.
    await app.page.setViewportSize(size);
    const page = await app.open(SIGN_IN_PATH);
    await signedIn(page);
    for (const tab of ['Home', 'Service', 'Payments', 'Offers']) {
      // The label block holds the icon above the name.
      for (const part of ['TabLabelContainer', 'TabLabel']) {
        // The tab's name occurs twice in the id, for example
        // BottomTabNavigatorLayout:TabsScreen:Home:TabLabel:Home.
        const box = await page.locator(idSelector(`BottomTabNavigatorLayout:TabsScreen:${tab}:${part}:${tab}`)).boundingBox();
        expect(box).not.toBeNull();
        // Checks the top and bottom edges. At a height of 740, a label at y 700 that is 30 high
        // ends at 730 and passes; one 50 high would end at 750 and fail.
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
      }
    }
  });

  it('closes the drawer with its X, opens the privacy page in a new tab; Escape cancels log-out', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signedIn(page);

    await openDrawer(page);
    await page.getByLabel('DrawerMenu:DrawerMenuHeader:CloseDrawer').click();
    await drawerShown(page, false);

    await openDrawer(page);
    await page.getByText('Log out', { exact: true }).click();
    await visible(page, 'Are you sure you want to log out?');
    // The dialog takes the keyboard focus once it is up, as a keyboard user finds it.
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
    await page.keyboard.press('Escape');
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'hidden' });
    // Escape has to close the dialog alone: no log-out is sent, and the drawer behind it stays
    // open, which the click on its privacy entry below needs.
    expect(await app.standin.requests({ path: '/api/logout' })).toEqual([]);
    await drawerShown(page, true);

    // Nothing leaves the machine: the product's site answers from here.
    await app.context.route(`${appSettings.privacyPolicyUrl}**`, (route) => route.fulfill({ status: 200, body: 'Privacy' }));
    // The wait for the new tab is set up before the click, as the event could otherwise be missed.
    // The route above is on the context, not on the page, so it covers that tab as well.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), page.getByText('Privacy Policy', { exact: true }).click()]);
    // A new tab can report a blank address before its navigation commits, so the address is
    // polled.
    await until(async () => tab.url(), appSettings.privacyPolicyUrl);
    await tab.close();
  });

  it('does not open a link whose id is unbounded', async () => {
    // The id is 10,000 digits long. `signedIn` already waits for the dashboard; the path is
    // checked again once the address shows, which would catch a late move to the link.
    const page = await app.open(`/dispatch/${'7'.repeat(10000)}`);
    await signedIn(page);
    await visible(page, '1420 W Fulton St');
    expect(new URL(page.url()).pathname).toBe('/authorized/dashboard');
  });

  it('sends no note of missing translation keys: the content service has every key of the copy deck', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signedIn(page);
    await openDrawer(page);
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Log Out', { exact: true }).last().click();
    await visible(page, 'Log In');
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });
    const batches = (await app.standin.requests({ path: LOG_EVENTS_PATH })).map((request) =>
      Buffer.from(request.body, 'base64').toString('utf8'),
    );
    // Without a batch the next check would pass on an empty list and prove nothing.
    expect(batches.length).toBeGreaterThan(0);
    expect(batches.filter((batch) => batch.includes('Missing keys in translations update'))).toEqual([]);
  });
});

describe('the login form on web', () => {
  it('is a form whose fields password managers can fill, each with a placeholder and one focus ring', async () => {
    const page = await app.open('/');
    await visible(page, 'Log In');
    // Inputs come in document order, so the comparison also fixes the order of the two fields and
    // fails on a third one.
    const fields = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input')).map((input) => ({
        inForm: !!input.closest('form'),
        autocomplete: input.getAttribute('autocomplete'),
        placeholder: input.getAttribute('placeholder'),
      })),
    );
    expect(fields).toEqual([
      { inForm: true, autocomplete: 'username', placeholder: appSettings.sampleEmail },
      { inForm: true, autocomplete: 'current-password', placeholder: 'Password' },
    ]);

    for (const input of [emailInput(page), passwordInput(page)]) {
      await input.focus();
      // Read while the field has the focus: a width of 0px means that the browser's own outline is
      // not drawn on top of the form's ring.
      const outline = await input.evaluate((element) => getComputedStyle(element).outlineWidth);
      expect(outline).toBe('0px');
    }
    await expect(page.getByPlaceholder('Password').getAttribute('type')).resolves.toBe('password');
  });
});
