import { createHttpClientInstance, DecoratedHttpClient, TokenHandlingHttpClient, type GetFreshToken } from '@/libs/http-client';

/**
 * The wallet's own stack when its host hands it no client: the bearer token with one shared
 * refresh on a 401 (the failed call still fails), "X-Tenant" on every request, nothing else.
 */
export class CustomTenantHttpClient extends DecoratedHttpClient {
  readonly tenant: string;

  constructor(token: string, tenant: string, tokenRefresher?: GetFreshToken) {
    super(new TokenHandlingHttpClient(token, tokenRefresher, createHttpClientInstance()));
    this.tenant = tenant;
    this.defaults.headers.common = { ...this.defaults.headers.common, 'X-Tenant': tenant };
  }
}
