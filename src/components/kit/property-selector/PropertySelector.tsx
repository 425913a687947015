/*
 * Draws a one-line button that names the selected property, or says that there is none or that one
 * should be chosen. It opens nothing itself: a press calls `onOpenPress`, and the parent decides
 * what appears. The text is worked out on each render from `contracts` and `selectedContract`, so
 * no selection is stored here.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/src/components/icons/base-icons';
import { theme } from '@/src/core/theme';

import { Pressable } from '../pressable';
import type { PropertyContract } from '../property-item';
import { Typography } from '../typography';

export type PropertySelectorProps = {
  contracts?: PropertyContract[];
  selectedContract?: PropertyContract | null;
  /** `emptyState` is accepted for the header's text record but not shown. */
  textContent: { noProperties: string; selectProperty: string; emptyState?: string };
  /**
   * May be left out; the press then does nothing, though the control keeps its button role.
   */
  onOpenPress?: () => void;
  /** Drawn before the selector, outside its pressable area. */
  icon?: ReactNode;
  testID?: string;
};

/**
 * One shared array, so the default is the same reference on every render. An inline `[]` would be
 * new each time and make the memo below recompute.
 */
const NO_CONTRACTS: PropertyContract[] = [];

export const PropertySelector = ({
  contracts = NO_CONTRACTS,
  selectedContract,
  textContent,
  onOpenPress,
  icon,
  testID,
}: PropertySelectorProps) => {
  const selectedID = selectedContract?.contractID;
  const streetAddress = selectedContract?.contractProperty?.streetAddress;
  // A selection counts only if it has a street address and its id is among `contracts`. A selected
  // contract that has since left the list is therefore not shown by its old address.
  const isListed = useMemo(
    () => Boolean(streetAddress) && contracts.some((contract) => contract.contractID === selectedID),
    [contracts, selectedID, streetAddress],
  );

  // The empty list is tested first, so it wins even when a contract is selected. With contracts
  // `1` and `2`, selecting `2` with an address shows that address, while selecting `3` shows
  // `selectProperty`.
  const label = contracts.length === 0 ? textContent.noProperties : isListed ? streetAddress : textContent.selectProperty;

  return (
    <View style={styles.container}>
      {icon}
      <View style={styles.selector}>
        <Pressable
          onPress={() => onOpenPress?.()}
          accessibilityRole="button"
          {...(testID ? { accessible: true, accessibilityLabel: `${testID}:PropertySelector:Pressable:Container` } : {})}
        >
          <View style={styles.row}>
            <Typography
              variant="bodyShort"
              color="brandPrimary"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.label}
              testID={testID ? `${testID}:PropertySelector:Typography:Content` : undefined}
            >
              {label}
            </Typography>
            <ChevronDownIcon />
          </View>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  selector: { flex: 1, flexWrap: 'nowrap', paddingRight: theme.spacing(4), paddingLeft: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Shrinks so a long address ends in an ellipsis and the chevron stays in view.
  label: { flexShrink: 1, marginRight: theme.spacing(2) },
});
