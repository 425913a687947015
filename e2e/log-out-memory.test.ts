// After log-out no token the session held is left in the page's memory: a heap snapshot taken
// through the DevTools protocol holds neither the access token nor the refresh token.
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signedIn } from './support/signed-in';

const app = setupApp();
const RESULTS = path.resolve(__dirname, 'results', 'log-out-memory');
const IDENTITY_REPLIES = new Set(['/api/login', '/api/jwt/refresh']);

/** Every token the identity service handed the page, as the replies carried them. */
const watchTokens = (page: Page) => {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!IDENTITY_REPLIES.has(new URL(response.url()).pathname) || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as { token?: unknown; refreshToken?: unknown };
    for (const value of [body.token, body.refreshToken]) if (typeof value === 'string' && value) tokens.add(value);
  });
  return tokens;
};

/** The page's whole JavaScript heap, after a collection, as the snapshot's JSON text. */
const heapSnapshot = async (cdp: CDPSession) => {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
};

describe('log-out in the browser', () => {
  it('leaves neither the access token nor the refresh token in the page’s memory', async () => {
    const tokens = watchTokens(app.page);
    const page = await signedIn(app);
    // The screens that read the session have drawn with it.
    await page.getByText(/^Welcome home, /).first().waitFor();
    expect(tokens.size).toBeGreaterThanOrEqual(2);

    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Log Out', { exact: true }).last().click();
    await page.getByText('Log In', { exact: true }).first().waitFor();
    await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });

    const cdp = await page.context().newCDPSession(page);
    const snapshot = await heapSnapshot(cdp);
    const kept = [...tokens].filter((token) => snapshot.includes(token));
    if (kept.length > 0) {
      // For whoever looks into it: the snapshot opens in the browser's memory panel.
      fs.mkdirSync(RESULTS, { recursive: true });
      fs.writeFileSync(path.join(RESULTS, 'after-log-out.heapsnapshot'), snapshot);
    }
    expect(kept.map((token) => `${token.slice(0, 12)}… (${token.length} characters)`)).toEqual([]);
  }, 90000);
});
