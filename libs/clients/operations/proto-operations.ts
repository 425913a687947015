import Constants from 'expo-constants';
import type { Reader, Writer } from 'protobufjs/minimal';

import { REQUEST_CONFIG_NAMESPACE, type HttpResponse, type MicroService, type RequestConfig } from '@/libs/http-client';
import { retry, RetryExhaustedError } from '@/libs/retry';

import { fillPath, InvalidPathParameterError, pathParameterNames } from './path';

/** The build's `operationTimeoutMs` setting: how long a call may take when its caller names no limit. */
const operationTimeoutFromAppConfig = (): number => {
  const settings = Constants.expoConfig?.extra?.settings as { operationTimeoutMs?: unknown } | undefined;
  const timeout = settings?.operationTimeoutMs;
  // Without a limit a hung call would hold its screen for good: refuse to start instead.
  if (typeof timeout !== 'number' || !(timeout > 0)) {
    throw new Error('The app config holds no operationTimeoutMs setting: build the app through app.config.ts.');
  }
  return timeout;
};

export const DEFAULT_OPERATION_TIMEOUT = operationTimeoutFromAppConfig();

/** A generated message class as the operations use it. */
export interface MessageType<Properties = never, Message = unknown> {
  create(properties?: Properties): Message;
  encode(message: Properties, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): Message;
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One row of a service's endpoint table. An endpoint without `request` takes the empty message
 * (`google.protobuf.Empty`): its operation has no request argument.
 */
export interface ProtoEndpoint {
  verb: Verb;
  path: string;
  request?: MessageType<never>;
  response: MessageType<never>;
}

export type EndpointTable = Record<string, ProtoEndpoint>;

/** What an operation calls on its client's HTTP client: the protobuf client's verbs. */
export interface ProtoCallClient {
  get(url: string, config?: RequestConfig): Promise<HttpResponse>;
  delete(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse>;
  post(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse>;
  put(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse>;
  patch(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse>;
  getWithRequestDataAsUrlParam(url: string, data: unknown, config?: RequestConfig): Promise<HttpResponse>;
  deleteWithRequestDataAsUrlParam(url: string, data: unknown, config?: RequestConfig): Promise<HttpResponse>;
}

type PathParameters<Path extends string> = Path extends `${string}{${string}}${infer Rest}`
  ? [string, ...PathParameters<Rest>]
  : [];
type RequestRecord<Type> = Type extends { create(properties?: infer Properties): unknown }
  ? NonNullable<Properties>
  : never;
type ResponseMessage<Type> = Type extends { decode(...args: never[]): infer Message } ? Message : never;
type ControlArguments = [retries?: number, delay?: number, timeout?: number];

export type ProtoOperation<Endpoint extends ProtoEndpoint> = (
  ...args: [
    ...(Endpoint extends { request: infer Request } ? [request: RequestRecord<Request>] : []),
    ...PathParameters<Endpoint['path']>,
    ...ControlArguments,
  ]
) => Promise<HttpResponse<ResponseMessage<Endpoint['response']>>>;

// Not readonly: a subclass may replace an operation on its instances.
export type ProtoOperations<Table extends EndpointTable> = {
  -readonly [Name in keyof Table]: ProtoOperation<Table[Name]>;
};

function send(
  http: ProtoCallClient,
  endpoint: ProtoEndpoint,
  url: string,
  message: unknown,
  config: RequestConfig,
): Promise<HttpResponse> {
  const hasMessage = message !== undefined;
  switch (endpoint.verb) {
    case 'GET':
      return hasMessage ? http.getWithRequestDataAsUrlParam(url, message, config) : http.get(url, config);
    case 'DELETE':
      return hasMessage ? http.deleteWithRequestDataAsUrlParam(url, message, config) : http.delete(url, {}, config);
    case 'POST':
      return http.post(url, message ?? {}, config);
    case 'PUT':
      return http.put(url, message ?? {}, config);
    case 'PATCH':
      return http.patch(url, message ?? {}, config);
  }
}

function createProtoOperation(client: MicroService, endpoint: ProtoEndpoint, emptyType: MessageType) {
  const names = pathParameterNames(endpoint.path);
  return (...args: unknown[]): Promise<HttpResponse> => {
    let next = 0;
    const record = endpoint.request ? args[next++] : undefined;
    const values = args.slice(next, next + names.length);
    next += names.length;
    const [retries = 0, delay = 0, timeout = DEFAULT_OPERATION_TIMEOUT] = args.slice(next) as (number | undefined)[];

    let url: string;
    try {
      url = client.makeServiceUrl(fillPath(endpoint.path, names, values));
    } catch (error) {
      // Same rejection shape as any other failed call: callers read `lastError.response?.status`.
      if (error instanceof InvalidPathParameterError) return Promise.reject(new RetryExhaustedError(error.message, error));
      throw error;
    }
    const message = endpoint.request ? endpoint.request.create((record ?? {}) as never) : undefined;

    return retry(
      (signal) =>
        send(client.httpClient as unknown as ProtoCallClient, endpoint, url, message, {
          [REQUEST_CONFIG_NAMESPACE]: {
            requestProtobufModel: endpoint.request ?? emptyType,
            responseProtobufModel: endpoint.response,
          },
          // Aborted when the call's time limit passes, so no attempt lands after the caller gave up.
          signal,
        }),
      { retries, delay, timeout },
    );
  };
}

/**
 * Puts one operation per endpoint on the client, as own members bound to it: an operation keeps
 * working when handed out as a plain function, and a subclass can remove operations from an
 * instance.
 */
export function bindProtoOperations(client: MicroService, table: EndpointTable, emptyType: MessageType): void {
  const members = client as unknown as Record<string, unknown>;
  for (const [name, endpoint] of Object.entries(table)) {
    members[name] = createProtoOperation(client, endpoint, emptyType);
  }
}
