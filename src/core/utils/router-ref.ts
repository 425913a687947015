type NavigationRefLike = {
  isReady?: () => boolean;
  getCurrentRoute?: () => { name?: string; params?: object } | undefined;
};

let routerRef: NavigationRefLike | undefined;

/** Set by the root layout once the route tree's navigation container exists. */
export const setRouterRef = (ref: NavigationRefLike | undefined) => {
  routerRef = ref;
};

export const getRouterRef = (): NavigationRefLike | undefined => routerRef;

export const getCurrentRoute = (): { name?: string; params?: Record<string, unknown> } | undefined => {
  try {
    if (!routerRef || (routerRef.isReady && !routerRef.isReady())) return undefined;
    const route = routerRef.getCurrentRoute?.();
    return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
  } catch {
    return undefined;
  }
};
