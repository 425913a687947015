import { isAxiosError } from 'axios';

import { toBase64Url } from './base64url';
import {
  HTTP_HEADER_ACCEPT,
  HTTP_HEADER_CONTENT_TYPE,
  HTTP_MEDIA_TYPE_PROTOBUF,
  REQUEST_CONFIG_NAMESPACE,
} from './constants';
import { DecoratedHttpClient } from './decorated-http-client';
import type { HttpClient, HttpClientDefaults, HttpResponse, ProtobufModel, RequestConfig } from './types';

const DEFAULT_URL_PARAM_NAME = 'proto_body';

function encodeMessage(model: ProtobufModel, data: unknown): Uint8Array {
  return model.encode(data as object).finish();
}

/**
 * The writer's output is a view into a shared pool, and the HTTP client would send the view's
 * whole underlying buffer: copy exactly the message's bytes.
 */
function toExactArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

/**
 * A plain view of the reply's bytes, never the Buffer Node's transport hands over: the decoder
 * reads a Buffer with a reader that shortens a cut-off field instead of failing.
 */
function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // Anything else is handed to the decoder, which refuses what is not a byte buffer.
  return data as Uint8Array;
}

/**
 * Outermost layer of a protobuf stack: encodes the request message once, asks for raw bytes and
 * decodes the reply of the last attempt once.
 */
export class ProtobufHttpClient extends DecoratedHttpClient {
  constructor(httpClient?: HttpClient) {
    super(httpClient);
    const contentType = { [HTTP_HEADER_CONTENT_TYPE]: HTTP_MEDIA_TYPE_PROTOBUF };
    this.defaults = {
      responseType: 'arraybuffer',
      headers: {
        common: { [HTTP_HEADER_ACCEPT]: HTTP_MEDIA_TYPE_PROTOBUF },
        delete: { ...contentType },
        post: { ...contentType },
        put: { ...contentType },
        patch: { ...contentType },
      },
    } as unknown as HttpClientDefaults;
    this.mergeDefaults();
  }

  override async request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    const model = config[REQUEST_CONFIG_NAMESPACE]?.requestProtobufModel;
    const sent =
      model && config.data != null
        ? { ...config, data: toExactArrayBuffer(encodeMessage(model, config.data)) }
        : config;
    return this.send<T>(sent);
  }

  getWithRequestDataAsUrlParam<T = unknown>(url: string, data: unknown, config: RequestConfig = {}) {
    return this.requestWithRequestDataAsUrlParam<T>(url, 'get', data, config);
  }

  deleteWithRequestDataAsUrlParam<T = unknown>(url: string, data: unknown, config: RequestConfig = {}) {
    return this.requestWithRequestDataAsUrlParam<T>(url, 'delete', data, config);
  }

  async requestWithRequestDataAsUrlParam<T = unknown>(
    url: string,
    method: 'get' | 'delete',
    data: unknown,
    config: RequestConfig = {},
  ): Promise<HttpResponse<T>> {
    const entry = config[REQUEST_CONFIG_NAMESPACE];
    const model = entry?.requestProtobufModel;
    const sent: RequestConfig = { ...config, url, method };
    if (model && data != null) {
      const name = entry?.requestDataUrlParamName ?? DEFAULT_URL_PARAM_NAME;
      sent.params = { ...config.params, [name]: toBase64Url(encodeMessage(model, data)) };
    }
    return this.send<T>(sent);
  }

  decodeResponseData<T>(response: HttpResponse): HttpResponse<T> {
    const model = response.config?.[REQUEST_CONFIG_NAMESPACE]?.responseProtobufModel;
    if (model && response.data != null) response.data = model.decode(toBytes(response.data));
    return response as HttpResponse<T>;
  }

  decodeResponseError(error: unknown): unknown {
    if (!isAxiosError(error)) return error;
    const model = error.config?.[REQUEST_CONFIG_NAMESPACE]?.errorResponseProtobufModel;
    if (model && error.response && error.response.data != null) {
      error.response.data = model.decode(toBytes(error.response.data));
    }
    return error;
  }

  // Straight to the client below: this layer's own `request` would encode a second time.
  private async send<T>(config: RequestConfig): Promise<HttpResponse<T>> {
    let response: HttpResponse;
    try {
      response = await this.httpClient.request(config);
    } catch (error) {
      throw this.decodeResponseError(error);
    }
    return this.decodeResponseData<T>(response);
  }
}
