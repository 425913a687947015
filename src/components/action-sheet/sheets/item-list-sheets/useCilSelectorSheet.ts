import { useCallback, useMemo } from 'react';

import { getCashOut } from '@/libs/clients/myaccount/helpers/get-cash-out';
import { useGetServiceRequestDetailsQuery } from '@/src/store/services/contract';

import { ActionSheets } from '../../action-sheets';
import { ActionSheetTypes } from '../../types';
import { lineIcon, NO_LINES, type DispatchLine } from './line-types';

export type CilSelectorSheetPayload = { dispatchID?: string };
/** The chosen line's offer; a close without a choice gives nothing. */
export type CilSelectorSheetResult = NonNullable<DispatchLine['cashOutRecords']>[number];

export const useCilSelectorSheet = (payload?: CilSelectorSheetPayload) => {
  const dispatchID = payload?.dispatchID ?? '';
  const { data } = useGetServiceRequestDetailsQuery(dispatchID, { skip: !dispatchID });
  const lines = data?.details ?? NO_LINES;

  // Reply order; a listed line's offer may lack an id, which the opener then ignores.
  const rows = useMemo(
    () =>
      lines
        .filter((line) => !!line.cashOutRecords?.length && getCashOut(line) !== undefined)
        .map((line) => ({ icon: lineIcon(line), title: line.item?.description ?? '', dispatchDetailItem: line })),
    [lines],
  );

  const handlePress = useCallback((line: DispatchLine) => {
    void ActionSheets.hide(ActionSheetTypes.CIL_SELECTOR_SHEET, { payload: getCashOut(line) });
  }, []);

  return { rows, handlePress };
};
