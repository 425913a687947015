import { deepMerge } from './deep-merge';
import { createHttpClientInstance, keepRequestHookOrder } from './http-client-instance';
import type {
  HttpClient,
  HttpClientDefaults,
  HttpClientInterceptors,
  HttpResponse,
  RequestConfig,
} from './types';

type Method = 'get' | 'head' | 'options' | 'delete' | 'post' | 'put' | 'patch';

// The call's own values win over the caller's configuration; an absent body leaves the caller's.
function withCall(config: RequestConfig, url: string, method: Method, data?: unknown): RequestConfig {
  const call: RequestConfig = { ...config, url, method };
  if (data !== undefined) call.data = data;
  return call;
}

/**
 * Base of every layer of a stack: forwards each call to the client below and shares that client's
 * defaults record and hook chains, so a stack has one of each however many layers it has.
 */
export class DecoratedHttpClient implements HttpClient {
  httpClient: HttpClient;
  defaults: HttpClientDefaults;
  interceptors: HttpClientInterceptors;

  constructor(httpClient?: HttpClient) {
    this.httpClient = httpClient ?? createHttpClientInstance();
    if (!(this.httpClient instanceof DecoratedHttpClient)) keepRequestHookOrder(this.httpClient.defaults);
    this.defaults = {} as HttpClientDefaults;
    this.mergeDefaults();
    this.interceptors = this.httpClient.interceptors;
  }

  /** Lays this layer's own defaults over the stack's record, in place, and adopts that record. */
  mergeDefaults(): void {
    const shared = this.httpClient.defaults;
    if (this.defaults !== shared) this.defaults = deepMerge(shared, this.defaults);
  }

  getUri(config?: RequestConfig): string {
    return this.httpClient.getUri(config);
  }

  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    return this.httpClient.request<T>(config);
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'get'));
  }

  head<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'head'));
  }

  options<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'options'));
  }

  delete<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'delete', data));
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'post', data));
  }

  put<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'put', data));
  }

  patch<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(withCall(config, url, 'patch', data));
  }
}
