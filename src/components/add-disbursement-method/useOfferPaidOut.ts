import { findCashoutDetails } from '@/src/components/service-requests/cil-details/cil-details-logic';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useGetServiceRequestDetailsQuery } from '@/src/store/services/contract/service-requests';

/**
 * Whether the route's offer names a payout method in its request's details (then it is paid and
 * nothing is asked for), and whether that is still unknown on the first read.
 */
export const useOfferPaidOut = () => {
  const { dispatchID, cashOutID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodBank);
  const { data, isLoading } = useGetServiceRequestDetailsQuery(dispatchID ?? '', { skip: !dispatchID });
  const paidOut = !!findCashoutDetails(data?.details, cashOutID ?? '')?.cashOutRecord?.paymentMethodId;
  return { paidOut, checking: isLoading };
};
