export { FirebaseAnalyticsLogger, firebaseAnalyticsLoggerApp, normalizeEventId } from './firebase-analytics-logger';
export { useGaPageViewEvents, useScreenFocusChange } from './screen-views';
export type { AnalyticsEvent, AnalyticsParameters } from './types';
