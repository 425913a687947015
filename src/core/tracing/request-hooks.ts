import { InfoLogTypes, logger } from '@/src/core/logger';

import { newTraceId, spanId } from './trace-id';

type HeaderRecord = Record<string, unknown> & { set?: (name: string, value: string) => unknown };

/** The outgoing request description a request hook sees (an axios request config fits). */
export interface TraceableRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: HeaderRecord;
}

const TRACE_HEADER = 'x-b3-traceid';

const setHeader = (headers: HeaderRecord, name: string, value: string) => {
  if (typeof headers.set === 'function') headers.set(name, value);
  else headers[name] = value;
};

const readHeader = (headers: HeaderRecord | undefined, name: string): string | undefined => {
  if (!headers) return undefined;
  const value = headers[name] ?? headers[name.toLowerCase()];
  return typeof value === 'string' && value ? value : undefined;
};

const isRenewalSubmit = (url: string | undefined) =>
  !!url && url.includes('my-account-renewals') && url.endsWith('/submit');

/** Stamps each request with the trace headers and the application source. */
export const addDebugIdentifiers =
  (isLoggerClient: boolean) =>
  <T extends TraceableRequest>(request: T): T => {
    const traceId = newTraceId();
    const { headers } = request;
    if (!headers) return request;
    setHeader(headers, TRACE_HEADER, isLoggerClient ? traceId : (logger.lastActionTraceId ?? traceId));
    setHeader(headers, 'x-b3-spanid', spanId);
    setHeader(headers, 'X-Application-Source', 'mobile-android');
    if (isRenewalSubmit(request.url)) setHeader(headers, 'splitflagmfe', 'on');
    return request;
  };

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

// GET and DELETE requests carry the encoded request in their query: it stays out of the log.
const loggableUrl = (request: TraceableRequest): string => {
  const url = request.url ?? '';
  const full =
    request.baseURL && !isAbsolute(url)
      ? `${request.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  return full.split(/[?#]/)[0];
};

/** Writes one info item per request of the main backend clients. */
export const logRequest = <T extends TraceableRequest>(request: T): T => {
  const url = loggableUrl(request);
  void logger.info({
    type: InfoLogTypes.API_CALL,
    message: `Internal API Call: ${url}`,
    referenceId: `${(request.method || 'GET').toUpperCase()}: ${url}`,
    startTime: Date.now(),
    traceId: readHeader(request.headers, TRACE_HEADER) ?? newTraceId(),
  });
  return request;
};
