import { readRouteParams, type RawParam, type ReadRouteParams, type RouteParams, type RoutePath } from '@/src/core/navigation/route-params';

// What this page reached and opened a confirmation with, by the confirmation's route: gone with a
// reload, as the page's own outcome should be. An address typed or kept from elsewhere finds nothing here.
const kept = new Map<RoutePath, unknown>();

/** Kept as the confirmation on `route` is opened with it. */
export const keepPageOutcome = <R extends RoutePath>(route: R, params: RouteParams<R>) => {
  kept.set(route, readRouteParams(route, params as Record<string, RawParam>));
};

/** Once the confirmation is left, its address is no way back to it. */
export const forgetPageOutcome = (route: RoutePath) => {
  kept.delete(route);
};

// The router may hand a list back as one comma-joined text.
const comparable = (value: unknown) => (Array.isArray(value) ? value.join(',') : value);

const same = (outcome: Record<string, unknown>, shown: Record<string, unknown>) =>
  Object.keys(outcome).every((name) => comparable(outcome[name]) === comparable(shown[name]));

/** What the confirmation on `route` shows: this page's own outcome when its address names that one; else nothing. */
export const pageOutcomeOf = <R extends RoutePath>(route: R, shown: ReadRouteParams<R>): ReadRouteParams<R> | undefined => {
  const outcome = kept.get(route) as ReadRouteParams<R> | undefined;
  return outcome && same(outcome as Record<string, unknown>, shown as Record<string, unknown>) ? outcome : undefined;
};
