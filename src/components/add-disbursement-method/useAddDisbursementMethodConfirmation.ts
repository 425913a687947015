import { useMemo } from 'react';

import { Routes, useHardwareBackPress, useRouteParams } from '@/src/core/navigation';
import { useGetServiceRequestDetailsQuery, type DispatchRecord } from '@/src/store/services/contract/service-requests';

import { useLeavePaidFlow } from './useLeavePaidFlow';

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

export const useAddDisbursementMethodConfirmation = () => {
  const { dispatchID, workOrderLineId, customerDisbursementInvoiceID, paymentMethodDescription } = useRouteParams(
    Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodConfirmation,
  );
  const { data, isFetching: serviceRequestLoading, isError } = useGetServiceRequestDetailsQuery(dispatchID, { refetchOnMountOrArgChange: true });

  const cashOutDetails = useMemo(() => cashOutDetailsOf(data, customerDisbursementInvoiceID), [data, customerDisbursementInvoiceID]);
  const itemData = useMemo(() => itemDataOf(data, workOrderLineId), [data, workOrderLineId]);

  // The close element is the only way out; the browser's Back leaves the flow as it does.
  const handleCloseConfirmation = useLeavePaidFlow(dispatchID);
  useHardwareBackPress(() => true);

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
