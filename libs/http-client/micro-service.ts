import { JsonHttpClient } from './json-http-client';
import type { HttpClient } from './types';

export { REQUEST_CONFIG_NAMESPACE } from './constants';

export function trimLeadingSlash(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

export function trimTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** Base of every service client; concrete classes declare a static `serviceName`. */
export class MicroService {
  static serviceName?: string;

  baseUrl: string;
  httpClient: HttpClient;

  constructor(baseUrl: string, httpClient?: HttpClient) {
    this.baseUrl = baseUrl;
    this.httpClient = httpClient ?? new JsonHttpClient();
  }

  /** Base, service name and path joined with exactly one slash trimmed on each side, nothing else. */
  makeServiceUrl(path: string): string {
    const { serviceName } = this.constructor as typeof MicroService;
    return `${trimTrailingSlash(this.baseUrl)}/${serviceName}/${trimLeadingSlash(path)}`;
  }
}
