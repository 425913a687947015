/*
 * Runs the browser's record of finished wizards against a made-up page: show() sets the entry's id
 * and address, and a map serves as the tab's storage. The hook notes entries while a wizard runs
 * and writes them to storage once it has finished; isFinishedEntry then reads them back by id and
 * root.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isFinishedEntry, useFinishedEntries } from './finished-entries.web';

// The browser's side as the module reads it: the entry shown (the router's id, its address) and the tab's storage.
const page = { id: 'e1', pathname: '/authorized/wizard/first' };
const stored = new Map<string, string>();
/**
 * The getters read page at each access, so a later show() is seen without assigning these objects
 * to window again.
 */
const browser = {
  location: { get pathname() { return page.pathname; } },
  history: { get state() { return { id: page.id, hlkPosition: 3 }; } },
  sessionStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) },
};
const saved = { location: window.location, history: window.history, sessionStorage: (window as { sessionStorage?: unknown }).sessionStorage };

jest.mock('expo-router', () => ({ usePathname: () => page.pathname }));

beforeAll(() => Object.assign(window, browser));
afterAll(() => Object.assign(window, saved));
beforeEach(() => {
  stored.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const ROOT = '/authorized/wizard';
const show = (id: string, pathname: string) => {
  page.id = id;
  page.pathname = pathname;
};

test('the entries a finished wizard showed are known as finished, from storage, at any address under its root', () => {
  show('e1', `${ROOT}/first`);
  const run = renderHook(({ finished }: { finished: boolean }) => useFinishedEntries(ROOT, finished), { initialProps: { finished: false } });
  show('e2', `${ROOT}/second`);
  run.rerender({ finished: false });
  act(() => jest.runOnlyPendingTimers());
  // While unfinished, e1 and e2 are held only in the hook's ref; the rerender with finished true
  // writes both at once.
  expect(stored.size).toBe(0);
  run.rerender({ finished: true });
  run.unmount();

  // What a reload keeps: the storage and the entries' ids, shown first at the wizard's root.
  for (const id of ['e1', 'e2']) {
    show(id, ROOT);
    expect(isFinishedEntry(ROOT)).toBe(true);
  }
  // Sharing an address with a finished step is not enough: the id e3 was never noted.
  show('e3', `${ROOT}/first`);
  expect(isFinishedEntry(ROOT)).toBe(false);
  show('e1', '/authorized/dashboard');
  expect(isFinishedEntry(ROOT)).toBe(false);
  // e1 is stored with ROOT as its value, so asking for it under another root finds no match.
  show('e1', '/authorized/other-wizard');
  expect(isFinishedEntry('/authorized/other-wizard')).toBe(false);
});

test('a wizard that never finished leaves nothing behind', () => {
  show('e5', `${ROOT}/first`);
  const run = renderHook(() => useFinishedEntries(ROOT, false));
  act(() => jest.runOnlyPendingTimers());
  run.unmount();
  expect(isFinishedEntry(ROOT)).toBe(false);
  expect(stored.size).toBe(0);
});
