// Picks the offer that counts for a work-order line among its cash-in-lieu records.
// Typed structurally: decoded `myaccountpb.DispatchDetailItem` messages of any root and the
// plain records kept in the store both fit.

export interface CashOutTimeLike {
  seconds?: number | null;
}

export interface CashOutRecordLike {
  workOrderLineId?: string | null;
  cashOutDateTime?: CashOutTimeLike | null;
}

export interface CashOutDetailsLike {
  cashOutRecord?: CashOutRecordLike | null;
}

export interface CashOutLineLike<T extends CashOutDetailsLike> {
  workOrderLineID?: string | null;
  cashOutRecords?: readonly T[] | null;
}

const offerSeconds = (details: CashOutDetailsLike): number => details.cashOutRecord?.cashOutDateTime?.seconds ?? 0;

/**
 * The line's latest offer: among the entries whose record names this line, the one with the
 * greatest `cashOutDateTime` seconds (no time counts as 0, nanos are ignored, the earlier entry
 * wins a tie). Nothing when the line has no records or none of them is its own.
 */
export function getCashOut<T extends CashOutDetailsLike>(line: CashOutLineLike<T> | null | undefined): T | undefined {
  const records = line?.cashOutRecords;
  if (!records) return undefined;
  const lineId = line.workOrderLineID ?? '';
  let best: T | undefined;
  for (const entry of records) {
    const record = entry?.cashOutRecord;
    if (!record || (record.workOrderLineId ?? '') !== lineId) continue;
    if (best === undefined || offerSeconds(entry) > offerSeconds(best)) best = entry;
  }
  return best;
}
