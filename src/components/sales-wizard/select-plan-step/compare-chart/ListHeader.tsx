/*
 * Draws the top row of the comparison table: the translated title in the first cell, then one cell
 * per plan with its icon and name. The plans' order sets the column order, so it has to match the
 * rows below, which use the same shared cell styles.
 */
import { StyleSheet, View } from 'react-native';

import { getPlanIcon } from '@/src/components/plan-icon';
import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SalesPlan } from '../../machine/machine-types';
import { chartStyles } from './chart-styles';

/**
 * Takes the key name of the selected plan instead of the plan itself, as that is all the highlight
 * needs.
 */
export const ListHeader = ({ plans, selectedKeyPlanName }: { plans: readonly SalesPlan[]; selectedKeyPlanName?: string | null }) => {
  const { SALES_WIZARD } = useTranslations();
  return (
    <View style={chartStyles.row}>
      <View style={[chartStyles.titleCell, styles.titleCell]}>
        <Typography variant="headline.size16" style={{ color: themeColors.semantics.text.primary }}>
          {SALES_WIZARD.COMPARE_COVERAGE_CHART.TITLE}
        </Typography>
      </View>
      {plans.map((plan) => {
        // The key name is the same at different service fees, so the highlight survives a fee
        // change that swaps the product version.
        const selected = plan.keyPlanName === selectedKeyPlanName;
        // The selected cell gets the strong background, and its icon and name turn white to stay
        // readable on it. The React key falls back to the key name when there is no product
        // version ID.
        return (
          <View key={plan.productVersionID ?? plan.keyPlanName ?? ''} style={[chartStyles.cell, styles.planCell, selected && chartStyles.selectedStrong]}>
            {getPlanIcon({ planName: plan.planName ?? undefined, size: 25, fill: selected ? '#FFFFFF' : themeColors.primitives.interactive[500] })}
            <Typography
              variant="body.size13"
              style={[styles.planName, { color: selected ? '#FFFFFF' : themeColors.semantics.text.brandPrimary }]}
            >
              {plan.planName ?? ''}
            </Typography>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  titleCell: { justifyContent: 'center', padding: 8 },
  planCell: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  planName: { fontWeight: '700', textAlign: 'center' },
});
