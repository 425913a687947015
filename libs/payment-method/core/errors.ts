import { loadedWireCode } from '@/libs/clients/loaded-wire';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export interface DecodedError {
  message: string;
  code: string;
}

/** The failed exchange's response of a call's failure, when there was one. */
const failedResponse = (failure: unknown): Loose | undefined => {
  if (!isRecord(failure) || !isRecord(failure.lastError)) return undefined;
  return isRecord(failure.lastError.response) ? failure.lastError.response : undefined;
};

/** The HTTP status of a call's failure, or nothing when no reply came. */
export const failureStatus = (failure: unknown): number | undefined => {
  const status = failedResponse(failure)?.status;
  return typeof status === 'number' ? status : undefined;
};

const bytesOf = (data: unknown): Uint8Array | undefined => {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  return undefined;
};

/** The error list of a failed coordinator call's body; never throws. */
export const decodeCommonError = (failure: unknown): DecodedError[] => {
  const response = failedResponse(failure);
  if (!response) return [];
  try {
    const bytes = bytesOf(response.data);
    if (!bytes) throw new Error('The error body is not bytes');
    const { errors } = loadedWireCode().coordinatorCommon.ErrorResponse.decode(bytes);
    return errors.map((entry) => ({ message: entry.message ?? '', code: entry.code ?? '' }));
  } catch {
    const own = isRecord(failure) ? text(failure.message) : undefined;
    const exchange = isRecord(failure) && isRecord(failure.lastError) ? text(failure.lastError.message) : undefined;
    return [{ message: own ?? exchange ?? '', code: '' }];
  }
};

/** What of a failure a host may keep or log: never the request, its headers or its body. */
export interface SafeFailure {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number;
  errors?: DecodedError[];
}

export const toSafeFailure = (failure: unknown, decodedError?: DecodedError[]): SafeFailure => {
  const safe: SafeFailure = {};
  if (!isRecord(failure)) {
    if (failure !== undefined && failure !== null) safe.message = String(failure);
    return safe;
  }
  const name = text(failure.name) ?? (failure instanceof Error ? failure.constructor.name : undefined);
  if (name) safe.name = name;
  const last = isRecord(failure.lastError) ? failure.lastError : undefined;
  const message = text(failure.message) ?? text(last?.message);
  if (message) safe.message = message;
  const code = failure.code ?? last?.code;
  if (typeof code === 'string' || typeof code === 'number') safe.code = code;
  const status = failureStatus(failure);
  if (status !== undefined) safe.status = status;
  if (decodedError?.length) safe.errors = decodedError;
  return safe;
};

/** One console line for a server error that names its trace; nothing for any other record. */
export const logErrorMessage = (record: unknown): void => {
  if (!isRecord(record) || !record.traceId || !record.spanId) return;
  console.error(
    `Server error occurred. Please contact support to resolve the issue with traceId: ${String(record.traceId)} and spanId: ${String(record.spanId)}`,
  );
};
