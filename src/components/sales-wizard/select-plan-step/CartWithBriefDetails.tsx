/*
 * Renders the short purchase summary for the wizard footer from strings that are already
 * formatted. It keeps no state and does no arithmetic: SelectPlanComponent derives the name, total
 * and flags from the machine's selected plan. The name and total are drawn in all cases, while the
 * add-ons suffix and the discount line each need both their flag and a non-empty label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountTagOutlineIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

export type CartWithBriefDetailsProps = {
  selectedPlanName: string;
  isAddonsSelected: boolean;
  /**
   * Amount without currency sign or period: "1,234.50" with a period of "/mo" is drawn as
   * "$1,234.50/mo".
   */
  totalPrice: string;
  isDiscountApplied: boolean;
  /**
   * An empty add-ons label drops the whole suffix, so the plan name is not left with a dangling
   * "+".
   */
  staticLabels: { addOns: string; paymentPeriod: string; discountApplied: string };
  testID?: (id: string) => string | undefined;
};

/** The footer's summary of the selected plan: name, "+ Add-Ons", monthly total and the discount line. */
export const CartWithBriefDetails = memo(({ selectedPlanName, isAddonsSelected, totalPrice, isDiscountApplied, staticLabels, testID }: CartWithBriefDetailsProps) => (
  <View style={styles.container} testID={testID?.('CartWithBriefDetails')}>
    <Typography variant="bodyShort">
      {isAddonsSelected && staticLabels.addOns ? `${selectedPlanName} + ${staticLabels.addOns}` : selectedPlanName}
    </Typography>
    <Typography variant="headline.size20" testID={testID?.('CartWithBriefDetails:Total')}>
      {`$${totalPrice}${staticLabels.paymentPeriod}`}
    </Typography>
    {isDiscountApplied && !!staticLabels.discountApplied && (
      <View style={styles.discount}>
        <DiscountTagOutlineIcon width={11} height={11} stroke={themeColors.semantics.text.brandPrimary} />
        <Typography variant="caption">{staticLabels.discountApplied}</Typography>
      </View>
    )}
  </View>
));
CartWithBriefDetails.displayName = 'CartWithBriefDetails';

const styles = StyleSheet.create({
  container: { flex: 1, flexShrink: 1, paddingRight: 12 },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
