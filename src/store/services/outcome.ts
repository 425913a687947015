import { loadedWireCode } from '@/libs/clients/loaded-wire';
import { BackendNotReadyError } from '@/src/store/backend';

/**
 * Whether a failed call may still have been carried out: the request went out and no readable
 * answer came back (a dropped connection, a time-out, a body that could not be decoded). An HTTP
 * refusal that was read is definite, and so is a client that never sent anything.
 */
export const isOutcomeUnknown = (error: unknown): boolean => {
  if (!error || typeof error !== 'object' || error instanceof BackendNotReadyError) return false;
  // A retry that gave up: what ended it tells.
  if ('lastError' in error) return isOutcomeUnknown((error as { lastError: unknown }).lastError) || !(error as { lastError: unknown }).lastError;
  // A reply that was read is a definite answer; without one (the transport's failure, or a reply
  // whose decoding failed) nothing is known.
  if ((error as { response?: unknown }).response) return false;
  return error instanceof Error;
};

const bytesOf = (data: unknown): Uint8Array | undefined => {
  if (data instanceof Uint8Array) return data;
  // Tested by its tag: a buffer from another realm (a worker, a frame) is no instance of this one's class.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
};

// The error list as the reply carries it: decoded already, or the bytes of a common error reply.
// The wire code is loaded by then, the client that failed was built from it.
const errorListOf = (data: unknown): unknown[] => {
  const bytes = bytesOf(data);
  if (!bytes) {
    const errors = (data as { errors?: unknown } | undefined)?.errors;
    return Array.isArray(errors) ? errors : [];
  }
  try {
    return loadedWireCode().common.ErrorResponse.decode(bytes).errors;
  } catch {
    return [];
  }
};

/** The HTTP status of a refusal that was read, and the codes of its error list. */
export const refusalOf = (error: unknown): { status?: number; codes: string[] } => {
  const failure = error && typeof error === 'object' && 'lastError' in error ? (error as { lastError: unknown }).lastError : error;
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | undefined)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const codes = errorListOf(response?.data)
    .map((item) => (item as { code?: unknown } | null)?.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return { status, codes };
};
