import { Routes, type RouteParams } from '@/src/core/navigation';

export type AcceptCILSheetPayload = {
  cashOutID?: string;
  dispatchID?: string;
  workOrderLineId?: string;
  rootStackRoute?: string;
};
export type DeclineCILSheetPayload = { cashOutID?: string; dispatchID?: string };

export type CilOfferArgs = { cashOutID: string; contractID: string; dispatchID: string };
/** What a contract payment mutation settles with: data on success, error otherwise. */
export type CilOfferResult = { data?: { isSuccess?: boolean | null; customerDisbursementInvoiceID?: string | null }; error?: unknown };

const succeeded = (result: CilOfferResult) => result.data?.isSuccess === true;

// Only the two stacks that hold a disbursement dashboard; any other value opens nothing.
type Dashboard = typeof Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard | typeof Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodDashboard;
const DASHBOARDS: Record<string, Dashboard> = {
  [Routes.Authorized.ServiceRequestDetails.Root]: Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard,
  [Routes.Authorized.ServiceStatusSummary.Root]: Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodDashboard,
};

export type AcceptSteps = {
  accept: (args: CilOfferArgs) => Promise<CilOfferResult>;
  rereadDetails: (dispatchID: string) => Promise<unknown>;
  navigate: (route: Dashboard, params: RouteParams<Dashboard>) => void;
  logAccept: () => void;
  showError: () => void;
  close: () => void;
};

/** Accept, re-read the request whatever the answer, then the dashboard on success; the sheet closes at the end. */
export const runAcceptCil = async (payload: AcceptCILSheetPayload, contractID: string | undefined, steps: AcceptSteps) => {
  const { cashOutID = '', dispatchID = '', workOrderLineId = '', rootStackRoute = '' } = payload;
  if (!cashOutID || !contractID || !dispatchID) return;
  steps.logAccept();
  const result = await steps.accept({ cashOutID, contractID, dispatchID });
  await steps.rereadDetails(dispatchID);
  if (succeeded(result)) {
    const route = Object.prototype.hasOwnProperty.call(DASHBOARDS, rootStackRoute) ? DASHBOARDS[rootStackRoute] : undefined;
    if (route) {
      steps.navigate(route, {
        rootStackRoute,
        customerDisbursementInvoiceID: result.data?.customerDisbursementInvoiceID ?? '',
        cashOutID,
        dispatchID,
        workOrderLineId,
      });
    }
  }
  steps.close();
  // Without this the customer would take a failed acceptance for a done one.
  if (!succeeded(result)) steps.showError();
};

export type DeclineSteps = {
  decline: (args: CilOfferArgs) => Promise<CilOfferResult>;
  rereadDetails: (dispatchID: string) => Promise<unknown>;
  rereadActive: (contractID: string) => Promise<unknown>;
  showError: () => void;
  close: () => void;
};

/** Decline; only a successful one re-reads, details first, then the active list. */
export const runDeclineCil = async (payload: DeclineCILSheetPayload, contractID: string | undefined, steps: DeclineSteps) => {
  const { cashOutID = '', dispatchID = '' } = payload;
  if (!cashOutID || !contractID || !dispatchID) return;
  const result = await steps.decline({ cashOutID, contractID, dispatchID });
  if (succeeded(result)) {
    await steps.rereadDetails(dispatchID);
    await steps.rereadActive(contractID);
  }
  steps.close();
  if (!succeeded(result)) steps.showError();
};
