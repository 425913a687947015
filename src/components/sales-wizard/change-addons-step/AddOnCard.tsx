/*
 * Draws one add-on as a card with its name, monthly price, description and a button that toggles
 * it. The card keeps no selection of its own: a press calls onSelectionChange, and the look
 * changes once the parent passes a new selected value.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Check } from '@/src/components/icons';
import { Button, Card, Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type AddOnCardProps = {
  id: string;
  name: string;
  /**
   * A plain string is wrapped in body text; a ready element is rendered as it is.
   */
  description: ReactNode;
  selected: boolean;
  /**
   * The amount without currency or period: "8.33" is shown as "$8.33 /mo ".
   */
  price: string;
  buttonLabel: string;
  icon?: ReactNode;
  onSelectionChange: () => void;
  testID?: string;
};

/**
 * Memo compares props shallowly, so a description, icon or callback created anew on each parent
 * render makes the card render again.
 */
export const AddOnCard = memo(({ id, name, description, selected, price, buttonLabel, icon, onSelectionChange, testID }: AddOnCardProps) => {
  const { SALES_WIZARD } = useTranslations();
  return (
    <View testID={testID}>
      <Card selected={selected} style={[styles.card, selected && styles.selected]}>
        <View style={styles.header}>
          {icon}
          <Typography variant="headline.size16" style={styles.name}>
            {name}
          </Typography>
          <Typography variant="headline.size16" style={styles.price}>
            {`$${price} ${SALES_WIZARD.COMMON.PMT_PERIOD_PER_MONTH} `}
          </Typography>
        </View>
        {typeof description === 'string' ? <Typography variant="body.size14">{description}</Typography> : description}
        <Button
          size="M"
          variant={selected ? 'Primary' : 'Secondary'}
          text={buttonLabel}
          typographyProps={{ variant: 'headline.size16' }}
          startIcon={selected ? <Check width={14} height={12} stroke="#FFFFFF" /> : undefined}
          onPress={onSelectionChange}
          testID={testID ? `${testID}:Button` : `AddOnCard:${id}:Button`}
        />
      </Card>
    </View>
  );
});
AddOnCard.displayName = 'AddOnCard';

/**
 * The unselected card already has a transparent border of the same width, so selecting it changes
 * the colour without shifting the content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'transparent', gap: 12 },
  selected: { borderColor: themeColors.primitives.interactive[500] },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  price: { color: themeColors.semantics.text.primary },
});
