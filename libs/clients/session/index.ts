export { CustomTokenHandlingHttpClient } from './custom-token-handling-http-client';
export { CustomTokenHandlingRetryingHttpClient } from './custom-token-handling-retrying-http-client';
