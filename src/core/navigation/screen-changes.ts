// The one follower of the router: which screen is in front, and whether the browser's history
// shows every move asked of the router yet. Screens, dialogs and the press rule subscribe here
// instead of guessing the router's pace with timers or frames.
//
//   subscribeScreenChange(listener)  the screen in front changed; called once its commit is drawn
//   useScreenChange(listener)        the same, for as long as a component is mounted
//   afterHistoryWritten(callback)    once the history shows every move asked so far (web); at once
//                                    when it does already, and always on devices (no history)
//   followNavigation(container)      the root layout hands in the navigation container
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { RouterNavigatorState } from '@/src/core/utils/router-ref';

/** The screen in front: the focused route at the end of the focused routes. */
export type ScreenInFront = { key: string; name: string };

/** What the root layout hands in: the navigation container (its ref). */
export type FollowedContainer = {
  addListener(event: 'state' | '__unsafe_action__', listener: (event: { data?: unknown }) => void): () => void;
  getRootState?: () => RouterNavigatorState | undefined;
};

type ScreenListener = (screen: ScreenInFront) => void;

const screenListeners = new Set<ScreenListener>();
const waitingForHistory = new Set<() => void>();
let inFront: ScreenInFront | undefined;

// The router writes the history (web) in its own time: a move asked is queued, then dispatched,
// then drawn, then written. Each stage not yet written keeps the history behind.
let movesAsked = false;
let dispatchedSinceState = false;
let statesUnwritten = 0;

const keepsHistory = () => Platform.OS === 'web';
const historyBehind = () => keepsHistory() && (movesAsked || dispatchedSinceState || statesUnwritten > 0);

const focusedScreen = (root: RouterNavigatorState | undefined): ScreenInFront | undefined => {
  let state = root;
  let route: RouterNavigatorState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route?.key ? { key: route.key, name: route.name } : undefined;
};

const settle = () => {
  if (historyBehind()) return;
  for (const callback of [...waitingForHistory]) {
    waitingForHistory.delete(callback);
    callback();
  }
};

/** The screen in front as last drawn, or nothing before the router is followed. */
export const screenInFront = (): ScreenInFront | undefined => inFront;

/** Calls `listener` each time another screen comes in front, once it has been drawn. Returns the unsubscription. */
export const subscribeScreenChange = (listener: ScreenListener): (() => void) => {
  screenListeners.add(listener);
  return () => {
    screenListeners.delete(listener);
  };
};

/** `subscribeScreenChange` for as long as the calling component is mounted; the latest `listener` is called. */
export const useScreenChange = (listener: ScreenListener): void => {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => subscribeScreenChange((screen) => latest.current(screen)), []);
};

/**
 * Runs `callback` once the browser's history shows every move asked of the router so far: at
 * once when it does (and always on devices, which keep no history). Returns its cancellation.
 */
export const afterHistoryWritten = (callback: () => void): (() => void) => {
  if (!historyBehind()) {
    callback();
    return () => undefined;
  }
  const once = () => callback();
  waitingForHistory.add(once);
  return () => {
    waitingForHistory.delete(once);
  };
};

/** Called by the app's navigation functions just before they ask the router for a move. */
export const noteMoveAsked = (): void => {
  if (keepsHistory()) movesAsked = true;
};

/** Called by the web's history layer after each entry written (pushed or replaced). */
export const noteHistoryWritten = (): void => {
  if (statesUnwritten > 0) statesUnwritten -= 1;
  settle();
};

/**
 * Follows the navigation container until the returned function is called: its dispatched actions
 * and its drawn states. The state now shown is the screen in front to start with.
 */
export const followNavigation = (container: FollowedContainer): (() => void) => {
  inFront = focusedScreen(container.getRootState?.()) ?? inFront;
  const removeAction = container.addListener('__unsafe_action__', (event) => {
    // The router's queue has been run: what it asked is a dispatched action now, or nothing.
    movesAsked = false;
    if (!(event.data as { noop?: boolean } | undefined)?.noop) dispatchedSinceState = keepsHistory();
    settle();
  });
  const removeState = container.addListener('state', () => {
    movesAsked = false;
    dispatchedSinceState = false;
    // The router writes one entry for each state it has drawn.
    if (keepsHistory()) statesUnwritten += 1;
    const next = focusedScreen(container.getRootState?.());
    if (next && next.key !== inFront?.key) {
      inFront = next;
      for (const listener of [...screenListeners]) listener(next);
    }
    settle();
  });
  return () => {
    removeAction();
    removeState();
  };
};
