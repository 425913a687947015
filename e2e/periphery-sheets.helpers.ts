import type { Page } from 'playwright-core';

import { watchHandOffs, type AppHarness } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';

export const COVERAGE_PATH = '/content/coverage_modal.json';
// The app joins the host's trailing "/" and the document's leading one as they are.
export const TRANSLATIONS_PATH = '/content/my-account//translations.json';

type Recorded = { kind: string; params?: { data_id?: string } };
type Hook = { show(id: string, payload?: unknown): Promise<unknown> };
export type TestWindow = Window & { __hlkSheets: Hook; __received: unknown[]; __opened: string[] };

export const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );
export const sentSince = async (page: Page, before: unknown[]) => (await sentDataIds(page)).slice(before.length);
export const received = (page: Page) => page.evaluate(() => ((window as unknown as TestWindow).__received ?? []).slice());
export const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened.slice());
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
export const hidden = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).first();
/** Tap outside the sheet: a close that is neither the sheet's button nor a caller's hide. */
export const tapOutside = (page: Page) => page.mouse.click(20, 20);

/** Phone links handed to the system, decoded as the customer reads them. */
export const watchNavigations = async (page: Page) => {
  const urls = await watchHandOffs(page);
  return { some: (test: (url: string) => boolean) => urls.map((url) => decodeURIComponent(url)).some(test) };
};

/** Opens a sheet whose payload holds actions; each action records what it was called with. */
export const showWithActions = (page: Page, id: string, payload: Record<string, unknown>, actions: string[]) =>
  page.evaluate(
    // No destructuring or spreading here: the test transpiler would call helpers the page does not have.
    (args) => {
      const win = window as unknown as TestWindow;
      win.__received = [];
      const withActions: Record<string, unknown> = Object.assign({}, args.payload);
      args.actions.forEach((name) => {
        withActions[name] = (value?: unknown) => win.__received.push([name, value]);
      });
      void win.__hlkSheets.show(args.id, withActions);
    },
    { id, payload, actions },
  );

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const peripherySheetHelpers = (app: AppHarness) => {
  const signedIn = async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await visible(page, '1420 W Fulton St');
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => Boolean((window as unknown as Partial<TestWindow>).__hlkSheets));
    // Pages handed to the in-app browser or the system land here instead of a new window.
    await page.evaluate(() => {
      const test = window as unknown as TestWindow;
      test.__opened = [];
      window.open = ((url?: string | URL) => {
        test.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    return page;
  };

  return { signedIn };
};
