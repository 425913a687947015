export * from './constants';
export { DecoratedHttpClient } from './decorated-http-client';
export { JsonHttpClient } from './json-http-client';
export { ProtobufHttpClient } from './protobuf-http-client';
export { RetryingHttpClient } from './retrying-http-client';
export {
  TokenHandlingHttpClient,
  TokenHandlingRetryingHttpClient,
  TokenRefreshError,
  type GetFreshToken,
} from './token-handling-http-client';
export { MicroService, trimLeadingSlash, trimTrailingSlash } from './micro-service';
export { deepMerge } from './deep-merge';
export { toBase64Url } from './base64url';
export { createHttpClientInstance } from './http-client-instance';
export type * from './types';
