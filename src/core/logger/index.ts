export { Logger, logger } from './logger';
export { ActionTypes, ErrorLogTypes, InfoLogTypes, LogTypes } from './log-types';
export type { ActionType, ErrorLogType, InfoLogType, LogType } from './log-types';
export type { LogEvent, LogItem, LogKeyValue, RemoteLogFunction } from './types';
export { toLogSafeError, type LogSafeError } from './log-safe-error';
