import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createHttpClientInstance } from '../http-client-instance';

export interface RecordedRequest {
  method: string;
  /** Full URL with the query string, as it would go out. */
  url: string;
  headers: Record<string, string>;
  data: unknown;
  config: InternalAxiosRequestConfig;
  /** Date.now() at send time (fake timers make back-off measurable). */
  at: number;
}

export type Reply = { status: number; data?: unknown; headers?: Record<string, string> } | 'network-error';
export type Responder = (request: RecordedRequest, index: number) => Reply | Promise<Reply>;

/** An HTTP client instance whose sends are recorded and answered by `respond`, never leaving the process. */
export function createRecordingInstance(respond: Responder = () => ({ status: 200 })) {
  const instance = createHttpClientInstance();
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      url: axios.getUri({ url: config.url, baseURL: config.baseURL, params: config.params }),
      headers,
      data: config.data,
      config,
      at: Date.now(),
    };
    requests.push(request);
    const reply = await respond(request, requests.length - 1);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
  instance.defaults.adapter = adapter;
  return { instance, requests };
}
