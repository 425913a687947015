/*
 * Defines the query that loads the status text blocks and caches them under one tag. The reply is
 * stored without a shape check, so findContentBlock accepts an unknown value and tests for a list
 * itself.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { derazCMSBaseQuery } from '@/services/utils/base-query';
import { settings } from '@/src/core/config';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';

/** One status text of a service request; `content` holds HTML paragraph/line-break tags and placeholders. */
export type StatusContentBlock = { statusID: string; subStatusID: string; content: string };

export const derazSimpleStatusApi = createApi({
  reducerPath: 'derazSimpleStatusApi',
  baseQuery: derazCMSBaseQuery({ baseUrl: settings.simplifiedStatusContentHost }),
  tagTypes: [API_CACHE_TAGS.DERAZ_SIMPLE_STATUS],
  endpoints: (build) => ({
    getDerazSimpleStatus: build.query<StatusContentBlock[], Record<string, string> | void>({
      // The caller's argument does not reach the request but still forms the cache key, so
      // different arguments fetch the same document separately.
      query: () => ({ url: '/myaccount_content_blocks.json', params: { tenant: 'hlk', logged_in: 1 } }),
      providesTags: [API_CACHE_TAGS.DERAZ_SIMPLE_STATUS],
      keepUnusedDataFor: API_CACHE_DURATION.DERAZ_SIMPLE_STATUS,
    }),
  }),
});

export const { useGetDerazSimpleStatusQuery, useLazyGetDerazSimpleStatusQuery } = derazSimpleStatusApi;
