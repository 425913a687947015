import type { Page } from 'playwright-core';

type SheetHook = {
  show(id: string, payload?: unknown): Promise<unknown>;
  hide(id: string, payload?: unknown): Promise<unknown>;
  results: { id: string; result: unknown }[];
};

/**
 * Opens a sheet through the development build's page hook without waiting for it to close; its result
 * shows up in `sheetResults`. Payload values must survive the page boundary (no functions: build those
 * in your own `page.evaluate` with `window.__hlkSheets.show`).
 */
export async function showSheet(page: Page, id: string, payload?: unknown): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkSheets?: SheetHook }).__hlkSheets));
  // Plain property reads only: the page function is sent as written, without the test's helpers.
  await page.evaluate(
    (args) => {
      void (window as unknown as { __hlkSheets: SheetHook }).__hlkSheets.show(args.id, args.payload);
    },
    { id, payload },
  );
}

/** The results of the sheets opened through the hook that have closed, in order. */
export const sheetResults = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __hlkSheets?: SheetHook }).__hlkSheets?.results ?? []).slice());
