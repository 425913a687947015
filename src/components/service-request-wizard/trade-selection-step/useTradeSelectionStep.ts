/*
 * Connects the trade step to the wizard's machine. Categories and the loading tag come from the
 * machine's snapshot, and a press goes back to it as an event. The list is built from the keys of
 * the category record, not from the descriptions.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineTags as T } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import { mapTradeName } from '../trade-names';
import type { TradeItemsCategories } from '../types';

/** Display names of the categories, sorted for the grid. */
export const getTradeItemsCategoriesList = (categories?: TradeItemsCategories): string[] =>
  Object.keys(categories ?? {})
    .map(mapTradeName)
    .sort((a, b) => a.localeCompare(b));

export const useTradeSelectionStep = () => {
  const service = useServiceRequestWizardService();
  const categories = useSelector(service, (snapshot) => snapshot.context.steps.tradeSelectionStep.tradeItemsCategories);
  const isDataLoading = useSelector(service, (snapshot) => snapshot.hasTag(T.LOADING));
  // Mapped and sorted again when the machine holds another categories object, not on each render.
  const tradeItemsCategoriesList = useMemo(() => getTradeItemsCategoriesList(categories), [categories]);

  // Sends the display name as it is, 'Roof' rather than 'Roofs'; the mapping back is not done
  // here.
  const handleTradeItemPress = useCallback(
    ({ tradeName }: { tradeName: string }) => service.send({ type: E.TRADE_SELECTED, tradeName }),
    [service],
  );

  return { tradeItemsCategoriesList, isDataLoading, handleTradeItemPress };
};
