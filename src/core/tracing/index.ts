export { addDebugIdentifiers, logRequest, type TraceableRequest } from './request-hooks';
export { newTraceId, randomUuid, spanId } from './trace-id';
