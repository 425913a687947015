/*
 * Connects the order details page to its data. The route names a dispatch and one of its work
 * order lines; the query reads the dispatch, and getPartRequests picks out that line's parts.
 * Pressing a tracking number opens the web view sheet with the part's address.
 */
import { useCallback, useMemo } from 'react';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import type { GenericWebviewSheetPayload } from '@/src/components/action-sheet/sheets/generic-webview-sheet';
import { ActionSheetTypes } from '@/src/components/action-sheet/types';
import { useGetServiceRequestDetailsQuery } from '@/src/store/services/contract/service-requests';
import { Routes, useRouteParams } from '@/src/core/navigation';

import { getPartRequests } from '../status-summary';

/**
 * Taken from what getPartRequests returns, so the table components follow any change in its
 * record.
 */
export type PartRequestRecord = ReturnType<typeof getPartRequests>[number];


export const useServiceStatusOrderDetailsScreen = () => {
  const { dispatchID, workOrderLineID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.ServiceStatusOrderDetails);
  const { data: dispatch } = useGetServiceRequestDetailsQuery(dispatchID);

  // Gives an empty list until the dispatch is there, so callers can read its length without a
  // check. Memoized so the list keeps its identity between renders with the same data.
  const partRequests = useMemo(() => (dispatch ? getPartRequests(dispatch, workOrderLineID) : []), [dispatch, workOrderLineID]);

  // The sheet hands the address to the in-app browser, which opens web addresses only.
  const handlePressTracking = useCallback((item: PartRequestRecord) => {
    const payload: GenericWebviewSheetPayload = { content: { uri: item.trackingURL ?? '' } };
    void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload });
  }, []);

  return { partRequests, contractorName: dispatch?.contractorName ?? '', dispatchID, handlePressTracking };
};
