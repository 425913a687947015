
/*
 * Gathers the values a development screen lists, as titled sections of name and value pairs. The
 * hook reads the store, the theme, the logger and the route parameter on each render. The
 * parameter goes through parseRouteParam and then describeRoute, so malformed input ends as the
 * path "/" and the no-params text instead of an exception.
 */
import { logger } from '@/src/core/logger';
import { DEVELOPMENT_CONTEXT_ROUTE, firstValue, useRouteParams, type RawParam } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';
import { useAppSelector } from '@/src/store/hooks';

export type ContextEntry = { name: string; value: string | null };
export type ContextSection = { title: string; data: ContextEntry[] };

export const NO_ROUTE_PARAMS = 'No route params';
// Shown whoever is signed in.
const FIXED_FUSION_AUTH_ID = 'ejiv-dnjplm-zlna-sx';

/**
 * Both fields stay unknown because they come out of parsed JSON; describeRoute checks each one
 * before using it.
 */
type RouteRecord = { name?: unknown; params?: unknown };

/** The menu entry's route record; a missing or non-JSON parameter reads as no route. */
export const parseRouteParam = (param: RawParam): RouteRecord => {
  const text = firstValue(param);
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // null and arrays also have typeof 'object', so both are ruled out by hand: the texts `null`,
    // `[1]` and `5` all give {}.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as RouteRecord) : {};
  } catch {
    return {};
  }
};

/**
 * {name: 'help', params: {a: 1}} gives the path "/help" and indented JSON; with params {} the
 * parameters read NO_ROUTE_PARAMS, and a name that is not a string leaves just "/".
 */
export const describeRoute = (route: RouteRecord): { path: string; parameters: string } => {
  const params = route.params;
  const hasParams = !!params && typeof params === 'object' && Object.keys(params).length > 0;
  return {
    path: `/${typeof route.name === 'string' ? route.name : ''}`,
    parameters: hasParams ? JSON.stringify(params, null, 2) : NO_ROUTE_PARAMS,
  };
};

export const useContextData = (): ContextSection[] => {
  const { route } = useRouteParams(DEVELOPMENT_CONTEXT_ROUTE);
  const applicationVersion = useAppSelector((state) => state.appConfiguration.applicationData.applicationVersion);
  const hashedDeviceId = useAppSelector((state) => state.appConfiguration.deviceData.hashedDeviceId);
  const { path, parameters } = describeRoute(parseRouteParam(route));

  return [
    {
      title: 'App',
      data: [
        { name: 'Theme', value: theme.activeTheme.name },
        { name: 'Version', value: applicationVersion },
        { name: 'Hashed Device Id', value: hashedDeviceId },
      ],
    },
    {
      title: 'User',
      data: [
        { name: 'Fusion Auth Id', value: FIXED_FUSION_AUTH_ID },
        { name: 'Session Id', value: logger.getLoggerSessionId() },
      ],
    },
    {
      title: 'Navigation',
      data: [
        { name: 'Path', value: path },
        { name: 'Parameters', value: parameters },
      ],
    },
  ];
};
