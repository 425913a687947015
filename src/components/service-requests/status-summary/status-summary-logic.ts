/*
 * Turns a dispatch record into what the status summary shows: header content, one follow-up
 * action, part requests and appointment wording. Current status, shown lines and offers are
 * derived first, then passed to `buildHeaderContent`, `getStatusAction` and `buildAppointments`,
 * which keep no state between calls. Two sources must not be mixed up: star code rules for the
 * header read the record's own dispatch status, while the update time and the usual badge text
 * come from the current status, normally a journey entry.
 */
import { cashoutOfferVisibleStatus } from '@/libs/clients/myaccount/helpers/cashout-offer-visible-status';
import { getCashOut } from '@/libs/clients/myaccount/helpers/get-cash-out';
import { getServiceItemDrawing } from '@/src/core/utils/contract';
import { formatUnixTimeTo12HourTime, formatUnixTimeToDate } from '@/src/core/utils/dates';
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import {
  DISPATCH_CANCELLED_STAR_STATUS_CODE,
  DISPATCH_CIL_ACCEPTED_STAR_STATUS_CODE,
  DISPATCH_CIL_DECLINED_STAR_STATUS_CODE,
  DISPATCH_CIL_OFFERED_STAR_STATUS_CODE,
  DISPATCH_NCC_APPROVED_STAR_STATUS_CODE,
  DISPATCH_NCC_PARTIALLY_APPROVED_STAR_STATUS_CODE,
  DISPATCH_NCC_REJECTED_STAR_STATUS_CODE,
} from '@/src/store/services/contract/star-status-codes';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { WorkOrderLineStatus } from '@/src/components/service-requests/status';
import type { ThemeIcon } from '@/src/core/theme/icons';
import type { SERVICE_REQUEST } from '@/src/core/texts/sections/service-request';

export type DispatchLine = NonNullable<DispatchRecord['details']>[number];
export type DispatchStatusRecord = NonNullable<DispatchRecord['dispatchStatus']>;
export type CashOutDetailsRecord = NonNullable<DispatchLine['cashOutRecords']>[number];
export type PartRequestRecord = NonNullable<DispatchLine['partRequests']>[number];
export type SummaryTexts = typeof SERVICE_REQUEST.SERVICE_STATUS_SUMMARY.SUMMARY;

/**
 * Takes the line alone, so the index and array that `map` also passes do not reach
 * `getServiceItemDrawing`.
 */
const itemIconOf = (line: DispatchLine): ThemeIcon => getServiceItemDrawing(line);

export enum StatusAction {
  None = 0,
  ViewOrderDetails = 1,
  ViewCIL = 2,
  ShowAlert = 3,
}

export const WORK_ORDER_LINE_CANCELLED = WorkOrderLineStatus.CANCELLED;
const CA_OR_GA = ['CA', 'GA'];
/**
 * Being in this list is not enough for `isNCCAvailable`: the record must hold non-covered charges
 * too.
 */
const NCC_STAR_CODES: readonly string[] = [
  DISPATCH_NCC_PARTIALLY_APPROVED_STAR_STATUS_CODE,
  DISPATCH_NCC_APPROVED_STAR_STATUS_CODE,
  DISPATCH_CIL_DECLINED_STAR_STATUS_CODE,
  DISPATCH_NCC_REJECTED_STAR_STATUS_CODE,
];
/**
 * Replacement links are not offered at these codes, even when a line has one.
 */
const NO_SHOP_STAR_CODES: readonly string[] = [DISPATCH_CIL_OFFERED_STAR_STATUS_CODE, DISPATCH_CIL_ACCEPTED_STAR_STATUS_CODE];
/**
 * Compared with the star code of the current status, not with that of the dispatch status.
 */
const RESCHEDULE_STAR_CODE = '30';

/** int64 fields arrive as numbers, texts or Long objects. */
export const toSeconds = (value: unknown): number => {
  if (typeof value === 'number') return value;
  // Unreadable text gives NaN, which becomes 0, the value that callers treat as no time.
  if (typeof value === 'string') return Number(value) || 0;
  if (value && typeof (value as { toNumber?: unknown }).toNumber === 'function') return (value as { toNumber: () => number }).toNumber();
  return 0;
};

/**
 * A missing record or code becomes an empty string, so callers can compare it without null checks.
 */
export const starCodeOf = (record?: DispatchRecord | null) => record?.dispatchStatus?.starStatusCode ?? '';

export const isCancelledRequest = (record?: DispatchRecord | null) => starCodeOf(record) === DISPATCH_CANCELLED_STAR_STATUS_CODE;

export const getCurrentStatus = (record?: DispatchRecord | null): DispatchStatusRecord | undefined => {
  const status = record?.dispatchStatus;
  // Only the status id is compared and the first match wins. A missing id on either side is read
  // as an empty string, so two missing ids match each other.
  const entry = status ? (record?.statusJourney ?? []).find((step) => (step?.statusID ?? '') === (status.statusID ?? '')) : undefined;
  if (entry) return entry;
  // Without a journey entry only a cancelled request keeps its dispatch status. Otherwise the
  // result is undefined, and the header then has no update time.
  return isCancelledRequest(record) ? status : undefined;
};

/** Open lines; when every line is cancelled, all of them. */
export const getShownLines = (lines?: DispatchLine[] | null): DispatchLine[] => {
  const all = lines ?? [];
  const open = all.filter((line) => line.workOrderLineStatus !== WORK_ORDER_LINE_CANCELLED);
  // The fallback is the caller's own array rather than a copy, so the result must not be changed
  // in place.
  return open.length ? open : all;
};

/**
 * Leaving out the id collects from all lines, cancelled ones included; an id limits the result to
 * the lines that carry it.
 */
export const getPartRequests = (record?: DispatchRecord | null, workOrderLineID?: string): PartRequestRecord[] => {
  const lines = record?.details;
  if (!lines?.length) return [];
  return lines
    .filter((line) => workOrderLineID === undefined || line.workOrderLineID === workOrderLineID)
    .flatMap((line) => line.partRequests ?? []);
};

/**
 * Yields at most one record per line, the one `getCashOut` selects, and drops it when it has no
 * cash-out id.
 */
export const getOfferedCashoutDetails = (lines?: DispatchLine[] | null): CashOutDetailsRecord[] =>
  (lines ?? []).flatMap((line) => {
    if (!line.cashOutRecords?.length) return [];
    const latest = getCashOut(line);
    return latest?.cashOutRecord?.cashOutId ? [latest] : [];
  });

const statusOf = (offer: CashOutDetailsRecord) => offer.cashOutRecord?.cashOutStatus ?? 0;

export const getCilFlags = (offers: CashOutDetailsRecord[]) => ({
  isCilOffered: offers.some((offer) => statusOf(offer) === cashoutOfferVisibleStatus[0]),
  isCilShowViewOfferShouldBeVisible: offers.some(
    (offer) => statusOf(offer) !== 0 && (cashoutOfferVisibleStatus as readonly number[]).includes(statusOf(offer)),
  ),
});

/**
 * An offer takes precedence: the parts rule is reached only when neither flag is set.
 */
export const getStatusAction = (
  record: DispatchRecord | null | undefined,
  offers: CashOutDetailsRecord[],
  flags: { isCilOffered: boolean; isCilShowViewOfferShouldBeVisible: boolean },
): StatusAction => {
  if (flags.isCilShowViewOfferShouldBeVisible || flags.isCilOffered) {
    // The strict comparison means that a missing authorisation counts as not authorised and leads
    // to the alert.
    return offers.some((offer) => offer.isUserAuthorized === true) ? StatusAction.ViewCIL : StatusAction.ShowAlert;
  }
  const status = record?.dispatchStatus;
  // These are exact, case-sensitive texts from the dispatch status, so a change of wording in the
  // data would switch the rule off. At least one part request is needed as well, or there would be
  // nothing to view.
  if (status?.statusDescription === 'Repair' && status.subStatusDescription === 'Parts Ordered' && getPartRequests(record).length) {
    return StatusAction.ViewOrderDetails;
  }
  return StatusAction.None;
};

/**
 * The fields are optional because a record without `details` produces an empty object.
 */
export type DetailsHeaderContent = {
  title?: string;
  subtitle?: string;
  statusInfo?: string;
  isPressable?: boolean;
  updatedAt?: string;
  badgeText?: string;
  badgeType?: 'Error' | 'Primary';
  icons?: ThemeIcon[];
  isCilOffered?: boolean;
  isNCCAvailable?: boolean;
  isNCCAvailableCAorGA?: boolean;
  isShopReplacementsAvailable?: boolean;
  isCancelledServiceRequest?: boolean;
  /**
   * A count of components over the charge line items, not a sum of money.
   */
  nccAmount?: number;
};

export type HeaderContentInput = {
  serviceRequestDetails?: DispatchRecord | null;
  /**
   * Expects the lines already filtered by `getShownLines`; the full list stays reachable through
   * `serviceRequestDetails`.
   */
  details: DispatchLine[];
  currentStatus?: DispatchStatusRecord;
  isCancelledServiceRequest: boolean;
  isCilOffered: boolean;
};

const titleOf = (shown: DispatchLine[], texts: SummaryTexts): string => {
  // A record without lines has nothing to name.
  if (!shown.length) return '';
  if (shown.length === 1) return shown[0].item?.description ?? '';
  const others = shown.length - 1;
  // The texts bring their own spaces. Three lines give `others` = 2 and 'Washer & 2 Items'; two
  // lines give 1 and the single form.
  return `${shown[0].item?.description ?? ''}${texts.AMPERSAND}${others}${others === 1 ? texts.ITEM_SINGLE : texts.ITEM_PLURAL}`;
};

const badgeTextOf = (input: HeaderContentInput, texts: SummaryTexts): string | undefined => {
  // Must come first, because a rejected request may also have a complete pair of descriptions,
  // which would otherwise win. The cancelled wording comes last for the same reason: 'Canceled: By
  // customer' says more than the bare word.
  if (starCodeOf(input.serviceRequestDetails) === DISPATCH_NCC_REJECTED_STAR_STATUS_CODE) return texts.NCC_REJECTED_STATUS_DESCRIPTION;
  const { statusDescription, subStatusDescription } = input.currentStatus ?? {};
  if (statusDescription && subStatusDescription) return `${statusDescription}: ${subStatusDescription}`;
  if (input.isCancelledServiceRequest) return texts.CANCELED;
  return undefined;
};

/**
 * `isNCCAvailable` is returned beside the header because it is still meaningful when the header is
 * empty.
 */
export const buildHeaderContent = (
  input: HeaderContentInput,
  texts: SummaryTexts,
  statusInfo: string | undefined,
): { detailsHeaderContent: DetailsHeaderContent; isNCCAvailable: boolean } => {
  const record = input.serviceRequestDetails;
  const starCode = starCodeOf(record);
  const ncc = record?.nonCoveredCharges;
  const isNCCAvailable = NCC_STAR_CODES.includes(starCode) && !!ncc;
  // Tests for a missing list only. An empty list passes and produces a header with an empty title
  // and no icons.
  if (!record?.details) return { detailsHeaderContent: {}, isNCCAvailable };

  const shown = input.details;
  const seconds = toSeconds(input.currentStatus?.statusTimestamp);
  // Title, subtitle and icons follow the shown lines, but replacement links are searched in the
  // record's full list, so a cancelled line can enable the shop button. The CA or GA flag is also
  // true when the charges are missing. Line items with 2 and 1 components give an amount of 3.
  const detailsHeaderContent: DetailsHeaderContent = {
    title: titleOf(shown, texts),
    subtitle: shown.length === 1 ? (shown[0].item?.brand ?? undefined) : undefined,
    statusInfo,
    isPressable: shown.length > 1,
    updatedAt: seconds ? `${texts.UPDATED}${formatUnixTimeToDate(seconds)}` : undefined,
    badgeText: badgeTextOf(input, texts),
    badgeType: input.isCancelledServiceRequest ? 'Error' : 'Primary',
    icons: shown.map(itemIconOf),
    isCilOffered: input.isCilOffered,
    isNCCAvailable,
    isNCCAvailableCAorGA:
      starCode === DISPATCH_NCC_PARTIALLY_APPROVED_STAR_STATUS_CODE && (!ncc || CA_OR_GA.includes(ncc.state ?? '')),
    isShopReplacementsAvailable:
      (record.details ?? []).some((line) => !!line.item?.replacementLink) && !NO_SHOP_STAR_CODES.includes(starCode),
    isCancelledServiceRequest: input.isCancelledServiceRequest,
    nccAmount: ncc ? (ncc.lineItems ?? []).reduce((sum, lineItem) => sum + (lineItem.components?.length ?? 0), 0) : undefined,
  };
  return { detailsHeaderContent, isNCCAvailable };
};

/**
 * Holds either date and time together or only the unscheduled text.
 */
export type AppointmentData = { appointmentDate?: string; appointmentTime?: string; unscheduled?: string };
export type AppointmentAction = { actionTitle: string; actionBody: string; actionButton: string };
export type ProData = { contractorName?: string; contractorPhone?: string; unassigned?: string };
/**
 * Date and time are filled in even without an appointment; they then come out as '' and ' - '.
 */
export type ServiceAppointmentDetailsData = {
  appointmentDate: string;
  appointmentTime: string;
  contractorName?: string;
  actionTitle: string;
  actionButton: string;
};

/**
 * Zero stands for no time, and `Number.isInteger` also rejects NaN and fractions.
 */
const isWholeNonZero = (value: number) => Number.isInteger(value) && value !== 0;

/**
 * Both ends are required: a start with an end of 0 is not a valid appointment.
 */
export const appointmentTimesOf = (record?: DispatchRecord | null) => {
  const start = toSeconds(record?.appointmentStartTimeUTC);
  const end = toSeconds(record?.appointmentEndTimeUTC);
  return { start, end, isValid: isWholeNonZero(start) && isWholeNonZero(end) };
};

/**
 * A name without a phone number does not count, since the action offered for a pro is a call.
 */
export const hasPro = (record?: DispatchRecord | null) => !!record?.contractorName && !!record?.contractorPhone;

export const buildAppointments = (
  record: DispatchRecord | null | undefined,
  currentStatus: DispatchStatusRecord | undefined,
  texts: SummaryTexts,
) => {
  const { start, end, isValid } = appointmentTimesOf(record);
  const times = `${formatUnixTimeTo12HourTime(start)} - ${formatUnixTimeTo12HourTime(end)}`;
  const appointmentData: AppointmentData = isValid
    ? { appointmentDate: `${texts.DATE}${formatUnixTimeToDate(start, 'MM/DD/YYYY', true)}`, appointmentTime: `${texts.ARRIVAL}${times}` }
    : { unscheduled: texts.SERVICE_APPOINTMENT_UNSCHEDULED };
  // Offered only when there is no valid appointment and there is a pro to call.
  const appointmentAction: AppointmentAction | undefined =
    !isValid && hasPro(record)
      ? {
          actionTitle: texts.SCHEDULE_YOUR_APPOINTMENT,
          actionBody: `${texts.CALL}${record?.contractorName ?? ''}`,
          actionButton: texts.CALL_TO_SCHEDULE,
        }
      : undefined;
  const proData: ProData = hasPro(record)
    ? { contractorName: record?.contractorName ?? '', contractorPhone: formatPhoneNumber(record?.contractorPhone) }
    : { unassigned: texts.SERVICE_PRO_UNASSIGNED };
  const reschedule = currentStatus?.starStatusCode === RESCHEDULE_STAR_CODE;
  // Built without regard to `isValid`, and the contractor name is passed on even without a phone
  // number, whereas `proData` would then say unassigned.
  const serviceAppointmentDetailsData: ServiceAppointmentDetailsData = {
    appointmentDate: formatUnixTimeToDate(start, 'MMMM DD, YYYY', true),
    appointmentTime: times,
    contractorName: record?.contractorName ?? undefined,
    actionTitle: reschedule ? texts.NEED_RESCHEDULE : texts.NEED_FOLLOW_UP,
    actionButton: reschedule ? texts.CALL_TO_RESCHEDULE : texts.CALL_TO_SCHEDULE,
  };
  return { appointmentData, appointmentAction, proData, serviceAppointmentDetailsData };
};
