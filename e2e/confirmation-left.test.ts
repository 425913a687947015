// Leaving a service request's confirmation for another screen ends its wizard: its delayed sheet
// never opens over that screen, and the next request starts at the first step.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { goInApp, onPath } from './support/signed-in';
import { byLabel, onStep, REQUEST_SERVICE, submitToiletRequest, tradeTile, WIZARD } from './support/wizard';

const app = setupApp();

const SERVICE_TAB = '/authorized/service-requests/dashboard';
const RATE_SHEET = 'How Was Your Experience Today?';
// The sheet opens two seconds after the confirmation shows.
const PAST_THE_SHEET_MS = 2600;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
const count = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').count();
const starts = async () => (await app.standin.requests({ path: `${REQUEST_SERVICE}/start`, method: 'POST' })).length;

/** "Start a New Request" from the Service tab: the wizard's first step, with nothing of the finished one. */
const startsAfresh = async (page: Page) => {
  await page.getByText('Start a New Request', { exact: true }).locator('visible=true').first().click();
  await onStep(page, 'trade-selection-step');
  await tradeTile(page, 'Plumbing').waitFor({ state: 'visible' });
  expect(await page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-valuetext')).toBe('Step 1 of 4');
  expect(await count(page, 'Dispatch D-7800001')).toBe(0);
  expect(await count(page, 'Thanks For Using')).toBe(0);
};

const LEAVE: Record<string, { leave: (page: Page) => Promise<void>; toServiceTab: (page: Page) => Promise<void> }> = {
  '"Need help?"': {
    leave: async (page) => {
      await page.getByText('Need help?', { exact: true }).locator('visible=true').first().click();
      await onPath(page, '/authorized/help');
      await visible(page, 'Get Help');
    },
    // Help's own Back: under it is what was under the wizard.
    toServiceTab: async (page) => {
      await page.goBack();
      await onPath(page, SERVICE_TAB);
    },
  },
  'a link to Home': {
    leave: async (page) => {
      await goInApp(page, '/authorized/dashboard');
      await onPath(page, '/authorized/dashboard');
      await visible(page, '1420 W Fulton St');
    },
    toServiceTab: async (page) => {
      await page.getByText('Service', { exact: true }).locator('visible=true').first().click();
      await onPath(page, SERVICE_TAB);
    },
  },
};

describe.each([
  ['"Need help?"', '390×844', { width: 390, height: 844 }],
  ['a link to Home', '1280×800', { width: 1280, height: 800 }],
  ['a link to Home', '390×844', { width: 390, height: 844 }],
  ['"Need help?"', '1280×800', { width: 1280, height: 800 }],
] as const)('the confirmation left by %s at %s', (way, _name, size) => {
  beforeEach(async () => {
    await app.page.setViewportSize(size);
  });

  it('ends the wizard: no sheet over the next screen, and each new request starts at its first step', async () => {
    const page = await submitToiletRequest(app);

    await LEAVE[way].leave(page);
    // Waiting out the sheet's delay is the point: it must not come.
    await page.waitForTimeout(PAST_THE_SHEET_MS);
    expect(await count(page, RATE_SHEET)).toBe(0);

    await LEAVE[way].toServiceTab(page);
    expect(await count(page, RATE_SHEET)).toBe(0);
    expect(await count(page, 'Thanks For Using')).toBe(0);
    // Three new starts, each closed at its first step: none shows the finished request.
    for (let start = 1; start <= 3; start += 1) {
      await startsAfresh(page);
      await byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close').click();
      await onPath(page, SERVICE_TAB);
    }
    expect(new URL(page.url()).pathname.startsWith(WIZARD)).toBe(false);
    expect(await starts()).toBe(4);
    expect((await app.standin.requests({ path: `${REQUEST_SERVICE}/submit`, method: 'POST' })).length).toBe(1);
  }, 120000);
});
