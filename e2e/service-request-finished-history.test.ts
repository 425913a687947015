// The browser's Back and Forward after a service request was submitted: the finished wizard's
// entries lead to the Service tab and start no new request.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { REQUEST_SERVICE, submitToiletRequest, WIZARD } from './support/wizard';

const app = setupApp();
const SERVICE_TAB = '/authorized/service-requests/dashboard';
const START = `${REQUEST_SERVICE}/start`;

const starts = async () => (await app.standin.requests({ path: START, method: 'POST' })).length;
const shownCount = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').count();

/** After a Back or Forward: the Service tab with the new request on it, no wizard and no confirmation. */
const onServiceTab = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === SERVICE_TAB, { timeout: 20000 });
  await page.getByText('Dispatch: D-7800001', { exact: true }).locator('visible=true').first().waitFor();
  expect(await shownCount(page, 'Thanks For Using')).toBe(0);
  expect(await shownCount(page, 'Choose a Category')).toBe(0);
};

describe('Back and Forward after a submitted service request', () => {
  it('Back leaves the confirmation; Forward and every mix of Back and Forward after it stay on the Service tab and start nothing', async () => {
    const page = await submitToiletRequest(app);
    expect(await starts()).toBe(1);

    await page.goBack();
    await onServiceTab(page);
    // Into the finished wizard's entries and out again: the confirmation, then the steps before it.
    for (const move of ['forward', 'back', 'forward', 'back', 'back', 'back', 'forward', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await onServiceTab(page);
      expect(new URL(page.url()).pathname.startsWith(WIZARD)).toBe(false);
    }
    expect(await starts()).toBe(1);
    expect((await app.standin.requests({ path: `${REQUEST_SERVICE}/submit`, method: 'POST' })).length).toBe(1);
  }, 90000);
});
