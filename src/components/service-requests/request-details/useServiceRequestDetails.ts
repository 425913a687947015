/*
 * Gathers the data and actions of a service request details view, keyed by the dispatchID of the
 * route. The request that is read names a contract; that contract, or the selected one as
 * fallback, drives the plan data and the contract details query. Cancelling an item runs a
 * confirmation, then the mutation with optional retries, then a fresh history read. Back and close
 * both wait for the selected contract to be dealt with before they navigate.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useLeaveMissingRecord, useLinkedServiceRequest } from '@/src/components/linked-records';
import { getPlanIcon } from '@/src/components/plan-icon';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { ContractStatusTypes } from '@/src/core/utils/contract-status';
import { formatUnixTimeToDate } from '@/src/core/utils/dates';
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import { showPdf } from '@/src/core/utils/links';
import { useAppSelector } from '@/src/store/hooks';
import { useGetContractDetailsQuery } from '@/src/store/services/contract/contract-details';
import { useCancelServiceRequestMutation, useLazyGetHistoryServiceRequestsQuery } from '@/src/store/services/contract/service-requests';
import type { RootState } from '@/src/store/store';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { contractDataSelector } from '../selectors';
import { toSeconds } from '../status-summary/status-summary-logic';
import { useChangeSelectedContract } from '../useChangeSelectedContract';
import { buildServiceItems, feeTexts, isLastOpenLine, type ServiceRequestDetailsItem } from './request-details-logic';

const PLAN_ICON_SIZE = 32;
const selectAvailableContracts = (state: RootState) => state.contractData.availableContracts;
const selectFullName = (state: RootState) => state.userData.profileInformation?.fullName ?? '';

/**
 * The guard matters for a missing id: without it, undefined would match a contract that has no
 * contractID itself. Among contracts with the same id the first one is taken.
 */
const findRequestContract = <T extends { contractID?: string | null }>(contracts: readonly T[], contractID: string | null | undefined) =>
  contractID ? contracts.find((contract) => contract.contractID === contractID) : undefined;


export const useServiceRequestDetails = () => {
  const texts = useTranslations();
  const { dispatchID } = useRouteParams(Routes.Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen);
  const availableContracts = useAppSelector(selectAvailableContracts);
  const fullName = useAppSelector(selectFullName);
  const { selectedContract, isInListingState } = useAppSelector(contractDataSelector);
  const selectedContractID = selectedContract?.contractID ?? '';

  const { data: serviceRequest, isFetching, refetch, read } = useLinkedServiceRequest(dispatchID);
  const onRetry = useCallback(() => void refetch(), [refetch]);
  // Another try cannot find a request the account does not hold: that is said, and the Service tab shown.
  useLeaveMissingRecord(read === 'unknown' ? 'SERVICE_REQUEST' : undefined);
  // A request of another of the customer's properties (a link, a notification) shows its own plan.
  const requestContract = findRequestContract(availableContracts, serviceRequest?.contractID);
  // Until the request arrives, or when its contract is not among the available ones, the selected
  // contract stands in. With C-2 on the request and C-1 selected, C-2 is shown if available,
  // otherwise C-1.
  const shownContract = requestContract ?? selectedContract;
  const shownContractID = shownContract?.contractID ?? '';
  const isShownInListingState = requestContract ? requestContract.status === ContractStatusTypes.LISTING : isInListingState;
  // skipToken holds the query back until the request is read, so the fallback contract's details
  // are not fetched first and then replaced.
  const { data: contractDetails, isFetching: contractDataLoading } = useGetContractDetailsQuery(
    serviceRequest && shownContractID ? shownContractID : skipToken,
  );
  const [cancelServiceRequest, { isLoading: isCancelServiceRequestLoading }] = useCancelServiceRequestMutation();
  // isLoading is true while no history has been loaded yet; a refresh over existing data does not
  // bring the loading state back.
  const [readHistory, { isLoading: isHistoryFirstLoad }] = useLazyGetHistoryServiceRequestsQuery();
  const handleChangeSelectedContract = useChangeSelectedContract();

  const lines = serviceRequest?.details;
  const serviceItems = useMemo(() => buildServiceItems(lines, dispatchID), [lines, dispatchID]);
  // Used twice: it widens isLoading below and travels with the cancel mutation, so both follow the
  // same reading of the lines.
  const isServiceRequestShouldChangeMainStatus = isLastOpenLine(lines);
  const isLoading = isServiceRequestShouldChangeMainStatus
    ? isFetching || isCancelServiceRequestLoading || isHistoryFirstLoad
    : isFetching;

  const { FREE } = texts.SERVICE_REQUEST.SERVICE_REQUEST_SUMMARY;
  // The dependency is the FREE string, because the object literal passed in is new on each render
  // and would defeat the memo.
  const fees = useMemo(() => feeTexts(serviceRequest, { FREE }), [serviceRequest, FREE]);

  // Depends on the request's own contract being found; the selected contract as fallback does not
  // count.
  const showPersonalInfo = !!requestContract;

  const userContactInfo = useMemo(
    () => ({ name: fullName, phone: formatPhoneNumber(serviceRequest?.dispatchText), email: serviceRequest?.dispatchEmail ?? '' }),
    [fullName, serviceRequest?.dispatchText, serviceRequest?.dispatchEmail],
  );

  const planName = shownContract?.planName ?? undefined;
  const planContent = useMemo(
    () => ({
      planName,
      planIcon: getPlanIcon({ planName, size: PLAN_ICON_SIZE }),
      planID: shownContractID ? `ID: ${shownContractID}` : undefined,
    }),
    [planName, shownContractID],
  );

  const contractDownloadLink = contractDetails?.contractDownloadLink ?? '';
  const viewPlanData = useMemo(
    () => ({
      isViewPlanButtonVisible: !!contractDownloadLink && !isShownInListingState,
      onPress: () => showPdf(contractDownloadLink),
    }),
    [contractDownloadLink, isShownInListingState],
  );

  const DETAILS = texts.SERVICE_REQUEST_DETAILS;
  const onHandleCancelPress = useCallback(
    async (serviceItem: ServiceRequestDetailsItem) => {
      const resolution = await modal.show({
        titleText: DETAILS.CANCEL_MODAL_TITLE,
        bodyText: DETAILS.CANCEL_MODAL_CONTENT,
        hideClose: true,
        leftButtonText: DETAILS.CANCEL_MODAL_ACCEPT,
        rightButtonText: DETAILS.CANCEL_MODAL_DECLINE,
        rightButtonProps: { variant: 'Destructive' },
      });
      // Held in a const so that the check below also narrows its type inside the cancel closure,
      // where the id must be present.
      const workOrderLineID = serviceItem.workOrderLineID;
      // Leaving here skips the history read too, since nothing was sent to the backend.
      if (resolution !== ModalResolutionTypes.SUCCESS || !workOrderLineID) return;
      // The reply's ids name the request; the ids travel only in the body of the operation.
      const cancel = () =>
        cancelServiceRequest({
          dispatchID: serviceRequest?.dispatchID ?? undefined,
          contractID: serviceRequest?.contractID ?? undefined,
          workOrderLineIDs: [workOrderLineID],
          isServiceRequestShouldChangeMainStatus,
        });
      // A failed cancel is said, never passed over: the line stays as the backend has it.
      while ('error' in (await cancel())) {
        // The mutation trigger resolves with an error field instead of rejecting, which is why the
        // loop tests the result and needs no try/catch. Each failure asks again, with no limit on
        // attempts.
        const again = await modal.show({
          titleText: DETAILS.CANCEL_FAILED_TITLE,
          bodyText: DETAILS.CANCEL_FAILED_BODY,
          hideClose: true,
          leftButtonText: DETAILS.CANCEL_FAILED_CLOSE,
          rightButtonText: texts.ERROR.READ_FAILED.TRY_AGAIN,
        });
        // Leaves the loop and not the callback, so the history read after it still runs.
        if (again !== ModalResolutionTypes.SUCCESS) break;
      }
      // Whatever the outcome: the history shows the request once the backend has moved it.
      await readHistory({ contractID: selectedContractID, noCache: true });
    },
    [DETAILS, texts.ERROR, cancelServiceRequest, serviceRequest?.dispatchID, serviceRequest?.contractID, isServiceRequestShouldChangeMainStatus, readHistory, selectedContractID],
  );

  const onBackPress = useCallback(async () => {
    // Awaited so that the next screen opens after the contract change has finished; a rejection
    // here would prevent the navigation.
    await handleChangeSelectedContract(serviceRequest);
    navigate(Routes.Authorized.ServiceRequestScreen);
  }, [handleChangeSelectedContract, serviceRequest]);

  const onClosePress = useCallback(async () => {
    await handleChangeSelectedContract(serviceRequest);
    navigate(Routes.Authorized.DashboardScreen);
  }, [handleChangeSelectedContract, serviceRequest]);

  // isInListingState describes the selected contract, which can differ from the contract shown;
  // the shown contract's state affects just the plan button. The failed and missing flags come
  // from one read value, so they exclude each other.
  return {
    isLoading,
    serviceRequestError: read === 'failed',
    isRequestMissing: read === 'unknown',
    onRetry,
    serviceRequest,
    formattedRequestDate: formatUnixTimeToDate(toSeconds(serviceRequest?.dispatchDate)),
    userContactInfo,
    serviceItems,
    viewPlanData,
    ...fees,
    planContent,
    showPersonalInfo,
    contractDataLoading,
    isCancelServiceRequestLoading,
    isInListingState,
    onHandleCancelPress,
    onBackPress,
    onClosePress,
  };
};
