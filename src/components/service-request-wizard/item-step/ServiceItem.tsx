/*
 * Draws a single item as a checkbox row and, where it applies, puts a quantity stepper at its
 * right edge. useServiceItem derives the quantity from the selection, so the row keeps no count
 * itself; plus and minus report through onIncrement, a press on the row through onPress.
 */
import type { ReactNode } from 'react';

import { InputStepper } from '@/src/components/kit';
import { ListItem } from '@/src/components/list-item';

import type { ServiceItem as ServiceItemRecord } from './item-sections';
import type { IncrementDirection } from './useItemStepHandlers';
import { quantityMax, useServiceItem } from './useServiceItem';

export type ServiceItemProps = {
  item: ServiceItemRecord;
  selectedItems: readonly ServiceItemRecord[];
  isSelected: boolean;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: (item: ServiceItemRecord) => void;
  onIncrement: (item: ServiceItemRecord, direction: IncrementDirection) => void;
  subHeader?: ReactNode;
  testID?: (id: string) => string | undefined;
};

/** One selectable item row, with a quantity stepper for items that come in several copies. */
export const ServiceItem = ({ item, selectedItems, isSelected, isDisabled, isLoading, onPress, onIncrement, subHeader, testID }: ServiceItemProps) => {
  const { quantityValue, shouldShowQuantity, handleIncrement, handleDecrement } = useServiceItem({ item, selectedItems, onIncrement });
  // The stepper needs both a quantity item and a selected row. Its maximum depends on the whole
  // selection: 2 copies among 3 entries give 3. isDisabled is not consulted here, only the bounds
  // are.
  const stepper =
    shouldShowQuantity && isSelected ? (
      <InputStepper
        min={1}
        max={quantityMax(quantityValue, selectedItems.length)}
        value={quantityValue}
        onPlus={() => handleIncrement(item)}
        onMinus={() => handleDecrement(item)}
        testID={testID?.(`InputStepper:${item.legacyServiceItemID}`)}
      />
    ) : undefined;
  // testID goes on as the function itself, with the item's ID as a separate suffix.
  return (
    <ListItem
      variant="checkbox"
      text={item.description ?? ''}
      additionalContent={subHeader}
      isSelected={isSelected}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPress={() => onPress(item)}
      RightElement={stepper}
      testID={testID}
      testIDSuffix={String(item.legacyServiceItemID ?? '')}
    />
  );
};
