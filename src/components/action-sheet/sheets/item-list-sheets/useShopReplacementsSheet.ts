/*
 * Keeps the payload lines that carry a replacement link and maps each to its description, icon and
 * link.
 */
import { useMemo } from 'react';


import { lineIcon, NO_LINES, type DispatchLine } from './line-types';

export type ShopReplacementsSheetPayload = { details?: DispatchLine[] };

export const useShopReplacementsSheet = (payload?: ShopReplacementsSheetPayload) => {
  // The imported constant keeps the memo's dependency unchanged between renders when no lines are
  // given.
  const details = payload?.details ?? NO_LINES;
  const itemsWithReplacementsLink = useMemo(
    () =>
      details
        .filter((line) => !!line.item?.replacementLink)
        .map((line) => ({
          description: line.item?.description ?? '',
          icon: lineIcon(line),
          replacementLink: line.item?.replacementLink ?? '',
        })),
    [details],
  );
  return { itemsWithReplacementsLink };
};
