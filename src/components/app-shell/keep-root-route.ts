import type { RouterNavigatorState } from '@/src/core/utils/router-ref';

type NavigationContainer = {
  resetRoot?: (state?: RouterNavigatorState) => void;
  getRootState?: () => RouterNavigatorState | undefined;
};

const keeping = new WeakSet<object>();

/** The state a reset is given, holding the root route of now wherever it names that same route. */
export const withRootRouteKept = (
  next: RouterNavigatorState | undefined,
  current: RouterNavigatorState | undefined,
): RouterNavigatorState | undefined => {
  const root = current?.routes[0];
  const nextRoot = next?.routes.length === 1 ? next.routes[0] : undefined;
  if (!next || !root?.key || !nextRoot || nextRoot.name !== root.name || nextRoot.key === root.key) return next;
  return { ...next, routes: [{ ...nextRoot, key: root.key }] };
};

/**
 * A reset of the route tree keeps its root route, so the root layout is never mounted again.
 *
 * On the web the router answers a Back or Forward to an entry its history memory has no record of
 * (that memory falls out of step once a screen is opened after a Back) with a reset built from the
 * address alone, whose root route has a new key. Mounted again, the root layout's store provider
 * would capture the signed-in state and hold it for as long as it lives, log-out or not, and the
 * root's set-up would run again. Only the routes under the root are drawn afresh now.
 */
export const keepRootRouteOnReset = (container: NavigationContainer | null | undefined): void => {
  const reset = container?.resetRoot;
  if (!container || !reset || keeping.has(container)) return;
  keeping.add(container);
  container.resetRoot = (state) => reset(withRootRouteKept(state, container.getRootState?.()));
};
