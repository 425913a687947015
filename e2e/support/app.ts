import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

import developmentSettings from '@/config/settings.development.json';
import { PRESS_WINDOW_MS } from '@/src/components/kit/press-rule/press-rule';

import { baseUrl, processorOrigin, standin } from './standin';

export { standin };

// The processor host reaches the stand-in's loopback address with no name service.
const PROCESSOR_HOST = new URL(developmentSettings.processorStandinOrigin).hostname;

export const LAUNCH_ARGS = [
  `--host-resolver-rules=MAP ${PROCESSOR_HOST} 127.0.0.1`,
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// A 1×1 transparent picture.
const BLANK_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const RESULTS_DIR = path.resolve(__dirname, '..', 'results');

export type PageProblem = { kind: 'console' | 'pageerror'; text: string };

export type AppHarness = {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Opens an app path (default "/") and waits for the document to load. */
  open(appPath?: string): Promise<Page>;
  /** Console errors and uncaught page errors seen so far in this test. */
  problems(): PageProblem[];
  /** Fails unless the page logged no error; also checked after every test. */
  expectNoErrors(): void;
  /** Lets this test's console errors matching `pattern` pass (for tests of error paths). */
  allowErrors(pattern: RegExp): void;
  standin: typeof standin;
};

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);

/**
 * Call once per test file at the top level. Each test gets a fresh browser context and page,
 * starts from the stand-in's seeded data and fails if the page logged an error.
 */
export function setupApp({ context: contextOptions = {} }: { context?: BrowserContextOptions } = {}): AppHarness {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let problems: PageProblem[] = [];
  let allowed: RegExp[] = [];

  const unexpected = () => problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem.text)));

  const harness: AppHarness = {
    get page() {
      if (!page) throw new Error('The page exists only inside a test');
      return page;
    },
    get context() {
      if (!context) throw new Error('The browser context exists only inside a test');
      return context;
    },
    async open(appPath = '/') {
      await harness.page.goto(new URL(appPath, baseUrl()).toString(), { waitUntil: 'load' });
      return harness.page;
    },
    problems: () => [...problems],
    expectNoErrors() {
      expect(unexpected()).toEqual([]);
    },
    allowErrors(pattern) {
      allowed.push(pattern);
    },
    standin,
  };

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: LAUNCH_ARGS, headless: true });
  });

  beforeEach(async () => {
    await standin.reset();
    problems = [];
    allowed = [];
    context = await browser!.newContext({ ...contextOptions, baseURL: baseUrl() });
    // Outside hosts cannot be reached from here: their pictures (offer and article images) get a
    // blank one. The processor stand-ins' origin is the stand-in's, and goes through (frames, popups).
    const reachable = new Set([new URL(baseUrl()).origin, processorOrigin()]);
    await context.route(
      (url) => !reachable.has(url.origin) && /^https?:$/.test(url.protocol),
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
          : route.fulfill({ status: 204, body: '' }),
    );
    await context.addInitScript(notePresses);
    // Each page's moves, same-document ones too (the app's history writes).
    context.on('page', (opened) =>
      opened.on('framenavigated', (frame) => {
        if (frame === opened.mainFrame()) lastMoves.set(opened, Date.now());
      }),
    );
    page = await context.newPage();
    pressLikeAPerson(page);
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      problems.push({ kind: 'console', text: url ? `${message.text()} (${url})` : message.text() });
    });
    page.on('pageerror', (error) => problems.push({ kind: 'pageerror', text: `${error.name}: ${error.message}` }));
  });

  afterEach(async () => {
    try {
      if ((globalThis as { __e2eTestFailed?: boolean }).__e2eTestFailed && page) {
        fs.mkdirSync(RESULTS_DIR, { recursive: true });
        const file = path.join(RESULTS_DIR, `${safeName(expect.getState().currentTestName ?? 'test')}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      }
      harness.expectNoErrors();
    } finally {
      await context?.close();
      context = undefined;
      page = undefined;
    }
  });

  afterAll(async () => {
    await browser?.close();
  });

  return harness;
}

// Each page notes when its last press was made (a pointer going down, Enter or Space) and when a
// dialog or sheet last came or went, for `pastPressWindow`; the test notes the page's moves.
const notePresses = () => {
  const times = window as unknown as { __e2eLastPress?: number; __e2eLastDialog?: number };
  const note = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    times.__e2eLastPress = performance.now();
  };
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, note, true);
  const isDialog = (node: Node) => node instanceof Element && (node.matches('[aria-modal="true"]') || !!node.querySelector('[aria-modal="true"]'));
  new MutationObserver((records) => {
    if (records.some((record) => Array.from(record.addedNodes).some(isDialog) || Array.from(record.removedNodes).some(isDialog))) times.__e2eLastDialog = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

const lastMoves = new WeakMap<Page, number>();

/**
 * Waits until the app's press window has passed since the page's last press and since what that
 * press opened came in front (a screen, a dialog). A person presses a control a press brought up,
 * where that press was made (the next step's button where the last one stood, the focus a dialog
 * put on its first button), only once they have seen it; sooner, the app takes the press for the
 * second half of a double press. Tests that press that fast wait here first.
 */
export const pastPressWindow = async (page: Page) => {
  const since = await page.evaluate(() => {
    const times = window as unknown as { __e2eLastPress?: number; __e2eLastDialog?: number };
    return performance.now() - Math.max(times.__e2eLastPress ?? -Infinity, times.__e2eLastDialog ?? -Infinity);
  });
  const sinceMove = Date.now() - (lastMoves.get(page) ?? -Infinity);
  const wait = PRESS_WINDOW_MS - Math.min(since, sinceMove);
  if (wait > 0) await page.waitForTimeout(wait);
};

let pacedLocators = false;

/**
 * A test's presses through its locators (click, tap, check) come at a person's pace: none is made
 * within the app's press window of the last press, or of what it opened (`pastPressWindow`). The
 * double-press tests press through the mouse and the touchscreen themselves, at their own gaps.
 */
const pressLikeAPerson = (page: Page) => {
  if (pacedLocators) return;
  pacedLocators = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked']) {
    const press = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function paced(this: Locator, ...args: unknown[]) {
      await pastPressWindow(this.page());
      return press.apply(this, args);
    };
  }
};

/**
 * Phone and message links the page hands to the system (the web build opens them in a new browsing
 * context); web pages still open as before. Call before the link is pressed.
 */
export const watchHandOffs = async (page: Page): Promise<string[]> => {
  const urls: string[] = [];
  await page.exposeFunction('__hlkHandOff', (url: string) => {
    urls.push(url);
  });
  const install = () => {
    const win = window as unknown as { __hlkHandOffWatched?: boolean; __hlkHandOff(url: string): void; open: typeof window.open };
    if (win.__hlkHandOffWatched) return;
    win.__hlkHandOffWatched = true;
    const original = win.open.bind(window);
    win.open = (url?: string | URL, ...rest: [string?, string?]) => {
      const text = String(url ?? '');
      if (/^(tel|mailto|sms):/i.test(text)) {
        win.__hlkHandOff(text);
        return null;
      }
      return original(url, ...rest);
    };
  };
  await page.addInitScript(install);
  await page.evaluate(install);
  return urls;
};

/** Waits (up to `timeout`) until `check` holds; the hand-off reaches the test a moment after the press. */
export const eventually = async (check: () => boolean, timeout = 5000): Promise<void> => {
  const deadline = Date.now() + timeout;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
};

/** The phone and desktop sizes the keyboard, history and role suites hold at. */
export const PHONE_AND_DESKTOP: readonly [string, { width: number; height: number }][] = [
  ['390×844', { width: 390, height: 844 }],
  ['1280×800', { width: 1280, height: 800 }],
];

/** Inside a describe: each test's page has this size before it opens anything. */
export const atViewport = (app: AppHarness, size: { width: number; height: number }) => {
  beforeEach(async () => {
    await app.page.setViewportSize(size);
  });
};
