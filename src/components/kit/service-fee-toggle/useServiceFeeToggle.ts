import { useMemo } from 'react';

export type FeeSegment = { label: string; value: number };

export type UseServiceFeeToggleArgs = {
  fees: number[];
  renderFee: (fee: number) => string;
  selectedFee?: number;
  trackWidth: number;
};

/** The number as written: no grouping, no added decimals. */
export const defaultRenderFee = (fee: number) => `$${fee}`;

export const useServiceFeeToggle = ({ fees, renderFee, selectedFee, trackWidth }: UseServiceFeeToggleArgs) => {
  const feeList = useMemo<FeeSegment[]>(() => fees.map((fee) => ({ label: renderFee(fee), value: fee })), [fees, renderFee]);
  // A fee that is not on offer leaves the thumb on the first one.
  const selectedIndex = useMemo(
    () => (selectedFee === undefined ? 0 : Math.max(0, fees.indexOf(selectedFee))),
    [fees, selectedFee],
  );
  const thumbWidth = feeList.length > 0 ? trackWidth / feeList.length : 0;
  return { feeList, selectedIndex, thumbWidth };
};
