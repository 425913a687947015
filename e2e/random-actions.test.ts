// A seeded walk of random actions over the signed-in app, with stand-in faults: presses on visible
// controls, Back, Forward and Tab. After each action the page must hold: no page error, no clipped
// frame scrolled sideways, no press landing under a closing dialog, and no dead wizard step after a
// Back. A failure names the seed and the last actions, so the walk can be run again as it was.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const ACTIONS = 25;
const SETTLE_MS = 350;
const WIZARDS = ['/authorized/service-request-wizard', '/authorized/sales-wizard', '/authorized/add-property'];
// Presses that end the walk's session or leave the page: signing out, deleting, hand-offs to the
// phone and popups of the processors, and the developer tools.
const SKIPPED = /log ?out|delete|paypal|call|message us|view context|verbose|\(\d{3}\)|\d{3}-\d{3}-\d{4}/i;
// The choice each first step offers, and where pressing it must lead.
const LIVE_CHOICES: Record<string, { selector: string; leadsTo: string }> = {
  '/authorized/service-request-wizard/trade-selection-step': {
    selector: '[aria-label="TradeSelectionStep:TradeItemTile:Plumbing"]',
    leadsTo: '/authorized/service-request-wizard/item-step',
  },
  '/authorized/sales-wizard/select-plan-step': {
    selector: '[role="button"]:has-text("Continue")',
    leadsTo: '/authorized/sales-wizard/change-addons-step',
  },
};
// Faults the walk turns on now and then: each answers the next matching read once.
const FAULTS = [
  { method: 'GET', path: '/hlk-mobile-bff/*', status: 500 },
  { method: 'GET', path: '/hlk-mobile-bff/*', delayMs: 1500 },
  { method: 'GET', path: '/wallet/*', status: 503 },
  { method: 'POST', path: '/hlk-mobile-bff/*', garbage: true },
];

type Navigation = { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } };
type Candidate = { index: number; name: string; x: number; y: number; inDialog: boolean };

/** A small seeded generator (mulberry32): the same seed walks the same way. */
const generator = (seed: number) => {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] };
};

const pathname = (page: Page) => new URL(page.url()).pathname;
const inWizard = (path: string) => WIZARDS.some((root) => path.startsWith(`${root}/`));

/** The visible, enabled controls inside the viewport, top layer first: an open dialog's alone. */
const candidates = (page: Page): Promise<Candidate[]> =>
  page.evaluate((skipped) => {
    const pattern = new RegExp(skipped, 'i');
    const roles = '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], a[href]';
    const found: Candidate[] = [];
    document.querySelectorAll('[data-walk]').forEach((node) => node.removeAttribute('data-walk'));
    // No for-of or destructuring here: the page runs this as written, without the test's helpers.
    Array.from(document.querySelectorAll<HTMLElement>(roles)).forEach((node) => {
      if (node.closest('[inert], [aria-hidden="true"]') || node.getAttribute('aria-disabled') === 'true') return;
      const box = node.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) return;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return;
      const name = `${node.getAttribute('aria-label') ?? ''} ${node.textContent ?? ''}`.trim().slice(0, 80);
      const href = node instanceof HTMLAnchorElement ? node.href : '';
      if (pattern.test(name) || (href && new URL(href, location.href).origin !== location.origin)) return;
      found.push({ index: found.length, name, x, y, inDialog: Boolean(node.closest('[role="dialog"], [aria-modal="true"]')) });
    });
    return found.some((candidate) => candidate.inDialog) ? found.filter((candidate) => candidate.inDialog) : found;
  }, SKIPPED.source);

/** Frames clipped sideways (the signed-in layout) that were scrolled anyway, and the page's own scroll. */
const sidewaysShift = (page: Page) =>
  page.evaluate(() => {
    const shifted: string[] = [];
    if (window.scrollX !== 0) shifted.push(`page ${window.scrollX}`);
    Array.from(document.querySelectorAll<HTMLElement>('div')).forEach((node) => {
      if (node.scrollLeft !== 0 && getComputedStyle(node).overflowX === 'hidden') {
        shifted.push(`${node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? node.className.slice(0, 40)} ${node.scrollLeft}`);
      }
    });
    return shifted;
  });

/** Records what each click lands on: a control outside any dialog, or not. */
const watchClicks = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as { __walkClicks: { control: string | null; inDialog: boolean }[] };
    win.__walkClicks = [];
    const record = (event: MouseEvent) => {
      const target = event.target as HTMLElement | null;
      const control = target?.closest('[role="button"], [role="tab"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], a[href]');
      win.__walkClicks.push({
        control: control ? (control.getAttribute('aria-label') ?? control.textContent ?? '').slice(0, 60) : null,
        inDialog: Boolean(target?.closest('[role="dialog"], [aria-modal="true"]')),
      });
    };
    document.addEventListener('click', record, { capture: true, once: false });
    return undefined;
  });

const clicksSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __walkClicks?: { control: string | null; inDialog: boolean }[] }).__walkClicks ?? []);

const stepNumber = (page: Page) =>
  page.evaluate(() => {
    const bar = Array.from(document.querySelectorAll<HTMLElement>('[role="progressbar"]')).find((node) => node.offsetParent && !node.closest('[inert]'));
    return bar?.getAttribute('aria-valuenow') ?? null;
  });

const walk = async (seed: number, start: (page: Page) => Promise<void>) => {
  const random = generator(seed);
  // Fault paths turn up in the console as failed loads; page errors are checked after every action.
  app.allowErrors(/./);
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await start(page);
  await watchClicks(page);
  const { origin } = new URL(page.url());

  const log: string[] = [];
  // The step number each wizard address showed when reached forward: a Back must show the same.
  const steps = new Map<string, string | null>();
  const fail = (what: string): never => {
    throw new Error(`random walk, seed ${seed}, action ${log.length}: ${what}\nlast actions:\n  ${log.slice(-10).join('\n  ')}`);
  };

  for (let action = 0; action < ACTIONS; action += 1) {
    if (random.next() < 0.1) await app.standin.addFault(random.pick(FAULTS));
    const roll = random.next();
    const before = pathname(page);
    // Inside a wizard Back comes more often: a dead step after it is what the walk looks for most.
    const backUpTo = inWizard(before) ? 0.85 : 0.8;
    const pressUpTo = inWizard(before) ? 0.5 : 0.6;
    let kind: 'press' | 'back' | 'forward' | 'tab' = roll < pressUpTo ? 'press' : roll < backUpTo ? 'back' : roll < backUpTo + 0.08 ? 'forward' : 'tab';
    let dialogPress = false;

    if (kind === 'press') {
      const choices = await candidates(page);
      if (choices.length === 0) kind = 'back';
      else {
        const choice = random.pick(choices);
        dialogPress = choice.inDialog;
        log.push(`${dialogPress ? 'double-press' : 'press'} "${choice.name}" on ${before}`);
        await page.evaluate(() => {
          (window as unknown as { __walkClicks: unknown[] }).__walkClicks = [];
        });
        // A dialog's button is pressed twice quickly, as an impatient finger does.
        if (dialogPress) await page.mouse.dblclick(choice.x, choice.y);
        else await page.mouse.click(choice.x, choice.y);
      }
    }
    if (kind === 'back') {
      log.push(`back from ${before}`);
      await page.goBack({ timeout: 5000 }).catch(() => undefined);
      // Back past the app's first page leaves it: the walk comes back and goes on.
      if (!page.url().startsWith(origin)) {
        log.push('forward into the app again');
        await page.goForward({ timeout: 5000 }).catch(() => undefined);
      }
    } else if (kind === 'forward') {
      log.push(`forward from ${before}`);
      await page.goForward({ timeout: 5000 }).catch(() => undefined);
    } else if (kind === 'tab') {
      const presses = 1 + Math.floor(random.next() * 4);
      log.push(`tab ×${presses} on ${before}`);
      for (let tab = 0; tab < presses; tab += 1) await page.keyboard.press('Tab');
    }
    await page.waitForTimeout(SETTLE_MS);

    const errors = app.problems().filter((problem) => problem.kind === 'pageerror');
    if (errors.length) fail(`page error: ${errors.map((problem) => problem.text).join('; ')}`);
    const shifted = await sidewaysShift(page);
    if (shifted.length) fail(`shifted sideways: ${shifted.join(', ')}`);
    if (dialogPress) {
      const clicks = await clicksSeen(page);
      const through = clicks.slice(1).filter((click) => click.control && !click.inDialog);
      if (through.length) fail(`the second press went through the dialog to "${through[0].control}"`);
    }

    const now = pathname(page);
    if (!inWizard(now)) continue;
    // Steps draw their progress a frame after the address moves.
    await page.waitForTimeout(150);
    const shown = await stepNumber(page);
    if (kind !== 'back') {
      if (!steps.has(now)) steps.set(now, shown);
      continue;
    }
    if (steps.has(now) && steps.get(now) !== shown) fail(`after Back ${now} shows step ${shown}, reached forward it showed ${steps.get(now)}`);
    const live = LIVE_CHOICES[now];
    const choice = live && page.locator(`${live.selector} >> visible=true`).first();
    if (choice && (await choice.count())) {
      log.push(`check the choice on ${now}`);
      await choice.click({ timeout: 5000 });
      await page.waitForURL((url) => url.pathname === live.leadsTo, { timeout: 10000 }).catch(() => fail(`after Back the choice on ${now} did nothing`));
    }
  }
  // E2E_WALK_LOG=1 prints the walk, to see what a seed does.
  if (process.env.E2E_WALK_LOG) console.log(`seed ${seed}:\n  ${log.join('\n  ')}`);
};

const openWizardFromServiceTab = async (page: Page) => {
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await page.getByText('Start a New Request', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/authorized/service-request-wizard/trade-selection-step');
};

const openRenewal = async (page: Page) => {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Navigation>).__hlkNavigation));
  await page.evaluate(
    () => (window as unknown as Navigation).__hlkNavigation.navigate('/authorized/sales-wizard', { flowType: 'RENEWAL', contractID: '310001' }),
  );
  await page.waitForURL((url) => url.pathname === '/authorized/sales-wizard/select-plan-step');
};

describe('a seeded random walk over the web build, faults on', () => {
  // E2E_WALK_SEEDS=a,b walks other seeds from the same starts.
  const seeds = (process.env.E2E_WALK_SEEDS ?? '').split(',').filter(Boolean).map(Number);
  it.each([
    [seeds[0] ?? 4, 'the service-request wizard', openWizardFromServiceTab],
    [seeds[1] ?? 3, 'the renewal wizard', openRenewal],
  ])('seed %i from %s', async (seed, _from, start) => {
    await walk(seed, start);
  }, 120000);
});
