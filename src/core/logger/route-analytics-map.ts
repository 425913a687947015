import type { AnalyticsEvent } from '@/src/core/analytics/types';

export interface RouteAnalyticsEntry {
  analytics: AnalyticsEvent;
}

/**
 * Route path → the screen view a page view of that path sends to analytics. Built once at load
 * from the catalogues' page-view factories; a path without an entry sends no screen view.
 * Entries join as their screens' catalogues land.
 */
export const routeAnalyticsMap: Readonly<Record<string, RouteAnalyticsEntry | undefined>> = {};

/** Page views of these paths are dropped on both channels. */
export const focusLoggingBlacklist: readonly string[] = ['hlk-mobile-app:///'];
