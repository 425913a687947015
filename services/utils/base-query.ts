import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { ErrorLogTypes, InfoLogTypes, logger, toLogSafeError } from '@/src/core/logger';

/** What a content endpoint asks for; `url` is the document's path on the host. */
export type DerazRequest = {
  url: string;
  method?: string;
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export type DerazQueryError = { status?: number; data: unknown };

/** One exchange with a content host: the whole address (without its query), verb in capitals. */
export type ContentRequest = {
  url: string;
  method: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  body?: unknown;
};

/** A reply of any status; `data` is the decoded JSON, the text when it is not JSON. */
export type ContentReply = { status: number; data: unknown };

/** A reply outside 2xx, or no reply at all (no status). */
export class ContentRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'ContentRequestError';
  }
}

const queryOf = (params: Record<string, unknown> = {}) => {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
};

const decode = (text: string): unknown => {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Content documents are public and plain JSON: the platform's fetch, with no credentials, time-out
// or retry of its own, is all they need, and start-up (which reads translations) carries no HTTP
// library for them.
const sendWithFetch = async ({ url, method, params, headers, body }: ContentRequest): Promise<ContentReply> => {
  const json = body !== undefined && typeof body !== 'string';
  let response: Response;
  try {
    response = await fetch(`${url}${queryOf(params)}`, {
      method,
      headers: { Accept: 'application/json, text/plain, */*', ...(json ? { 'Content-Type': 'application/json' } : {}), ...headers },
      body: json ? JSON.stringify(body) : (body as string | undefined),
      credentials: 'omit',
    });
  } catch {
    throw new ContentRequestError('Network Error');
  }
  return { status: response.status, data: decode(await response.text()) };
};

/** The content services' one way out; tests hand in their own `send`. */
export const contentTransport = { send: sendWithFetch };

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

// A function declaration on purpose: the logger reaches the store, whose reducers build these
// services, so this module can be asked for before it has finished loading.
export function derazCMSBaseQuery({ baseUrl = '' }: { baseUrl?: string } = {}): BaseQueryFn<
  DerazRequest,
  unknown,
  DerazQueryError
> {
  return async ({ url: path, method, body, params, headers }) => {
    // Plain joining on purpose: the hosts end in "/" and the paths start with one.
    const url = `${baseUrl}${path}`;
    const verb = (method ?? 'GET').toUpperCase();
    try {
      const reply = await contentTransport.send({ url, method: verb, params, headers, body });
      if (reply.status < 200 || reply.status >= 300) {
        throw new ContentRequestError(`Request failed with status code ${reply.status}`, reply.status, reply.data);
      }
      void logger.info({
        type: InfoLogTypes.API_CALL,
        message: `Deraz API Call: ${url}`,
        referenceId: `${verb}: ${url}`,
        startTime: Date.now(),
      });
      return { data: isEmptyBody(reply.data) ? {} : reply.data };
    } catch (failure) {
      void logger.error({
        type: ErrorLogTypes.THIRD_PARTY,
        message: `There was an error fetching Deraz CMS Content: ${url}.`,
        referenceId: 'derazCMSBaseQuery',
        startTime: Date.now(),
        route_path: 'services/utils/base-query',
        stackTrace: JSON.stringify(toLogSafeError(failure)),
      });
      const replied = failure instanceof ContentRequestError && failure.status !== undefined;
      const message = failure instanceof Error ? failure.message : String(failure);
      return {
        error: {
          status: replied ? failure.status : undefined,
          data: replied && !isEmptyBody(failure.data) ? failure.data : message,
        },
      };
    }
  };
}
