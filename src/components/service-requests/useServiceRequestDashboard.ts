import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SegmentControlItem } from '@/src/components/kit';
import { navigate, Routes, useFocusEffectSkipFirstRender, useTabPress } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { contractPaymentQueriesApi } from '@/src/store/services/contract/payment-queries';
import {
  useGetActiveServiceRequestsQuery,
  useLazyGetHistoryServiceRequestsQuery,
} from '@/src/store/services/contract/service-requests';
import {
  getContractSpecialStates,
  logOnRequestServicePress,
  logOnSegmentClick,
  type ContractSpecialStates,
} from '@/src/store/slices/contract-data/service-entry-checks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ACTIVE_SEGMENT, ACTIVE_SEGMENT_VALUE, HISTORY_SEGMENT_VALUE } from './constants';
import { contractDataSelector, serviceRequestSelector } from './selectors';

/** The bottom tab this screen lives under. */
const SERVICE_TAB_ROUTE = 'service-requests';

const NO_SPECIAL_STATES: ContractSpecialStates = {
  isInEscrowWindow: false,
  isNotServiceableDcContractInListing: false,
  isContractPending: false,
};

export const useServiceRequestDashboard = () => {
  const { SERVICE_REQUEST_DASHBOARD: TEXTS, ERROR } = useTranslations();
  const [selectedSegment, setSelectedSegment] = useState<SegmentControlItem>(ACTIVE_SEGMENT);
  const segmentValue = selectedSegment.value;

  // The lists and their loading flags come from the contract slice, which follows the queries (its
  // flags also cover a property switch under way); the queries give their fetching and failure.
  const { activeServiceRequests, historyServiceRequests, contractID, isLoadingActiveRequests, isLoadingHistoricalRequests } =
    useAppSelector(serviceRequestSelector);
  const { selectedContract, loadingContractData } = useAppSelector(contractDataSelector);
  const id = contractID ?? '';

  // Without an id the query fails unsent, and the list is empty.
  const activeQuery = useGetActiveServiceRequestsQuery(id);
  const [readHistory, historyQuery] = useLazyGetHistoryServiceRequestsQuery();
  // Only the slot in the list header and the entry checks start this read; the screen watches it.
  const paymentActivity = contractPaymentQueriesApi.endpoints.getPaymentActivity.useQueryState(id || skipToken);
  const isPaymentActivityFirstLoad = paymentActivity.isLoading;

  const latest = useRef({ refetchActive: activeQuery.refetch, readHistory });
  useEffect(() => {
    latest.current = { refetchActive: activeQuery.refetch, readHistory };
  }, [activeQuery.refetch, readHistory]);

  const handleRefresh = useCallback(
    (noCache = false) => {
      if (segmentValue === HISTORY_SEGMENT_VALUE) {
        void latest.current.readHistory({ contractID: id, noCache });
      } else {
        void latest.current.refetchActive();
      }
    },
    [segmentValue, id],
  );

  // A new segment or contract gives a new callback, which re-reads at once while focused.
  useFocusEffectSkipFirstRender(useCallback(() => handleRefresh(false), [handleRefresh]));

  const isActiveTabVisible = segmentValue === ACTIVE_SEGMENT_VALUE;
  const isHistoryTabVisible = segmentValue === HISTORY_SEGMENT_VALUE;
  // Without a contract there is no read to fail: the missing id only empties the list.
  const isReadFailed =
    !!id && (isActiveTabVisible ? activeQuery.isError : isHistoryTabVisible && historyQuery.isError && !historyQuery.isFetching);
  // A press of what is already shown reads again only after a failure.
  const retryAfterFailure = useCallback(() => {
    if (isReadFailed) handleRefresh(false);
  }, [isReadFailed, handleRefresh]);
  useTabPress(SERVICE_TAB_ROUTE, retryAfterFailure);

  const handleSegmentPress = useCallback(
    (segment: SegmentControlItem) => {
      logOnSegmentClick(segment);
      if (segment.value === segmentValue) retryAfterFailure();
      setSelectedSegment(segment);
    },
    [segmentValue, retryAfterFailure],
  );

  const handleRequestServicePress = useCallback(() => {
    logOnRequestServicePress();
    navigate(Routes.Authorized.ServiceRequestWizard.Root);
  }, []);

  const serviceRequestList = useMemo(() => {
    if (isReadFailed) return [];
    if (isActiveTabVisible) return activeServiceRequests ?? [];
    if (isHistoryTabVisible) return historyServiceRequests ?? [];
    return [];
  }, [isReadFailed, isActiveTabVisible, isHistoryTabVisible, activeServiceRequests, historyServiceRequests]);

  const isSegmentLoading = isActiveTabVisible
    ? isLoadingActiveRequests || activeQuery.isFetching
    : isHistoryTabVisible && (isLoadingHistoricalRequests || historyQuery.isFetching);
  const isLoading = isSegmentLoading || isPaymentActivityFirstLoad;

  const isExpired = selectedContract?.renewalInfo?.expirationDetails?.IsExpired === true;
  const specialStates = useMemo(
    () =>
      isExpired || loadingContractData || isPaymentActivityFirstLoad ? NO_SPECIAL_STATES : getContractSpecialStates(selectedContract),
    [selectedContract, isExpired, loadingContractData, isPaymentActivityFirstLoad],
  );

  return {
    selectedSegment,
    handleSegmentPress,
    serviceRequestList,
    isActiveTabVisible,
    shouldShowRequestServiceButton: isActiveTabVisible,
    handleRequestServicePress,
    handleRefresh,
    isLoading,
    isServiceRequestButtonDisabled: selectedContract?.serviceable !== true,
    emptyStateText: isActiveTabVisible ? TEXTS.EMPTY_LIST_ACTIVE : TEXTS.EMPTY_LIST_HISTORY,
    isReadFailed,
    readFailedText: ERROR.READ_FAILED.SERVICE_REQUESTS,
    handleRetry: retryAfterFailure,
    isInEscrowWindow: specialStates.isInEscrowWindow,
    isNotServiceableDcContractInListing: specialStates.isNotServiceableDcContractInListing,
    texts: TEXTS,
  };
};
