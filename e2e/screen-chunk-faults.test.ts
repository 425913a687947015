import type { Response } from 'playwright-core';

import { setupApp } from './support/app';
import { onStep, openServiceTab, tradeTile, visible } from './support/wizard';

const app = setupApp();

const CHUNKS = '/_expo/static/js/web/*';
const FAILURE_TITLE = 'Something went wrong!';
const RELOAD = 'Reload this screen';

describe('a signed-in screen whose code fails to download', () => {
  it('shows the failure with a reload, which loads the screen once the fault clears, still signed in', async () => {
    const page = await openServiceTab(app);
    const chunkStatuses: number[] = [];
    page.on('response', (response: Response) => {
      if (new URL(response.url()).pathname.startsWith('/_expo/static/js/web/')) chunkStatuses.push(response.status());
    });
    // The download failures and their log lines are what this test is about.
    app.allowErrors(/^Failed to load resource: the server responded with a status of 503 .*\/_expo\/static\/js\/web\//);

    await app.standin.addFault({ path: CHUNKS, method: 'GET', status: 503, once: false });
    await page.getByText('Start a New Request', { exact: true }).click();
    await visible(page, FAILURE_TITLE);
    expect(chunkStatuses).toContain(503);
    expect(new URL(page.url()).pathname).toMatch(/^\/authorized\//);

    // A reload while the fault lasts fails again and says so again.
    await page.getByText(RELOAD, { exact: true }).click();
    await visible(page, FAILURE_TITLE);

    await app.standin.clearFaults();
    await page.getByText(RELOAD, { exact: true }).click();
    await onStep(page, 'trade-selection-step');
    await tradeTile(page, 'Plumbing').waitFor({ state: 'visible' });
    expect(chunkStatuses).toContain(200);
    await page.getByText(FAILURE_TITLE, { exact: true }).waitFor({ state: 'detached' });

    // The session survived: still on a signed-in page, and the login screen never came back.
    expect(new URL(page.url()).pathname).toMatch(/^\/authorized\//);
    expect(await page.getByText('Log In', { exact: true }).count()).toBe(0);
  });
});
