import appSettings from '../config/settings.development.json';
import { eventually, setupApp } from './support/app';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const MIDNIGHT_BLUE = 'rgb(21, 23, 39)';
const SHEET_LIBRARY_CHUNK = /\/libraries-[0-9a-f]+\.js$/;

describe('start-up on the web', () => {
  it.each([
    ['plays it above the app on a launch on "/"', '/', ['page-splash-opacity', 'page-splash-scale'], '2147483647'],
    ['keeps its first frame under the app on a launch on another path', '/unauthorized/auth/login', [], '-1'],
  ])('paints the splash from the page itself before any script has run, and %s', async (_, path, animations, zIndex) => {
    const { page } = app;
    await page.route(/\.js$/, (route) => route.abort());
    app.allowErrors(/Failed to load resource/);

    await app.open(path);

    const splash = page.locator('#page-splash');
    await splash.waitFor({ state: 'visible' });
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(MIDNIGHT_BLUE);
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
    const running = await page.evaluate(() =>
      document
        .getElementById('page-splash-mark')!
        .getAnimations()
        .map((animation) => (animation as CSSAnimation).animationName),
    );
    expect(running).toEqual(animations);
    expect(await splash.evaluate((element) => getComputedStyle(element).zIndex)).toBe(zIndex);
  });

  it('hands over to the splash player, then the login screen, and loads the sheet library only at the first input there', async () => {
    const { page } = app;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const sheetLibraryFetched = () => fetched.some((path) => SHEET_LIBRARY_CHUNK.test(path));

    await page.addInitScript(watchPageSplashHandOver);

    await app.open('/');
    await page.locator('[data-testid="AnimatedSplash:Player"] svg').first().waitFor({ state: 'attached' });

    // The player took over mid-animation, drawing what the page showed in its last frame.
    const handOver = (await (
      await page.waitForFunction(() => window.__pageSplashHandOver, null, { timeout: 15000 })
    ).jsonValue())!;
    expect(handOver.page.time).toBeGreaterThan(0);
    expect(handOver.page.time).toBeLessThan(2200);
    expect(handOver.page.opacity).toBeGreaterThan(0);
    expect(handOver.player.opacity).toBeCloseTo(handOver.page.opacity, 1);
    expect(Math.abs(handOver.player.width / handOver.page.width - 1)).toBeLessThan(0.02);
    handOver.player.centre.forEach((coordinate, axis) =>
      expect(Math.abs(coordinate - handOver.page.centre[axis])).toBeLessThanOrEqual(1),
    );

    // The first frame the login field is laid out in: the sheet library has not arrived.
    const atLogin = await (
      await page.waitForFunction(
        (placeholder) => {
          const input = document.querySelector(`input[placeholder="${placeholder}"]`);
          if (!input || input.getBoundingClientRect().height === 0) return undefined;
          // An object: a bare false would keep the wait going.
          return {
            loaded: performance.getEntriesByType('resource').some((entry) => /\/libraries-[0-9a-f]+\.js$/.test(entry.name)),
          };
        },
        appSettings.sampleEmail,
        { polling: 'raf', timeout: 15000 },
      )
    ).jsonValue();
    expect(atLogin).toEqual({ loaded: false });

    // Nor while the login screen only sits there: it draws no sheet; the user's first input loads it.
    await page.waitForTimeout(2500);
    expect(sheetLibraryFetched()).toBe(false);
    await page.getByPlaceholder(appSettings.sampleEmail).focus();
    await eventually(sheetLibraryFetched);
    expect(sheetLibraryFetched()).toBe(true);
    expect(await page.locator('#page-splash').count()).toBe(0);
    expect(fetched.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  });

  it('keeps the splash to its length, counted from when the page started it, when the player cannot load', async () => {
    const { page } = app;
    await page.route(/\/lottie-web-player-[0-9a-f]+\.js$/, (route) => route.abort());
    app.allowErrors(/Failed to load resource|lottie-web-player/);

    await app.open('/');
    await page.locator('[data-testid="AnimatedSplash:Player"]').waitFor({ state: 'attached' });
    // Meanwhile the page goes on playing the splash, above the app.
    expect(
      await page.evaluate(() => document.getElementById('page-splash-mark')?.getAnimations()[0]?.playState),
    ).toBe('running');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('page-splash')!).zIndex)).toBe('2147483647');

    await page.getByPlaceholder(appSettings.sampleEmail).waitFor({ state: 'visible', timeout: 15000 });
    const sincePageStart = await page.evaluate(() => performance.now() - Number(document.documentElement.dataset.pageSplashStart));
    // The animation starts with the page's first frame, a moment after its script noted the time.
    expect(sincePageStart).toBeGreaterThanOrEqual(2150);
  });

  it('ends the splash at once when the player arrives after the page has played it through', async () => {
    const { page } = app;
    const playerDelayMs = 3000;
    await page.route(/\/lottie-web-player-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, playerDelayMs));
      await route.continue();
    });

    await app.open('/');
    await page.getByPlaceholder(appSettings.sampleEmail).waitFor({ state: 'visible', timeout: 15000 });
    const sincePageStart = await page.evaluate(() => performance.now() - Number(document.documentElement.dataset.pageSplashStart));
    // Not a second run of the animation from the player's arrival.
    expect(sincePageStart).toBeGreaterThanOrEqual(playerDelayMs);
    expect(sincePageStart).toBeLessThan(playerDelayMs + 1500);
  });
});

type MarkState = { opacity: number; width: number; centre: [number, number] };
declare global {
  interface Window {
    __pageSplashHandOver?: { page: MarkState & { time: number }; player: MarkState };
  }
}

/**
 * In the page: the page's ring as its last frame showed it, and the player's circle as it is drawn
 * the moment the page's splash is taken away, each by the outer edge of its stroke.
 */
function watchPageSplashHandOver() {
  const opacityUntil = (shape: Element, until: Element) => {
    let opacity = 1;
    for (let node: Element | null = shape; node && node !== until; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const state = (box: DOMRect, outerWidth: number, opacity: number): MarkState => ({
    opacity,
    width: outerWidth,
    centre: [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)],
  });
  // An HTML ring: its border box is the stroke's outer edge.
  const measureRing = (ring: HTMLElement) => {
    const box = ring.getBoundingClientRect();
    return state(box, box.width, opacityUntil(ring, ring.parentElement!));
  };
  // An SVG path: its box is the geometry's, the stroke reaches half its width beyond on either side.
  const measurePath = (path: SVGGraphicsElement) => {
    const box = path.getBoundingClientRect();
    const strokeWidth = parseFloat(getComputedStyle(path).strokeWidth) * path.getScreenCTM()!.a;
    return state(box, box.width + strokeWidth, opacityUntil(path, path.ownerSVGElement!));
  };
  let last: (MarkState & { time: number }) | undefined;
  const sample = () => {
    const ring = document.getElementById('page-splash-mark');
    if (!ring) return;
    const time = ring.getAnimations()[0]?.currentTime;
    last = { ...measureRing(ring), time: typeof time === 'number' ? time : -1 };
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  new MutationObserver((records, observer) => {
    const removed = records.some((record) => Array.from(record.removedNodes).some((node) => (node as Element).id === 'page-splash'));
    if (!removed) return;
    observer.disconnect();
    const shape = document.querySelector<SVGGraphicsElement>('[data-testid="AnimatedSplash:Player"] svg path');
    if (last && shape) window.__pageSplashHandOver = { page: last, player: measurePath(shape) };
  }).observe(document, { childList: true, subtree: true });
}
