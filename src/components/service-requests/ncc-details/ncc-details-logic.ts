import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { DISPATCH_NCC_REJECTED_STAR_STATUS_CODE } from '@/src/store/services/contract/star-status-codes';

export type NonCoveredChargesRecord = NonNullable<DispatchRecord['nonCoveredCharges']>;
export type NccLineItemRecord = NonNullable<NonCoveredChargesRecord['lineItems']>[number];
export type NccComponentRecord = NonNullable<NccLineItemRecord['components']>[number];

/** The acceptance statuses of an estimate, as the wire numbers them. */
export const NccAcceptanceStatus = { UNKNOWN_STATUS: 0, PENDING: 1, ACCEPTED: 2, REJECTED: 3 } as const;
export type NccStatus = number;

const LABOR_ONLY = 3;
const ACCEPT_SUCCESS_STATUS = 200;

/** The screen's status from the first record: a rejected request wins over what the estimate says. */
export const initialNccStatus = (record: DispatchRecord): NccStatus | undefined =>
  record.dispatchStatus?.starStatusCode === DISPATCH_NCC_REJECTED_STAR_STATUS_CODE
    ? NccAcceptanceStatus.REJECTED
    : record.nonCoveredCharges?.status;

/** Fixed-point text with two decimals and no grouping of thousands. */
export const toAmountText = (amount: number) => amount.toFixed(2);

/** The line items' own totals added up; the components are not counted again. */
export const getTotalAmount = (ncc?: NonCoveredChargesRecord | null): string | undefined => {
  if (!ncc) return undefined;
  const total = (ncc.lineItems ?? []).reduce((sum, item) => sum + (item.totalCost ?? 0), 0);
  return toAmountText(total);
};

export const getComponentsCount = (ncc?: NonCoveredChargesRecord | null): number =>
  (ncc?.lineItems ?? []).reduce((count, item) => count + (item.components?.length ?? 0), 0);

/** "$" and the cost, or the to-be-decided text for a cost of 0 or none. */
export const getComponentAmount = (component: NccComponentRecord, tbdText: string): string =>
  component.totalCost ? `$${toAmountText(component.totalCost)}` : tbdText;

export const isLaborOnly = (component: NccComponentRecord) => component.kindOfJob === LABOR_ONLY;

export const isAcceptSuccess = (result: { data?: { status?: number } } | { error: unknown }) =>
  'data' in result && result.data?.status === ACCEPT_SUCCESS_STATUS;
