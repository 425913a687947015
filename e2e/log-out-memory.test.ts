// After log-out no token the session held is left in the page's memory: a heap snapshot taken
// through the DevTools protocol holds neither the access token nor the refresh token.
import { setupApp } from './support/app';
import { signedIn } from './support/signed-in';
import { logOut, tokensInHeap, walkLongRoad, watchTokens } from './log-out-memory.helpers';

const app = setupApp();

describe('log-out in the browser', () => {
  it('leaves neither the access token nor the refresh token in the page’s memory', async () => {
    const tokens = watchTokens(app.page);
    const page = await signedIn(app);
    // The screens that read the session have drawn with it.
    await page.getByText(/^Welcome home, /).first().waitFor();
    expect(tokens.size).toBeGreaterThanOrEqual(2);

    await logOut(app, page);

    expect(await tokensInHeap(page, tokens, 'after-log-out')).toEqual([]);
  }, 90000);

  it('at 390×844, after a long road over the signed-in app, leaves no token in the page’s memory', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    const tokens = watchTokens(app.page);
    const page = await signedIn(app, { seed: 'sales-offer' });
    await walkLongRoad(app, page);
    expect(tokens.size).toBeGreaterThanOrEqual(2);

    await logOut(app, page);

    expect(await tokensInHeap(page, tokens, 'after-long-road-390x844')).toEqual([]);
  }, 120000);
});
