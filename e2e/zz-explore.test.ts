/*
 * Presses Continue on the pro step twice, 0, 60 or 150 ms apart, and prints the events, the final
 * address and the number of submit and pro requests. It asserts nothing, so a run fails only when
 * a step throws or times out.
 */
import type { Page } from 'playwright-core';
import { atViewport, setupApp } from './support/app';
import { answerItemDetails, chooseItemsToDetails, continueToPro, openWizard, REQUEST_SERVICE, shown } from './support/wizard';

const app = setupApp();
atViewport(app, { width: 1280, height: 800 });

const watch = (page: Page) =>
  page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { __log: string[] }).__log = log;
    for (const type of ['pointerdown', 'click']) {
      // Registered in the capture phase, so an event is logged even if a handler further down
      // stops it.
      document.addEventListener(type, (e) => {
        const t = e.target as HTMLElement;
        const c = t.closest('[role],button,a') as HTMLElement | null;
        log.push(`${performance.now().toFixed(0)} ${type} ${location.pathname} ${c?.getAttribute('aria-label') ?? c?.textContent?.slice(0, 30)}`);
      }, true);
    }
  });

it.each([0, 60, 150])('pro continue twice %i', async (gap) => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet']);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
  await page.getByText('Available arrival times').first().waitFor();
  await watch(page);
  const button = shown(page, 'button', 'Continue');
  // Measured once, so the second click lands on the same point even if the first has already
  // changed what lies there.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  if (gap) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await page.waitForTimeout(1500);
  console.log(gap, await page.evaluate(() => (window as unknown as { __log: string[] }).__log.join('\n')), page.url());
  console.log((await app.standin.requests({ path: `${REQUEST_SERVICE}/submit` })).length, (await app.standin.requests({ path: `${REQUEST_SERVICE}/pro` })).length);
}, 120000);
