/*
 * Lays out a price summary as rows of label and amount, split by thin rules. It only prints what
 * it is given: amounts come in as finished strings and are neither summed nor checked against the
 * total. Add-on keys include the index, so two add-ons of the same name still get distinct keys.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, type TypographyProps } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

export type DetailedCartProps = {
  /**
   * Amounts must come without a currency sign, because Row puts one in front: "$50.00" would show
   * as "$$50.00".
   */
  taxAmount: string;
  totalAmount: string;
  selectedAddons: { addOnName: string; price: string }[];
  planDetails: { planName: string; price: string };
  labels: { paymentPeriod: string; totalLabel: string; taxesLabel: string };
};

/**
 * Joins amount and period with a blank, so 50.00 and "/mo" read "$50.00 /mo".
 */
const Row = ({ label, amount, period, variant }: { label: string; amount: string; period: string; variant: TypographyProps['variant'] }) => (
  <View style={styles.row}>
    <Typography variant={variant} style={styles.label}>
      {label}
    </Typography>
    <Typography variant={variant}>{`$${amount} ${period}`}</Typography>
  </View>
);

/** The plan, its add-ons, the taxes and the total, each with its period. */
export const DetailedCart = ({ taxAmount, totalAmount, selectedAddons, planDetails, labels }: DetailedCartProps) => (
  <View style={styles.cart}>
    <Row label={planDetails.planName} amount={planDetails.price} period={labels.paymentPeriod} variant="bodyShort" />
    {selectedAddons.map((addOn, index) => (
      <Row key={`${addOn.addOnName}-${index}`} label={addOn.addOnName} amount={addOn.price} period={labels.paymentPeriod} variant="bodyShort" />
    ))}
    <View style={styles.lightRule} />
    <Row label={labels.taxesLabel} amount={taxAmount} period={labels.paymentPeriod} variant="body.size16" />
    <View style={styles.rule} />
    <Row label={labels.totalLabel} amount={totalAmount} period={labels.paymentPeriod} variant="headline.size16" />
  </View>
);

/**
 * The label may shrink, so a long name wraps and leaves the amount its room.
 */
const styles = StyleSheet.create({
  cart: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  lightRule: { height: 1, backgroundColor: themeColors.primitives.gray[200] },
  rule: { height: 1, backgroundColor: themeColors.primitives.gray[300] },
});
