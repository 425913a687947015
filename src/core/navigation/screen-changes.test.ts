/*
 * Drives the router follower with a hand-made navigation container, checking which screens
 * listeners hear about and when a wait for the browser's history is released. The follower keeps
 * its progress in module variables that unfollowing does not reset, so each history case has to
 * end with nothing outstanding, or the next one would start behind.
 */
import { Platform } from 'react-native';

import type { RouterNavigatorState } from '@/src/core/utils/router-ref';

import { afterHistoryWritten, followNavigation, noteHistoryWritten, noteMoveAsked, subscribeScreenChange } from './screen-changes';

type Listener = (event: { data?: unknown }) => void;

/** A navigation container as the owner sees it: its two events and its state. */
const container = () => {
  const listeners = { state: new Set<Listener>(), __unsafe_action__: new Set<Listener>() };
  // The focused screen is the nested home-1, not the outer tabs route, so the follower has to
  // descend to find it.
  let state: RouterNavigatorState = { index: 0, routes: [{ key: 'tabs', name: '(tabs)', state: { index: 0, routes: [{ key: 'home-1', name: 'dashboard' }] } }] };
  return {
    addListener: (event: keyof typeof listeners, listener: Listener) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    getRootState: () => state,
    /** The stack on top of the tabs shows `key`: a state drawn. */
    draw: (key: string, name = key) => {
      // The state is replaced before the listeners run because the follower reads it back through
      // getRootState and ignores the event's data.
      state = { index: 1, routes: [state.routes[0], { key, name }] };
      listeners.state.forEach((listener) => listener({ data: { state } }));
    },
    dispatch: (noop = false) => listeners.__unsafe_action__.forEach((listener) => listener({ data: { noop } })),
    listening: () => listeners.state.size + listeners.__unsafe_action__.size,
  };
};

describe('the screen in front', () => {
  test('a listener hears each new screen once, drawn states of the same screen and the one followed from the start not at all', () => {
    const router = container();
    const heard = jest.fn();
    const unsubscribe = subscribeScreenChange(heard);
    const unfollow = followNavigation(router);
    router.draw('details-1', 'details');
    router.draw('details-1', 'details');
    router.draw('pro-1', 'pro');
    // home-1 is missing because followNavigation records the starting screen without calling
    // listeners; the second details-1 is dropped because its key is unchanged.
    expect(heard.mock.calls).toEqual([[{ key: 'details-1', name: 'details' }], [{ key: 'pro-1', name: 'pro' }]]);

    unsubscribe();
    router.draw('review-1');
    expect(heard).toHaveBeenCalledTimes(2);
    unfollow();
    expect(router.listening()).toBe(0);
  });
});

// Each step is what the router does: a move asked of it, the move dispatched (or found a no-op),
// the state drawn, the history entry written.
type Step = 'ask' | 'dispatch' | 'noop' | 'draw' | 'write';

describe('once the history is written', () => {
  let router: ReturnType<typeof container>;
  let unfollow: () => void;
  // The random key makes each drawing a new screen, though the count of unwritten states rises
  // with every drawing, whatever the key.
  const run = (step: Step) =>
    ({ ask: noteMoveAsked, dispatch: () => router.dispatch(), noop: () => router.dispatch(true), draw: () => router.draw(`screen-${Math.random()}`), write: noteHistoryWritten })[step]();

  beforeEach(() => {
    // Outstanding moves are tracked only on the web; on another platform each wait would run at
    // once.
    jest.replaceProperty(Platform, 'OS', 'web');
    router = container();
    unfollow = followNavigation(router);
  });
  afterEach(() => {
    unfollow();
    jest.restoreAllMocks();
  });

  test.each<[string, Step[], Step[], number]>([
    // [case, steps before the wait, steps after, how many of the steps after until it runs]
    ['nothing outstanding: at once', [], ['write'], 0],
    ['a move asked: only after its entry, not at its dispatch or drawing', ['ask'], ['dispatch', 'draw', 'write'], 3],
    ['a state drawn (a screen waiting in its effect): after its entry', ['ask', 'dispatch', 'draw'], ['write'], 1],
    ['a move found to be a no-op: once the router has run it', ['ask'], ['noop'], 1],
    ['two states drawn before the first was written: after both entries', ['draw', 'draw'], ['write', 'write'], 2],
    ['a move asked while an earlier entry is written: after its own', ['draw', 'ask'], ['write', 'dispatch', 'draw', 'write'], 4],
  ])('%s', (_case, before, after, ranAfter) => {
    before.forEach(run);
    const callback = jest.fn();
    afterHistoryWritten(callback);
    // The first count is taken before any later step, so a 0 in the table's last column means the
    // callback ran inside afterHistoryWritten itself.
    const calls = [callback.mock.calls.length];
    for (const step of after) {
      run(step);
      calls.push(callback.mock.calls.length);
    }
    // In the last row the first write brings the unwritten count to 0, but the asked move still
    // holds the wait. Dispatch, draw and the second write then clear it, giving 0, 0, 0, 0, 1.
    expect(calls).toEqual(calls.map((_, index) => (index >= ranAfter ? 1 : 0)));
  });

  test('a cancelled wait never runs; a device, which keeps no history, runs at once', () => {
    run('ask');
    const cancelled = jest.fn();
    // The wait is cancelled while the asked move is outstanding, so the steps below would
    // otherwise have released it.
    afterHistoryWritten(cancelled)();
    ['dispatch', 'draw', 'write'].forEach((step) => run(step as Step));
    expect(cancelled).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    run('ask');
    run('dispatch');
    const onDevice = jest.fn();
    afterHistoryWritten(onDevice);
    expect(onDevice).toHaveBeenCalledTimes(1);
  });
});
