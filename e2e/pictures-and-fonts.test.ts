// The content's pictures come from the stand-in itself, and the programme card's title has its face.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });
const settled = stepRecorder('pictures-and-fonts');

/** Picture addresses on the page: img elements and background images. */
const pictureSources = (page: Page) =>
  page.evaluate(() => {
    const sources: string[] = [];
    // currentSrc is the candidate the browser actually chose; it is empty until one is chosen, and
    // then src stands in.
    document.querySelectorAll('img').forEach((img) => sources.push(img.currentSrc || img.src));
    document.querySelectorAll<HTMLElement>('[style*="background-image"]').forEach((element) => {
      const match = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage);
      if (match) sources.push(match[1]);
    });
    // Keeps absolute http(s) addresses, which drops data: pictures, and keeps only the first
    // occurrence of each.
    return sources.filter((source, index) => /^https?:/.test(source) && sources.indexOf(source) === index);
  });

/** The width a picture decodes at in the page (0 when it does not load). */
const decodedWidth = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const probe = new Image();
        probe.onload = () => resolve(probe.naturalWidth);
        // A failed load resolves to 0 instead of rejecting, so the caller's width check reports
        // it.
        probe.onerror = () => resolve(0);
        probe.src = address;
      }),
    src,
  );

describe('pictures and fonts', () => {
  it("draws the dashboard's offer and article pictures from the stand-in, and the programme card's title face", async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await onSignedInDashboard(page);
    await visible(page, 'Save thousands* on HVAC upgrade');
    await visible(page, 'Water Heater Flush');
    // check() can also be true when no such face is registered, so the loaded faces are listed
    // separately at the end.
    await page.waitForFunction(() => document.fonts.check('16px "Caprasimo-Regular"') && document.fonts.status === 'loaded', undefined, {
      timeout: 15000,
    });
    await settled(page, 'dashboard');

    const origin = new URL(page.url()).origin;
    const content = (await pictureSources(page)).filter((src) => src.includes('/nestory/'));
    // Without this, an empty list would skip the loop and the test would pass having checked no
    // picture.
    expect(content.length).toBeGreaterThan(0);
    for (const src of content) {
      expect(src.startsWith(`${origin}/standin-media/`)).toBe(true);
      // A width above 1 rules out both a failed load, which gives 0, and a single-pixel picture.
      expect(await decodedWidth(page, src)).toBeGreaterThan(1);
    }
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        // A family name may come back in quotes, which would defeat the exact comparison below.
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded;
    });
    expect(faces).toContain('Caprasimo-Regular');
  });
});
