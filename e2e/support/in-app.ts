import type { Page } from 'playwright-core';

/** Moves inside the app as its own links do (a typed address reloads it and signs the customer out). */
export const navigateInApp = async (page: Page, pathname: string, params: Record<string, string> = {}) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  await page.evaluate(
    (target) =>
      (window as unknown as { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } }).__hlkNavigation.navigate(
        target.pathname,
        target.params,
      ),
    { pathname, params },
  );
  await page.waitForURL((url) => url.pathname === pathname);
};

/** Signed in and on the dashboard, its start-up overlay gone. */
export const onSignedInDashboard = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
};
