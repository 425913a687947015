import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SegmentControlItem } from '@/src/components/kit';
import { navigate, Routes, useFocusEffectSkipFirstRender } from '@/src/core/navigation';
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

const NO_SPECIAL_STATES: ContractSpecialStates = {
  isInEscrowWindow: false,
  isNotServiceableDcContractInListing: false,
  isContractPending: false,
};

export const useServiceRequestDashboard = () => {
  const { SERVICE_REQUEST_DASHBOARD: TEXTS } = useTranslations();
  const [selectedSegment, setSelectedSegment] = useState<SegmentControlItem>(ACTIVE_SEGMENT);
  const segmentValue = selectedSegment.value;

  const { activeServiceRequests, historyServiceRequests, contractID, isLoadingActiveRequests, isLoadingHistoricalRequests } =
    useAppSelector(serviceRequestSelector);
  const { selectedContract, loadingContractData } = useAppSelector(contractDataSelector);
  const id = contractID ?? '';

  // Without an id the query answers "contractID is missing", which empties the list.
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

  const handleSegmentPress = useCallback((segment: SegmentControlItem) => {
    logOnSegmentClick(segment);
    setSelectedSegment(segment);
  }, []);

  const handleRequestServicePress = useCallback(() => {
    logOnRequestServicePress();
    navigate(Routes.Authorized.ServiceRequestWizard.Root);
  }, []);

  const isActiveTabVisible = segmentValue === ACTIVE_SEGMENT_VALUE;
  const isHistoryTabVisible = segmentValue === HISTORY_SEGMENT_VALUE;

  const serviceRequestList = useMemo(() => {
    if (isActiveTabVisible) return activeServiceRequests ?? [];
    if (isHistoryTabVisible) return historyServiceRequests ?? [];
    return [];
  }, [isActiveTabVisible, isHistoryTabVisible, activeServiceRequests, historyServiceRequests]);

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
    isInEscrowWindow: specialStates.isInEscrowWindow,
    isNotServiceableDcContractInListing: specialStates.isNotServiceableDcContractInListing,
    texts: TEXTS,
  };
};
