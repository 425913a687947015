export { Routes, RoutesBoolean } from './routes';
export { DEFAULT_AUTHORIZED_ROUTE, ROUTE_PATTERNS, ROUTER_EXCLUDED_LINKS, regexToPath, type RoutePattern } from './route-patterns';
export { goBack, navigate, push, replace, reset, type RouteParamsInput } from './navigation';
export { useFocusEffectSkipFirstRender } from './use-focus-effect-skip-first-render';
export { notifyTabPress, useTabPress } from './tab-press';
export { useHardwareBackPress, type HardwareBackHandler } from './hardware-back';
export { useBrowserBack, type BrowserBackHandler } from './browser-back';
export { debounce, type Debounced } from './debounce';
export { getHashedDeviceId } from '@/src/core/device';
