/*
 * Tests the rule that maps an address and session state to a corrected address, then the installed
 * popstate listener that applies it. The second part replaces the window's location, history and
 * listener registration with a small model holding one entry. Each case sets the token in the
 * shared store, simulates an arrival and reads the resulting address from that model.
 */
import { injectStore, store } from '@/src/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';
import { trackLogOut } from '@/src/store/slices/auth-data/session-attempts';

import { historyTargetFor, installHistoryGuard } from './history-guard.web';

// The last row guards the area check against plain prefix matching: '/authorizedly' is neither
// '/authorized' itself nor below '/authorized/', so it gets no target even without a session.
test.each([
  ['/unauthorized/auth/login', true, '/authorized/dashboard'],
  ['/unauthorized/auth/forgot-password-input', true, '/authorized/dashboard'],
  ['/unauthorized', true, '/authorized/dashboard'],
  ['/authorized/offers/dashboard', true, undefined],
  ['/authorized/service-request-wizard/review-and-submit-step', false, '/unauthorized/auth/login'],
  ['/authorized', false, '/unauthorized/auth/login'],
  ['/unauthorized/auth/login', false, undefined],
  ['/', true, undefined],
  ['/', false, undefined],
  ['/development/context', false, undefined],
  ['/authorizedly', false, undefined],
])('a Back to %s with a session held: %s goes to %s', (pathname, hasSession, target) => {
  expect(historyTargetFor(pathname, hasSession)).toBe(target);
});

describe('the installed guard', () => {
  // The browser's side, as far as the guard uses it: one history entry, its address and popstate.
  const page = { pathname: '/', state: null as unknown, listeners: [] as (() => void)[] };
  const browser = {
    location: { get pathname() { return page.pathname; } },
    history: {
      get state() { return page.state; },
      replaceState: (state: unknown, _title: string, path: string) => {
        page.state = state;
        page.pathname = path.split('?')[0];
      },
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') page.listeners.push(listener);
    },
  };
  const saved = { location: window.location, history: window.history, addEventListener: window.addEventListener };

  beforeAll(() => {
    injectStore(store);
    Object.assign(window, browser);
    // Has to follow the replacement of the window members, or the listener would miss the model's
    // list. The guard installs once per module, so all the cases share this one installation.
    installHistoryGuard();
  });
  afterAll(() => {
    Object.assign(window, saved);
  });

  /** The browser has moved to an entry at `path`: its popstate, as the router would see it. */
  const arriveAt = (path: string) => {
    page.pathname = path.split('?')[0];
    // Set anew on every arrival, so the first case can tell that the guard passed the entry's
    // existing state back when it replaced the address.
    page.state = { id: 'entry-7' };
    for (const listener of page.listeners) listener();
  };

  it('rewrites the address of a signed-out entry for a signed-in customer, keeping the entry id', () => {
    store.dispatch(setAuthDataTokens({ accessToken: 'session-token' }));
    arriveAt('/unauthorized/auth/login?from=back');
    expect(page.pathname).toBe('/authorized/dashboard');
    expect(page.state).toEqual({ id: 'entry-7' });
  });

  it('sends a signed-out customer from a signed-in entry to the login screen', () => {
    store.dispatch(setAuthDataTokens({ accessToken: null }));
    arriveAt('/authorized/service-requests/dashboard');
    expect(page.pathname).toBe('/unauthorized/auth/login');
  });

  it('leaves the history alone while a log-out runs', async () => {
    store.dispatch(setAuthDataTokens({ accessToken: 'session-token' }));
    let finish: () => void = () => undefined;
    // The promise stays pending while the entry arrives, so the log-out is still in flight
    // although the token is present; otherwise the held session would send this address to the
    // dashboard.
    const logOut = trackLogOut(new Promise<void>((resolve) => (finish = resolve)));
    arriveAt('/unauthorized/auth/login');
    expect(page.pathname).toBe('/unauthorized/auth/login');
    // Settles the log-out and waits for it, so the test does not end with it still pending.
    finish();
    await logOut;
  });
});
