import { useCallback } from 'react';

import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { MAX_AMOUNT_SERVICE_ITEMS } from '@/src/core/service-request-wizard';
import { TradeCode } from '@/src/core/utils/trade-code';

import type { ServiceItem } from './item-sections';
import { logAnalytics, type IncrementDirection } from './useItemStepHandlers';

// Legacy ids, comma-separated, whose items never get a quantity control.
const ITEMS_WITHOUT_QUANTITY = '112472';
const QUANTITY_TRADE_CODES: readonly (string | null | undefined)[] = [TradeCode.PLUMBING, TradeCode.MAINTENANCE_SERVICES];

export const hasQuantity = (item: ServiceItem) =>
  QUANTITY_TRADE_CODES.includes(item.tradeCode) && !ITEMS_WITHOUT_QUANTITY.split(',').includes(String(item.legacyServiceItemID));

/**
 * The stepper's maximum: the room left by the other items. A follow-up can bring more entries than the
 * limit, and the stepper compares by equality, so the maximum never falls below the value.
 */
export const quantityMax = (value: number, selectionLength: number) =>
  Math.max(value, MAX_AMOUNT_SERVICE_ITEMS - (selectionLength - value));

export const useServiceItem = ({
  item,
  selectedItems,
  onIncrement,
}: {
  item: ServiceItem;
  selectedItems: readonly ServiceItem[];
  onIncrement: (item: ServiceItem, direction: IncrementDirection) => void;
}) => {
  const shouldShowQuantity = hasQuantity(item);
  const quantityValue = shouldShowQuantity
    ? selectedItems.filter((entry) => entry.legacyServiceItemID === item.legacyServiceItemID).length
    : 1;

  const adjust = useCallback(
    (target: ServiceItem, direction: IncrementDirection) => {
      const id = String(target.legacyServiceItemID ?? '');
      logAnalytics(
        GA_SERVICE_REQUEST_EVENTS.SERVICE_ITEM_CLICK_ADJUST_NUMBER({ item: id, direction: direction === 'plus' ? 'increase' : 'decrease' }),
      );
      onIncrement(target, direction);
    },
    [onIncrement],
  );
  const handleIncrement = useCallback((target: ServiceItem) => adjust(target, 'plus'), [adjust]);
  const handleDecrement = useCallback((target: ServiceItem) => adjust(target, 'minus'), [adjust]);

  return { quantityValue, shouldShowQuantity, handleIncrement, handleDecrement };
};
