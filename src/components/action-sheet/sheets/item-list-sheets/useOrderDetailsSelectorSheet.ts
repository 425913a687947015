/*
 * Turns the detail lines of one service request into sheet rows that open the order details of the
 * pressed line. The query result feeds a memoised list, and a press navigates first and hides the
 * sheet last.
 */
import { useMemo } from 'react';

import { navigate, Routes } from '@/src/core/navigation';
import { useGetServiceRequestDetailsQuery } from '@/src/store/services/contract';

import { lineIcon, NO_LINES } from './line-types';
import { useSheetRef } from '../../sheet-host';

export type OrderDetailsSelectorSheetPayload = { dispatchID?: string };


export const useOrderDetailsSelectorSheet = (payload?: OrderDetailsSelectorSheetPayload) => {
  const sheetRef = useSheetRef();
  const dispatchID = payload?.dispatchID ?? '';
  // Without a dispatch ID there is nothing to ask for, so the request is skipped.
  const { data } = useGetServiceRequestDetailsQuery(dispatchID, { skip: !dispatchID });
  const lines = data?.details ?? NO_LINES;

  // Cancelled lines are listed too: their parts may still have been ordered.
  const items = useMemo(
    () =>
      lines.map((line) => ({
        icon: lineIcon(line),
        title: line.item?.description ?? '',
        onPress: () => {
          // A line without this ID has no details to open, so a press on it only closes the sheet.
          if (line.workOrderLineID) {
            navigate(Routes.Authorized.ServiceStatusSummary.ServiceStatusOrderDetails, {
              dispatchID,
              workOrderLineID: line.workOrderLineID,
            });
          }
          sheetRef.current?.hide();
        },
      })),
    [lines, dispatchID, sheetRef],
  );
  return { items };
};
