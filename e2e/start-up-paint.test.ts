import appSettings from '../config/settings.development.json';
import { eventually, setupApp } from './support/app';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const MIDNIGHT_BLUE = 'rgb(21, 23, 39)';
const SHEET_LIBRARY_CHUNK = /\/libraries-[0-9a-f]+\.js$/;
const PLAYER_CHUNK = /\/lottie-web-player-[0-9a-f]+\.js$/;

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

  it('plays the splash from the page to its end with no player, then the login screen, and loads the sheet library only at the first input there', async () => {
    const { page } = app;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const sheetLibraryFetched = () => fetched.some((path) => SHEET_LIBRARY_CHUNK.test(path));

    await page.addInitScript(recordContentFetches);
    await app.open('/');
    await page.locator('[data-testid="AnimatedSplash:Player"]').waitFor({ state: 'attached' });

    // The first frame the login field is laid out in: the splash has had its length, on the page.
    const atLogin = (await (
      await page.waitForFunction(
        (placeholder) => {
          const input = document.querySelector(`input[placeholder="${placeholder}"]`);
          if (!input || input.getBoundingClientRect().height === 0) return undefined;
          // An object: a bare false would keep the wait going.
          return {
            at: performance.now(),
            sincePageStart: performance.now() - Number(document.documentElement.dataset.pageSplashStart),
            loaded: performance.getEntriesByType('resource').some((entry) => /\/libraries-[0-9a-f]+\.js$/.test(entry.name)),
          };
        },
        appSettings.sampleEmail,
        { polling: 'raf', timeout: 15000 },
      )
    ).jsonValue())!;
    expect(atLogin.loaded).toBe(false);
    // The animation starts with the page's first frame, a moment after its script noted the time.
    expect(atLogin.sincePageStart).toBeGreaterThanOrEqual(2150);
    expect(atLogin.sincePageStart).toBeLessThan(2200 + 1500);
    expect(fetched.filter((path) => PLAYER_CHUNK.test(path))).toEqual([]);

    // Nor while the login screen only sits there: it draws no sheet; the user's first input loads it.
    await page.waitForTimeout(2500);
    expect(sheetLibraryFetched()).toBe(false);
    await page.getByPlaceholder(appSettings.sampleEmail).focus();
    await eventually(sheetLibraryFetched);
    expect(sheetLibraryFetched()).toBe(true);
    expect(await page.locator('#page-splash').count()).toBe(0);
    expect(fetched.filter((path) => path.endsWith('.wasm') || PLAYER_CHUNK.test(path))).toEqual([]);

    // The content services are asked once the login screen is on screen, not while it waits for them.
    const contentFetches = await page.evaluate(() => window.__contentFetches ?? []);
    expect(contentFetches.map((call) => new URL(call.url).pathname)).toEqual(
      expect.arrayContaining(['/content/hlk//translations.json', '/content/my-account//translations.json']),
    );
    expect(contentFetches.filter((call) => call.at < atLogin.at)).toEqual([]);
  });

  // After a launch elsewhere the page has shown no splash; a return to "/" plays it in the app.
  const returnToSplash = async () => {
    const { page } = app;
    await app.open('/unauthorized/auth/forgot-password-input');
    const cancel = page.getByLabel('ForgotPasswordInputScreen:Cancel', { exact: true });
    await cancel.waitFor({ state: 'visible', timeout: 15000 });
    // The press's own time, taken in the page: a time read after the click resolves can fall after
    // the splash has started on a loaded machine.
    await page.evaluate(() => {
      const at = window as unknown as { pressedAt?: number };
      document.addEventListener('click', () => (at.pressedAt = performance.now()), { capture: true, once: true });
    });
    await cancel.click();
    return page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
  };

  it('plays the splash on the web player where the page has not played it', async () => {
    const { page } = app;
    const player = page.waitForRequest((request) => PLAYER_CHUNK.test(new URL(request.url()).pathname));

    await returnToSplash();
    await player;
    await page.locator('[data-testid="AnimatedSplash:Player"] svg path').first().waitFor({ state: 'attached', timeout: 15000 });
    await page.getByPlaceholder(appSettings.sampleEmail).waitFor({ state: 'visible', timeout: 15000 });
  });

  it('keeps the splash to its length there when the player cannot load', async () => {
    const { page } = app;
    await page.route(PLAYER_CHUNK, (route) => route.abort());
    app.allowErrors(/Failed to load resource|lottie-web-player/);

    const pressedAt = await returnToSplash();
    await page.locator('[data-testid="AnimatedSplash:Player"]').waitFor({ state: 'attached' });
    await page.getByPlaceholder(appSettings.sampleEmail).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.evaluate((at) => performance.now() - at, pressedAt)).toBeGreaterThanOrEqual(2200);
  });
});

declare global {
  interface Window {
    __contentFetches?: { url: string; at: number }[];
  }
}

/** In the page: when each request to the content services is made. */
function recordContentFetches() {
  const calls: { url: string; at: number }[] = [];
  window.__contentFetches = calls;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href).href;
    if (new URL(url).pathname.startsWith('/content/')) calls.push({ url, at: performance.now() });
    return send(input, init);
  };
}
