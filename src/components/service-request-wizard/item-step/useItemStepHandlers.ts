/*
 * Keeps the item step's selection in a form field and gives the screen its handlers. The machine's
 * items seed the form; taps and quantity changes then rewrite the list locally, and the machine
 * hears of it when onContinue sends ITEM_SELECTED. Quantity has no field of its own: it is the
 * number of entries that share a legacy id, so an item may stand in the list several times.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { ELECTRONICS_PROTECTION_PLAN_DESC, MAX_AMOUNT_SERVICE_ITEMS } from '@/src/core/service-request-wizard';
import { formatServiceItems } from '@/src/core/utils/service-items';

import { ServiceRequestMachineEventType as E } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import type { WizardServiceItem } from '../types';
import { getTradeAlert, itemSlug, type ItemsSectionData, type ServiceItem, type TradeAlert } from './item-sections';

export type IncrementDirection = 'plus' | 'minus';

type ItemStepForm = { selectedItems: ServiceItem[] };

/**
 * Fire and forget: a rejected log promise is swallowed, so analytics can't interrupt a tap.
 */
export const logAnalytics = (event: AnalyticsEvent) => {
  void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);
};

const sameId = (item: ServiceItem) => (entry: ServiceItem) => entry.legacyServiceItemID === item.legacyServiceItemID;

export const useItemStepHandlers = ({
  selectedServiceItems,
  sections,
}: {
  selectedServiceItems?: readonly ServiceItem[];
  sections: readonly ItemsSectionData[];
}) => {
  const service = useServiceRequestWizardService();
  const { control, getValues, setValue, reset } = useForm<ItemStepForm>({
    defaultValues: { selectedItems: [...(selectedServiceItems ?? [])] },
  });
  const selectedItems = useWatch({ control, name: 'selectedItems' });

  // Seeded again only when the machine's items change in content, not on every new reference.
  const seedKey = JSON.stringify(selectedServiceItems ?? []);
  const lastSeed = useRef(seedKey);
  useEffect(() => {
    // The ref starts at the first key, so the mount run ends here: defaultValues already hold that
    // seed. A later reset replaces local edits with the machine's items.
    if (lastSeed.current === seedKey) return;
    lastSeed.current = seedKey;
    reset({ selectedItems: [...(selectedServiceItems ?? [])] });
  }, [seedKey, selectedServiceItems, reset]);

  const write = useCallback((items: ServiceItem[]) => setValue('selectedItems', items), [setValue]);

  const onPressItem = useCallback(
    (item: ServiceItem) => {
      // Read at call time rather than from the watched value, so a second tap before a render
      // still sees the first one's write.
      const current = getValues('selectedItems');
      const description = item.description ?? '';
      const select = (selected: 'selected' | 'unselected') =>
        logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_ITEM({ description, snakeDescription: itemSlug(description), selected }));
      if (current.some(sameId(item))) {
        select('unselected');
        // Drops every entry with this id, whatever its quantity: tapping A in [A, A, B] leaves
        // [B].
        write(current.filter((entry) => !sameId(item)(entry)));
        return;
      }
      // Comes after the deselect branch, so a full selection can still be reduced.
      if (current.length >= MAX_AMOUNT_SERVICE_ITEMS) return;
      if (description === ELECTRONICS_PROTECTION_PLAN_DESC) {
        void ActionSheets.show(ActionSheetTypes.ELECTRONICS_PROTECTION_PLAN_SHEET).catch(() => undefined);
        // The item is not added and no select event is logged; the sheet takes the place of the
        // selection.
        return;
      }
      select('selected');
      write([...current, item]);
    },
    [getValues, write],
  );

  const onIncrementItem = useCallback(
    (item: ServiceItem, direction: IncrementDirection) => {
      const current = getValues('selectedItems');
      if (direction === 'plus') {
        write([...current, item]);
        return;
      }
      // Removes one entry, the first match: [A, B, A] becomes [B, A]. With no match the index is
      // -1 and nothing is written.
      const index = current.findIndex(sameId(item));
      if (index >= 0) write(current.filter((_, position) => position !== index));
    },
    [getValues, write],
  );

  const onContinue = useCallback(() => {
    // The catalogue record is a plain object; the helper only reads its id and description.
    const selection = getValues('selectedItems') as (ServiceItem & Record<string, unknown>)[];
    const serviceItems: WizardServiceItem[] = formatServiceItems(selection);
    service.send({ type: E.ITEM_SELECTED, serviceItems });
  }, [getValues, service]);

  const checkTradeAlertVisibility = useCallback(
    (section: ItemsSectionData): TradeAlert | undefined => getTradeAlert(section, sections, selectedItems),
    [sections, selectedItems],
  );

  return useMemo(
    () => ({ onPressItem, onIncrementItem, onContinue, checkTradeAlertVisibility, selectedItems }),
    [onPressItem, onIncrementItem, onContinue, checkTradeAlertVisibility, selectedItems],
  );
};

