/*
 * Gathers what the cash-in-lieu details screen needs: route params, the linked service request,
 * the offer found in it, the flags drawn from both, and the navigation handlers. The dispatch id
 * selects the request and the cash-out id then selects the offer within its details. The state of
 * that read decides whether the screen is left, shows the offer or reports a failure.
 */
import { useCallback, useMemo } from 'react';

import { useLeaveMissingRecord, useLinkedServiceRequest } from '@/src/components/linked-records';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { useGaPageViewEvents } from '@/src/core/analytics/screen-views';
import { navigate, Routes, useFocusEffectSkipFirstRender, useRouteParams } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import type { RootState } from '@/src/store/store';

import { disbursementDashboardOf, findCashoutDetails, getCilDetailsFlags } from './cil-details-logic';

const selectSelectedContract = (state: RootState) => state.contractData.selectedContract;
const selectProfile = (state: RootState) => state.userData.profileInformation;

export const useCilDetailsScreen = () => {
  const params = useRouteParams(Routes.Authorized.ServiceStatusSummary.CilDetailsScreen);
  // Missing params become empty strings, and an empty cash-out id never matches an offer.
  const dispatchID = params.dispatchID ?? '';
  const cashOutId = params.cashOutId ?? '';
  const rootStackRoute = params.rootStack ?? '';

  const selectedContract = useAppSelector(selectSelectedContract);
  const profileInformation = useAppSelector(selectProfile);
  const { data: serviceRequest, isFetching: serviceRequestLoading, refetch, read } = useLinkedServiceRequest(dispatchID);

  const cashoutDetails = useMemo(() => findCashoutDetails(serviceRequest?.details, cashOutId), [serviceRequest?.details, cashOutId]);
  // An offer its request does not list is not the customer's to see, whatever the address says.
  useLeaveMissingRecord(read === 'unknown' ? 'SERVICE_REQUEST' : read === 'found' && !cashoutDetails ? 'CASH_OFFER' : undefined);
  const flags = useMemo(() => getCilDetailsFlags(cashoutDetails, serviceRequest), [cashoutDetails, serviceRequest]);

  // Coming back from the payout screens: the offer may have moved on.
  const reread = useCallback(() => void refetch(), [refetch]);
  // The first focus is skipped because the request is already being read by the hook above.
  useFocusEffectSkipFirstRender(reread);
  // A declined offer sends no page-view event.
  useGaPageViewEvents(flags.isCashOutDeclined ? undefined : GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_CASH_OFFER_PAGE_VIEW());

  const handleNavigateToNCCDetails = useCallback(() => {
    navigate(Routes.Authorized.ServiceStatusSummary.NccDetailsScreen, { dispatchID });
  }, [dispatchID]);

  const handleNavigateToAddDisbursementDashboard = useCallback(() => {
    const route = disbursementDashboardOf(rootStackRoute);
    // A root stack without a payout dashboard makes the press do nothing.
    if (!route) return;
    // Absent ids are sent as empty strings, so the target screen receives each param as a string.
    const record = cashoutDetails?.cashOutRecord;
    navigate(route, {
      dispatchID,
      rootStackRoute,
      cashOutID: record?.cashOutId ?? '',
      customerDisbursementInvoiceID: record?.customerDisbursementInvoiceId ?? '',
      workOrderLineId: record?.workOrderLineId ?? '',
    });
  }, [rootStackRoute, cashoutDetails, dispatchID]);

  // The two read flags cannot both be true: isOfferShown needs an offer and isReadFailed needs
  // none. If a re-read fails while the earlier offer is still held, the offer stays on screen.
  return {
    dispatchID,
    cashoutDetails,
    serviceRequest,
    selectedContract,
    profileInformation,
    ...flags,
    serviceRequestLoading,
    // The offer's page is drawn from its own record only; once read, a re-read that fails keeps it.
    isOfferShown: read !== 'unknown' && !!cashoutDetails,
    isReadFailed: read === 'failed' && !cashoutDetails,
    onRetry: reread,
    rootStackRoute,
    serviceItemDescription: cashoutDetails?.serviceItem?.description ?? '',
    handleNavigateToNCCDetails,
    handleNavigateToAddDisbursementDashboard,
  };
};

export type CilDetailsScreenModel = ReturnType<typeof useCilDetailsScreen>;
