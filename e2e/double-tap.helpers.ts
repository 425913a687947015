// The double-tap table: a road walked by double taps, on every step button, tile and exit along
// it; the second tap never acts on the screen the first one opened, and each write goes out once.
import type { Locator, Page } from 'playwright-core';

import { pastPressWindow, type AppHarness } from './support/app';
import { onPath } from './support/signed-in';

export type DoubleTapStep = {
  name: string;
  /** Readies the screen before the double tap (a choice the step needs), with single presses. */
  before?: (page: Page) => Promise<void>;
  /** The control tapped twice. */
  control: (page: Page) => Locator;
  /** The screen the first tap opens: its path, and a text drawn on it once it is there. */
  leadsTo: string;
  shows: string | RegExp;
  /** The screen the first tap opens stands as it came: nothing on it was pressed. */
  untouched?: (page: Page) => Promise<void>;
};

export type Road = {
  /** Signed in, on the road's first screen. */
  start: (app: AppHarness) => Promise<Page>;
  steps: DoubleTapStep[];
  /** Every write of the road (method and path) with the number of times it goes out, once each. */
  writes: [string, string, number][];
};

export type Pointer = 'touch' | 'mouse';

export const GAPS = [0, 60, 150] as const;

const shownNow = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/** Two frames: a tap has been handled and any move it made is drawn. */
const drawn = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Taps the middle of `control` twice, `gap` ms apart, whatever the first tap opened. */
export const doubleTap = async (page: Page, control: Locator, gap: number, pointer: Pointer) => {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const tap = () => (pointer === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  // The gesture's own rhythm, not a wait for the app.
  if (gap > 0) await page.waitForTimeout(gap);
  await tap();
};

/** What is open over the screen in front: a dialog or a sheet the second tap would have opened. */
const dialogsOpen = (page: Page) => page.locator('[aria-modal="true"]').locator('visible=true').count();

/**
 * Walks `road` by double taps: step by step, the gaps taking turns from `firstGap` on. Each first
 * tap shows its screen; the second leaves it as it came (its path, no dialog, nothing pressed on
 * it). At the end each write has gone out as often as the road sends it, once per double tap.
 */
export const walkByDoubleTaps = async (app: AppHarness, road: Road, pointer: Pointer, firstGap = 0) => {
  const page = await road.start(app);
  for (const [index, step] of road.steps.entries()) {
    const gap = GAPS[(firstGap + index) % GAPS.length];
    // The customer looks at each screen before going on, as they would.
    await pastPressWindow(page);
    if (step.before) {
      await step.before(page);
      await pastPressWindow(page);
    }
    await doubleTap(page, step.control(page), gap, pointer);
    await onPath(page, step.leadsTo);
    await shownNow(page, step.shows);
    await drawn(page);
    expect([step.name, gap, new URL(page.url()).pathname, await dialogsOpen(page)]).toEqual([step.name, gap, step.leadsTo, 0]);
    await step.untouched?.(page);
  }
  const sent = await app.standin.requests();
  expect(road.writes.map(([method, path]) => [method, path, sent.filter((request) => request.method === method && request.path === path).length])).toEqual(
    road.writes,
  );
  return page;
};
