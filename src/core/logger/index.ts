export { Logger, logger, MAX_BUFFERED_ITEMS } from './logger';
export { ActionTypes, ErrorLogTypes, InfoLogTypes, LogTypes } from './log-types';
export type { ActionType, ErrorLogType, InfoLogType, LogType } from './log-types';
export { toLogSafeError, type LogSafeError } from './log-safe-error';
export { logLoadFailure } from './load-failure';
export { focusLoggingBlacklist, routeAnalyticsMap, type RouteAnalyticsEntry } from './route-analytics-map';
export type { LogEvent, LogItem, LogKeyValue, RemoteLogFunction } from './types';
