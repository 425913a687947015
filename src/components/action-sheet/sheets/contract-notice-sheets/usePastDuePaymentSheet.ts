/*
 * Supplies the two button handlers of the past-due payment sheet, with their analytics. The
 * payment handler reuses the closing one, so paying also counts as a dismiss.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { navigate, Routes } from '@/src/core/navigation';

import { PaymentsVariant } from './payments-variant';
import { useSheetRef } from '../../sheet-host';

export const usePastDuePaymentSheet = () => {
  const sheetRef = useSheetRef();

  // Only the button logs the dismiss: a drag closes the sheet without it.
  const onClose = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.PAST_DUE_MODAL_DISMISS());
    sheetRef.current?.hide();
  }, [sheetRef]);

  // The order is observable: the payment click is logged first, then `onClose` logs the dismiss
  // and hides the sheet, and navigation comes last. Neither log is awaited, so analytics doesn't
  // hold up the move.
  const onMakePaymentPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_PAST_DUE_MAKE_PAYMENT());
    onClose();
    navigate(Routes.Authorized.PaymentsScreen, { selectedSegment: PaymentsVariant.PAYMENT_DUE });
  }, [onClose]);

  return { onClose, onMakePaymentPress };
};
