// The keyboard and screen-reader side of the web build: the closed drawer is out of reach, a closing
// dialog takes no second press, and controls expose their state on the page.
import type { Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { navigateInApp, onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const AUTO_RENEW = '/hlk-mobile-bff/v1/contract/310001/auto-renew';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();

const onDashboard = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  return page;
};

/** Where the focus sits, and where the header's menu button is: a shifted frame moves it. */
const focusAndShift = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // offsetParent is null for an element that is not rendered, so a menu button in a hidden part
    // of the page is passed over for one that is laid out.
    const menu = Array.from(document.querySelectorAll('[aria-label="AppHeader:HamburgerMenu"]')).find((node) => (node as HTMLElement).offsetParent);
    // With no rendered menu button, menuAt is -1, which the test's check that the starting
    // position is above 0 turns away. Rounding keeps fractions of a pixel from counting as a
    // shift.
    return {
      label: focused?.getAttribute('aria-label') ?? '',
      inert: Boolean(focused?.closest('[inert]')),
      menuAt: Math.round(menu?.getBoundingClientRect().left ?? -1),
    };
  });

describe.each(PHONE_AND_DESKTOP)('keyboard and roles on web at %s', (_name, size) => {
  atViewport(app, size);

  it('Tab through the dashboard never enters the closed drawer nor shifts the page', async () => {
    const page = await onDashboard();
    const start = (await focusAndShift(page)).menuAt;
    expect(start).toBeGreaterThan(0);
    const seen: Awaited<ReturnType<typeof focusAndShift>>[] = [];
    // The whole tab order, until the focus comes round to where it began.
    for (let tab = 0; tab < 150; tab += 1) {
      await page.keyboard.press('Tab');
      const at = await focusAndShift(page);
      // The first pass has nothing to compare with, hence tab > 0. The stop that repeats the first
      // label ends the walk and is not added again.
      if (tab > 0 && at.label === seen[0].label) break;
      seen.push(at);
    }
    // A label that repeats too early would end the walk after a few stops and leave the rest
    // unchecked; this lower bound catches that.
    expect(seen.length).toBeGreaterThan(20);
    // A walk that never comes back to its first label runs through all 150 presses and leaves
    // exactly 150 entries, which fails here.
    expect(seen.length).toBeLessThan(150);
    // One step backwards is checked by the same rules, as moving in reverse could enter the drawer
    // from its other end.
    await page.keyboard.press('Shift+Tab');
    seen.push(await focusAndShift(page));
    // Keeps just the offending stops and compares them with an empty list, so a failure prints
    // which label was reached and where the menu button stood.
    expect(seen.filter((at) => at.inert || at.label.startsWith('DrawerMenu') || at.menuAt !== start)).toEqual([]);
    // Opened, the drawer is in reach again.
    await byLabel(page, 'AppHeader:HamburgerMenu').click();
    await visible(page, 'Log out');
    // An inert element can still be drawn, so seeing "Log out" does not prove it can be reached;
    // this checks that no copy of it sits in an inert part.
    await expect(page.locator('[inert] >> text=Log out').count()).resolves.toBe(0);
  }, 60000);

  it("a double press on a dialog's Confirm makes the change once and opens nothing under it", async () => {
    const page = await onDashboard();
    await byLabel(page, 'AppHeader:HamburgerMenu').click();
    await press(page, 'My Service Plan');
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    await visible(page, 'Renewal Options');
    await press(page, 'Cancel Auto Renewal');
    await visible(page, 'Are You Sure?');
    await page.getByText('Confirm', { exact: true }).locator('visible=true').first().dblclick();
    await visible(page, "You're opted out of auto renewal");
    // A second request or a newly opened sheet would come slightly later. Checking for their
    // absence at once could pass before they had time to appear.
    await page.waitForTimeout(600);
    expect((await app.standin.requests({ path: AUTO_RENEW })).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(await page.getByText('Limitations And Exclusions', { exact: true }).locator('visible=true').count()).toBe(0);
  }, 60000);

  it('segments, switch segments and tiles say what they are and which is selected', async () => {
    const page = await onDashboard();
    await page.getByText('Service', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname.includes('/service-requests'));
    const tabs = page.getByRole('tab').locator('visible=true');
    await tabs.first().waitFor();
    // evaluateAll does not wait for matches: it reads what is there at that moment, so the first
    // tab has to be awaited beforehand.
    const states = await tabs.evaluateAll((nodes) => nodes.map((node) => [node.textContent, node.getAttribute('aria-selected')]));
    // The tabs at the bottom of the page have the same role, so the list is narrowed to the two
    // segments before comparing.
    expect(states.filter(([name]) => name === 'Active' || name === 'History')).toEqual([
      ['Active', 'true'],
      ['History', 'false'],
    ]);
    await page.getByRole('tab').filter({ hasText: 'History' }).first().click();
    await expect(page.getByRole('tab', { selected: true }).locator('visible=true').first().textContent()).resolves.toBe('History');

    // A switch is one control saying whether it is on.
    await navigateInApp(page, '/authorized/communication-preferences');
    const toggle = page.getByRole('switch', { name: 'CommunicationPreferences:Switch:all', exact: true });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    // The add-method tiles are buttons.
    await navigateInApp(page, '/authorized/account/add-payment-method-dashboard');
    const tile = page.locator('[aria-label^="AddPaymentMethodDashboard:PaymentMethodTile:Container:"]:visible').first();
    await tile.waitFor();
    expect(await tile.getAttribute('role')).toBe('button');
  });

  it('the password rules are a list of lines, none of them a control', async () => {
    // Opened while signed out, this address leads to the log-in form first; the password screen
    // with its rules follows once signed in.
    const page = await app.open('/account/password');
    await visible(page, 'Log In');
    await signIn(page);
    await visible(page, 'Your new password must contain:');
    const rule = page.getByRole('listitem').filter({ hasText: '8 to 64 characters' }).locator('visible=true').first();
    await rule.waitFor();
    expect(await rule.getAttribute('tabindex')).toBeNull();
    // count() does not wait either. It means something here because the rule's line has already
    // been drawn.
    expect(await page.getByRole('checkbox').locator('visible=true').filter({ hasText: '8 to 64 characters' }).count()).toBe(0);
  }, 60000);

  it('switches and segments offer a press area of at least 44 by 44 that takes a press at its edges', async () => {
    const page = await onDashboard();
    const check = async (selector: string, count: number) => {
      const targets = page.locator(`${selector} >> visible=true`);
      await targets.first().waitFor();
      const found = await targets.evaluateAll((nodes) =>
        nodes.map((node) => {
          // elementFromPoint takes window coordinates and gives null outside the window, so each
          // control is scrolled into view first and its box measured afterwards.
          node.scrollIntoView({ block: 'center', inline: 'center' });
          const box = node.getBoundingClientRect();
          // Just inside each edge, the press lands on the control itself.
          const edges = [
            { x: box.left + 1, y: box.top + box.height / 2 },
            { x: box.right - 1, y: box.top + box.height / 2 },
            { x: box.left + box.width / 2, y: box.top + 1 },
            { x: box.left + box.width / 2, y: box.bottom - 1 },
          ].map((point) => {
            const hit = document.elementFromPoint(point.x, point.y);
            // A hit on the control or on something inside it counts. A neighbour or overlay
            // covering that edge, or no element at all, gives false.
            return Boolean(hit && node.contains(hit));
          });
          // Rounding down keeps a control that is slightly too small from passing: 43.9 becomes
          // 43.
          return { label: node.getAttribute('aria-label'), width: Math.floor(box.width), height: Math.floor(box.height), edges };
        }),
      );
      // The loop below would pass on controls that were never found, so the exact number is
      // checked first.
      expect(found).toHaveLength(count);
      for (const target of found) {
        // Sizes are capped at 44 so that larger controls pass: a width of 120 becomes 44 and
        // matches, while 40 stays 40 and fails. The label is kept in the compared object, so a
        // failure names the control.
        expect({ ...target, width: Math.min(target.width, 44), height: Math.min(target.height, 44) }).toEqual({ ...target, width: 44, height: 44, edges: [true, true, true, true] });
      }
    };

    await page.getByText('Service', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname.includes('/service-requests'));
    // Active and History, and the four tabs at the bottom.
    await check('[role="tab"]', 6);

    await navigateInApp(page, '/authorized/account/wallet');
    await check('[role="switch"][aria-label*=":MakeDefault:"]', 4);

    await navigateInApp(page, '/authorized/communication-preferences');
    await check('[role="switch"]', 1);

    // The path asked for is the wizard's own, and the wizard then moves to its plan step, so the
    // wait below is for a different path from the one given here.
    await page.evaluate(() =>
      (window as unknown as { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } }).__hlkNavigation.navigate('/authorized/sales-wizard', {
        flowType: 'RENEWAL',
        contractID: '310001',
      }),
    );
    await page.waitForURL((url) => url.pathname === '/authorized/sales-wizard/select-plan-step');
    await visible(page, 'Review Plan');
    await check('[aria-label*="ServiceFeeToggle:Segment:"]', 2);
  }, 90000);
});
