/*
 * Supplies the sheet's content and its two ways to close, and logs the show and close events. A
 * ref shared by both handlers keeps one close from being logged twice.
 */
import { useEffect, useRef } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { MY_SERVICE_PLAN } from '@/src/core/analytics/catalogues/my-service-plan';
import { useSheetRef } from '../../sheet-host';

/** The service-plan screen's flow: "RENEWAL" or "CHANGE_COVERAGE". */
export type LimitationsAndExclusionsSheetPayload = { content?: string; flowType?: string };

export const useLimitationsAndExclusionsSheet = (payload?: LimitationsAndExclusionsSheetPayload) => {
  const sheetRef = useSheetRef();
  // A ref and not state: the host's callback must see the change at once, and nothing needs a
  // redraw.
  const wentBack = useRef(false);
  const flowType = payload?.flowType;
  const content = payload?.content ?? '';

  useEffect(() => {
    void firebaseAnalyticsLoggerApp.log(MY_SERVICE_PLAN.MOD_LIMITATIONS_AND_EXCLUSIONS(flowType));
  }, [flowType]);

  const onClose = () => {
    void firebaseAnalyticsLoggerApp.log(MY_SERVICE_PLAN.CLK_MODAL_LIMITATIONS_AND_EXCLUSIONS_GO_BACK(flowType));
    // Set before `hide()`, because the close that follows runs `swipeDownHandler`, which would
    // otherwise log a swipe as well.
    wentBack.current = true;
    sheetRef.current?.hide();
  };

  // The host runs this at every close; after "Go Back" it has nothing left to do.
  const swipeDownHandler = () => {
    if (wentBack.current) return;
    void firebaseAnalyticsLoggerApp.log(MY_SERVICE_PLAN.CLK_LIMITATIONS_AND_EXCLUSIONS_SWIPE_CLOSE(flowType));
    sheetRef.current?.hide();
  };

  return { onClose, content, swipeDownHandler };
};
