// Shared steps of the signed-in suites: sign in from a seed, move inside the app, record a step.
import type { Page } from 'playwright-core';

import type { AppHarness } from './app';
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
