import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readRouteParams, type ReadRouteParams, type RoutePath } from './route-params';

/**
 * The parameters the screen was opened with, read by the table row of its route. A screen shown in
 * several sections passes the route of any of them: their copies take the same parameters.
 */
export const useRouteParams = <R extends RoutePath>(route: R): ReadRouteParams<R> => {
  const raw = useLocalSearchParams();
  return useMemo(() => readRouteParams(route, raw), [route, raw]);
};
