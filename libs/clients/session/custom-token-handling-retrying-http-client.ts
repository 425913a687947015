/*
 * Puts the retry layer outside the token layer, so a re-sent request passes the token hook again
 * and carries the token held by then.
 */
import { DecoratedHttpClient, deepMerge, RetryingHttpClient, type HttpClient, type RetryConfig } from '@/libs/http-client';

import { CustomTokenHandlingHttpClient } from './custom-token-handling-http-client';
import type { SessionBindings } from './session-bindings';

/** A session stack: a retry layer that re-sends 401s over the session's token layer. */
export class CustomTokenHandlingRetryingHttpClient extends DecoratedHttpClient {
  readonly customTokenHandlingHttpClient: CustomTokenHandlingHttpClient;

  constructor(retryConfig?: RetryConfig, httpClient?: HttpClient, isLoggerClient = false, session?: SessionBindings) {
    // Kept in a local because `this` cannot be used before `super`. An undefined `session` falls
    // back to `DETACHED_SESSION` in the token layer.
    const tokenLayer = new CustomTokenHandlingHttpClient(httpClient, isLoggerClient, session);
    const policy = deepMerge<RetryConfig>({ retriableHttpStatusCodes: [401] }, retryConfig);
    super(new RetryingHttpClient(policy, tokenLayer));
    this.customTokenHandlingHttpClient = tokenLayer;
  }

  getToken(): string | undefined {
    return this.customTokenHandlingHttpClient.getToken();
  }
}
