export { Routes, RoutesBoolean } from './routes';
export { DEFAULT_AUTHORIZED_ROUTE, ROUTE_PATTERNS, ROUTER_EXCLUDED_LINKS, regexToPath, type RoutePattern } from './route-patterns';
export { dismissTo, goBack, navigate, navigateToDestination, push, replace, replaceWithLink, reset, type LinkParams } from './navigation';
export {
  DEVELOPMENT_CONTEXT_ROUTE,
  firstValue,
  readRouteParams,
  type Destination,
  type PlainRoutePath,
  type RawParam,
  type ReadRouteParams,
  type RouteParams,
  type RouteParamsArgs,
  type RoutePath,
} from './route-params';
export { useRouteParams } from './use-route-params';
export { useFocusEffectSkipFirstRender } from './use-focus-effect-skip-first-render';
export { notifyTabPress, useTabPress } from './tab-press';
export { useHardwareBackPress, type HardwareBackHandler } from './hardware-back';
export { useBrowserBack, type BrowserBackHandler } from './browser-back';
export {
  afterHistoryWritten,
  followNavigation,
  screenInFront,
  subscribeScreenChange,
  useScreenChange,
  type FollowedContainer,
  type ScreenInFront,
} from './screen-changes';
export { debounce, type Debounced } from './debounce';
export { getHashedDeviceId } from '@/src/core/device';
