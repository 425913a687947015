import { usePathname } from 'expo-router';
import { useMemo, useState } from 'react';

import { pageOutcomeOf, useLeaveMissingRecord } from '@/src/components/linked-records';
import { Routes, useHardwareBackPress, useRouteParams } from '@/src/core/navigation';
import { useGetServiceRequestDetailsQuery, type DispatchRecord } from '@/src/store/services/contract/service-requests';

import { useLeavePaidFlow } from './useLeavePaidFlow';

type Line = NonNullable<DispatchRecord['details']>[number];
type CashOutEntry = NonNullable<Line['cashOutRecords']>[number];

const { ServiceStatusSummary, ServiceRequestDetails } = Routes.Authorized;
const STACKS = [ServiceStatusSummary, ServiceRequestDetails];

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
  const pathname = usePathname();
  const address = useRouteParams(ServiceStatusSummary.AddDisbursementMethodConfirmation);
  // Drawn from the payout this page made, never from the address alone: a reload, a typed or a
  // kept address finds none and shows the Service tab instead, with nothing read or sent.
  const [outcome] = useState(() => {
    const stack = STACKS.find(({ Root }) => pathname.startsWith(`${Root}/`));
    return stack && pageOutcomeOf(stack.AddDisbursementMethodConfirmation, address);
  });
  const { dispatchID, workOrderLineId, customerDisbursementInvoiceID, paymentMethodDescription } = outcome ?? address;
  useLeaveMissingRecord(!outcome);
  const { data, isFetching: serviceRequestLoading, isError } = useGetServiceRequestDetailsQuery(dispatchID, { refetchOnMountOrArgChange: true, skip: !outcome });

  const cashOutDetails = useMemo(() => cashOutDetailsOf(data, customerDisbursementInvoiceID), [data, customerDisbursementInvoiceID]);
  const itemData = useMemo(() => itemDataOf(data, workOrderLineId), [data, workOrderLineId]);

  // The close element is the only way out; the browser's Back leaves the flow as it does.
  const handleCloseConfirmation = useLeavePaidFlow(dispatchID);
  useHardwareBackPress(() => true);

  return {
    isShown: !!outcome,
    handleCloseConfirmation,
    serviceRequestLoading,
    detailsFailed: isError && !data,
    cashOutDetails,
    itemData,
    dispatchID,
    paymentMethodDescription,
  };
};
