import { useGetDerazCompareCoverageChartDetailsQuery, type CompareCoverageChartDetails } from '@/services/deraz-renewals/service';

import type { SalesPlan } from '../../machine/machine-types';

/** The key plan names of the plans on show, in card order, joined with no blanks. */
export const chartQueryArgument = (plans: readonly SalesPlan[]): string => plans.map((plan) => plan.keyPlanName ?? '').join(',');

/** Only a document with at least one category holding a coverage is drawn. */
export const showChart = (document?: CompareCoverageChartDetails): boolean =>
  (document?.categories ?? []).some((category) => (category.coverages?.length ?? 0) > 0);

export const useCompareCoverageChart = (plans: readonly SalesPlan[]) => {
  const { data } = useGetDerazCompareCoverageChartDetailsQuery(chartQueryArgument(plans));
  return { data, showChart };
};
