import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';

type Recorded = { kind: string; params?: { data_id?: string } };
type Hook = { show(id: string, payload?: unknown): Promise<unknown> };
export type Page30 = Window & { __hlkSheets: Hook; __received: unknown[] };

export const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );
export const received = (page: Page) => page.evaluate(() => ((window as unknown as Page30).__received ?? []).slice());
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
export const hidden = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).first();

/** Tap outside the sheet: a close that is neither a button nor a caller's hide. */
export const tapOutside = (page: Page) => page.mouse.click(20, 20);

/** Opens a sheet whose payload holds actions; each action records what it was called with. */
export const showWithActions = (page: Page, id: string, payload: Record<string, unknown>, actions: string[]) =>
  page.evaluate(
    // No destructuring or spreading here: the test transpiler would call helpers the page does not have.
    (args) => {
      const win = window as unknown as Page30;
      win.__received = [];
      const withActions: Record<string, unknown> = Object.assign({}, args.payload);
      args.actions.forEach((name) => {
        withActions[name] = (value?: unknown) => win.__received.push(value === undefined ? name : [name, value]);
      });
      void win.__hlkSheets.show(args.id, withActions);
    },
    { id, payload, actions },
  );

export const ITEMS = [{ description: 'Oven' }, { description: 'Dishwasher' }, { description: 'Dishwasher' }];

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const wizardSheetHelpers = (app: AppHarness) => {
  const signedIn = async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await visible(page, '1420 W Fulton St');
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => Boolean((window as unknown as Partial<Page30>).__hlkSheets));
    return page;
  };

  return { signedIn };
};
