/*
 * Turns one line's view record into what its card footer needs: whether to offer cancelling,
 * whether to show the cash offer, and a handler for each. Both flags come from the shared rules in
 * request-details-logic, and the cancel itself stays with the caller, which receives the whole
 * record back.
 */
import { useCallback } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { CilSheetPayload } from '@/src/components/action-sheet/sheets/service-status-summary-sheet/CilSheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { Routes } from '@/src/core/navigation';

import { hasVisibleOffer, isItemCancellable as canCancel, type ServiceRequestDetailsItem } from './request-details-logic';

export type CardFooterInput = {
  serviceItem: ServiceRequestDetailsItem;
  onHandleCancelPress: (serviceItem: ServiceRequestDetailsItem) => Promise<void> | void;
  isCancelable: boolean;
};

export const useCardFooter = ({ serviceItem, onHandleCancelPress, isCancelable }: CardFooterInput) => {
  const handleCancelPress = useCallback(() => void onHandleCancelPress(serviceItem), [onHandleCancelPress, serviceItem]);

  const handleOnViewOfferPress = useCallback(() => {
    const cashOutId = serviceItem.cashOutRecord?.cashOutId;
    // Without an ID there is no offer to open, so neither the event nor the sheet follows.
    if (!cashOutId) return;
    void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.MOD_HOW_CASH_OFFERS_WORK());
    // The two routes tie the sheet to this screen's stack, so it opens the offer details inside
    // the service request details.
    const payload: CilSheetPayload = {
      cashOutId,
      dispatchID: serviceItem.dispatchID,
      cliRoute: Routes.Authorized.ServiceRequestDetails.CilDetailsScreen,
      rootStack: Routes.Authorized.ServiceRequestDetails.Root,
      workOrderLineId: serviceItem.workOrderLineID ?? '',
    };
    void ActionSheets.show(ActionSheetTypes.CIL_SHEET, { payload });
  }, [serviceItem]);

  return {
    isItemCancellable: canCancel(serviceItem, isCancelable),
    isItemHasCilInAcceptedOfferedOrDeclinedStatus: hasVisibleOffer(serviceItem),
    handleCancelPress,
    handleOnViewOfferPress,
  };
};
