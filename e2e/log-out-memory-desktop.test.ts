// The log-out memory check after the long road at the desktop size (the phone size is in
// log-out-memory.test.ts): the road takes most of a minute, so each size has its own file.
import { setupApp } from './support/app';
import { signedIn } from './support/signed-in';
import { logOut, tokensInHeap, walkLongRoad, watchTokens } from './log-out-memory.helpers';

const app = setupApp({ context: { viewport: { width: 1280, height: 800 } } });

describe('log-out in the browser at 1280×800', () => {
  it('after a long road over the signed-in app, leaves no token in the page’s memory', async () => {
    const tokens = watchTokens(app.page);
    const page = await signedIn(app, { seed: 'sales-offer' });
    await walkLongRoad(app, page);
    expect(tokens.size).toBeGreaterThanOrEqual(2);

    await logOut(app, page);

    expect(await tokensInHeap(page, tokens, 'after-long-road-1280x800')).toEqual([]);
  }, 120000);
});
