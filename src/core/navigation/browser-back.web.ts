import { useEffect, useRef } from 'react';

import { noteHistoryWritten } from './screen-changes';

/** Asked when the browser's Back is pressed; true when it handled the Back itself. */
export type BrowserBackHandler = () => boolean;

// Each entry the app makes carries its place in the history, so a move tells its direction.
const POSITION = 'hlkPosition';
// The router's own `history.go` settles within a frame; one that had nowhere to go never does.
const ROUTER_MOVE_SETTLE_MS = 1000;

type Entry = { run: BrowserBackHandler; within: string };
const handlers: Entry[] = [];
let position = 0;
let routerMoves = 0;
let routerMovesTimer: ReturnType<typeof setTimeout> | undefined;
let browserGo: ((delta: number) => void) | undefined;
// What the next move (one of this module's own) does once it has arrived: true stops it there.
let onOwnMove: (() => boolean) | undefined;
// Whether the entry shown now is one a Back passes over on its way (it has nothing to show).
let passesOver: () => boolean = () => false;

const positionOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : 0;
};

const withPosition = (state: unknown, at: number) =>
  state && typeof state === 'object' ? { ...(state as object), [POSITION]: at } : { [POSITION]: at };

/**
 * Numbers the history entries, tells the router's own moves from the customer's and reports each
 * entry written. Must run before the router mounts. A Back that lands on an entry `passesOver`
 * names goes on back, out of the router's sight.
 */
export const installBrowserBack = (options: { passesOver?: () => boolean } = {}): void => {
  if (options.passesOver) passesOver = options.passesOver;
  const { history } = window;
  if (browserGo || typeof history?.pushState !== 'function' || typeof history.go !== 'function') return;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  browserGo = go;
  position = positionOf(history.state);
  history.pushState = (state, title, url) => {
    position += 1;
    push(withPosition(state, position), title, url);
    noteHistoryWritten();
  };
  history.replaceState = (state, title, url) => {
    replace(withPosition(state, position), title, url);
    noteHistoryWritten();
  };
  history.go = (delta?: number) => {
    routerMoves += 1;
    if (routerMovesTimer) clearTimeout(routerMovesTimer);
    routerMovesTimer = setTimeout(() => {
      routerMoves = 0;
    }, ROUTER_MOVE_SETTLE_MS);
    go(delta);
  };
};

// A Back that has arrived on an entry to pass over takes one more step back; true when it did. The
// first entry has none before it: the router shows it.
const goOnBack = (): boolean => {
  const go = browserGo;
  if (!go || positionOf(window.history.state) <= 0 || !passesOver()) return false;
  onOwnMove = goOnBack;
  go(-1);
  return true;
};

/**
 * Called first on every `popstate`; true when the move is this module's and must reach no other
 * listener (the router). While a handler is mounted, a Back is undone before the router sees it and
 * handed to the handler; one it does not take is made again for the router. A Forward is undone:
 * the step it would show was left behind by the handler's own back. A Back no handler keeps, on an
 * entry to pass over, goes on back.
 */
export const takeBrowserMove = (mayTake = true): boolean => {
  const arrived = positionOf(window.history.state);
  const delta = arrived - position;
  position = arrived;
  if (onOwnMove) {
    const settle = onOwnMove;
    onOwnMove = undefined;
    return settle();
  }
  if (routerMoves > 0) {
    routerMoves -= 1;
    return false;
  }
  // Only a Back that lands inside a wizard is its machine's: one leaving it, or made after the
  // router has left it (its screen still going away), is the router's.
  const pathname = window.location?.pathname ?? '';
  const handler = [...handlers].reverse().find(({ within }) => pathname === within || pathname.startsWith(`${within}/`))?.run;
  if (!mayTake || delta === 0 || !browserGo) return false;
  if (!handler) return delta < 0 && goOnBack();
  const go = browserGo;
  onOwnMove = () => {
    if (delta > 0 || handler()) return true;
    onOwnMove = goOnBack;
    go(delta);
    return true;
  };
  go(-delta);
  return true;
};

/**
 * While mounted, a Back to an address under `within` (the wizard's root) is asked of `handler`
 * before the router acts on it.
 */
export const useBrowserBack = (handler: BrowserBackHandler, within: string): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const entry: Entry = { run: () => latest.current(), within };
    handlers.push(entry);
    return () => {
      const index = handlers.lastIndexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, [within]);
};
