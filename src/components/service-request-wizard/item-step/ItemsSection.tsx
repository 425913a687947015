/*
 * Renders one section of items as an accordion with one ServiceItem row per item. Selection and
 * limits come in as props: each row's selected and disabled flags are worked out here, while
 * presses and quantity changes pass straight through to the handlers given by the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { mapTradeName } from '../trade-names';
import { checkItemAvailability, type ItemsSectionData, type ServiceItem as ServiceItemRecord } from './item-sections';
import { ServiceItem } from './ServiceItem';
import type { IncrementDirection } from './useItemStepHandlers';

const testID = createTestID('ItemStep');

export type ItemsSectionProps = {
  section: ItemsSectionData;
  selectedItems: readonly ServiceItemRecord[];
  TopCard?: ReactNode;
  isMaxAmountSelected: boolean;
  isAccordionEnabled: boolean;
  isExpandedByDefault: boolean;
  onPressItem: (item: ServiceItemRecord) => void;
  onIncrementItem: (item: ServiceItemRecord, direction: IncrementDirection) => void;
  isLoading: boolean;
};

export const ItemsSection = ({
  section,
  selectedItems,
  TopCard,
  isMaxAmountSelected,
  isAccordionEnabled,
  isExpandedByDefault,
  onPressItem,
  onIncrementItem,
  isLoading,
}: ItemsSectionProps) => {
  // An empty section disappears entirely, and its TopCard with it.
  if (section.serviceItems.length === 0) return null;
  const title = mapTradeName(section.description);
  // The row key falls back to the position when an item has no legacyServiceItemID. A row counts
  // as selected when at least one entry shares its legacyServiceItemID, so several copies of an
  // item still light up one row. It is disabled either by the overall limit or by
  // checkItemAvailability, which weighs the item against the current selection. The divider is
  // drawn above every row but the first, so three rows get two lines.
  return (
    <Accordion
      title={title}
      isEnabled={isAccordionEnabled}
      expandedByDefault={isExpandedByDefault}
      chevronPosition="right"
      variant="uncontrolled"
      testID={testID(`Accordion:${title}`)}
    >
      {TopCard}
      {section.serviceItems.map((item, index) => (
        <View key={item.legacyServiceItemID ?? `row-${index}`} style={index > 0 ? styles.divided : undefined}>
          <ServiceItem
            item={item}
            selectedItems={selectedItems}
            isSelected={selectedItems.some((entry) => entry.legacyServiceItemID === item.legacyServiceItemID)}
            isDisabled={isMaxAmountSelected || !checkItemAvailability(item, selectedItems)}
            isLoading={isLoading}
            onPress={onPressItem}
            onIncrement={onIncrementItem}
            testID={testID}
          />
        </View>
      ))}
    </Accordion>
  );
};

const styles = StyleSheet.create({
  divided: { borderTopWidth: 1, borderTopColor: themeColors.primitives.gray[300] },
});
