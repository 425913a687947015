/*
 * Renders one coverage as a table row, with its name and a details link on the left and a mark per
 * plan on the right. Marks are looked up by the plan's key name and turned into icons by the
 * useCategories hook. Pressing the link first reports the coverage name and then opens the details
 * sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import type { CoverageSubCategory } from '@/services/deraz-renewals/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SalesPlan } from '../../machine/machine-types';
import { chartStyles } from './chart-styles';
import { useCategories } from './useCategories';

export type SubCategoryProps = {
  subCategory: CoverageSubCategory;
  plans: readonly SalesPlan[];
  selectedPlan?: SalesPlan;
  onCoverageDetailsPress: (coverageName: string) => void;
};

/**
 * Reads one plan's mark from the row: for "gold" and a row holding gold: { coverage: 'notCovered'
 * }, the result is 'notCovered'. A missing key gives undefined.
 */
const markOf = (row: CoverageSubCategory, key?: string | null): string | undefined => {
  const member = key ? row[key] : undefined;
  // Plan entries sit next to plain string fields such as the name, so the type check keeps those
  // from being read as marks. The extra truth test is there because typeof null is also 'object'.
  return typeof member === 'object' && member ? member.coverage : undefined;
};

export const SubCategory = ({ subCategory, plans, selectedPlan, onCoverageDetailsPress }: SubCategoryProps) => {
  const { SALES_WIZARD } = useTranslations();
  const { getIcon } = useCategories();
  const name = subCategory.name ?? '';
  const openDetails = () => {
    // The press is reported before the sheet opens.
    onCoverageDetailsPress(name);
    // The press handler does not wait for the sheet, and the empty catch keeps a rejected call
    // from surfacing as an unhandled rejection.
    void ActionSheets.show(ActionSheetTypes.COVERAGE_DETAILS_SHEET, { payload: { uuID: subCategory.uuId ?? '', title: name } }).catch(() => undefined);
  };
  // The selected column has a light tint here, so its icons keep the same colour as the others,
  // unlike in the category header.
  return (
    <View style={[chartStyles.row, styles.row]}>
      <View style={[chartStyles.titleCell, styles.nameCell]}>
        <Typography variant="body.size13">{name}</Typography>
        <Text accessibilityRole="link" onPress={openDetails} style={styles.link}>
          {SALES_WIZARD.COMPARE_COVERAGE_CHART.WHATS_COVERED}
        </Text>
      </View>
      {plans.map((plan) => (
        <View
          key={plan.productVersionID ?? plan.keyPlanName ?? ''}
          style={[chartStyles.cell, plan.keyPlanName === selectedPlan?.keyPlanName && chartStyles.selectedLight]}
        >
          {getIcon(markOf(subCategory, plan.keyPlanName), themeColors.primitives.interactive[500], 'primary')}
        </View>
      ))}
    </View>
  );
};

/**
 * The larger left padding indents coverage names beneath their category's header, which uses 8.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  nameCell: { paddingVertical: 8, paddingLeft: 24, paddingRight: 8, gap: 2 },
  link: { fontSize: 13, color: themeColors.semantics.text.brandPrimary, textDecorationLine: 'underline' },
});
