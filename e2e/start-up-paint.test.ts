import appSettings from '../config/settings.development.json';
import { eventually, setupApp } from './support/app';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });

const MIDNIGHT_BLUE = 'rgb(21, 23, 39)';
const SHEET_LIBRARY_CHUNK = /\/libraries-[0-9a-f]+\.js$/;

describe('start-up on the web', () => {
  it('paints the splash from the page itself before any script has run', async () => {
    const { page } = app;
    await page.route(/\.js$/, (route) => route.abort());
    app.allowErrors(/Failed to load resource/);

    await app.open('/');

    const splash = page.locator('#page-splash');
    await splash.waitFor({ state: 'visible' });
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(MIDNIGHT_BLUE);
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  });

  it('hands over to the splash player, then the login screen, and loads the sheet library only after it', async () => {
    const { page } = app;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const sheetLibraryFetched = () => fetched.some((path) => SHEET_LIBRARY_CHUNK.test(path));

    await app.open('/');
    await page.locator('[data-testid="AnimatedSplash:Player"] svg').first().waitFor({ state: 'attached' });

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

    await eventually(sheetLibraryFetched);
    expect(sheetLibraryFetched()).toBe(true);
    expect(await page.locator('#page-splash').count()).toBe(0);
    expect(fetched.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  });

  it('keeps the splash to its length on its own clock when the player cannot load', async () => {
    const { page } = app;
    await page.route(/\/lottie-web-player-[0-9a-f]+\.js$/, (route) => route.abort());
    app.allowErrors(/Failed to load resource|lottie-web-player/);

    await app.open('/');
    await page.locator('[data-testid="AnimatedSplash:Player"]').waitFor({ state: 'attached' });
    const splashAt = Date.now();
    await page.getByPlaceholder(appSettings.sampleEmail).waitFor({ state: 'visible', timeout: 15000 });
    expect(Date.now() - splashAt).toBeGreaterThanOrEqual(1500);
  });
});
