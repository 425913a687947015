/*
 * Reads four content documents from the my-account host and caches each under its own tag and for
 * its own time. The translations and the two list documents pass through small shape checks, so a
 * malformed reply becomes an empty value instead of a failed query. The hook at the end combines
 * three of the lazy queries for start-up; the terms configuration, which needs a program and a
 * brand, is not among them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { derazCMSBaseQuery } from '@/services/utils/base-query';
import { settings } from '@/src/core/config';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';

const TAGS = API_CACHE_TAGS.DERAZ_MY_ACCOUNT;
const KEEP = API_CACHE_DURATION.DERAZ_MY_ACCOUNT;

/** Content key (e.g. "MEMBERSHIP_INFO.AUTO_RENEW_LEARN_MORE_POPUP_CONTENT") → text. */
export type DerazMyAccountTranslations = Record<string, string>;

export type TermsAndConditionsConfigEntry = { effectiveDate?: string; acceptOnce?: boolean; [field: string]: unknown };

export type ServiceItemExclusion = { itemID: string | number; templateKeys: string[] };

type QueryParams = Record<string, string> | void;

/**
 * Reads one member of an object reply. Null, lists and plain values give undefined instead of
 * throwing.
 */
const fieldOf = (reply: unknown, field: string): unknown =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)[field]
    : undefined;

/**
 * Only the list itself is checked, not its elements: a reply whose data is null gives an empty
 * list, but a malformed entry inside a real list reaches the caller under type T.
 */
const listField = <T>(reply: unknown, field: string): T[] => {
  const value = fieldOf(reply, field);
  return Array.isArray(value) ? (value as T[]) : [];
};

export const derazMyAccountApi = createApi({
  reducerPath: 'derazMyAccountApi',
  baseQuery: derazCMSBaseQuery({ baseUrl: settings.myAccountContentHost }),
  tagTypes: [
    TAGS.PLAN_LIMITATIONS_AND_EXCLUSIONS,
    TAGS.SERVICE_ITEM_EXCLUSIONS,
    TAGS.TERMS_AND_CONDITIONS_CONFIG,
    TAGS.TRANSLATIONS,
  ],
  endpoints: (build) => ({
    getDerazPlanLimitationsAndExclusions: build.query<string, QueryParams>({
      // There is no transformResponse here, so the reply is cached as received; string is the
      // declared type, not a checked one.
      query: () => ({ url: '/limitations_and_exclusions.json' }),
      providesTags: [TAGS.PLAN_LIMITATIONS_AND_EXCLUSIONS],
      keepUnusedDataFor: KEEP.PLAN_LIMITATIONS_AND_EXCLUSIONS,
    }),
    getDerazTranslations: build.query<DerazMyAccountTranslations, QueryParams>({
      query: (params) => ({ url: '/translations.json', params: params ?? { environment: 'prod' } }),
      transformResponse: (reply: unknown) => {
        const texts = fieldOf(reply, 'en_US');
        // An array also has the type "object", so it needs its own test. A reply without a usable
        // en_US map gives an empty map, and lookups in it find undefined.
        return typeof texts === 'object' && texts !== null && !Array.isArray(texts)
          ? (texts as DerazMyAccountTranslations)
          : {};
      },
      providesTags: [TAGS.TRANSLATIONS],
      keepUnusedDataFor: KEEP.TRANSLATIONS,
    }),
    getDerazTermsAndConditionsConfig: build.query<
      TermsAndConditionsConfigEntry[],
      { program: number | string; brand: string }
    >({
      // Both values are part of the cache key, so each pair of program and brand has its own
      // entry.
      query: ({ program, brand }) => ({ url: '/terms_and_conditions_config.json', params: { program, brand } }),
      transformResponse: (reply: unknown) => listField<TermsAndConditionsConfigEntry>(reply, 'data'),
      providesTags: [TAGS.TERMS_AND_CONDITIONS_CONFIG],
      keepUnusedDataFor: KEEP.TERMS_AND_CONDITIONS_CONFIG,
    }),
    getDerazServiceItemExclusions: build.query<ServiceItemExclusion[], QueryParams>({
      query: () => ({ url: '/service_items_exclusions.json' }),
      transformResponse: (reply: unknown) => listField<ServiceItemExclusion>(reply, 'data'),
      providesTags: [TAGS.SERVICE_ITEM_EXCLUSIONS],
      keepUnusedDataFor: KEEP.SERVICE_ITEM_EXCLUSIONS,
    }),
  }),
});

export const {
  useGetDerazPlanLimitationsAndExclusionsQuery,
  useLazyGetDerazPlanLimitationsAndExclusionsQuery,
  useGetDerazTranslationsQuery,
  useLazyGetDerazTranslationsQuery,
  useGetDerazTermsAndConditionsConfigQuery,
  useLazyGetDerazTermsAndConditionsConfigQuery,
  useGetDerazServiceItemExclusionsQuery,
  useLazyGetDerazServiceItemExclusionsQuery,
} = derazMyAccountApi;

/** Start-up prefetch: fires the three my-account documents without waiting for any of them. */
export const useLazyFetchDerazInitialData = () => {
  const [fetchTranslations] = useLazyGetDerazTranslationsQuery();
  const [fetchLimitations] = useLazyGetDerazPlanLimitationsAndExclusionsQuery();
  const [fetchExclusions] = useLazyGetDerazServiceItemExclusionsQuery();
  // The hook only prepares the triggers; nothing is requested until the returned function is
  // called. Each run of the hook creates a new function, which matters if it is listed as an
  // effect dependency.
  return () => {
    // The empty object is a real argument, so no environment parameter is sent, and the result is
    // stored under a different cache key than a call without an argument. A lazy trigger called
    // this way requests again even when an entry exists. Failures end up in the query state, not
    // in a rejected promise.
    void fetchTranslations({});
    void fetchLimitations({});
    void fetchExclusions({});
  };
};
