/*
 * Connects the decline procedure to the store, the backend hooks and the sheet handle.
 * runDeclineCil decides the order of the steps; this hook supplies them and reports one busy flag
 * for the whole chain.
 */
import { useCallback, useState } from 'react';

import { showGenericErrorModal } from '@/src/core/utils';
import { useAppSelector } from '@/src/store';
import {
  useDeclineCilOfferMutation,
  useLazyGetActiveServiceRequestsQuery,
  useLazyGetServiceRequestDetailsQuery,
} from '@/src/store/services/contract';

import { runDeclineCil, type DeclineCILSheetPayload } from './procedures';
import { useSheetRef } from '../../sheet-host';

export const useDeclineCilSheet = (payload?: DeclineCILSheetPayload) => {
  const sheetRef = useSheetRef();
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID);
  const [declineCilOffer, declineState] = useDeclineCilOfferMutation();
  const [readDetails, detailsState] = useLazyGetServiceRequestDetailsQuery();
  const [readActive, activeState] = useLazyGetActiveServiceRequestsQuery();
  // Spans the gaps between the call and its re-reads, so the sheet never looks idle in between.
  const [isRunning, setIsRunning] = useState(false);

  // Serves both the secondary button and the end of the procedure, as neither logs an event.
  const onClose = useCallback(() => {
    void sheetRef.current?.hide();
  }, [sheetRef]);

  const handleDeclineCilPress = useCallback(async () => {
    try {
      await runDeclineCil(payload ?? {}, contractID, {
        decline: (args) => {
          // The procedure reaches this step only with all ids present, so an incomplete press
          // leaves the sheet idle.
          setIsRunning(true);
          return declineCilOffer(args);
        },
        rereadDetails: (dispatchID) => readDetails(dispatchID, false),
        // As with the details, false forces a fresh read instead of a cached list.
        rereadActive: (id) => readActive(id, false),
        showError: showGenericErrorModal,
        close: onClose,
      });
    } finally {
      // Also releases the sheet when a step throws.
      setIsRunning(false);
    }
  }, [payload, contractID, declineCilOffer, readDetails, readActive, onClose]);

  const isLoading = isRunning || declineState.isLoading || detailsState.isFetching || activeState.isFetching;
  return { isLoading, isError: declineState.isError, onClose, handleDeclineCilPress };
};
