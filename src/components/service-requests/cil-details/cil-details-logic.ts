import { getAmountText, getServiceRequestItemText } from '@/src/components/payments';
import type { CashOutDetailsRecord, DispatchLine } from '@/src/components/service-requests/status-summary/status-summary-logic';
import { Routes } from '@/src/core/navigation/routes';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import type { ContractRecord } from '@/src/store/slices/contract-data';
import type { ProfileInformation } from '@/src/store/slices/user-data/slice';

export type { CashOutDetailsRecord };

/** The cash-out statuses and initiators this screen tells apart, as the wire numbers them. */
export const CashOutStatus = { INITIATED: 2, OFFERED: 7, ACCEPTED: 8, DECLINED: 9, AUTOMATED_CHECK: 10 } as const;
export const CashOutInitiatedBy = { COMPANY_REQUESTED: 1, CUSTOMER_REQUESTED: 2 } as const;

/** The first entry, line by line in order, whose record carries the id; which offer to show was chosen before. */
export const findCashoutDetails = (lines: DispatchLine[] | null | undefined, cashOutId: string): CashOutDetailsRecord | undefined => {
  if (!cashOutId) return undefined;
  for (const line of lines ?? []) {
    const found = line.cashOutRecords?.find((entry) => entry.cashOutRecord?.cashOutId === cashOutId);
    if (found) return found;
  }
  return undefined;
};

export const getCilDetailsFlags = (cashoutDetails: CashOutDetailsRecord | undefined, record: DispatchRecord | undefined) => {
  const status = cashoutDetails?.cashOutRecord?.cashOutStatus;
  return {
    isCashOutOffered: status === CashOutStatus.OFFERED,
    isCashOutAccepted: status === CashOutStatus.ACCEPTED,
    isCashOutDeclined: status === CashOutStatus.DECLINED,
    // A payout method named on the offer: the money is on its way, nothing is left to choose.
    isCashOutPaidOut: !!cashoutDetails?.cashOutRecord?.paymentMethodId && status !== CashOutStatus.DECLINED,
    isCashoutDoneByCheck:
      status === CashOutStatus.AUTOMATED_CHECK ||
      (status === CashOutStatus.INITIATED && cashoutDetails?.cashOutRecord?.isAutomatedCheckPayment === true),
    isServiceHasNcc: !!record?.nonCoveredCharges,
  };
};

export type CilDetailsFlags = ReturnType<typeof getCilDetailsFlags>;

/** Decline is offered only for an open offer the company did not ask for itself. */
export const showDeclineCTA = (cashoutDetails?: CashOutDetailsRecord) =>
  cashoutDetails?.cashOutRecord?.cashOutInitiatedBy !== CashOutInitiatedBy.COMPANY_REQUESTED &&
  cashoutDetails?.cashOutRecord?.cashOutStatus === CashOutStatus.OFFERED;

export type CilDetailRow = { label: string; value: string };

/** The offer's detail rows in their fixed order; rows without a value are left out. */
export const generateCILDetails = (
  cashoutDetails: CashOutDetailsRecord,
  contract?: ContractRecord | null,
  profile?: Pick<ProfileInformation, 'fullName'> | null,
): CilDetailRow[] =>
  [
    { label: 'Amount', value: getAmountText(cashoutDetails) },
    { label: 'Requested by', value: profile?.fullName },
    { label: 'Covered Address', value: contract?.contractProperty?.streetAddress },
    { label: 'Service Request Item', value: getServiceRequestItemText(cashoutDetails) },
    { label: 'Manufacturer', value: cashoutDetails.serviceItem?.brand },
    { label: 'Model', value: cashoutDetails.serviceItem?.modelNumber },
    { label: 'Dispatch Number', value: cashoutDetails.cashOutRecord?.dispatchId },
  ].filter((row): row is CilDetailRow => !!row.value);

// Only the two stacks that hold a payout dashboard; any other root leads nowhere.
type Dashboard = typeof Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard | typeof Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodDashboard;
const DISBURSEMENT_DASHBOARDS: Record<string, Dashboard> = {
  [Routes.Authorized.ServiceStatusSummary.Root]: Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodDashboard,
  [Routes.Authorized.ServiceRequestDetails.Root]: Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard,
};

export const disbursementDashboardOf = (rootStack: string): Dashboard | undefined =>
  Object.prototype.hasOwnProperty.call(DISBURSEMENT_DASHBOARDS, rootStack) ? DISBURSEMENT_DASHBOARDS[rootStack] : undefined;
