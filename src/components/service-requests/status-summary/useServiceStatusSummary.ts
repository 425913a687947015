/*
 * Gathers what the service status summary screen shows and does for one request into a single hook
 * result. The route's dispatchID selects the record, which then passes through the
 * status-summary-logic functions and three narrower hooks for cash offers, header and
 * appointments. The cash offers come first because the header and the status action both need
 * their flags. Back, close and the automatic exit switch to the request's contract before they
 * navigate. The read is repeated on later focus and on retry, and the derived values follow the
 * new record.
 */
import { useCallback, useMemo } from 'react';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import type { OrderDetailsSelectorSheetPayload } from '@/src/components/action-sheet/sheets/item-list-sheets/useOrderDetailsSelectorSheet';
import type { ShopReplacementsSheetPayload } from '@/src/components/action-sheet/sheets/item-list-sheets/useShopReplacementsSheet';
import type { NccSheetPayload } from '@/src/components/action-sheet/sheets/service-status-summary-sheet/NccSheet';
import { ActionSheetTypes } from '@/src/components/action-sheet/types';
import { useLeaveMissingRecord, useLinkedServiceRequest } from '@/src/components/linked-records';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { navigate, Routes, useFocusEffectSkipFirstRender, useRouteParams } from '@/src/core/navigation';
import { openBrowser } from '@/src/core/utils/external-links';
import { DISPATCH_NCC_APPROVED_STAR_STATUS_CODE } from '@/src/store/services/contract/star-status-codes';

import { useChangeSelectedContract } from '../useChangeSelectedContract';

import {
  getCurrentStatus,
  getShownLines,
  getStatusAction,
  isCancelledRequest,
  starCodeOf,
  WORK_ORDER_LINE_CANCELLED,
} from './status-summary-logic';
import { useServiceStatusSummaryAppointments } from './useServiceStatusSummaryAppointments';
import { useServiceStatusSummaryCil } from './useServiceStatusSummaryCil';
import { useServiceStatusSummaryHeaderContent } from './useServiceStatusSummaryHeaderContent';


// Screens with no failure view of their own (the progress journey) leave on any failed read.
export const useServiceStatusSummary = ({ leaveOnFailedRead = false }: { leaveOnFailedRead?: boolean } = {}) => {
  const { dispatchID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen);

  // isError is also true for an unknown request, so it cannot tell the two outcomes apart; read
  // can, with 'unknown' against 'failed'.
  const { data: dispatch, isFetching, isError, refetch, read } = useLinkedServiceRequest(dispatchID);
  // Only an unknown request sends the customer back; a failed read stays, with another try.
  const isReadFailed = read === 'failed';

  // The unfiltered lines feed the cash offers, order details and shop presses. The filtered
  // details below go to the header alone.
  const allLines = dispatch?.details;
  const isCancelledServiceRequest = isCancelledRequest(dispatch);
  // Memoized on the record because the result is a dependency of the header memo and the
  // appointments memo; a new object on each render would defeat both.
  const currentStatus = useMemo(() => getCurrentStatus(dispatch), [dispatch]);
  const details = useMemo(() => getShownLines(allLines), [allLines]);

  const cil = useServiceStatusSummaryCil({ details: allLines, dispatchID });
  const { offeredCashoutDetails, isCilOffered, isCilShowViewOfferShouldBeVisible } = cil;
  const { detailsHeaderContent } = useServiceStatusSummaryHeaderContent({
    serviceRequestDetails: dispatch,
    details,
    currentStatus,
    isCancelledServiceRequest,
    isCilOffered,
  });
  const appointments = useServiceStatusSummaryAppointments({ serviceRequestDetails: dispatch, currentStatus, dispatchID });

  const statusAction = useMemo(
    () => getStatusAction(dispatch, offeredCashoutDetails, { isCilOffered, isCilShowViewOfferShouldBeVisible }),
    [dispatch, offeredCashoutDetails, isCilOffered, isCilShowViewOfferShouldBeVisible],
  );

  const handleChangeSelectedContract = useChangeSelectedContract();

  // The switch is awaited so that the service requests tab opens with this request's contract
  // already selected. It also serves as the exit for a missing record, when dispatch may be
  // undefined.
  const onBackPress = useCallback(async () => {
    await handleChangeSelectedContract(dispatch);
    navigate(Routes.Authorized.ServiceRequestScreen);
  }, [handleChangeSelectedContract, dispatch]);

  const onClosePress = useCallback(async () => {
    await handleChangeSelectedContract(dispatch);
    navigate(Routes.Authorized.DashboardScreen);
  }, [handleChangeSelectedContract, dispatch]);

  // Said and left once per unknown state: a later one after a successful read leaves again.
  useLeaveMissingRecord(read === 'unknown' ? 'SERVICE_REQUEST' : leaveOnFailedRead && read === 'failed', onBackPress);

  // The promise is discarded so that the callback returns nothing; it serves both the retry press
  // and the focus effect. The outcome reaches the screen through read.
  const onRetry = useCallback(() => {
    void refetch();
  }, [refetch]);
  // Mounting already reads the request, so the first focus is skipped to avoid a second read; each
  // later one refreshes the data.
  useFocusEffectSkipFirstRender(onRetry);

  const starCode = starCodeOf(dispatch);
  const onViewNccPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_VIEW_NCC(dispatchID));
    // With code 510 the costs are already approved, so the press opens the details and logs the
    // click alone. Another code, such as 370, logs the click and the sheet event and shows the
    // explanation first.
    if (starCode === DISPATCH_NCC_APPROVED_STAR_STATUS_CODE) {
      navigate(Routes.Authorized.ServiceStatusSummary.NccDetailsScreen, { dispatchID });
      return;
    }
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.MOD_HOW_NCC_WORKS_SHOW());
    const payload: NccSheetPayload = { dispatchID };
    void ActionSheets.show(ActionSheetTypes.NCC_SHEET, { payload });
  }, [dispatchID, starCode]);

  const onViewOrderDetailsPress = useCallback(() => {
    if (!dispatchID || !allLines?.length) return;
    // With L1 open and L2 cancelled one line remains, and the press goes straight to L1. When all
    // lines are cancelled the list is empty and the press does nothing.
    const open = allLines.filter((line) => line.workOrderLineStatus !== WORK_ORDER_LINE_CANCELLED);
    if (open.length === 1) {
      const workOrderLineID = open[0].workOrderLineID;
      // A line without an id cannot be addressed by the route, so the press ends without
      // navigating and without falling back to the selector.
      if (workOrderLineID) navigate(Routes.Authorized.ServiceStatusSummary.ServiceStatusOrderDetails, { dispatchID, workOrderLineID });
      return;
    }
    if (open.length > 1) {
      const payload: OrderDetailsSelectorSheetPayload = { dispatchID };
      void ActionSheets.show(ActionSheetTypes.ORDER_DETAILS_SELECTOR_SHEET, { payload });
    }
  }, [dispatchID, allLines]);

  const onShopSummaryPress = useCallback(() => {
    // Cancelled lines count here, unlike in the order details press, so one open and one cancelled
    // line show the sheet. Before a record is loaded the list is empty, which also takes the sheet
    // path.
    const lines = allLines ?? [];
    if (lines.length === 1) {
      void openBrowser(lines[0].item?.replacementLink);
      return;
    }
    const payload: ShopReplacementsSheetPayload = { details: lines };
    void ActionSheets.show(ActionSheetTypes.SHOP_REPLACEMENTS_SHEET, { payload });
  }, [allLines]);

  const onPressViewProgress = useCallback(() => {
    navigate(Routes.Authorized.ServiceStatusSummary.ServiceRequestProgressScreen, { dispatchID });
  }, [dispatchID]);

  const onPressDetails = useCallback(() => {
    navigate(Routes.Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen, { dispatchID });
  }, [dispatchID]);

  return {
    dispatch,
    currentStatus,
    isCancelledServiceRequest,
    isCilOffered,
    isCilShowViewOfferShouldBeVisible,
    offeredCashoutDetails,
    detailsHeaderContent,
    appointmentData: appointments.appointmentData,
    proData: appointments.proData,
    appointmentAction: appointments.appointmentAction,
    serviceAppointmentDetailsData: appointments.serviceAppointmentDetailsData,
    statusAction,
    isServiceRequestDetailsLoading: isFetching,
    serviceRequestDetailsError: isError,
    isReadFailed,
    onRetry,
    onViewCilPress: cil.onViewCilPress,
    onViewOrderDetailsPress,
    onViewNccPress,
    onShopSummaryPress,
    onPressViewProgress,
    onPressDetails,
    onPressNavToAppointmentScreen: appointments.onPressNavToAppointmentScreen,
    onPressCallPro: appointments.onPressCallPro,
    onBackPress,
    onClosePress,
  };
};
