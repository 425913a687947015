import type { ActionSheetType } from '@/src/components/action-sheet/types';
import { GA_SERVICE_REQUEST_SHELL_EVENTS } from '@/src/core/analytics/catalogues/service-request-shell-events';
import { ActionTypes, logger } from '@/src/core/logger';
import { openSheet } from '@/src/core/sheets';
import { ContractSalesChannelTypes, ContractStatusTypes } from '@/src/core/utils/contract-status';
import type { PaymentActivity } from '@/src/store/services/contract/payment-queries';

import type { ContractRecord } from './serialize';

export const ESCROW_WINDOW_DAYS = 21;

const SHEETS = {
  ESCROW_WINDOW: 'escrow-window-sheet',
  DTC_LISTING_NOT_SERVICEABLE: 'dtc-listing-not-serviceable-sheet',
  PENDING_CONTRACT: 'pending-contract-sheet',
  PAST_DUE_PAYMENT: 'past-due-payment-sheet',
} as const satisfies Record<string, ActionSheetType>;

export type ContractSpecialStates = {
  isNotServiceableDcContractInListing: boolean;
  isInEscrowWindow: boolean;
  isContractPending: boolean;
};

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);

const isInWindow = (contract: ContractRecord, now: number): boolean => {
  const startSeconds = seconds(contract.effectiveTimestamp) || seconds(contract.expirationTimestamp);
  if (!startSeconds) return false;
  const start = new Date(startSeconds * 1000);
  // Calendar days in local time, as a customer counts them.
  const end = new Date(start);
  end.setDate(end.getDate() + ESCROW_WINDOW_DAYS);
  return start.getTime() < now && now < end.getTime();
};

/** The reasons a plan cannot be served that the customer is told about. */
export const getContractSpecialStates = (contract?: ContractRecord | null): ContractSpecialStates => {
  if (!contract) return { isNotServiceableDcContractInListing: false, isInEscrowWindow: false, isContractPending: false };
  const isListing = contract.status === ContractStatusTypes.LISTING;
  const notServiceable = contract.serviceable !== true;
  return {
    isNotServiceableDcContractInListing: notServiceable && isListing && contract.salesChannel === ContractSalesChannelTypes.DTC,
    isInEscrowWindow: isListing && isInWindow(contract, Date.now()),
    isContractPending: notServiceable && isListing,
  };
};

const EXPIRED = 'expired';

// Why the customer is not to go on to request service, if they are not: an expired plan or a sheet's reason.
const entryStopOf = (contract?: ContractRecord | null) => {
  if (contract?.renewalInfo?.expirationDetails?.IsExpired === true) return EXPIRED;
  const states = getContractSpecialStates(contract);
  const serviceable = contract?.serviceable === true;
  return states.isInEscrowWindow && !serviceable
    ? SHEETS.ESCROW_WINDOW
    : states.isNotServiceableDcContractInListing
      ? SHEETS.DTC_LISTING_NOT_SERVICEABLE
      : states.isContractPending
        ? SHEETS.PENDING_CONTRACT
        : undefined;
};

/** Whether the service tab's entry check would stop the customer from going on (showing nothing). */
export const isServiceEntryStopped = (contract?: ContractRecord | null): boolean => entryStopOf(contract) !== undefined;

/** True when the customer is not to go on to request service: the plan is expired or a sheet was shown. */
export const onServiceDashboardEntryOrPropertyChange = (contract?: ContractRecord | null): boolean => {
  const stop = entryStopOf(contract);
  if (stop === undefined) return false;
  if (stop !== EXPIRED) void openSheet(stop);
  return true;
};

const AMOUNTS = ['premium', 'serviceFee', 'other'] as const;

/** Opens the past-due sheet when the payment activity carries any past-due amount. */
export const onServiceDashboardEntryOrPropertyChangePastDueHandling = (paymentActivity: PaymentActivity | undefined): void => {
  const amounts = paymentActivity?.pastDueAmounts;
  // Replies leave zero amounts out, so a present amount is one owed.
  if (amounts && AMOUNTS.some((key) => amounts[key] !== undefined && amounts[key] !== null)) {
    void openSheet(SHEETS.PAST_DUE_PAYMENT);
  }
};

export const logOnRequestServicePress = (): void => {
  void logger.action(GA_SERVICE_REQUEST_SHELL_EVENTS.CLK_REQUEST_SERVICE_REQUEST());
};

export type ServiceSegment = { label: string; value: string };

export const logOnSegmentClick = (segment: ServiceSegment): void => {
  void logger.action({
    type: ActionTypes.BUTTON_CLICKED,
    message: `The user clicked the ‘Segment ${segment.label}’ button.`,
    referenceId: 'ServiceRequestDashboard.logOnSegmentClick',
    startTime: Date.now(),
    route_path: '/service-requests/dashboard',
    data_id: `CLK_${segment.label}`,
  });
};
