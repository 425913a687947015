/*
 * Shows a comparison table for the given plans, with a header row on top and expandable categories
 * below. The hook fetches the document for these plans and also supplies the test that decides
 * whether it is worth showing. The same plans array goes to the header and to the rows, which
 * keeps the columns aligned.
 */
import { View } from 'react-native';

import { developmentTestID } from '@/src/core/utils/test-id';

import type { SalesPlan } from '../../machine/machine-types';
import { chartStyles } from './chart-styles';
import { CoverageDetails } from './CoverageDetails';
import { ListHeader } from './ListHeader';
import { useCompareCoverageChart } from './useCompareCoverageChart';

export type CompareCoverageChartProps = {
  /**
   * Array order is column order, from left to right.
   */
  plans: readonly SalesPlan[];
  selectedPlan?: SalesPlan;
  onCategoryVisibilityChange: (isExpanded: boolean, categoryName: string) => void;
  onCoverageDetailsPress: (coverageName: string) => void;
};

/** The coverage of the plans on show side by side; nothing at all without a usable document. */
export const CompareCoverageChart = ({ plans, selectedPlan, onCategoryVisibilityChange, onCoverageDetailsPress }: CompareCoverageChartProps) => {
  const { data, showChart } = useCompareCoverageChart(plans);
  // Covers a missing document as well as one whose categories are all empty, so no header is left
  // standing above an empty table.
  if (!showChart(data)) return null;
  return (
    <View style={chartStyles.box} testID={developmentTestID('CompareCoverageChart')}>
      <ListHeader plans={plans} selectedKeyPlanName={selectedPlan?.keyPlanName} />
      <CoverageDetails
        categories={data?.categories ?? []}
        plans={plans}
        selectedPlan={selectedPlan}
        onCategoryVisibilityChange={onCategoryVisibilityChange}
        onCoverageDetailsPress={onCoverageDetailsPress}
      />
    </View>
  );
};
