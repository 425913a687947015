import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/libs/clients/proto-runtime/plain-record';

// Contract records are plain deep copies of the decoded BFF contract. The nested records listed
// here are always present (empty when the reply lacks them), so a test of presence finds them.
export type ContractRecord = PlainRecord<hlkmobilebffpb.IContract>;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);

/** A deep copy holding the fields that were set; decoded messages keep their defaults on the prototype. */
export const deepCopy = <T>(value: T): T => {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return new Uint8Array(value) as T;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  const copy: Loose = {};
  for (const key of Object.keys(value as object)) {
    const field = (value as Loose)[key];
    if (field !== undefined) copy[key] = deepCopy(field);
  }
  return copy as T;
};

const withRecords = (record: Loose, keys: readonly string[]): Loose => {
  for (const key of keys) if (!isRecord(record[key])) record[key] = {};
  return record;
};

const eachRecord = (list: unknown, visit: (entry: Loose) => void) => {
  if (Array.isArray(list)) list.filter(isRecord).forEach(visit);
};

const DISPATCH_RECORDS = [
  'dispatchStatus',
  'isCancellable',
  'isAAR',
  'isAuthenticated',
  'dispatchCalDate',
  'contractorIsAssigned',
  'nonCoveredCharges',
] as const;
const CASH_OUT_RECORD_RECORDS = ['cashOutDateTime', 'workOrderCreationTime', 'cashOutUpdatedOn', 'authorizationRequest'] as const;

const completeDispatch = (dispatch: Loose) => {
  withRecords(dispatch, DISPATCH_RECORDS);
  eachRecord(dispatch.details, (line) => {
    withRecords(line, ['item']);
    withRecords(line.item as Loose, ['symptom', 'isServiceRecall']);
    eachRecord(line.cashOutRecords, (entry) => {
      withRecords(entry, ['cashOutRecord', 'serviceItem']);
      withRecords(entry.cashOutRecord as Loose, CASH_OUT_RECORD_RECORDS);
      withRecords(entry.serviceItem as Loose, ['symptom']);
    });
    eachRecord(line.disbursements, (disbursement) => withRecords(disbursement, ['paymentMethod']));
  });
};

export const serializeContractData = (contract?: unknown): ContractRecord | undefined => {
  if (!isRecord(contract)) return undefined;
  const copy = withRecords(deepCopy(contract), ['contractProperty']);
  eachRecord(copy.dispatches, completeDispatch);
  return copy;
};
