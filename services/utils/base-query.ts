import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig, type ResponseType } from 'axios';

import { ErrorLogTypes, InfoLogTypes, logger, toLogSafeError } from '@/src/core/logger';

/** What a content endpoint asks for; `url` is the document's path on the host. */
export type DerazRequest = {
  url: string;
  method?: string;
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  axiosInstance?: AxiosInstance;
};

export type DerazQueryError = { status?: number; data: unknown };

// Content documents are public: one bare client for all content services, no credentials,
// headers, time-out or retry of its own.
export const contentHttpClient = create();

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

// A function declaration on purpose: the logger reaches the store, whose reducers build these
// services, so this module can be asked for before it has finished loading.
export function derazCMSBaseQuery({ baseUrl = '' }: { baseUrl?: string } = {}): BaseQueryFn<
  DerazRequest,
  unknown,
  DerazQueryError
> {
  return async ({ url: path, method, body, params, headers, responseType, axiosInstance }) => {
    // Plain joining on purpose: the hosts end in "/" and the paths start with one.
    const url = `${baseUrl}${path}`;
    const verb = (method ?? 'GET').toUpperCase();
    const client = axiosInstance ?? contentHttpClient;
    const config: AxiosRequestConfig = { url, method: verb, data: body, params, headers, responseType };
    try {
      const reply = await client.request(config);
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
      const response = isAxiosError(failure) ? failure.response : undefined;
      const message = failure instanceof Error ? failure.message : String(failure);
      return {
        error: {
          status: response?.status,
          data: response && !isEmptyBody(response.data) ? response.data : message,
        },
      };
    }
  };
}
