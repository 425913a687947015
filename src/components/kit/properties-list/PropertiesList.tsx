/*
 * Draws contracts as a scrolling list of rows with an add button under them. A row is marked when
 * its contract id equals that of `selectedContract`, and a press hands the whole contract back to
 * the caller. The list keeps no selection of its own, so the mark moves only when the parent
 * passes a new `selectedContract`.
 */
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { PlusIcon } from '@/src/components/icons/coded-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Button } from '../button';
import { Divider } from '../divider';
import { PropertyItem, type PropertyContract } from '../property-item';

export type PropertiesListProps<T extends PropertyContract = PropertyContract> = {
  contracts: T[];
  selectedContract?: PropertyContract | null;
  /**
   * Typed by `T`, so the caller gets back its own record type with any extra fields, not just the
   * two fields the rows read.
   */
  onPropertySelected: (contract: T) => void;
  /** Runs before `onPropertySelected` on every row press. */
  onClose: () => void;
  onAddProperty?: (event: GestureResponderEvent) => void;
  textContent: { addProperty: string };
  testID?: string;
};

/**
 * The key joins id and index, so contracts that share an id, or have none, still get distinct
 * keys: no id at index 2 gives `:2`. FlatList draws separators only between rows, so the footer
 * opens with the divider that belongs under the last one. An empty list leaves that divider out
 * but still shows the button.
 */
export const PropertiesList = <T extends PropertyContract>({
  contracts,
  selectedContract,
  onPropertySelected,
  onClose,
  onAddProperty,
  textContent,
  testID,
}: PropertiesListProps<T>) => (
  <FlatList
    data={contracts}
    bounces={false}
    contentContainerStyle={styles.content}
    keyExtractor={(contract, index) => `${contract.contractID ?? ''}:${index}`}
    ItemSeparatorComponent={Divider}
    renderItem={({ item }) => (
      <PropertyItem
        contract={item}
        isSelected={item.contractID === selectedContract?.contractID}
        testID={testID}
        onPropertyPress={() => {
          onClose();
          onPropertySelected(item);
        }}
      />
    )}
    ListFooterComponent={
      <View style={styles.footer}>
        {contracts.length > 0 ? <Divider /> : null}
        <Button
          variant="Ghost"
          size="M"
          enableFullWidth
          alignment="flex-start"
          startIcon={<PlusIcon width={18} height={18} />}
          text={textContent.addProperty}
          typographyProps={{ variant: 'headline.size20', color: 'brandPrimary' }}
          style={styles.addButton}
          onPress={onAddProperty}
          testID={testID ? `${testID}:PropertySelector:Button:AddProperty` : undefined}
        />
        <Divider />
      </View>
    }
  />
);

/**
 * The content box clips its children, otherwise the square row backgrounds would cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { borderRadius: theme.spacing(2), overflow: 'hidden' },
  footer: { backgroundColor: themeColors.semantics.surface.primerWhite, marginBottom: theme.spacing(4) },
  addButton: { paddingVertical: theme.spacing(2.5), paddingHorizontal: theme.spacing(6), borderRadius: 0 },
});
