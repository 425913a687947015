/** What callers hand to the logger. Analytics-only fields (`data_id`, `custom_fields`, …) may ride along on actions. */
export interface LogEvent {
  type?: string;
  message?: string;
  referenceId?: string;
  startTime?: number;
  route_path?: string;
  route_parameters?: Record<string, unknown>;
  duration?: number;
  stackTrace?: string;
  traceId?: string;
  [analyticsField: string]: unknown;
}

export interface LogKeyValue {
  key: string;
  value?: string;
}

/** One sent log record, field for field the BFF's log-event message. */
export interface LogItem {
  timestamp: string;
  logType: string;
  fusionAuthId?: string;
  sessionId: string;
  traceId: string;
  spanId: string;
  routePath?: string;
  routeParameters?: string;
  duration?: number;
  customFields: LogKeyValue[];
  message?: string;
  referenceId?: string;
  type?: string;
  stackTrace?: string;
  applicationId?: string;
  applicationVersion?: string;
  deviceBrand?: string;
  deviceType?: string;
  deviceYear?: number;
  deviceManufacturer?: string;
  deviceModel?: string;
  deviceOS?: string;
  devicePlatformApi?: string;
  osName?: string;
  osVersion?: string;
}

export type RemoteLogFunction = (request: { logEvents: LogItem[] }) => Promise<unknown>;
