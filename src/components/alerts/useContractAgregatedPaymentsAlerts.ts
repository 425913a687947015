import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef } from 'react';

import { useFocusEffectSkipFirstRender } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useGetPaymentActivityQuery } from '@/src/store/services/contract';

import { isExpiredFor, isPaymentDue } from './contract-state';
import type { ContractAgregatedPaymentsAlertsVariantValue } from './variant';

export const useContractAgregatedPaymentsAlerts = ({ variant }: { variant?: ContractAgregatedPaymentsAlertsVariantValue | string }) => {
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  // currentData: the latest success for this contract id only; a failed later read keeps it.
  const { currentData: paymentActivityData, isFetching, refetch } = useGetPaymentActivityQuery(contractID || skipToken);

  // A stable callback, so a change of contract does not count as a new focus.
  const latest = useRef({ contractID, refetch });
  useEffect(() => {
    latest.current = { contractID, refetch };
  }, [contractID, refetch]);
  useFocusEffectSkipFirstRender(
    useCallback(() => {
      if (latest.current.contractID) void latest.current.refetch();
    }, []),
  );

  return {
    shouldDisplayPaymentDue: isPaymentDue(paymentActivityData?.pastDueAmounts),
    isExpired: isExpiredFor(variant, selectedContract),
    isPaymentActivityLoading: isFetching,
    paymentActivityData,
  };
};
