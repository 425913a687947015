/*
 * Draws one contract as a pressable row: the street address, a second address line if there is
 * one, and a check mark when selected. The row decides nothing itself: `isSelected` comes from the
 * parent, and a press calls `onPropertyPress` without the contract, so the parent's callback must
 * already know which row it belongs to.
 */
import { StyleSheet, View } from 'react-native';

import { CheckCircledFullIcon } from '@/src/components/icons/base-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Pressable } from '../pressable';
import { Typography } from '../typography';

/** What the property controls read of a contract record. */
export type PropertyContract = {
  contractID?: string;
  /**
   * Null and absent are treated alike: the row then shows no address text.
   */
  contractProperty?: { streetAddress?: string; streetAddress2?: string } | null;
};

export type PropertyItemProps<T extends PropertyContract = PropertyContract> = {
  contract: T;
  onPropertyPress: () => void;
  isSelected: boolean;
  testID?: string;
};

/**
 * Rows of one list can share a `testID`, because the label ends in the contract id: `Home` with id
 * `7` gives `Home:PropertySelector:Pressable:PropertyItem:7`.
 */
export const PropertyItem = <T extends PropertyContract>({ contract, onPropertyPress, isSelected, testID }: PropertyItemProps<T>) => {
  // An empty string counts as no second line, so it leaves no blank text with a margin behind.
  const streetAddress2 = contract.contractProperty?.streetAddress2;
  return (
    <Pressable
      onPress={onPropertyPress}
      style={[styles.row, isSelected && styles.selectedRow]}
      // The label lets tests find the row; the row itself stays out of the accessibility tree.
      {...(testID
        ? { accessible: false, accessibilityLabel: `${testID}:PropertySelector:Pressable:PropertyItem:${contract.contractID}` }
        : {})}
    >
      <View style={styles.address}>
        <Typography variant="headline.size16" color="primary">
          {contract.contractProperty?.streetAddress}
        </Typography>
        {streetAddress2 ? (
          <Typography variant="helper" color="primary" style={styles.secondLine}>
            {streetAddress2}
          </Typography>
        ) : null}
      </View>
      {isSelected ? <CheckCircledFullIcon width={22} height={22} fill={themeColors.primitives.brandPrimary[0]} /> : null}
    </Pressable>
  );
};

/**
 * `selectedRow` comes after `row` in the style array, so it replaces only the vertical padding and
 * makes the selected row taller. `address` may shrink, which lets a long address wrap instead of
 * pushing the check mark out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: themeColors.semantics.surface.primerWhite,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(4),
  },
  selectedRow: { paddingVertical: theme.spacing(5) },
  address: { flexShrink: 1 },
  secondLine: { marginTop: theme.spacing(1) },
});
