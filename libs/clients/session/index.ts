export { CustomTokenHandlingHttpClient, NoSessionError } from './custom-token-handling-http-client';
export { CustomTokenHandlingRetryingHttpClient } from './custom-token-handling-retrying-http-client';
export {
  DETACHED_SESSION,
  type SessionBindings,
  type SessionErrorReport,
  type SessionRequestHook,
} from './session-bindings';
