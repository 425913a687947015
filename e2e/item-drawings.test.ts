// A request line's item is drawn the same on its tile, its summary and its details.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { navigateInApp, onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });
const settled = stepRecorder('item-drawings');

// Colours differ by background (the summary's header is dark): the shapes are what must match.
const shapes = (markup: string) => markup.replace(/\s(fill|stroke)="[^"]*"/g, '');

/** The markup of the drawing in the row of the shown text, or "". */
const drawingBeside = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // An element under display: none, or inside such a parent, has a zero-sized box, so text and
    // pictures that take up no room on the page are passed over.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // Just elements without child elements are compared, so a wrapper does not match through its
    // children's text. Case and outer spaces are ignored: "FURNACE " matches "Furnace".
    const labels = Array.from(document.querySelectorAll('div, span')).filter(
      (element) => element.childElementCount === 0 && (element.textContent ?? '').trim().toLowerCase() === wanted.toLowerCase() && shown(element),
    );
    for (const label of labels) {
      let around: Element | null = label.parentElement;
      // Looks in the label's parent, then its grandparent, and stops there: climbing further could
      // reach a container that also holds other rows, and return another item's drawing.
      for (let depth = 0; around && depth < 2; depth += 1, around = around.parentElement) {
        // Pictures narrower than 30 pixels are skipped, so a small icon in the same row is not
        // taken for the drawing.
        const svg = Array.from(around.querySelectorAll('svg')).find((picture) => shown(picture) && picture.getBoundingClientRect().width >= 30);
        if (svg) return svg.innerHTML;
      }
    }
    return '';
  }, text);

describe('item drawings', () => {
  it("draws a line's item alike on the Service tab, the summary and the details", async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await onSignedInDashboard(page);
    await page.getByText('Service', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname.startsWith('/authorized/service-requests'));
    await visible(page, 'Furnace');
    await settled(page, 'service-tab');
    const onTile = shapes(await drawingBeside(page, 'Furnace'));
    // A label or drawing that is not found gives "". Without this check, drawings missing from all
    // three places would compare as equal.
    expect(onTile).not.toBe('');

    await navigateInApp(page, '/authorized/service-status-summary/summary', { dispatchID: 'D-7700102' });
    await visible(page, 'Service Request Details');
    await settled(page, 'summary');
    // The header is found by the end of its test id or label, and its first svg is taken without a
    // size or visibility check. A missing header gives "", which cannot equal the tile's markup.
    const onSummary = await page.evaluate(() => {
      const header = document.querySelector('[data-testid$="HeaderSection"], [aria-label$="HeaderSection"]');
      return header?.querySelector('svg')?.innerHTML ?? '';
    });
    expect(shapes(onSummary)).toBe(onTile);

    await page.getByText('Service Request Details', { exact: true }).first().click();
    await visible(page, 'Dispatch #D-7700102');
    await settled(page, 'details');
    expect(shapes(await drawingBeside(page, 'Furnace'))).toBe(onTile);
  });
});
