import { router } from 'expo-router';

import { exposeDevelopmentHook } from '@/src/core/config/development-hooks';
import { getRouterRootRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';

export type RouteParamsInput = Record<string, string | undefined>;

const go = (operation: 'navigate' | 'push' | 'replace' | 'dismissTo') => (pathname?: string | null, params?: RouteParamsInput) => {
  if (!pathname) return;
  if (params) router[operation]({ pathname: pathname as never, params: params as never });
  else router[operation](pathname as never);
};

// A route name can span segments ("help/index"); the router's root, groups and index routes add none to the path.
const pathSegments = (name: string) =>
  name === '__root' ? [] : name.split('/').filter((part) => part && part !== 'index' && !/^\(.*\)$/.test(part));

/** Whether the path names a route of a stack along the focused routes other than the focused one itself. */
export const isPathInCurrentStack = (pathname: string, root: RouterNavigatorState | undefined): boolean => {
  const target = pathname.split('?')[0].split('/').filter(Boolean).join('/');
  let state = root;
  let prefix: string[] = [];
  while (state) {
    const focusedIndex = state.index ?? state.routes.length - 1;
    const focused = state.routes[focusedIndex];
    if (state.type === 'stack') {
      const match = state.routes.findIndex((route) => [...prefix, ...pathSegments(route.name)].join('/') === target);
      if (match >= 0 && match !== focusedIndex) return true;
    }
    if (!focused) return false;
    prefix = [...prefix, ...pathSegments(focused.name)];
    state = focused.state;
  }
  return false;
};

const navigateTo = go('navigate');
const returnTo = go('dismissTo');

/** Shows the path: a route already in the current stack is returned to, any other is opened on top. */
export const navigate = (pathname?: string | null, params?: RouteParamsInput) => {
  if (!pathname) return;
  let inStack = false;
  try {
    inStack = isPathInCurrentStack(pathname, getRouterRootRef()?.getRootState?.());
  } catch {
    inStack = false;
  }
  (inStack ? returnTo : navigateTo)(pathname, params);
};
export const push = go('push');
export const replace = go('replace');

/** Back to "/" with the history dismissed. */
export const reset = () => {
  router.replace('/');
  if (router.canGoBack()) router.dismissAll();
};

export const goBack = () => router.back();

/**
 * Lets the browser suite move inside the app as a screen does, session kept; development builds
 * only. Start-up calls it: this module is evaluated only where it is first used.
 */
export const exposeNavigationHook = () => exposeDevelopmentHook('__hlkNavigation', { navigate });
