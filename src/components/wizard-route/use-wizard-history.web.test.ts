/*
 * Drives the wizard history hook together with the record of runs it keeps, over a made-up page
 * whose entry, address and route each test sets. A test shows an entry, opens a wizard on it,
 * moves and perhaps finishes it, then asks what a new wizard, a reloaded page or isStrayEntry
 * makes of an entry. What the record knows comes from two places, the module's own maps and the
 * tab's storage, and the tests take one away to prove the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isStrayEntry } from './run-entries';
import { useWizardHistory, type WizardHistoryOptions } from './use-wizard-history';

// The browser's side as the wizards read it: the entry shown (the router's id, its address), the
// tab's storage (which can refuse), and the route the wizard is drawn in.
const page = { id: 'e0', pathname: '/authorized/dashboard', routeKey: 'route-1', focused: true };
const stored = new Map<string, string>();
let storageRefuses = false;
const browser = {
  location: { get pathname() { return page.pathname; } },
  history: { get state() { return { id: page.id, hlkPosition: 3 }; } },
  sessionStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (storageRefuses) throw new Error('QuotaExceededError');
      stored.set(key, value);
    },
  },
};
const saved = { location: window.location, history: window.history, sessionStorage: (window as { sessionStorage?: unknown }).sessionStorage };

// The plain module answers undefined for every entry, which would leave the hook nothing to note,
// so the browser's version is put in its place.
jest.mock('./history-entry', () => jest.requireActual('./history-entry.web'));
jest.mock('expo-router', () => ({
  usePathname: () => page.pathname,
  useRoute: () => ({ key: page.routeKey }),
  useIsFocused: () => page.focused,
  // With no state to read, useEndWhenLeft could not dispatch; focused also stays true throughout,
  // so ending when left plays no part here.
  useNavigation: () => ({ getState: () => undefined, dispatch: jest.fn() }),
}));

beforeAll(() => Object.assign(window, browser));
afterAll(() => Object.assign(window, saved));
beforeEach(() => {
  // Only the storage starts empty for each test. The maps in run-entries last as long as the
  // module, so an id finished in one test is still finished in the next, and a test that needs a
  // fresh wizard must open it on an unused id.
  stored.clear();
  storageRefuses = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * isStrayEntry finds a wizard by WIZARD_ROOTS, so this path has to equal a root listed there, or
 * the stray cases below would answer false.
 */
const SERVICE = '/authorized/service-request-wizard';
const SALES = '/authorized/sales-wizard';
let routes = 0;

const show = (id: string, pathname: string) => {
  page.id = id;
  page.pathname = pathname;
};

/** A wizard drawn on a route of its own, opened on the entry shown now; `finish` tells it the outcome. */
const open = (root: string, options: Partial<WizardHistoryOptions> = {}) => {
  // A new route key for each wizard keeps the finished routes from matching, so a reopened wizard
  // can be recognised by its history entry alone.
  routes += 1;
  page.routeKey = `route-${routes}`;
  const reopenedGoes = jest.fn();
  const view = renderHook(() => useWizardHistory({ root, reopenedGoes, ...options }));
  // The mocked usePathname is read only on a render, hence the rerender after show(); running the
  // timers then lets work the hook has put off finish before the test looks.
  const moveTo = (id: string, pathname: string) => {
    show(id, pathname);
    view.rerender({});
    act(() => jest.runOnlyPendingTimers());
  };
  const finish = () => act(() => view.result.current.setFinished(true));
  return { view, reopenedGoes, moveTo, finish };
};

/** What a reload leaves: the tab's storage and the entries' ids, with nothing of this page's modules. */
const afterReload = (then: (record: typeof import('./run-entries')) => void) =>
  jest.isolateModules(() => then(jest.requireActual('./run-entries')));
const AFTER_RELOAD = 'a-route-after-the-reload';

test('wizards finished in one tab are all finished after a reload, each under its own root and at any address under it', () => {
  show('s1', `${SERVICE}/trade-selection-step`);
  const service = open(SERVICE);
  service.moveTo('s2', `${SERVICE}/item-step`);
  service.finish();
  service.view.unmount();

  show('r1', `${SALES}/select-plan-step`);
  const sales = open(SALES);
  sales.moveTo('r2', `${SALES}/confirmation-step`);
  sales.finish();
  sales.view.unmount();

  // A third, finished in the page after a reload, as its wizard would record it.
  afterReload((record) => record.keepFinished(SERVICE, AFTER_RELOAD, ['s9']));

  afterReload((record) => {
    // A route key other than the recorded one, so the answer has to come from the entry's id and
    // root in storage.
    const isFinished = (root: string) => record.isFinished(root, AFTER_RELOAD.replace('a-', 'another-'));
    // The router may show an entry first at the wizard's root, then at its step.
    for (const [id, root] of [['s1', SERVICE], ['s2', SERVICE], ['r1', SALES], ['r2', SALES], ['s9', SERVICE]] as const) {
      show(id, root);
      expect([id, isFinished(root)]).toEqual([id, true]);
    }
    // s1 was recorded under SERVICE, so its id does not count for SALES.
    show('s1', SALES);
    expect(isFinished(SALES)).toBe(false);
    // This address begins much like SERVICE but is not under it, so the entry is not looked up at
    // all.
    show('s1', '/authorized/service-requests/dashboard');
    expect(isFinished(SERVICE)).toBe(false);
    show('s3', `${SERVICE}/trade-selection-step`);
    expect(isFinished(SERVICE)).toBe(false);
  });
});

test('an entry of a finished wizard brought back starts nothing and goes where the wizard says; another entry opens a wizard', () => {
  show('f1', `${SERVICE}/trade-selection-step`);
  const first = open(SERVICE);
  first.moveTo('f2', `${SERVICE}/service-request-confirmation-step`);
  first.finish();
  first.view.unmount();

  show('f2', `${SERVICE}/service-request-confirmation-step`);
  const reopened = open(SERVICE);
  expect(reopened.view.result.current.reopened).toBe(true);
  expect(reopened.reopenedGoes).toHaveBeenCalledTimes(1);

  show('f3', `${SERVICE}/trade-selection-step`);
  const fresh = open(SERVICE);
  expect(fresh.view.result.current.reopened).toBe(false);
  expect(fresh.reopenedGoes).not.toHaveBeenCalled();
});

test('a wizard that never finished leaves nothing behind; storage that refuses still keeps a finished one for the page', () => {
  show('n1', `${SERVICE}/trade-selection-step`);
  const unfinished = open(SERVICE);
  unfinished.moveTo('n2', `${SERVICE}/item-step`);
  unfinished.view.unmount();
  expect(stored.size).toBe(0);

  // Writing now throws, and keepFinished swallows that after it has filled its own map; this map
  // is what recognises n3 below while the storage stays empty.
  storageRefuses = true;
  show('n3', `${SALES}/select-plan-step`);
  const refused = open(SALES);
  refused.finish();
  refused.view.unmount();
  expect(stored.size).toBe(0);
  show('n3', `${SALES}/select-plan-step`);
  expect(open(SALES).view.result.current.reopened).toBe(true);
  show('n2', `${SERVICE}/item-step`);
  expect(open(SERVICE).view.result.current.reopened).toBe(false);
});

test("a wizard's step is stray unless a mounted wizard holds it or a finished one left it", () => {
  show('w1', `${SERVICE}/trade-selection-step`);
  const running = open(SERVICE);
  running.moveTo('w2', `${SERVICE}/item-step`);
  expect(isStrayEntry()).toBe(false);
  // Entries of the run a reload cut off: the same addresses, other ids.
  show('old-item', `${SERVICE}/item-step`);
  expect(isStrayEntry()).toBe(true);
  show('w1', `${SERVICE}/trade-selection-step`);
  expect(isStrayEntry()).toBe(false);
  // Unmounting releases the held set, and the run never finished, so w1 turns from held to stray.
  running.view.unmount();
  expect(isStrayEntry()).toBe(true);

  show('d1', `${SALES}/confirmation-step`);
  const done = open(SALES);
  done.finish();
  done.view.unmount();
  expect(isStrayEntry()).toBe(false);
  show('d2', '/authorized/my-service-plan');
  expect(isStrayEntry()).toBe(false);
});

describe('the confirmation left by the history', () => {
  const CONFIRMATION = `${SERVICE}/service-request-confirmation-step`;

  test.each([
    ['another of its steps closes the wizard once', [`${SERVICE}/review-and-submit-step`, `${SERVICE}/item-step`], 1],
    ['a screen outside it is left to ending when left', ['/authorized/help'], 0],
  ])('once shown, %s', (_name, moves, closes) => {
    show('c1', `${SERVICE}/review-and-submit-step`);
    const close = jest.fn();
    const wizard = open(SERVICE, { confirmation: { path: CONFIRMATION, close } });
    // Finished a moment before the router shows the confirmation: the review is not a move away from it.
    wizard.finish();
    // The address is still the review step and the confirmation has not been shown yet, so
    // finishing alone must not close the wizard.
    expect(close).not.toHaveBeenCalled();
    wizard.moveTo('c2', CONFIRMATION);
    // In the first case the move to m0 closes the wizard, and m1, also one of its steps, must not
    // close it again: one call for two moves. The help screen is not under the root, so it gives
    // none.
    for (const [index, pathname] of moves.entries()) wizard.moveTo(`m${index}`, pathname);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  test('before the wizard has finished, its steps come and go freely', () => {
    show('u1', `${SERVICE}/review-and-submit-step`);
    const close = jest.fn();
    const wizard = open(SERVICE, { confirmation: { path: CONFIRMATION, close } });
    // Until the wizard has finished, seeing the confirmation's address is not remembered, so going
    // back to the review is an ordinary move.
    wizard.moveTo('u2', CONFIRMATION);
    wizard.moveTo('u3', `${SERVICE}/review-and-submit-step`);
    expect(close).not.toHaveBeenCalled();
  });
});
