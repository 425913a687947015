import type { ItemsSectionData, ServiceItem } from '../item-sections';
import { ItemsSection } from '../ItemsSection';
import type { IncrementDirection } from '../useItemStepHandlers';

export type AdditionalServicesItemsProps = {
  section: ItemsSectionData;
  selectedItems: readonly ServiceItem[];
  isMaxAmountSelected: boolean;
  onPressItem: (item: ServiceItem) => void;
  onIncrementItem: (item: ServiceItem, direction: IncrementDirection) => void;
  isLoading: boolean;
};

/** The additional-services trade's section: for now ordinary rows, never with a trade alert. */
export const AdditionalServicesItems = (props: AdditionalServicesItemsProps) => (
  <ItemsSection {...props} isAccordionEnabled={false} isExpandedByDefault />
);
