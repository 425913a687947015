import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { Routes, useHardwareBackPress, useRouteParams } from '@/src/core/navigation';
import { useGetServiceRequestDetailsQuery, type DispatchRecord } from '@/src/store/services/contract/service-requests';

import { useBackLeavesPaidFlow } from './useBackLeavesPaidFlow';

type Line = NonNullable<DispatchRecord['details']>[number];
type CashOutEntry = NonNullable<Line['cashOutRecords']>[number];

/** The first cash-out entry, line by line, whose invoice is the route's. */
export const cashOutDetailsOf = (details: DispatchRecord | undefined, invoiceID: string | undefined): CashOutEntry | undefined => {
  for (const line of details?.details ?? []) {
    const found = (line.cashOutRecords ?? []).find((entry) => entry.cashOutRecord?.customerDisbursementInvoiceId === invoiceID);
    if (found) return found;
  }
  return undefined;
};

export const itemDataOf = (details: DispatchRecord | undefined, workOrderLineId: string | undefined): Line | undefined =>
  (details?.details ?? []).find((line) => line.workOrderLineID === workOrderLineId);

// The confirmation, the method screen, the dashboard and the cash-in-lieu details.
export const SCREENS_OF_THE_FLOW = 4;

export const useAddDisbursementMethodConfirmation = () => {
  const { dispatchID, workOrderLineId, customerDisbursementInvoiceID, paymentMethodDescription } = useRouteParams(
    Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodConfirmation,
  );
  const { data, isFetching: serviceRequestLoading, isError } = useGetServiceRequestDetailsQuery(dispatchID, { refetchOnMountOrArgChange: true });

  const cashOutDetails = useMemo(() => cashOutDetailsOf(data, customerDisbursementInvoiceID), [data, customerDisbursementInvoiceID]);
  const itemData = useMemo(() => itemDataOf(data, workOrderLineId), [data, workOrderLineId]);

  const handleCloseConfirmation = useCallback(() => {
    if (router.canGoBack()) router.dismiss(SCREENS_OF_THE_FLOW);
  }, []);

  // The close element is the only way out; the browser's Back leaves the flow as it does.
  useHardwareBackPress(() => true);
  useBackLeavesPaidFlow(dispatchID);

  return {
    handleCloseConfirmation,
    serviceRequestLoading,
    detailsFailed: isError && !data,
    cashOutDetails,
    itemData,
    dispatchID,
    paymentMethodDescription,
  };
};
