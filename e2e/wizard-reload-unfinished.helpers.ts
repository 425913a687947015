// A reload inside an unfinished wizard, then Back and Forward over the entries it left: each move
// shows a screen outside the wizard or the wizard's first step, drawn by a run of its own, never a
// step with nothing gathered.
import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { FAILED, reloadAndSignIn } from './wizard-history.helpers';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Where a move lands: its address, a text that shows its screen is drawn, and whether a new run of the wizard starts there. */
export type Landing = { path: string; text: string | RegExp; starts?: true };

const WIZARD_HEADERS = ['ServiceRequestWizardHeader', 'SalesWizardHeader', 'AddPropertyWizardHeader']
  .flatMap((id) => [`[aria-label^="${id}"]`, `[data-testid^="${id}"]`])
  .join(', ');

const lands = async (page: Page, root: string, { path, text }: Landing, move: string) => {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20000 });
  await page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ timeout: 15000 });
  const inWizard = path === root || path.startsWith(`${root}/`);
  expect([move, await page.locator(WIZARD_HEADERS).locator('visible=true').count() > 0]).toEqual([move, inWizard]);
  expect([move, await page.getByText(FAILED, { exact: true }).locator('visible=true').count()]).toEqual([move, 0]);
};

type Walk = {
  app: AppHarness;
  page: Page;
  /** The path the wizard's steps are under. */
  root: string;
  /** What the stand-in counts once per run of the wizard (its start, its first read). */
  runs: () => Promise<number>;
  /** Where the reload leads, then each of Back and Forward at the phone size, then Back and Forward at the desktop size. */
  landings: readonly [Landing, Landing, Landing, Landing, Landing];
};

/** The reload on the step shown now and the four moves after it, each landing where the row says; one run more for each landing that starts one. */
export const reloadThenBackAndForward = async ({ app, page, root, runs, landings }: Walk) => {
  let expected = await runs();
  const [afterReload, ...moves] = landings;
  await page.setViewportSize(PHONE);
  await reloadAndSignIn(page, afterReload.path);
  for (const [index, landing] of [afterReload, ...moves].entries()) {
    const move = index === 0 ? 'reload' : index % 2 === 1 ? 'back' : 'forward';
    if (index === 3) await page.setViewportSize(DESKTOP);
    if (move === 'back') await page.goBack();
    if (move === 'forward') await page.goForward();
    await lands(page, root, landing, `${index}: ${move}`);
    if (landing.starts) expected += 1;
    expect([`${index}: ${move}`, await runs()]).toEqual([`${index}: ${move}`, expected]);
  }
  app.expectNoErrors();
};
