/*
 * Renders one property as a card: optional badges, the address lines, and a message about the
 * contract's state. The expired and pending flags are worked out once per contract state and
 * passed to both the badge callback and the message, so the two agree. Pressing the card selects
 * the property, and a separate button removes it. Selection itself is held by the parent, which
 * passes it in as isSelected.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrashIcon } from '@/src/components/icons';
import { Badge, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { formatPropertyCityStateZip } from '@/src/core/utils';
import type { createTestID } from '@/src/core/utils/test-id';

import { getPropertyMessage, propertyFlags, type PropertyBadge, type PropertyContract } from './property-message';

export type PropertyListItemProps = {
  contract: PropertyContract;
  onSelectProperty: () => void;
  /**
   * Without this handler the row has no remove button. The selected row has none either, even when
   * the handler is given.
   */
  onDeleteProperty?: () => void;
  isSelected: boolean;
  /**
   * Applies to the press area that selects the row; the remove button does not read it.
   */
  disabled?: boolean;
  /**
   * Each badge's text is also its React key, so the texts returned for one row must differ from
   * each other. Without the callback no badges are shown.
   */
  badgesCallback?: (contract: PropertyContract, expired: boolean, pending: boolean) => PropertyBadge[];
  testID: ReturnType<typeof createTestID>;
  /**
   * The row's place in the list, used only to tell the test ids of the rows apart.
   */
  index: number;
};

export const PropertyListItem = ({
  contract,
  onSelectProperty,
  onDeleteProperty,
  isSelected,
  disabled,
  badgesCallback,
  testID,
  index,
}: PropertyListItemProps) => {
  // Taken apart so that the memo below can depend on the values themselves; a new contract object
  // with the same values does not recompute the flags.
  const { status, effectiveTimestamp, expirationTimestamp } = contract;
  // Against the moment the row first showed: the flags change with the contract, not as time passes.
  const [shownAt] = useState(() => Date.now() / 1000);
  // The time passed in is in seconds, the milliseconds of Date.now() divided by 1000.
  const { expired, pending } = useMemo(
    () => propertyFlags({ status, effectiveTimestamp, expirationTimestamp }, shownAt),
    [status, effectiveTimestamp, expirationTimestamp, shownAt],
  );
  const badges = badgesCallback?.(contract, expired, pending) ?? [];
  // The address may be missing; the street then shows as empty text, and the second line is left
  // out when it is absent or empty.
  const address = contract.contractProperty;

  return (
    // The remove button sits beside the row's press area, not inside it: no control within a control.
    <View style={[styles.card, isSelected && styles.selected]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: !!disabled }}
        disabled={disabled}
        onPress={onSelectProperty}
        style={styles.press}
        testID={testID(`PropertyListItem:${index}`)}
      >
        <View style={styles.column}>
          {badges.length > 0 && (
            <View style={styles.badges}>
              {badges.map(({ text, variant }) => (
                <Badge key={text} text={text} variant={variant} />
              ))}
            </View>
          )}
          <Typography variant="body.size16">{address?.streetAddress ?? ''}</Typography>
          {!!address?.streetAddress2 && <Typography variant="body.size16">{address.streetAddress2}</Typography>}
          <Typography variant="body.size16">{formatPropertyCityStateZip(address)}</Typography>
          <Typography variant="caption" style={styles.message}>
            {getPropertyMessage(contract, expired, pending)}
          </Typography>
        </View>
      </Pressable>
      {!isSelected && !!onDeleteProperty && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${address?.streetAddress ?? ''}`}
          hitSlop={10}
          onPress={onDeleteProperty}
          style={styles.remove}
          testID={testID(`PropertyListItem:Remove:${index}`)}
        >
          <TrashIcon width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * Every card has a one-pixel border, transparent until selected, so that selecting a row changes
 * its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  selected: { backgroundColor: themeColors.primitives.interactive[50], borderColor: themeColors.semantics.surface.brandPrimary },
  press: { flex: 1, padding: theme.spacing(4) },
  remove: { padding: theme.spacing(4) },
  column: { maxWidth: '90%', rowGap: theme.spacing(1) },
  // The caption grey is too faint on the selected card's tint.
  message: { color: themeColors.primitives.gray[700] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing(2), rowGap: theme.spacing(1) },
});
