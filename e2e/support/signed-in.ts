// Shared steps of the signed-in suites: sign in from a seed, move inside the app, record a step.
import type { Page } from 'playwright-core';

import { PHONE_AND_DESKTOP, type AppHarness } from './app';
import { SIGN_IN_PATH, signIn } from './session';
import { stepRecorder } from './steps';

/** Waits until the app shows this path (no document load needed). */
export const onPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });

/** Moves inside the app through its own router, as a screen does: no document load, the session holds. */
export const goInApp = async (page: Page, pathname: string, params: Record<string, string> = {}) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  await page.evaluate(
    (move) =>
      (window as unknown as { __hlkNavigation: { navigate(p: string, q: Record<string, string>): void } }).__hlkNavigation.navigate(
        move.pathname,
        move.params,
      ),
    { pathname, params },
  );
};

/**
 * Signed in on the dashboard, from the stand-in's named seed when given (the harness has reset to
 * the default seed already), the start-up overlay gone. `path` opens the app there first, as a link
 * would: the login keeps it and opens it after signing in.
 */
export const signedIn = async (app: AppHarness, { seed, path = '/' }: { seed?: string; path?: string } = {}) => {
  if (seed) await app.standin.reset(seed);
  const page = await app.open(path === '/' ? SIGN_IN_PATH : path);
  await signIn(page);
  if (path === '/') await onPath(page, '/authorized/dashboard');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

/** The same customer's second tab in this browser (standing for a second device), signed in there too, on the dashboard. */
export const signedInSecondTab = async (app: AppHarness) => {
  const second = await app.context.newPage();
  await second.goto(new URL(SIGN_IN_PATH, app.page.url()).toString(), { waitUntil: 'load' });
  await signIn(second);
  await onPath(second, '/authorized/dashboard');
  await second.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return second;
};

/** Each text is drawn inside the viewport at the phone and the desktop size, the page resized to each in turn. */
export const inViewAtBothSizes = async (page: Page, texts: readonly (string | RegExp)[]) => {
  for (const [, size] of PHONE_AND_DESKTOP) {
    await page.setViewportSize(size);
    for (const text of texts) {
      const shown = page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first();
      await shown.waitFor();
      const box = await shown.boundingBox();
      expect(box).not.toBeNull();
      expect([box!.x >= 0, box!.y >= 0, box!.x + box!.width <= size.width, box!.y + box!.height <= size.height]).toEqual([true, true, true, true]);
    }
  }
};

/** A suite's step: the screenshot and the serious axe violations (none allowed) under e2e/results/<suite>/. */
export const settled = (suite: string) => stepRecorder(suite);

/** The data_id of every analytics event the page has logged so far, in order (screen views left out). */
export const analyticsIds = async (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (((window as unknown as { __hlkAnalytics?: { kind: string; params?: { data_id?: string } }[] }).__hlkAnalytics ?? []) as {
      kind: string;
      params?: { data_id?: string };
    }[])
      .filter((entry) => entry.kind === 'event' && typeof entry.params?.data_id === 'string')
      .map((entry) => entry.params!.data_id!),
  );
