// The keyboard and screen readers reach only the screen in front: not the tabs the navigator keeps
// drawn underneath, not the screen behind the open drawer. The open drawer holds the focus until it
// closes, then gives it back to the menu button; a sheet opens on its title, its backdrop no stop.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { onPath, signedIn } from './support/signed-in';

const app = setupApp();

const MENU = 'AppHeader:HamburgerMenu';
const TABS = [
  { tab: 'Home', route: 'dashboard', shows: /^Welcome home, / },
  { tab: 'Service', route: 'service-requests', shows: 'Active' },
  { tab: 'Payments', route: 'payments', shows: 'Payments Due' },
  { tab: 'Offers', route: 'offers', shows: 'Filter' },
] as const;

type Stop = { name: string; role: string; tabScreen: string | null; inDrawer: boolean; inDialog: boolean; hidden: boolean };

// A stop the eye cannot see even once focused (drawn off screen, or see-through) counts as hidden.

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ timeout: 15000 });

/** Where the focus is now, and whether it has been there before in this walk. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const seen = ((window as unknown as { __e2eStops?: WeakSet<Element> }).__e2eStops ??= new WeakSet());
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const unseen = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return true;
      for (let at: Element | null = element; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return true;
      return false;
    };
    const again = seen.has(focused);
    seen.add(focused);
    const stop: Stop = {
      name: focused.getAttribute('aria-label') || focused.textContent?.trim().slice(0, 40) || focused.tagName,
      role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
      tabScreen: focused.closest('[data-testid^="BottomTabNavigatorLayout:Screen:"]')?.getAttribute('data-testid')?.split(':').pop() ?? null,
      inDrawer: Boolean(focused.closest('[data-testid="DrawerLayout:Menu"]')),
      inDialog: Boolean(focused.closest('[aria-modal="true"]')),
      hidden: Boolean(focused.closest('[aria-hidden="true"], [inert]')) || unseen(focused),
    };
    return { stop, again };
  });

/** Every stop of the Tab order, once round (the walk ends where it comes back to a stop it met). */
const tabStops = async (page: Page): Promise<Stop[]> => {
  await page.evaluate(() => {
    delete (window as unknown as { __e2eStops?: WeakSet<Element> }).__e2eStops;
  });
  const stops: Stop[] = [];
  for (let press = 0; press < 250; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focusNow(page);
    if (now?.again) return stops;
    if (now) stops.push(now.stop);
  }
  throw new Error(`The Tab order did not come round in 250 presses: ${stops.map((stop) => stop.name).join(', ')}`);
};

/** axe's check that nothing hidden from screen readers can take the focus. */
const hiddenFocusable = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).withRules(['aria-hidden-focus']).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
};

/** Waits until the drawer's menu is on screen and in reach (or, with `shown` false, gone from both). */
const drawerShown = (page: Page, shown: boolean) =>
  page.waitForFunction((wanted) => {
    const menu = document.querySelector('[data-testid="DrawerLayout:Menu"]');
    if (!menu) return !wanted;
    const box = menu.getBoundingClientRect();
    const onScreen = box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
    return (onScreen && !menu.closest('[inert]')) === wanted;
  }, shown);

const openTab = async (page: Page, { tab, shows }: (typeof TABS)[number]) => {
  await page.getByTestId(`BottomTabNavigatorLayout:TabsScreen:${tab}:TabLabel:${tab}`).click();
  await visible(page, shows);
};

describe.each(PHONE_AND_DESKTOP)('the keyboard reaches only the screen in front at %s', (_size, viewport) => {
  atViewport(app, viewport);

  it('on each tab, every Tab stop is on that tab or the frame round it, and axe finds nothing hidden that takes the focus', async () => {
    const page = await signedIn(app);
    // Each tab in turn, so that the ones visited before are kept underneath.
    for (const entry of [...TABS, TABS[0]]) {
      await openTab(page, entry);
      const stops = await tabStops(page);
      expect(stops.filter((stop) => stop.tabScreen === entry.route).length).toBeGreaterThan(0);
      const astray = stops.filter((stop) => stop.hidden || stop.inDrawer || (stop.tabScreen !== null && stop.tabScreen !== entry.route));
      expect({ tab: entry.tab, astray }).toEqual({ tab: entry.tab, astray: [] });
      expect(await hiddenFocusable(page)).toEqual([]);
    }
  }, 120000);

  it('the open drawer takes the focus and keeps it until it closes, then gives it back to the menu button', async () => {
    const page = await signedIn(app);
    // With every tab kept underneath.
    for (const entry of [...TABS.slice(1), TABS[0]]) await openTab(page, entry);
    const menu = page.locator(`[aria-label="${MENU}"]:visible`).first();
    await menu.focus();
    await page.keyboard.press('Enter');
    await drawerShown(page, true);

    const first = await focusNow(page);
    expect(first?.stop).toMatchObject({ inDrawer: true, hidden: false });
    const stops = await tabStops(page);
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Log out']));
    expect(stops.filter((stop) => !stop.inDrawer || stop.hidden)).toEqual([]);
    // Backwards too.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect((await focusNow(page))?.stop).toMatchObject({ inDrawer: true, hidden: false });
    }
    expect(await hiddenFocusable(page)).toEqual([]);

    await page.getByLabel('DrawerMenu:DrawerMenuHeader:CloseDrawer').focus();
    await page.keyboard.press('Enter');
    await drawerShown(page, false);
    await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, MENU);
    const after = await tabStops(page);
    expect(after.filter((stop) => stop.hidden || stop.inDrawer || (stop.tabScreen !== null && stop.tabScreen !== 'dashboard'))).toEqual([]);
  }, 120000);

  it('an open sheet holds the focus, the screen under it out of reach, and gives it back to its button on closing', async () => {
    const page = await signedIn(app);
    await page.locator(`[aria-label="${MENU}"]:visible`).first().click();
    await page.getByText('My Service Plan', { exact: true }).locator('visible=true').first().click();
    await onPath(page, '/authorized/my-service-plan');
    const opener = page.getByLabel('MyServicePlanScreen:Button:LimitationsAndExclusions');
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.locator('[aria-modal="true"]').getByText('full plan agreement').waitFor();
    // Once it has slid in: a stop the eye cannot see counts as out of reach.
    await page.waitForFunction((label) => {
      const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight;
    }, 'LimitationsAndExclusionsSheet:SecondaryButton');

    // It opens on its title.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect((await focusNow(page))?.stop).toMatchObject({ name: 'Limitations And Exclusions', role: 'heading', inDialog: true });
    const stops = await tabStops(page);
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['LimitationsAndExclusionsSheet:SecondaryButton']));
    expect(stops.filter((stop) => !stop.inDialog || stop.hidden)).toEqual([]);
    // Every stop is a control (or, come round, the title): the backdrop round the sheet is none.
    expect(stops.filter((stop) => !['button', 'link', 'heading'].includes(stop.role))).toEqual([]);
    // What a screen reader could reach under it is out of its reach too.
    await expect(page.locator('[inert] >> text=Renewal Options').count()).resolves.toBe(1);
    expect(await hiddenFocusable(page)).toEqual([]);

    await page.getByLabel('LimitationsAndExclusionsSheet:SecondaryButton').focus();
    await page.keyboard.press('Enter');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'MyServicePlanScreen:Button:LimitationsAndExclusions');
    await expect(page.locator('[inert] >> text=Renewal Options').count()).resolves.toBe(0);
  }, 120000);
});
