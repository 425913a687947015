import { router } from 'expo-router';

import { exposeDevelopmentHook } from '@/src/core/config/development-hooks';
import { getRouterRootRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';

import type { Destination, RouteParams, RouteParamsArgs, RoutePath } from './route-params';
import { noteMoveAsked } from './screen-changes';

/** Parameters of a path that came from outside (a link, the launch address): texts by name. */
export type LinkParams = Record<string, string | string[] | undefined>;

type Operation = 'navigate' | 'push' | 'replace' | 'dismissTo';
type NoPath = '' | null | undefined;

const open = (operation: Operation, pathname: string | NoPath, params?: LinkParams | RouteParams<RoutePath>) => {
  if (!pathname) return;
  noteMoveAsked();
  if (params) router[operation]({ pathname, params });
  else router[operation](pathname);
};

/** A route of the table with its own parameters; an absent or empty path opens nothing. */
type Sender = {
  (pathname: NoPath): void;
  <R extends RoutePath>(pathname: R | NoPath, ...[params]: RouteParamsArgs<R>): void;
};

const go =
  (operation: Operation): Sender =>
  (pathname: RoutePath | NoPath, params?: RouteParams<RoutePath>) =>
    open(operation, pathname, params);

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

const isInCurrentStack = (pathname: string) => {
  try {
    return isPathInCurrentStack(pathname, getRouterRootRef()?.getRootState?.());
  } catch {
    return false;
  }
};

/** Shows the route: a route already in the current stack is returned to, any other is opened on top. */
export const navigate: Sender = (pathname: RoutePath | NoPath, params?: RouteParams<RoutePath>) => {
  if (!pathname) return;
  open(isInCurrentStack(pathname) ? 'dismissTo' : 'navigate', pathname, params);
};

/** `navigate` for a destination kept to be opened later. */
export const navigateToDestination = ({ pathname, params }: Destination) =>
  open(isInCurrentStack(pathname) ? 'dismissTo' : 'navigate', pathname, params);

export const push = go('push');
export const replace = go('replace');
export const dismissTo = go('dismissTo');

/**
 * Puts a path that came from outside (a deep link, a push message, the launch address) in place of
 * the current screen. Only the router can tell whether such a path names a route.
 */
export const replaceWithLink = (pathname: string | NoPath, params?: LinkParams) => open('replace', pathname, params);

/** Back to "/" with the history dismissed. */
export const reset = () => {
  noteMoveAsked();
  router.replace('/');
  if (router.canGoBack()) router.dismissAll();
};

export const goBack = () => {
  noteMoveAsked();
  router.back();
};

/**
 * Lets the browser suite move inside the app as a screen does, session kept; development builds
 * only. Start-up calls it: this module is evaluated only where it is first used.
 */
export const exposeNavigationHook = () => exposeDevelopmentHook('__hlkNavigation', { navigate });
