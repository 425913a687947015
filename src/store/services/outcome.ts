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

/** The HTTP status of a refusal that was read, and the codes of its decoded error list. */
export const refusalOf = (error: unknown): { status?: number; codes: string[] } => {
  const failure = error && typeof error === 'object' && 'lastError' in error ? (error as { lastError: unknown }).lastError : error;
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | undefined)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const errors = (response?.data as { errors?: unknown } | undefined)?.errors;
  const codes = Array.isArray(errors) ? errors.map((item) => (item as { code?: unknown } | null)?.code).filter((code): code is string => typeof code === 'string') : [];
  return { status, codes };
};
