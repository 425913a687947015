import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import type { Reader, Writer } from 'protobufjs/minimal';

/** A generated message class: the library only ever encodes and decodes with it. */
export interface ProtobufModel<T = unknown> {
  encode(message: object, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): T;
}

export type BackOffStrategy = 'LINEAR' | 'EXPONENTIAL' | ((delay: number, attempt: number) => number);

export interface RetryConfig {
  retries?: number;
  delay?: number;
  backOffStrategy?: BackOffStrategy;
  retriableHttpStatusCodes?: number[];
}

export interface RetryState {
  attempt: number;
}

/** The library's own entry of a request configuration, under `REQUEST_CONFIG_NAMESPACE`. */
export interface HttpClientRequestEntry {
  requestProtobufModel?: ProtobufModel;
  responseProtobufModel?: ProtobufModel;
  errorResponseProtobufModel?: ProtobufModel;
  requestDataUrlParamName?: string;
  retryConfig?: RetryConfig;
  retryState?: RetryState;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    qymkHttpClient?: HttpClientRequestEntry;
  }
}

export type RequestConfig<D = unknown> = AxiosRequestConfig<D>;
export type SentRequestConfig = InternalAxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpError<T = unknown> = AxiosError<T>;
export type HttpClientDefaults = AxiosInstance['defaults'];
export type HttpClientInterceptors = AxiosInstance['interceptors'];

/** What a decorator needs of the client below: an HTTP client instance or another decorator. */
export interface HttpClient {
  defaults: HttpClientDefaults;
  interceptors: HttpClientInterceptors;
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>>;
  getUri(config?: RequestConfig): string;
}
