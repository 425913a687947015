/*
 * Chooses how a section is shown: additional-services trades get cards, other trades get an
 * accordion section with an optional alert on top. The props that both variants share travel in
 * rest, so a new shared prop needs no change in the branching.
 */
import {
  ADDITIONAL_SERVICES_CATEGORY_NAME,
  HEATING_AND_COOLING_CATEGORY_NAME,
  SPECIAL_SERVICES_CATEGORY_NAME,
} from '@/src/core/service-request-wizard';

import { AdditionalServicesItems } from './additional-services';
import { DifferentTradeAlert } from './DifferentTradeAlert';
import type { ItemsSectionData, ServiceItem, TradeAlert } from './item-sections';
import { ItemsSection } from './ItemsSection';
import type { IncrementDirection } from './useItemStepHandlers';

export type ServiceItemListProps = {
  section: ItemsSectionData;
  index: number;
  tradeName?: string | null;
  selectedItems: readonly ServiceItem[];
  isMaxAmountSelected: boolean;
  onPressItem: (item: ServiceItem) => void;
  onIncrementItem: (item: ServiceItem, direction: IncrementDirection) => void;
  checkTradeAlertVisibility: (section: ItemsSectionData) => TradeAlert | undefined;
  isLoading: boolean;
};

/**
 * The footer uses this same check to decide on the terms, so cards and terms go together. A null
 * or undefined name gives false.
 */
export const isAdditionalServicesTrade = (tradeName?: string | null) =>
  tradeName === SPECIAL_SERVICES_CATEGORY_NAME || tradeName === ADDITIONAL_SERVICES_CATEGORY_NAME;

export const ServiceItemList = ({ section, index, tradeName, checkTradeAlertVisibility, ...rest }: ServiceItemListProps) => {
  if (isAdditionalServicesTrade(tradeName)) return <AdditionalServicesItems section={section} {...rest} />;
  const alert = checkTradeAlertVisibility(section);
  // Only the section at index 1, the second one, starts expanded; index 0 does not.
  return (
    <ItemsSection
      section={section}
      TopCard={alert ? <DifferentTradeAlert {...alert} /> : undefined}
      isAccordionEnabled={tradeName === HEATING_AND_COOLING_CATEGORY_NAME}
      isExpandedByDefault={index === 1}
      {...rest}
    />
  );
};
