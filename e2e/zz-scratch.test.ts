/*
 * Opens two dialogs by keyboard, one from the service plan screen and one from the drawer menu,
 * and prints where focus sits before, during and after. It has no expectations; the waits and
 * locators are all that can fail it.
 */
import { setupApp } from './support/app';
import { goInApp, onPath, signedIn } from './support/signed-in';

const app = setupApp({ context: { viewport: { width: 320, height: 211 } } });
const DIALOG = '[aria-modal="true"]';
const active = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    const box = a?.getBoundingClientRect();
    // closest starts at the element itself, so inert is true whether the focused element or an
    // ancestor carries the attribute.
    return a ? `${a.tagName} role=${a.getAttribute('role')} label=${a.getAttribute('aria-label')} text=${a.textContent?.slice(0, 30)} inert=${Boolean(a.closest('[inert]'))} box=${JSON.stringify(box)} html=${a.outerHTML.slice(0, 150)}` : 'none';
  });

describe('scratch', () => {
  it('explores', async () => {
    app.allowErrors(/Blocked script/);
    const page = await signedIn(app);
    await goInApp(page, '/authorized/my-service-plan');
    await onPath(page, '/authorized/my-service-plan');
    // Menu buttons inside an inert subtree are excluded, as are hidden ones, so the count covers
    // those a user could reach.
    console.log('msp menu buttons', await page.locator('[aria-label="AppHeader:HamburgerMenu"]:not([inert] *)').locator('visible=true').count());
    await page.locator('[aria-label="MyServicePlanScreen:Button:LimitationsAndExclusions"]').focus();
    await page.keyboard.press('Enter');
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
    await page.waitForTimeout(500);
    // The pause lets focus settle after each Tab before it is read.
    for (let i = 0; i < 5; i += 1) { await page.keyboard.press('Tab'); await page.waitForTimeout(150); console.log('tab', await active(page)); }
    await page.setViewportSize({ width: 390, height: 844 });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    await goInApp(page, '/authorized/dashboard');
    await page.waitForTimeout(800);
    await page.locator('[aria-label="AppHeader:HamburgerMenu"]:not([inert] *)').locator('visible=true').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);
    // Focused directly rather than clicked, so the link is the element that had focus when Enter
    // opens the sheet; the last print shows where focus goes after Escape.
    await page.locator('[data-testid="DrawerLayout:Menu"]').getByRole('link', { name: 'App T&Cs' }).locator('visible=true').first().focus();
    console.log('pre', await active(page));
    await page.keyboard.press('Enter');
    await page.locator(DIALOG).first().waitFor();
    await page.waitForTimeout(800);
    console.log('in sheet', await active(page));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1500);
    console.log('after escape', await active(page), await page.locator(DIALOG).count());
  }, 60000);
});
