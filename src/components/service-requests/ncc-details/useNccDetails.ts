/*
 * Supplies the data and actions for a page where a customer accepts an estimate of charges. The
 * dispatch ID from the route picks the service request, and its charges give the total and the
 * first status. The selected contract in the store gives the contract ID, which is used both for
 * the contract details and for the accept call. From then on the status is held in local state: a
 * successful accept moves it, while later reads of the request refresh the amounts around it.
 */
import { useCallback, useMemo, useState } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { NccAcceptedSheetPayload } from '@/src/components/action-sheet/sheets/ncc-accepted-sheet/useNccAcceptedSheet';
import { useLeaveMissingRecord, useLinkedServiceRequest } from '@/src/components/linked-records';
import { contractDataSelector } from '@/src/components/service-requests/selectors';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { showPdf } from '@/src/core/utils/links';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useGetContractDetailsQuery } from '@/src/store/services/contract/contract-details';
import { useAcceptNccMutation } from '@/src/store/services/contract/payment-mutations';

import { getTotalAmount, initialNccStatus, isAcceptSuccess, NccAcceptanceStatus, type NccStatus } from './ncc-details-logic';


export const useNccDetails = () => {
  const { dispatchID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.NccDetailsScreen);
  const { selectedContract, isInListingState } = useAppSelector(contractDataSelector);
  const contractID = selectedContract?.contractID ?? '';

  const { data: serviceRequest, isFetching: serviceRequestLoading, refetch, read } = useLinkedServiceRequest(dispatchID);
  // A request without non-covered charges has no estimate to accept: as much as an unknown one, it is not there.
  // An estimate once read stays on show through a re-read that fails (the accept's own re-reads).
  const hasEstimate = read !== 'unknown' && !!serviceRequest?.nonCoveredCharges;
  // An unknown request is reported ahead of a missing estimate. A failed read leaves this
  // undefined, so it counts as something to retry and not as a missing record.
  const missing = read === 'unknown' ? 'SERVICE_REQUEST' : read === 'found' && !hasEstimate ? 'ESTIMATE' : undefined;
  useLeaveMissingRecord(missing);
  const onRetry = useCallback(() => void refetch(), [refetch]);
  // Skipped while no contract is selected, so no query goes out with an empty ID.
  const { data: contractDetails } = useGetContractDetailsQuery(contractID, { skip: !contractID });
  const [acceptNcc, { isLoading }] = useAcceptNccMutation();

  // Taken once from the first record: later re-reads while accepting must not move it back.
  const [taken, setTaken] = useState<{ status?: NccStatus } | null>(null);
  // Setting state during render is allowed because the null check lets it happen once; React then
  // renders again with the status in place. The wrapping object matters: a record may yield an
  // undefined status, and storing that bare would look like "not taken yet" and set state on each
  // render.
  if (taken === null && serviceRequest) setTaken({ status: initialNccStatus(serviceRequest) });
  const status = taken?.status;

  const nccDetails = serviceRequest?.nonCoveredCharges;
  const totalAmount = useMemo(() => getTotalAmount(nccDetails), [nccDetails]);

  // Does nothing without a dispatch ID. The status changes only when the result passes
  // isAcceptSuccess; on any other result it keeps its value.
  const onAcceptNcc = useCallback(async () => {
    if (!dispatchID) return;
    const result = await acceptNcc({ dispatchID, contractID });
    if (isAcceptSuccess(result)) {
      setTaken({ status: NccAcceptanceStatus.ACCEPTED });
    }
  }, [acceptNcc, dispatchID, contractID]);

  const onCallWithSheet = useCallback(() => {
    const payload: NccAcceptedSheetPayload = { vendorName: nccDetails?.vendorName, vendorPhoneNumber: nccDetails?.vendorPhone };
    void ActionSheets.show(ActionSheetTypes.NCC_ACCEPTED_SHEET, { payload });
  }, [nccDetails?.vendorName, nccDetails?.vendorPhone]);

  const contractDownloadLink = contractDetails?.contractDownloadLink;
  // The button needs both a download link and a store that is not in the listing state, so it
  // stays hidden until the contract details have arrived.
  const viewPlanData = useMemo(
    () => ({
      isViewPlanButtonVisible: !!contractDownloadLink && !isInListingState,
      onPress: () => {
        // Logging is not awaited, so the PDF opens without waiting for it.
        void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_NCC_DETAILS_VIEW_PLAN());
        showPdf(contractDownloadLink);
      },
    }),
    [contractDownloadLink, isInListingState],
  );

  return {
    serviceRequest,
    serviceRequestLoading,
    // Drawn only from a record that holds an estimate: without one, the page would ask to accept nothing.
    hasEstimate,
    isReadFailed: read === 'failed' && !hasEstimate,
    onRetry,
    status,
    totalAmount,
    isLoading,
    onCallWithSheet,
    onAcceptNcc,
    viewPlanData,
  };
};

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type NccDetailsModel = ReturnType<typeof useNccDetails>;
