import { createApi } from '@reduxjs/toolkit/query/react';

import { derazCMSBaseQuery } from '@/services/utils/base-query';
import { settings } from '@/src/core/config';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';

const TAGS = API_CACHE_TAGS.DERAZ_RENEWALS;
const KEEP = API_CACHE_DURATION.DERAZ_RENEWALS;

/** One list of a coverage document: covered or not covered items with their note. */
export type CoverageDetailsList = { sectionTitle?: string; items?: string[]; note?: string };

/** A coverage document as the content service publishes it; every field may be missing; texts are HTML. */
export type CoverageDetailsContent = {
  description?: string;
  coverageHighlight?: string[];
  initialSection?: string;
  coveredDetails?: CoverageDetailsList;
  NotCoveredDetails?: CoverageDetailsList;
  sectionBeforeCovBoost?: string;
  coverageBoost?: string;
  sectionBeforeLinks?: string;
  typicalCostSection?: { text1?: string; text2?: string; text3?: string };
  contractLinks?: string;
  finalSection?: string;
  disclaimer?: string;
};

/** A plan's mark: "covered", "notCovered" or a text shown as it is (a limit). */
export type CoverageMark = string;

/** One row of the comparison: a member per key plan name holds that plan's mark. */
export type CoverageSubCategory = { name?: string; uuId?: string } & { [keyPlanName: string]: { coverage?: CoverageMark } | string | undefined };

export type CoverageCategory = { categoryName?: string; covered?: Record<string, CoverageMark>; coverages?: CoverageSubCategory[] };

/** The coverage comparison of a set of plans. */
export type CompareCoverageChartDetails = { categories?: CoverageCategory[] };

const dataOf = <Data extends object>(reply: unknown): Data => {
  const data =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>).data
      : undefined;
  return (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as Data;
};

export const derazRenewalsApi = createApi({
  reducerPath: 'derazRenewalsApi',
  baseQuery: derazCMSBaseQuery({ baseUrl: settings.renewalContentHost }),
  tagTypes: [TAGS.COMPARE_COVERAGE_CHART, TAGS.COVERAGE_DETAILS],
  endpoints: (build) => ({
    getDerazCompareCoverageChartDetails: build.query<CompareCoverageChartDetails, string>({
      query: (plans) => ({ url: '/coverage_comparison.json', params: { plans } }),
      transformResponse: (reply: unknown) => dataOf<CompareCoverageChartDetails>(reply),
      providesTags: [TAGS.COMPARE_COVERAGE_CHART],
      keepUnusedDataFor: KEEP.COMPARE_COVERAGE_CHART,
    }),
    getDerazCoverageDetails: build.query<CoverageDetailsContent, string>({
      query: (uuid) => ({ url: '/coverage_modal.json', params: { uuid } }),
      transformResponse: (reply: unknown) => dataOf<CoverageDetailsContent>(reply),
      providesTags: [TAGS.COVERAGE_DETAILS],
      keepUnusedDataFor: KEEP.COVERAGE_DETAILS,
    }),
  }),
});

export const {
  useGetDerazCompareCoverageChartDetailsQuery,
  useLazyGetDerazCompareCoverageChartDetailsQuery,
  useGetDerazCoverageDetailsQuery,
  useLazyGetDerazCoverageDetailsQuery,
} = derazRenewalsApi;
