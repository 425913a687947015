/*
 * Loads the published texts and the FAQ document from one content host and brings each reply into
 * a fixed shape before it is cached. The translations reply goes through the shared merge
 * function, while both FAQ queries request the same document and keep different parts of it: a
 * list of categories for one, a single category for the other. As separate endpoints they hold
 * separate cache entries, so using both fetches the document twice, but they share a tag and are
 * invalidated together.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { derazCMSBaseQuery } from '@/services/utils/base-query';
import { settings } from '@/src/core/config';
import { mergeTranslationsReply, type MergedTextTree } from '@/src/core/texts/translation-merge';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';

export type FaqEntry = {
  id: string | number;
  category: string;
  sort_order: number;
  question: string;
  /** HTML. */
  answer: string;
};

export type FaqCategory = { category_key: string; name: string; faqs: FaqEntry[] };

/** The categories the help screen lists. */
export const APP_FAQ_KEYS = ['APP', 'COVERAGE', 'NEW_HVAC_PROGRAM', 'PAYMENTS', 'MEMBER_RESOURCES'];
export const CIL_FAQ_KEY = 'CIL';

type QueryParams = Record<string, string> | void;

/**
 * Checks only that the key is present. The types of category_key, name and faqs are taken on faith
 * from the reply.
 */
const isCategory = (value: unknown): value is FaqCategory =>
  typeof value === 'object' && value !== null && 'category_key' in value;

/**
 * A reply that is not a list becomes an empty list, and entries such as null or plain text are
 * dropped, so the endpoints below can read category_key without a guard.
 */
const categoriesOf = (reply: unknown): FaqCategory[] => (Array.isArray(reply) ? reply.filter(isCategory) : []);

export const derazHLKApi = createApi({
  reducerPath: 'derazHLKApi',
  baseQuery: derazCMSBaseQuery({ baseUrl: settings.hlkContentHost }),
  tagTypes: [API_CACHE_TAGS.DERAZ_HLK.TRANSLATIONS, API_CACHE_TAGS.DERAZ_HLK.FAQS],
  endpoints: (build) => ({
    getHLKDerazTranslations: build.query<MergedTextTree, QueryParams>({
      // Only a missing argument falls back to the prod environment. An empty object, as the lookup
      // code passes, is sent as it is and adds no parameters.
      query: (params) => ({ url: '/translations.json', params: params ?? { environment: 'prod' } }),
      transformResponse: (reply: unknown) => mergeTranslationsReply(reply),
      keepUnusedDataFor: API_CACHE_DURATION.DERAZ_HLK.TRANSLATIONS,
    }),
    getHLKDerazAppFAQs: build.query<FaqCategory[], QueryParams>({
      query: () => ({ url: '/faqs.json' }),
      transformResponse: (reply: unknown) =>
        categoriesOf(reply).filter((category) => APP_FAQ_KEYS.includes(category.category_key)),
      providesTags: [API_CACHE_TAGS.DERAZ_HLK.FAQS],
      keepUnusedDataFor: API_CACHE_DURATION.DERAZ_HLK.FAQ,
    }),
    getHLKDerazCILFAQs: build.query<FaqCategory | undefined, QueryParams>({
      query: () => ({ url: '/faqs.json' }),
      // The first category with this key wins; when there is none the data is undefined, which is
      // not an error.
      transformResponse: (reply: unknown) =>
        categoriesOf(reply).find((category) => category.category_key === CIL_FAQ_KEY),
      providesTags: [API_CACHE_TAGS.DERAZ_HLK.FAQS],
      keepUnusedDataFor: API_CACHE_DURATION.DERAZ_HLK.FAQ,
    }),
  }),
});

export const {
  useGetHLKDerazTranslationsQuery,
  useLazyGetHLKDerazTranslationsQuery,
  useGetHLKDerazAppFAQsQuery,
  useLazyGetHLKDerazAppFAQsQuery,
  useGetHLKDerazCILFAQsQuery,
  useLazyGetHLKDerazCILFAQsQuery,
} = derazHLKApi;
