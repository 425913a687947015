import { cashoutOfferVisibleStatus } from '@/libs/clients/myaccount/helpers/cashout-offer-visible-status';
import { OTHER_SYMPTOM_DESCRIPTION } from '@/src/core/service-request-wizard/constants';
import type { ThemeIcon } from '@/src/core/theme/icons';
import { getServiceItemDrawing } from '@/src/core/utils/contract';
import { parseProtoNumber } from '@/src/core/utils/formatters';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import { WorkOrderLineStatus } from '../status';
import type { DispatchLine } from '../status-summary/status-summary-logic';

export type DispatchSymptom = NonNullable<NonNullable<DispatchLine['item']>['symptoms']>[number];
export type CashOutRecord = NonNullable<NonNullable<DispatchLine['cashOutRecords']>[number]['cashOutRecord']>;

/** One work-order line as the details screen shows it. */
export type ServiceRequestDetailsItem = {
  dispatchID: string;
  icon?: ThemeIcon;
  type: string;
  brand: string;
  symptoms: DispatchSymptom[];
  workOrderLineID?: string;
  workOrderLineStatus?: string;
  cashOutRecord?: CashOutRecord;
};

export type FeeTexts = { serviceFeeAmount: string; taxAmount: string; totalAmount: string };
export type FeeLabels = { FREE: string };

const isCatchAll = (symptom: DispatchSymptom) => (symptom.description ?? '').toLowerCase() === OTHER_SYMPTOM_DESCRIPTION;

/** Moves the catch-all symptom after the others, which keep their order; sorts the list it is given. */
export const sortSymptoms = <Symptom extends DispatchSymptom>(symptoms: Symptom[]): Symptom[] =>
  symptoms.sort((first, second) => Number(isCatchAll(first)) - Number(isCatchAll(second)));

/** "Symptom" row text: the description, then ": " and the customer's own words when given. */
export const symptomText = (symptom: DispatchSymptom) =>
  symptom.customerDescription ? `${symptom.description ?? ''}: ${symptom.customerDescription}` : (symptom.description ?? '');


/** The first cash-out record of the line that names the line itself, in reply order. */
const cashOutRecordOf = (line: DispatchLine): CashOutRecord | undefined =>
  line.cashOutRecords?.find((entry) => !!entry.cashOutRecord && entry.cashOutRecord.workOrderLineId === line.workOrderLineID)?.cashOutRecord ??
  undefined;

const isCancelledLine = (line: { workOrderLineStatus?: string | null }) => line.workOrderLineStatus === WorkOrderLineStatus.CANCELLED;

/** The lines as view records: cancelled lines first, each group in reply order. */
export const buildServiceItems = (lines: DispatchLine[] | null | undefined, dispatchID: string): ServiceRequestDetailsItem[] => {
  const items = (lines ?? []).map((line): ServiceRequestDetailsItem => {
    return {
      dispatchID,
      icon: getServiceItemDrawing(line),
      type: line.item?.description ?? '',
      brand: line.item?.brand ?? '',
      // Store records are frozen: the symptoms are ordered on a copy.
      symptoms: sortSymptoms([...(line.item?.symptoms ?? [])]),
      workOrderLineID: line.workOrderLineID ?? undefined,
      workOrderLineStatus: line.workOrderLineStatus ?? undefined,
      cashOutRecord: cashOutRecordOf(line),
    };
  });
  return [...items.filter(isCancelledLine), ...items.filter((item) => !isCancelledLine(item))];
};

/** Whether cancelling one more line leaves none open: the request itself then turns cancelled. */
export const isLastOpenLine = (lines: DispatchLine[] | null | undefined) => {
  const all = lines ?? [];
  return all.filter(isCancelledLine).length >= all.length - 1;
};

export const isItemCancellable = (item: ServiceRequestDetailsItem, isCancelable: boolean) =>
  isCancelable && item.workOrderLineStatus === WorkOrderLineStatus.OPEN;

export const hasVisibleOffer = (item: ServiceRequestDetailsItem) => {
  const status = item.cashOutRecord?.cashOutStatus;
  return !!status && cashoutOfferVisibleStatus.includes(status);
};

const amount = (value: unknown) => (value === undefined || value === null ? Number.NaN : Number(value));

/** Fee, tax and total: the fee includes its tax, so the fee line shows it without. */
export const feeTexts = (record: DispatchRecord | undefined, texts: FeeLabels): FeeTexts => {
  const fee = amount(record?.serviceFeeAmount);
  const tax = amount(record?.taxAmount);
  const charged = !!fee;
  return {
    serviceFeeAmount: charged ? `$${parseProtoNumber(fee - (Number.isNaN(tax) ? 0 : tax))}` : texts.FREE,
    taxAmount: charged ? `$${parseProtoNumber(tax)}` : '',
    totalAmount: `$${parseProtoNumber(fee)}`,
  };
};
