/*
 * Renders the coverage categories as independent accordions. A category's header shows one mark
 * per plan, and opening it reveals one SubCategory row per coverage. Each category keeps its own
 * collapsed state, so several can be open at once, and toggling one is also reported to the
 * parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/src/components/icons';
import { Accordion, Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import type { CoverageCategory } from '@/services/deraz-renewals/service';

import type { SalesPlan } from '../../machine/machine-types';
import { chartStyles } from './chart-styles';
import { SubCategory } from './SubCategory';
import { useCategories } from './useCategories';

export type CoverageDetailsProps = {
  categories: readonly CoverageCategory[];
  plans: readonly SalesPlan[];
  selectedPlan?: SalesPlan;
  onCategoryVisibilityChange: (isExpanded: boolean, categoryName: string) => void;
  onCoverageDetailsPress: (coverageName: string) => void;
};

/**
 * Receives everything the list does except the categories themselves, of which it gets one.
 */
const Category = ({ category, plans, selectedPlan, onCategoryVisibilityChange, onCoverageDetailsPress }: Omit<CoverageDetailsProps, 'categories'> & { category: CoverageCategory }) => {
  // Starts closed, and the state is lost when the category unmounts.
  const [collapsed, setCollapsed] = useState(true);
  const { getIcon } = useCategories();
  const name = category.categoryName ?? '';
  const header = (
    <View style={styles.headerRow}>
      <View style={[chartStyles.titleCell, styles.headerTitle]}>
        <View style={{ transform: [{ rotate: collapsed ? '0deg' : '180deg' }] }}>
          <ChevronDownIcon width={16} height={16} fill={themeColors.primitives.interactive[500]} />
        </View>
        <Typography variant="body.size13" style={styles.categoryName}>
          {name}
        </Typography>
      </View>
      {plans.map((plan) => {
        // Compared by key name and not by product version, so the column stays marked across fees:
        // while Gold at 75 is being priced, the selected plan is still Gold at 100, yet both share
        // the key "gold".
        const selected = plan.keyPlanName === selectedPlan?.keyPlanName;
        // The document stores marks under the plan's key name, so "gold" might yield "covered". A
        // plan without a key, or one the document does not mention, gives undefined.
        const mark = plan.keyPlanName ? category.covered?.[plan.keyPlanName] : undefined;
        // The selected cell has the strong background and therefore a white icon; other cells use
        // the interactive colour on pale blue.
        return (
          <View key={plan.productVersionID ?? plan.keyPlanName ?? ''} style={[chartStyles.cell, selected ? chartStyles.selectedStrong : chartStyles.paleBlue]}>
            {getIcon(mark, selected ? '#FFFFFF' : themeColors.primitives.interactive[500], selected ? 'white' : 'primary')}
          </View>
        );
      })}
    </View>
  );
  return (
    <Accordion
      variant="controlled"
      isCollapsed={collapsed}
      customTitle={header}
      headerStyle={styles.accordionHeader}
      onPress={(wasCollapsed) => {
        // The accordion is controlled and hands over the state before the press, so the new state
        // is its opposite.
        setCollapsed(!wasCollapsed);
        // The old collapsed value doubles as the new expanded value: a press on a closed category
        // passes true, because it is now open.
        onCategoryVisibilityChange(wasCollapsed, name);
      }}
      testID={`CompareCoverageChart:Category:${name}`}
    >
      {(category.coverages ?? []).map((row, index) => (
        <SubCategory key={`${row.uuId ?? row.name ?? ''}-${index}`} subCategory={row} plans={plans} selectedPlan={selectedPlan} onCoverageDetailsPress={onCoverageDetailsPress} />
      ))}
    </Accordion>
  );
};

/**
 * Drops categories without coverages, since their accordion would open onto nothing. The index in
 * the key keeps keys unique when names repeat or are missing.
 */
export const CoverageDetails = ({ categories, ...rest }: CoverageDetailsProps) => (
  <View>
    {categories
      .filter((category) => (category.coverages?.length ?? 0) > 0)
      .map((category, index) => (
        <Category key={`${category.categoryName ?? ''}-${index}`} category={category} {...rest} />
      ))}
  </View>
);

/**
 * The name may shrink, so a long one wraps beside the chevron instead of pushing past its cell.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', flex: 1 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  categoryName: { fontWeight: '700', color: themeColors.primitives.interactive[500], flexShrink: 1 },
  accordionHeader: { padding: 0 },
});
