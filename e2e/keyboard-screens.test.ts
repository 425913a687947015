// The keyboard alone on the web build: every control drawn as a link or a toggle takes Enter (and
// Space where it is a button, checkbox, radio or switch), once, through its own press; Escape closes
// the dialog in front only; a dialog closes when the screen under it changes; after a move the focus
// is on the new screen's title, never on the page's body; and every dialog in a window zoomed to
// 400 % scrolls to every control.
import type { Locator, Page } from 'playwright-core';

import { catchWindowOpen, opened as openedWindows } from './articles-help.helpers';
import { atViewport, pastPressWindow, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { showSheet } from './support/sheets';
import { CUSTOMER, emailInput, passwordInput, SIGN_IN_PATH } from './support/session';
import { goInApp, onPath, signedIn } from './support/signed-in';
import { itemContinue, onStep, openServiceTab, tradeTile, visible } from './support/wizard';

const app = setupApp();

const MENU = 'AppHeader:HamburgerMenu';
const DRAWER = '[data-testid="DrawerLayout:Menu"]';
const DIALOG = '[aria-modal="true"]';
const AUTO_RENEW = '/hlk-mobile-bff/v1/contract/310001/auto-renew';
const LOG_OUT = '/api/logout';

/** The controls of a role in reach (not behind a dialog, the drawer or another screen), drawn. */
const inReach = (page: Page, scope: string, role: string) =>
  page.locator(`${scope} [role="${role}"]:not([inert] *):not([aria-hidden="true"] *)`).locator('visible=true');

const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:not([inert] *)`).locator('visible=true').first();

const enter = async (page: Page, control: Locator) => {
  await control.focus();
  // A keyboard user moves the focus there (by Tab) before pressing; focused directly, the control
  // is pressed as soon as a person could have, not as the second half of a double press.
  await pastPressWindow(page);
  await page.keyboard.press('Enter');
};

/** Where the focus is: on a screen in front (not the body, not behind a dialog or another screen), or not. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return { onScreen: false, role: null, text: '' };
    return {
      onScreen: !focused.closest('[inert], [aria-hidden="true"]'),
      inDialog: Boolean(focused.closest('[aria-modal="true"]')),
      role: focused.getAttribute('role'),
      text: (focused.getAttribute('aria-label') || focused.textContent || '').trim().slice(0, 60),
    };
  });

/** Waits until the focus has come to the screen in front (outside any dialog) and says where. */
const focusOnScreen = async (page: Page) => {
  await page.waitForFunction(() => {
    const focused = document.activeElement;
    return !!focused && focused !== document.body && !focused.closest('[inert], [aria-hidden="true"], [aria-modal="true"]');
  });
  return focusNow(page);
};

const CLOSE_DRAWER = 'DrawerMenu:DrawerMenuHeader:CloseDrawer';

/** The drawer is open when its close button is in reach (and drawn); closed when none is. */
const drawerOpen = (page: Page, open: boolean) =>
  page.locator(`[aria-label="${CLOSE_DRAWER}"]:not([inert] *)`).locator('visible=true').first().waitFor({ state: open ? 'visible' : 'detached' });

/** The controls that say `text`, in reach. */
const controls = (scope: Page | Locator, text: string | RegExp) =>
  scope
    .locator('button:not([inert] *), [role="button"]:not([inert] *), [role="link"]:not([inert] *), [role="tab"]:not([inert] *)')
    .filter({ hasText: typeof text === 'string' ? new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : text })
    .locator('visible=true');
const control = (scope: Page | Locator, text: string | RegExp) => controls(scope, text).first();

const openDrawer = async (page: Page) => {
  await enter(page, labelled(page, MENU));
  await drawerOpen(page, true);
};

const dialogNamed = (page: Page, name: string) => page.locator(`${DIALOG}[aria-label="${name}"]`);

const home = async (page: Page) => {
  await goInApp(page, '/authorized/dashboard');
  await onPath(page, '/authorized/dashboard');
};

/** The accessible names of the controls, one each. */
const names = (controls: Locator) => controls.evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('aria-label') || node.textContent || '').trim()));

/** Waits until a control looks pressed or not (the kit draws a pressed control at 0.8 opacity) and is checked or not. */
const pressState = async (control: Locator, pressed: boolean, checked: 'true' | 'false') => {
  const node = await control.elementHandle();
  await control.page().waitForFunction(
    (want) => (getComputedStyle(want.node!).opacity === '0.8') === want.pressed && want.node!.getAttribute('aria-checked') === want.checked,
    { node, pressed, checked },
  );
};

/** Waits until the focus is on the title (a heading) of what is in front, and says which. */
const focusOnTitle = async (page: Page) => {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && !document.activeElement.closest('[inert]'));
  return focusNow(page);
};

/**
 * Waits until the sheet in front holds the focus and has come up: what has the focus is in the window
 * and has stayed put for three frames (the check runs once a frame).
 */
const sheetUp = async (page: Page) => {
  await page.evaluate(() => {
    (window as unknown as { __e2eTops: number[] }).__e2eTops = [];
  });
  await page.waitForFunction(() => {
    const tops = (window as unknown as { __e2eTops: number[] }).__e2eTops;
    const focused = document.activeElement;
    if (!focused?.closest('[aria-modal="true"]')) return false;
    const box = focused.getBoundingClientRect();
    tops.push(box.top);
    const last = tops.slice(-3);
    return last.length === 3 && last.every((top) => top === box.top) && box.top >= 0 && box.bottom <= window.innerHeight;
  });
};

/**
 * Every Tab stop of the dialog in front, once round: its name, and whether it came inside the window
 * and inside every frame that clips it, so nothing hides it.
 */
const dialogStops = async (page: Page) => {
  const seen: { name: string; inside: boolean }[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      const name = (focused?.getAttribute('aria-label') || focused?.textContent || focused?.tagName || '').trim().slice(0, 60);
      if (!focused?.closest('[aria-modal="true"]')) return { name: `outside the dialog: ${name}`, inside: false };
      // Where the page's own scrolling to the focus left it.
      const box = focused.getBoundingClientRect();
      let inside = box.top >= -1 && box.bottom <= window.innerHeight + 1 && box.left >= -1 && box.right <= window.innerWidth + 1;
      for (let frame = focused.parentElement; frame && inside; frame = frame.parentElement) {
        if (getComputedStyle(frame).overflowY === 'visible') continue;
        const clip = frame.getBoundingClientRect();
        inside = box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1;
      }
      return { name, inside };
    });
    if (seen.some((earlier) => earlier.name === stop.name)) break;
    seen.push(stop);
  }
  return seen;
};

describe.each(PHONE_AND_DESKTOP)('the keyboard alone at %s', (_size, viewport) => {
  atViewport(app, viewport);

  it('Enter opens every link of the drawer, the Account menu and the dashboard, and logs out; a real button acts once', async () => {
    // The terms page runs no script in its frame.
    app.allowErrors(/Blocked script execution in 'about:srcdoc'/);
    const page = await signedIn(app);

    // The drawer's entries: four screens, the two terms sheets, and the log-out question.
    await openDrawer(page);
    const entries = await names(inReach(page, DRAWER, 'link'));
    expect(entries).toHaveLength(7);
    const opened: Record<string, string> = {};
    // A page the app opens in the browser (the privacy policy) is caught here.
    await catchWindowOpen(page);
    for (const entry of entries) {
      if (Object.keys(opened).length > 0) await openDrawer(page);
      await enter(page, page.locator(DRAWER).getByRole('link', { name: entry, exact: true }));
      const outcome = await Promise.race([
        page.waitForURL((url) => url.pathname !== '/authorized/dashboard', { timeout: 10000 }).then(() => new URL(page.url()).pathname),
        page.locator(DIALOG).first().waitFor({ timeout: 10000 }).then(() => 'dialog'),
      ]);
      const name = entry.split(':').pop() ?? entry;
      // A sheet with an address hands it to the browser and closes.
      const handedOn = outcome.startsWith('dialog') && (await page.locator(DIALOG).waitFor({ state: 'detached', timeout: 1500 }).then(() => true, () => false));
      if (handedOn) {
        await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
        opened[name] = `the browser at ${(await openedWindows(page)).join()}`;
        await enter(page, labelled(page, CLOSE_DRAWER));
        await drawerOpen(page, false);
        continue;
      }
      // Named after its title once drawn.
      opened[name] = outcome === 'dialog' ? `dialog ${await page.locator(`${DIALOG}[aria-label]`).first().getAttribute('aria-label')}` : outcome;
      if (outcome === 'dialog') {
        // Closed by its own button, a sheet or the question gives the focus back to the entry that opened it.
        await enter(page, control(page.locator(DIALOG), /^(Cancel|Close)$/));
        await page.locator(DIALOG).waitFor({ state: 'detached' });
        await expect(focusNow(page)).resolves.toMatchObject({ onScreen: true, role: 'link' });
        await enter(page, labelled(page, CLOSE_DRAWER));
        await drawerOpen(page, false);
      } else {
        await home(page);
      }
    }
    expect(opened).toEqual({
      'My Service Plan': '/authorized/my-service-plan',
      Account: '/authorized/account',
      'Communication Preferences': '/authorized/communication-preferences',
      'Get Help': '/authorized/help',
      'App T&Cs': 'dialog Terms and Conditions',
      'Privacy Policy': 'the browser at https://www.hollisk.com/privacy-policy/',
      'Log out': 'dialog Log Out',
    });

    // The Account menu's rows.
    await goInApp(page, '/authorized/account');
    await onPath(page, '/authorized/account');
    const rows = page.locator('[role="link"][aria-label^="AccountMenuScreen:MenuContent:"]:not([inert] *)').locator('visible=true');
    await rows.first().waitFor();
    const rowNames = await names(rows);
    expect(rowNames).toHaveLength(4);
    const rowPaths: string[] = [];
    for (const row of rowNames) {
      await enter(page, labelled(page, row));
      await page.waitForURL((url) => url.pathname.startsWith('/authorized/account/'));
      rowPaths.push(new URL(page.url()).pathname);
      await goInApp(page, '/authorized/account');
      await onPath(page, '/authorized/account');
    }
    // Its button asks first; Cancel leaves the account as it is.
    await enter(page, control(page, 'Delete Account'));
    await page.locator(DIALOG).waitFor();
    await enter(page, control(page.locator(DIALOG), 'Cancel'));
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    await expect(focusNow(page)).resolves.toMatchObject({ onScreen: true, text: 'AccountMenuScreen:Button:DeleteAccount' });
    expect(rowPaths.sort()).toEqual([
      '/authorized/account/contact-information',
      '/authorized/account/password',
      '/authorized/account/properties',
      '/authorized/account/wallet',
    ]);

    // The dashboard's links: both "See All".
    await home(page);
    const seeAll = controls(page, 'See All');
    await seeAll.first().waitFor();
    const seeAllCount = await seeAll.count();
    expect(seeAllCount).toBe(2);
    const seeAllPaths: string[] = [];
    for (let index = 0; index < seeAllCount; index += 1) {
      await enter(page, seeAll.nth(index));
      await page.waitForURL((url) => url.pathname !== '/authorized/dashboard');
      seeAllPaths.push(new URL(page.url()).pathname);
      await home(page);
    }
    expect(seeAllPaths).toEqual(['/authorized/offers/dashboard', '/authorized/maintenance-articles/dashboard']);

    // A real button takes the browser's own Enter: the change is asked for once.
    await goInApp(page, '/authorized/my-service-plan');
    await visible(page, 'Renewal Options');
    await enter(page, control(page, 'Cancel Auto Renewal'));
    await visible(page, 'Are You Sure?');
    await enter(page, control(page.locator(DIALOG), 'Confirm'));
    await visible(page, "You're opted out of auto renewal");
    await page.waitForTimeout(600);
    expect((await app.standin.requests({ path: AUTO_RENEW })).filter((request) => request.method === 'POST')).toHaveLength(1);

    // Log out, by Enter alone.
    await home(page);
    await openDrawer(page);
    await enter(page, control(page.locator(DRAWER), 'Log out'));
    await dialogNamed(page, 'Log Out').waitFor();
    await enter(page, control(page.locator(DIALOG), /^Log Out$/i));
    await onPath(page, SIGN_IN_PATH);
    await app.standin.waitForRequest(() => true, { filter: { path: LOG_OUT } });
    expect(await app.standin.requests({ path: LOG_OUT })).toHaveLength(1);
  }, 180000);

  it("Space ticks and unticks an item's checkbox, and Enter ticks it once", async () => {
    const page = await openServiceTab(app);
    await enter(page, control(page, 'Start a New Request'));
    await onStep(page, 'trade-selection-step');
    await enter(page, tradeTile(page, 'Plumbing'));
    await onStep(page, 'item-step');
    await visible(page, 'Select an Item');
    const toilet = page.locator('[role="checkbox"][aria-label^="ItemStep:ListItem:Checkbox:Toilet:"]').locator('visible=true').first();
    await toilet.focus();
    // Focused directly, as a person's Tab would have: pressed once they could have seen it.
    await pastPressWindow(page);
    await page.keyboard.press(' ');
    await expect(toilet.getAttribute('aria-checked')).resolves.toBe('true');
    expect(await itemContinue(page).getAttribute('aria-disabled')).not.toBe('true');
    await page.keyboard.press(' ');
    await expect(toilet.getAttribute('aria-checked')).resolves.toBe('false');
    // Enter on the checkbox ticks it once, not twice (which would leave it unticked).
    await page.keyboard.press('Enter');
    await expect(toilet.getAttribute('aria-checked')).resolves.toBe('true');
    await enter(page, itemContinue(page));
    await onStep(page, 'item-details-step');
  }, 90000);

  it('a held key shows the toggle pressed and presses it as the key comes up, once: checkbox, radio and switch', async () => {
    const page = await openServiceTab(app);
    await enter(page, control(page, 'Start a New Request'));
    await onStep(page, 'trade-selection-step');
    await enter(page, tradeTile(page, 'Plumbing'));
    await onStep(page, 'item-step');
    await visible(page, 'Select an Item');
    // Space is added for a checkbox, Enter is the renderer's own: both press in on the key down.
    const toilet = page.locator('[role="checkbox"][aria-label^="ItemStep:ListItem:Checkbox:Toilet:"]').locator('visible=true').first();
    await toilet.focus();
    // Focused directly, as a person's Tab would have: pressed once they could have seen it.
    await pastPressWindow(page);
    for (const [key, before, after] of [
      [' ', 'false', 'true'],
      ['Enter', 'true', 'false'],
    ] as const) {
      await page.keyboard.down(key);
      await pressState(toilet, true, before);
      await page.keyboard.up(key);
      await pressState(toilet, false, after);
    }

    // A radio of the articles' filter sheet, by Space.
    await goInApp(page, '/authorized/maintenance-articles/dashboard');
    await onPath(page, '/authorized/maintenance-articles/dashboard');
    // Once the articles and their categories are in.
    await page.getByText('Cleaning Your Gutters Safely', { exact: true }).locator('visible=true').first().waitFor();
    await enter(page, control(page, 'Filter'));
    const radio = page.locator(`${DIALOG} [role="radio"][aria-label$=":PLUMBING:1"]`);
    await radio.waitFor();
    await radio.focus();
    await pastPressWindow(page);
    await page.keyboard.down(' ');
    await pressState(radio, true, 'false');
    await page.keyboard.up(' ');
    await pressState(radio, false, 'true');
    await page.keyboard.press('Escape');
    await page.locator(DIALOG).waitFor({ state: 'detached' });

    // Pressed once, by Space or by Enter, the switch asks once for the permission it needs.
    await goInApp(page, '/authorized/communication-preferences');
    const toggle = page.getByRole('switch', { name: 'CommunicationPreferences:Switch:all', exact: true });
    await toggle.waitFor();
    for (const key of [' ', 'Enter']) {
      await toggle.focus();
      await pastPressWindow(page);
      await page.keyboard.press(key);
      await visible(page, 'Enable Notifications in Settings');
      expect(await page.locator(DIALOG).count()).toBe(1);
      await enter(page, control(page.locator(DIALOG), 'Cancel'));
      await page.locator(DIALOG).waitFor({ state: 'detached' });
    }
  }, 120000);

  it('Escape closes only the dialog in front: the terms sheet and the log-out question over the drawer go, the drawer stays', async () => {
    // The terms page runs no script in its frame.
    app.allowErrors(/Blocked script execution in 'about:srcdoc'/);
    const page = await signedIn(app);
    await openDrawer(page);
    for (const [entry, dialog] of [
      [/App T&Cs$/, 'Terms and Conditions'],
      [/Log out$/, 'Log Out'],
    ] as const) {
      await enter(page, page.locator(DRAWER).getByRole('link', { name: entry }));
      await dialogNamed(page, dialog).waitFor();
      // Once the dialog holds the focus, as a keyboard user finds it.
      await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
      await page.keyboard.press('Escape');
      await page.locator(DIALOG).waitFor({ state: 'detached' });
      await drawerOpen(page, true);
      await expect(focusNow(page)).resolves.toMatchObject({ onScreen: true, role: 'link' });
    }
    expect(await app.standin.requests({ path: LOG_OUT })).toHaveLength(0);
    // With no dialog over it, Escape is the drawer's.
    await page.keyboard.press('Escape');
    await drawerOpen(page, false);
  }, 90000);

  it('a sheet and the log-out question close when the screen under them changes, and the focus goes to the new screen', async () => {
    const page = await signedIn(app);
    // The log-out question and the browser's Back, which closes the drawer under it: no log-out, the
    // question gone, the focus back on the screen.
    await openDrawer(page);
    await enter(page, control(page.locator(DRAWER), 'Log out'));
    await dialogNamed(page, 'Log Out').waitFor();
    await page.goBack();
    await drawerOpen(page, false);
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true });
    await page.waitForTimeout(300);
    expect(await app.standin.requests({ path: LOG_OUT })).toHaveLength(0);
    await expect(page.getByText('Log In', { exact: true }).count()).resolves.toBe(0);

    await goInApp(page, '/authorized/my-service-plan');
    await visible(page, 'Renewal Options');
    const limitations = labelled(page, 'MyServicePlanScreen:Button:LimitationsAndExclusions');

    // Browser Back under the open sheet: the sheet goes with the screen.
    await enter(page, limitations);
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true });
    // Forward again: the screen, without its sheet.
    await page.goForward();
    await onPath(page, '/authorized/my-service-plan');
    await visible(page, 'Renewal Options');
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true, role: 'heading' });
    expect(await page.locator(DIALOG).count()).toBe(0);

    // An in-app move under the open sheet.
    await enter(page, limitations);
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
    await page.keyboard.press('Tab');
    await goInApp(page, '/authorized/communication-preferences');
    await onPath(page, '/authorized/communication-preferences');
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true });

  }, 120000);

  it('after signing in and after each screen a button opens, the focus is on the new screen and the next Tab goes on from there', async () => {
    const page = await app.open(SIGN_IN_PATH);
    await emailInput(page).fill(CUSTOMER.email);
    await passwordInput(page).fill(CUSTOMER.password);
    await page.keyboard.press('Tab');
    await enter(page, control(page, 'Log In'));
    await onPath(page, '/authorized/dashboard');
    const onDashboard = await focusOnScreen(page);
    expect(onDashboard.onScreen).toBe(true);
    // The next Tab stays on the screen in front.
    await page.keyboard.press('Tab');
    expect(await focusNow(page)).toMatchObject({ onScreen: true });

    // A tab, then "Start a New Request" and a wizard step: each screen takes the focus.
    await enter(page, control(page, 'Service'));
    await onPath(page, '/authorized/service-requests/dashboard');
    await enter(page, control(page, 'Start a New Request'));
    await onStep(page, 'trade-selection-step');
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true, role: 'heading' });
    await enter(page, tradeTile(page, 'Plumbing'));
    await onStep(page, 'item-step');
    await visible(page, 'Select an Item');
    expect(await focusOnScreen(page)).toMatchObject({ onScreen: true });
    await page.keyboard.press('Tab');
    expect(await focusNow(page)).toMatchObject({ onScreen: true });

    // Screens whose only title is their header's: the focus is on it, not on the back button beside it.
    await home(page);
    await openDrawer(page);
    await enter(page, page.locator(DRAWER).getByRole('link', { name: /Account$/ }));
    await onPath(page, '/authorized/account');
    expect(await focusOnTitle(page)).toMatchObject({ onScreen: true, text: 'Account' });
    await enter(page, labelled(page, 'AccountMenuScreen:MenuContent:Wallet'));
    await onPath(page, '/authorized/account/wallet');
    expect(await focusOnTitle(page)).toMatchObject({ onScreen: true, text: 'Wallet' });
  }, 90000);

  it("after a payment the focus is on the confirmation's title, not on its close button", async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await goInApp(page, '/authorized/make-payments/make-payment-due');
    await onPath(page, '/authorized/make-payments/make-payment-due');
    const pay = page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ }).locator('visible=true').first();
    // Once the wallet has chosen its default card.
    await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).locator('visible=true').first().waitFor();
    await visible(page, 'Pay $124.99');
    await enter(page, pay);
    await onPath(page, '/authorized/make-payments/make-payment-due-confirmation');
    expect(await focusOnTitle(page)).toMatchObject({ onScreen: true, text: 'Payment Submitted' });
    // The next Tab goes on inside the confirmation.
    await page.keyboard.press('Tab');
    expect(await focusNow(page)).toMatchObject({ onScreen: true });
  }, 90000);
});

describe('a sheet in a window zoomed to 400 %', () => {
  // The phone's and the desktop's CSS sizes at 400 %, as the app starts in them.
  it.each([
    ['phone', { width: 320, height: 211 }],
    ['desktop', { width: 320, height: 200 }],
  ])('at the %s size, every control of the limitations sheet can be scrolled to, Go Back among them', async (_name, size) => {
    await app.page.setViewportSize(size);
    const page = await signedIn(app);
    await goInApp(page, '/authorized/my-service-plan');
    await onPath(page, '/authorized/my-service-plan');
    await enter(page, labelled(page, 'MyServicePlanScreen:Button:LimitationsAndExclusions'));
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
    // Once it has slid in.
    await page.waitForTimeout(500);
    // Every control of the sheet, by Tab: each comes inside the window, and nothing covers it.
    const seen: { name: string; inside: boolean }[] = [];
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(150);
      const stop = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused?.closest('[aria-modal="true"]')) return null;
        // Inside the window and inside every frame that clips it (the sheet's scrolling parts).
        const box = focused.getBoundingClientRect();
        // The dialog's own focus guards have no size, and the backdrop round the sheet is no control.
        if (box.width === 0 || box.height === 0 || box.height > window.innerHeight) return { name: 'guard', inside: true };
        let inside = box.top >= -1 && box.bottom <= window.innerHeight + 1;
        for (let frame = focused.parentElement; frame && inside; frame = frame.parentElement) {
          if (getComputedStyle(frame).overflowY === 'visible') continue;
          const clip = frame.getBoundingClientRect();
          inside = box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1;
        }
        return { name: (focused.getAttribute('aria-label') || focused.textContent || '').trim(), inside };
      });
      if (!stop || seen.some((earlier) => earlier.name === stop.name && stop.name !== 'guard')) break;
      if (stop.name !== 'guard') seen.push(stop);
    }
    expect(seen.map((stop) => stop.name)).toContain('LimitationsAndExclusionsSheet:SecondaryButton');
    expect(seen.filter((stop) => !stop.inside)).toEqual([]);
    await enter(page, labelled(page, 'LimitationsAndExclusionsSheet:SecondaryButton'));
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'MyServicePlanScreen:Button:LimitationsAndExclusions');
  }, 90000);

  it.each([
    ['phone', { width: 320, height: 211 }],
    ['desktop', { width: 320, height: 200 }],
  ])('at the %s size, "Are You Sure?" scrolls to its X and both answers, and its X closes it', async (_name, size) => {
    await app.page.setViewportSize(size);
    const page = await signedIn(app);
    await goInApp(page, '/authorized/my-service-plan');
    await onPath(page, '/authorized/my-service-plan');
    await enter(page, control(page, 'Cancel Auto Renewal'));
    await dialogNamed(page, 'Are You Sure?').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
    // Taller than the window: it scrolls.
    const scrolls = await page
      .locator(DIALOG)
      .evaluate((dialog) => Array.from(dialog.querySelectorAll('*')).some((node) => getComputedStyle(node).overflowY === 'auto' && node.scrollHeight > node.clientHeight + 1));
    expect(scrolls).toBe(true);
    const stops = await dialogStops(page);
    expect(stops.map((stop) => stop.name).sort()).toEqual(['Modal:Button:LeftButton', 'Modal:Button:RightButton', 'Modal:Pressable:CloseIcon']);
    expect(stops.filter((stop) => !stop.inside)).toEqual([]);
    await enter(page, labelled(page, 'Modal:Pressable:CloseIcon'));
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    expect((await app.standin.requests({ path: AUTO_RENEW })).filter((request) => request.method === 'POST')).toHaveLength(0);
  }, 90000);

  it('every control of each notice and information sheet, and of the log-out question, comes inside the window', async () => {
    await app.page.setViewportSize({ width: 320, height: 200 });
    const page = await signedIn(app);
    const unreached: Record<string, { name: string; inside: boolean }[]> = {};
    for (const id of [
      'service-fee',
      'water-heater-sheet',
      'RateExperienceSheet',
      'past-due-payment-sheet',
      'pending-contract-sheet',
      'service-fee-learn-more-sheet',
      'electronics-protection-plan-sheet',
      'auto-renewal-information-sheet',
      'expired-plan-sheet',
      'dtc-listing-not-serviceable-sheet',
      'escrow-window-sheet',
      'property-selector-sheet',
    ]) {
      await showSheet(page, id);
      await page.locator(DIALOG).waitFor();
      await sheetUp(page);
      const stops = await dialogStops(page);
      if (stops.length === 0 || stops.some((stop) => !stop.inside)) unreached[id] = stops;
      await page.keyboard.press('Escape');
      await page.locator(DIALOG).waitFor({ state: 'detached' });
    }
    await openDrawer(page);
    await enter(page, control(page.locator(DRAWER), 'Log out'));
    await dialogNamed(page, 'Log Out').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
    const question = await dialogStops(page);
    if (question.length < 2 || question.some((stop) => !stop.inside)) unreached['log-out question'] = question;
    expect(unreached).toEqual({});
  }, 180000);
});
