/*
 * Draws one selectable plan as a card, with the badge, heading, prices, description, features and
 * button stacked from top to bottom. It is fully controlled: the parent decides which card is
 * selected, and a button press just reports back through the callback. The heading is delegated to
 * PlanDetails, which receives the price block as its subtitle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Check } from '@/src/components/icons';
import { Badge, Button, Card, CardStyleVariant, Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

import type { SelectPlansStepLabels } from './labels';
import { PlanDetails } from './PlanDetails';

export type PlanCardProps = {
  /**
   * Drives the border colour, the button variant, its text and the check icon together. The button
   * stays pressable when this is true, so ignoring a repeated press is up to the parent.
   */
  selected: boolean;
  onSelect: () => void;
  planTitle: string;
  price: string;
  /**
   * An empty string means there is no full price to strike through. "70.00" with a "/mo" frequency
   * is drawn as "$70.00/mo".
   */
  originalPrice: string;
  description: string;
  featuresList: ReactNode;
  /**
   * An empty string leaves the badge out.
   */
  planBadgeLabel: string;
  icon: ReactNode;
  labels: SelectPlansStepLabels['planCardContent'];
  testID?: string;
};

export const PlanCard = ({ selected, onSelect, planTitle, price, originalPrice, description, featuresList, planBadgeLabel, icon, labels, testID }: PlanCardProps) => (
  <View testID={testID}>
  <Card variant={CardStyleVariant.PRIMARY} selected={selected} style={[styles.card, selected && styles.selected]}>
    <View style={styles.content}>
      {!!planBadgeLabel && <Badge text={planBadgeLabel} />}
      <PlanDetails
        planTitle={planTitle}
        icon={icon}
        planSubTitle={
          <View style={styles.prices}>
            <View style={styles.priceRow}>
              <Typography variant="headline.size25">{`$${price}`}</Typography>
              <Typography variant="bodyShort">{labels.priceFrequency}</Typography>
            </View>
            {!!originalPrice && (
              <Typography variant="bodyShort" style={styles.fullPrice}>{`$${originalPrice}${labels.priceFrequency}`}</Typography>
            )}
          </View>
        }
      />
      <Typography variant="body.size18" style={styles.description}>
        {description}
      </Typography>
      <View style={styles.features}>{featuresList}</View>
      <Button
        size="M"
        enableFullWidth
        variant={selected ? 'Primary' : 'Secondary'}
        text={selected ? labels.selected : labels.unselected}
        startIcon={selected ? <Check width={16} height={16} stroke="#FFFFFF" /> : undefined}
        onPress={onSelect}
        testID={testID ? `${testID}:Button` : undefined}
      />
    </View>
  </Card>
  </View>
);

/**
 * The unselected card already has a transparent border of the same width, so selecting it changes
 * a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: themeColors.semantics.surface.brandPrimary },
  content: { alignItems: 'center', gap: 12 },
  prices: { alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  // The disabled grey fails text contrast on white; the caption grey is the nearest that passes.
  fullPrice: { textDecorationLine: 'line-through', color: themeColors.semantics.text.caption },
  description: { textAlign: 'center' },
  features: { alignSelf: 'stretch' },
});
