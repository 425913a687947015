/*
 * Connects the accept procedure to the store, the backend hooks, analytics and the sheet handle. A
 * press hands these to runAcceptCil as steps, which decides their order, while this hook only
 * tracks whether the run is still going.
 */
import { useCallback, useState } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { navigate } from '@/src/core/navigation';
import { showGenericErrorModal } from '@/src/core/utils';
import { useAppSelector } from '@/src/store';
import { useAcceptCilOfferMutation, useLazyGetServiceRequestDetailsQuery } from '@/src/store/services/contract';

import { runAcceptCil, type AcceptCILSheetPayload } from './procedures';
import { useSheetRef } from '../../sheet-host';

export const useAcceptCilSheet = (payload?: AcceptCILSheetPayload) => {
  const sheetRef = useSheetRef();
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID);
  const [acceptCilOffer, acceptState] = useAcceptCilOfferMutation();
  const [readDetails, detailsState] = useLazyGetServiceRequestDetailsQuery();
  // Spans the gaps between the call and its re-read, so the sheet never looks idle in between.
  const [isRunning, setIsRunning] = useState(false);

  // Closes without logging, for the end of an acceptance; onClose adds the Dismiss event on top.
  const hide = useCallback(() => {
    void sheetRef.current?.hide();
  }, [sheetRef]);

  const onClose = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.MOD_ACCEPT_CASH_OFFER_DISMISS_CTA_CLICK());
    hide();
  }, [hide]);

  const handleAcceptCilPress = useCallback(async () => {
    try {
      await runAcceptCil(payload ?? {}, contractID, {
        // The first step after the id checks, so a press with a missing id never marks the sheet
        // busy.
        logAccept: () => {
          setIsRunning(true);
          void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.MOD_ACCEPT_CASH_OFFER_ACCEPT_AND_CONTINUE_CTA_CLICK());
        },
        accept: (args) => acceptCilOffer(args),
        // With false the lazy query does not settle for a cached copy, which would still show the
        // request as it was before the acceptance.
        rereadDetails: (dispatchID) => readDetails(dispatchID, false),
        navigate: (route, params) => navigate(route, params),
        showError: showGenericErrorModal,
        // Through the sheet's own handle: an acceptance is not a dismissal.
        close: hide,
      });
    } finally {
      // Runs after an early return and after a thrown step too, so the sheet cannot stay locked.
      setIsRunning(false);
    }
  }, [payload, contractID, acceptCilOffer, readDetails, hide]);

  const isLoading = isRunning || acceptState.isLoading || detailsState.isFetching;
  return { isLoading, isError: acceptState.isError, onClose, handleAcceptCilPress };
};
