/** A navigator's state as the router holds it: its routes, the focused one's index and any nested state. */
export type RouterNavigatorState = {
  key?: string;
  type?: string;
  index?: number;
  routes: { key?: string; name: string; params?: object; state?: RouterNavigatorState }[];
};

type NavigationRefLike = {
  isReady?: () => boolean;
  getCurrentRoute?: () => { name?: string; params?: object } | undefined;
  getRootState?: () => RouterNavigatorState | undefined;
  dispatch?: (action: { type: string; payload?: object; target?: string }) => void;
};

let routerRef: NavigationRefLike | undefined;

/** Set by the root layout once the route tree's navigation container exists. */
export const setRouterRef = (ref: NavigationRefLike | undefined) => {
  routerRef = ref;
};

export const getRouterRef = (): NavigationRefLike | undefined => routerRef;

/** The router's root navigation container, or nothing before the router is mounted. */
export const getRouterRootRef = (): NavigationRefLike | undefined => {
  if (!routerRef || (routerRef.isReady && !routerRef.isReady())) return undefined;
  return routerRef;
};

export const getCurrentRoute = (): { name?: string; params?: Record<string, unknown> } | undefined => {
  try {
    if (!routerRef || (routerRef.isReady && !routerRef.isReady())) return undefined;
    const route = routerRef.getCurrentRoute?.();
    return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
  } catch {
    return undefined;
  }
};

/** The focused navigator: the deepest state along the focused routes. */
export const getFocusedNavigatorState = (root: RouterNavigatorState | undefined): RouterNavigatorState | undefined => {
  let state = root;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused?.state) return state;
    state = focused.state;
  }
  return undefined;
};
