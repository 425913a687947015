/*
 * Collects what the item step shows from the wizard's state machine and returns it as one object.
 * The trade is turned into sections, and these go with the selected items into
 * `useItemStepHandlers`, whose result is passed on as well.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';

import { MAX_AMOUNT_SERVICE_ITEMS } from '@/src/core/service-request-wizard';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S, ServiceRequestMachineTags as T } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import { getItemsSectionsByCategory } from './item-sections';
import { useItemStepHandlers } from './useItemStepHandlers';

export const useItemStep = () => {
  const service = useServiceRequestWizardService();
  const trade = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.trade);
  const selectedServiceItems = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.serviceItems);
  // Only the first recall dispatch is used; a missing or empty list gives undefined.
  const recallDispatch = useSelector(
    service,
    (snapshot) => snapshot.context.steps.itemStep.serviceFeeResponse.recallDispatches?.[0] ?? undefined,
  );
  const isStatusUpdateModalVisible = useSelector(service, (snapshot) => snapshot.matches(S.ITEM_SELECTION_STATUS_UPDATE));
  const isLoading = useSelector(service, (snapshot) => snapshot.hasTag(T.LOADING));
  const shouldActionsBeDisabled = useSelector(service, (snapshot) => snapshot.hasTag(T.DISABLED_CONTINUE_BUTTON));

  // Grouping builds new arrays on each call, so the memo keeps `sections` stable until the trade
  // changes.
  const sections = useMemo(() => getItemsSectionsByCategory(trade), [trade]);
  const handlers = useItemStepHandlers({ selectedServiceItems, sections });

  const onStatusUpdateModalDone = useCallback(() => service.send({ type: E.RECALL_FLOW_OPTION_STATUS_UPDATE_DONE }), [service]);

  // The handlers are spread first, so a field named here wins over one of the same name. The
  // maximum is judged by the handlers' `selectedItems`.
  return {
    ...handlers,
    trade,
    sections,
    isMaxAmountSelected: handlers.selectedItems.length >= MAX_AMOUNT_SERVICE_ITEMS,
    recallDispatch,
    isStatusUpdateModalVisible,
    onStatusUpdateModalDone,
    isLoading,
    shouldActionsBeDisabled,
  };
};
