/*
 * Derives what a service request tile shows from a dispatch record: the badge text, the cancelled
 * state and the ordered item rows. The functions are pure, do not call one another, and accept a
 * missing record.
 */
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import {
  DISPATCH_CANCELLED_STAR_STATUS_CODE,
  DISPATCH_NCC_REJECTED_STAR_STATUS_CODE,
} from '@/src/store/services/contract/star-status-codes';

export const WorkOrderLineStatus = { OPEN: 'Open', CANCELLED: 'Cancelled' } as const;

type DispatchStatus = DispatchRecord['dispatchStatus'];
type SummaryTexts = { SERVICE_STATUS_SUMMARY: { SUMMARY: { NCC_REJECTED_STATUS_DESCRIPTION: string } } };

/** The tile's badge text: the rejected-estimate text, else status and sub-status; nothing without a status. */
export const mapServiceRequestCustomStatusDescription = (texts: SummaryTexts, dispatchStatus?: DispatchStatus | null): string | undefined => {
  // Checked before the descriptions, so the rejected text wins even when the reply carries a
  // status of its own.
  if (dispatchStatus?.starStatusCode === DISPATCH_NCC_REJECTED_STAR_STATUS_CODE) {
    return texts.SERVICE_STATUS_SUMMARY.SUMMARY.NCC_REJECTED_STATUS_DESCRIPTION;
  }
  const status = dispatchStatus?.statusDescription ?? '';
  if (!status) return undefined;
  const subStatus = dispatchStatus?.subStatusDescription ?? '';
  // "Open" with sub-status "Scheduled" gives "Open: Scheduled"; a sub-status without a status has
  // already returned undefined.
  return subStatus ? `${status}: ${subStatus}` : status;
};

export const isDispatchCancelled = (details?: DispatchRecord | null): boolean =>
  details?.dispatchStatus?.starStatusCode === DISPATCH_CANCELLED_STAR_STATUS_CODE;

export type TileRow = { description: string; icon?: unknown; workOrderLineStatus: string; key: string };

/** One row per line, cancelled lines first, each group in reply order. */
export const tileRows = (details?: DispatchRecord | null): TileRow[] => {
  // The index is taken before the reordering and keeps keys unique when lines share an item: two
  // lines with item 7 become 7_0 and 7_1.
  const rows = (details?.details ?? []).map((line, index) => ({
    description: line.item?.description ?? '',
    icon: line,
    workOrderLineStatus: line.workOrderLineStatus ?? '',
    key: `${line.item?.id ?? ''}_${index}`,
  }));
  // Open A, cancelled B, open C comes out as B, A, C.
  const cancelled = rows.filter((row) => row.workOrderLineStatus === WorkOrderLineStatus.CANCELLED);
  return [...cancelled, ...rows.filter((row) => row.workOrderLineStatus !== WorkOrderLineStatus.CANCELLED)];
};
