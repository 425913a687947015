export {
  bindProtoOperations,
  DEFAULT_OPERATION_TIMEOUT,
  type EndpointTable,
  type MessageType,
  type ProtoCallClient,
  type ProtoEndpoint,
  type ProtoOperation,
  type ProtoOperations,
  type Verb,
} from './proto-operations';
export { encodePathSegment, fillPath, InvalidPathParameterError, pathParameterNames } from './path';
export { retry, RetryExhaustedError, RetryTimeoutError } from '@/libs/retry';
