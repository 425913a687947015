/*
 * Finds the offered cash-outs among a request's lines and handles the press that views them. The
 * flags, the count and the offer to open derive from one memoized list, so they cannot disagree. A
 * single offer opens its sheet directly, while several go through a selector first.
 */
import { useCallback, useMemo } from 'react';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import type { CilSelectorSheetPayload } from '@/src/components/action-sheet/sheets/item-list-sheets/useCilSelectorSheet';
import type { CilSheetPayload } from '@/src/components/action-sheet/sheets/service-status-summary-sheet/CilSheet';
import { ActionSheetTypes } from '@/src/components/action-sheet/types';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { Routes } from '@/src/core/navigation';

import { getCilFlags, getOfferedCashoutDetails, type CashOutDetailsRecord, type DispatchLine } from './status-summary-logic';

export type ServiceStatusSummaryCilInput = { details?: DispatchLine[] | null; dispatchID: string };

export const useServiceStatusSummaryCil = ({ details, dispatchID }: ServiceStatusSummaryCilInput) => {
  const offeredCashoutDetails = useMemo(() => getOfferedCashoutDetails(details), [details]);
  const { isCilOffered, isCilShowViewOfferShouldBeVisible } = useMemo(() => getCilFlags(offeredCashoutDetails), [offeredCashoutDetails]);

  const openOffer = useCallback(
    (offer?: CashOutDetailsRecord) => {
      const cashOutId = offer?.cashOutRecord?.cashOutId;
      // With no offers the caller passes undefined, so the press ends here, before an event is
      // logged or a sheet is shown.
      if (!cashOutId) return;
      void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.MOD_HOW_CASH_OFFERS_WORK());
      const payload: CilSheetPayload = {
        cashOutId,
        dispatchID,
        cliRoute: Routes.Authorized.ServiceStatusSummary.CilDetailsScreen,
        rootStack: Routes.Authorized.ServiceStatusSummary.Root,
        workOrderLineId: offer.cashOutRecord?.workOrderLineId ?? '',
      };
      void ActionSheets.show(ActionSheetTypes.CIL_SHEET, { payload });
    },
    [dispatchID],
  );

  const onViewCilPress = useCallback(async () => {
    if (offeredCashoutDetails.length > 1 && dispatchID) {
      void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_VIEW_CASH_CTA_CLICK());
      const payload: CilSelectorSheetPayload = { dispatchID };
      // Waits until the selector closes and yields the chosen offer, or nothing when it was
      // dismissed. With X1 and X2 listed, choosing X2 opens the sheet with X2 and its own line id
      // L2.
      const chosen = await ActionSheets.show(ActionSheetTypes.CIL_SELECTOR_SHEET, { payload });
      if (chosen) openOffer(chosen);
      return;
    }
    // Also reached with an empty list, where the first element is undefined and openOffer returns
    // at once.
    openOffer(offeredCashoutDetails[0]);
  }, [offeredCashoutDetails, dispatchID, openOffer]);

  return { offeredCashoutDetails, onViewCilPress, isCilOffered, isCilShowViewOfferShouldBeVisible };
};
