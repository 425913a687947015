import {
  getAnalytics,
  getAppInstanceId as firebaseGetAppInstanceId,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParameters } from './types';

/** Thin wrapper over Google Analytics for Firebase. */
export const analyticsService = {
  logEvent: async (name: string | undefined, params: AnalyticsParameters): Promise<void> => {
    // The service refuses a nameless event; it is left out rather than failing the caller.
    if (!name) return;
    await firebaseLogEvent(getAnalytics(), name, params as Record<string, never>);
  },
  logScreenView: (params: AnalyticsParameters): Promise<void> =>
    firebaseLogScreenView(getAnalytics(), params as { screen_name?: string; screen_class?: string }),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> =>
    firebaseSetUserProperties(getAnalytics(), properties),
  getAppInstanceId: (): Promise<string | null> => firebaseGetAppInstanceId(getAnalytics()),
};
