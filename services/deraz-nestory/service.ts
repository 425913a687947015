import { createApi } from '@reduxjs/toolkit/query/react';

import { derazCMSBaseQuery } from '@/services/utils/base-query';
import { settings } from '@/src/core/config';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';

const TRANSLATIONS = API_CACHE_TAGS.DERAZ_NESTORY.TRANSLATIONS;

/** Home-content text (an offer's price text, say) → its display text. */
export type DerazNestoryTranslations = Record<string, string>;

type QueryParams = Record<string, string> | void;

export const derazServiceTags = [TRANSLATIONS] as const;

const isTextMap = (value: unknown): value is DerazNestoryTranslations =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's "en_US" member, or the empty map when it has none. */
export const translationsOf = (reply: unknown): DerazNestoryTranslations => {
  const texts = isTextMap(reply) ? (reply as Record<string, unknown>).en_US : undefined;
  return isTextMap(texts) ? texts : {};
};

export const derazNestoryApi = createApi({
  reducerPath: 'derazNestoryApi',
  baseQuery: derazCMSBaseQuery({ baseUrl: settings.homeContentTranslationsHost }),
  tagTypes: derazServiceTags,
  endpoints: (build) => ({
    getDerazNestoryTranslations: build.query<DerazNestoryTranslations, QueryParams>({
      // Only a call with no argument at all asks for the production texts; {} sends no parameters.
      query: (params) => ({ url: '/translations.json', params: params ?? { environment: 'prod' } }),
      transformResponse: translationsOf,
      providesTags: [TRANSLATIONS],
      keepUnusedDataFor: API_CACHE_DURATION.DERAZ_NESTORY.TRANSLATIONS,
    }),
  }),
});

export const { useGetDerazNestoryTranslationsQuery, useLazyGetDerazNestoryTranslationsQuery } = derazNestoryApi;
