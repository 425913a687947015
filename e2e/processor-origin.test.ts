import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { baseUrl, processorOrigin } from './support/standin';

const app = setupApp();

const LOGIN_FIELD = 'input';

/** Adds a frame of `src` to the page; waits for its document to load unless told not to. */
const addFrame = (page: Page, src: string, { waitForLoad = true } = {}) =>
  page.evaluate(
    ({ address, wait }) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.id = 'probe';
        frame.title = 'probe';
        // The listener is attached before the address is set and the frame is added, so the load
        // event cannot be missed.
        frame.addEventListener('load', () => resolve());
        frame.src = address;
        document.body.appendChild(frame);
        // Resolves at once; a later load event calls resolve again, which has no effect.
        if (!wait) resolve();
      }),
    { address: src, wait: waitForLoad },
  );

describe('the processor stand-ins\' origin', () => {
  it('serves a frame on the login page that the app\'s scripts cannot read; the recordings name both origins', async () => {
    const page = await app.open('/');
    await page.locator(LOGIN_FIELD).first().waitFor();
    expect(processorOrigin()).not.toBe(new URL(baseUrl()).origin);

    await addFrame(page, `${processorOrigin()}/paymentus/`);

    // The bank page, opened without a session.
    const frame = page.frameLocator('#probe');
    await frame.getByText('The bank page needs a valid session.', { exact: true }).waitFor();
    const readable = await page.evaluate(() => {
      try {
        // For a frame of another origin contentDocument is null. A readable document would give a
        // string, even with no title, so null tells the two cases apart.
        return (document.getElementById('probe') as HTMLIFrameElement).contentDocument?.title ?? null;
      } catch {
        return null;
      }
    });
    expect(readable).toBeNull();
    const processor = await app.standin.requests({ origin: 'processor' });
    expect(processor.map((entry) => [entry.path, entry.status])).toEqual([['/paymentus/', 200]]);
    const onApp = await app.standin.requests({ origin: 'app' });
    // every() is true for an empty list, so this check gives the next one its meaning.
    expect(onApp.length).toBeGreaterThan(0);
    expect(onApp.every((entry) => entry.origin === 'app')).toBe(true);
  });

  it('"/" opened on the processor origin ends on the app\'s origin, on the login screen', async () => {
    const page = app.page;
    await page.goto(`${processorOrigin()}/`, { waitUntil: 'load' });
    await page.locator(LOGIN_FIELD).first().waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
  });

  it('a fault on "/paymentus/" answers the frame in place of the page; another outside host still gets the empty 204', async () => {
    const page = await app.open('/');
    await page.locator(LOGIN_FIELD).first().waitFor();
    await app.standin.addFault({ path: '/paymentus/', status: 500 });
    app.allowErrors(/status of 500/);

    // Listening starts before the frame is added and is awaited afterwards, or the response could
    // pass unseen.
    const answer = page.waitForResponse((response) => response.url().startsWith(processorOrigin()));
    await addFrame(page, `${processorOrigin()}/paymentus/`);
    expect((await answer).status()).toBe(500);
    expect(await page.frameLocator('#probe').getByText('The bank page needs a valid session.', { exact: true }).count()).toBe(0);

    const outside = page.waitForResponse((response) => response.url().startsWith('https://pay.hollisk.com/'));
    await page.evaluate(() => document.getElementById('probe')!.remove());
    // An empty 204 loads no document in a frame.
    await addFrame(page, 'https://pay.hollisk.com/', { waitForLoad: false });
    expect((await outside).status()).toBe(204);
  });
});
