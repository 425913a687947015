/*
 * Holds the one answer a customer can give and closes the sheet after it. Thumbs up waits for the
 * store's review prompt before closing; thumbs down closes at once.
 */
import * as StoreReview from 'expo-store-review';
import { useCallback, useState } from 'react';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { useSheetRef } from '../../sheet-host';

export enum SelectedRateExperienceAction {
  THUMBS_UP = 'THUMBS_UP',
  THUMBS_DOWN = 'THUMBS_DOWN',
}

export const useRateExperienceSheet = () => {
  const { RATE_EXPERIENCE_SHEET } = useTranslations();
  const sheetRef = useSheetRef();
  // Null means no answer yet. Nothing here sets it back, so an answer stands for as long as the
  // component is mounted.
  const [selectedAction, setSelectedAction] = useState<SelectedRateExperienceAction | null>(null);

  // Also runs after either thumb, so an answer logs its own event first and the dismiss event
  // second.
  const onClose = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_RATE_EXPERIENCE_DISMISS());
    sheetRef.current?.hide();
  }, [sheetRef]);

  const onThumbsUp = useCallback(async () => {
    if (selectedAction) return;
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_EXPERIENCE_THUMBS_UP());
    setSelectedAction(SelectedRateExperienceAction.THUMBS_UP);
    try {
      // Availability is asked first, and the prompt is skipped when there is none.
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // A failed review prompt still ends the question.
    } finally {
      // In finally, so the sheet closes whether the prompt was shown, unavailable or failed.
      onClose();
    }
  }, [onClose, selectedAction]);

  const onThumbsDown = useCallback(() => {
    if (selectedAction) return;
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_EXPERIENCE_THUMBS_DOWN());
    setSelectedAction(SelectedRateExperienceAction.THUMBS_DOWN);
    onClose();
  }, [onClose, selectedAction]);

  return {
    texts: RATE_EXPERIENCE_SHEET,
    isThumbsUpSelected: selectedAction === SelectedRateExperienceAction.THUMBS_UP,
    isThumbsDownSelected: selectedAction === SelectedRateExperienceAction.THUMBS_DOWN,
    isAnySelected: selectedAction !== null,
    onThumbsUp,
    onThumbsDown,
    onClose,
  };
};
