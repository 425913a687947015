/*
 * Supplies the offer card with its amount text, its permissions and its two press handlers. Each
 * handler logs the click and then opens an action sheet; neither accepts nor declines anything
 * itself. The ids travel in the sheet's payload.
 */
import { useCallback } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { AcceptCILSheetPayload, DeclineCILSheetPayload } from '@/src/components/action-sheet/sheets/cil-offer-sheets/procedures';
import { getAmountText } from '@/src/components/payments';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';

import { showDeclineCTA, type CashOutDetailsRecord } from './cil-details-logic';

export type UseCliCtaInput = { cashoutDetails?: CashOutDetailsRecord; dispatchID: string; rootStackRoute: string };

export const useCliCta = ({ cashoutDetails, dispatchID, rootStackRoute }: UseCliCtaInput) => {
  // A null id becomes undefined here, whereas a missing work order line id becomes an empty
  // string.
  const cashOutID = cashoutDetails?.cashOutRecord?.cashOutId ?? undefined;
  const workOrderLineId = cashoutDetails?.cashOutRecord?.workOrderLineId ?? '';

  const handleAcceptCilPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_ACCEPT_OFFER_CTA_CLICK());
    const payload: AcceptCILSheetPayload = { cashOutID, dispatchID, workOrderLineId, rootStackRoute };
    void ActionSheets.show(ActionSheetTypes.ACCEPT_CIL_SHEET, { payload });
  }, [cashOutID, dispatchID, workOrderLineId, rootStackRoute]);

  // The decline sheet gets just the two ids; the work order line and the root route go to the
  // accept sheet alone.
  const handleDeclineCilPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_DECLINE_OFFER_CTA_CLICK());
    const payload: DeclineCILSheetPayload = { cashOutID, dispatchID };
    void ActionSheets.show(ActionSheetTypes.DECLINE_CIL_SHEET, { payload });
  }, [cashOutID, dispatchID]);

  // Without an offer there is no amount, and both permission flags are false, so the buttons stay
  // hidden by default.
  return {
    amount: cashoutDetails ? getAmountText(cashoutDetails) : undefined,
    isUserAuthorizedForCashOut: cashoutDetails?.isUserAuthorized ?? false,
    showDeclineCTA: showDeclineCTA(cashoutDetails),
    handleAcceptCilPress,
    handleDeclineCilPress,
  };
};
