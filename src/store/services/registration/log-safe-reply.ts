import { toLogSafeError } from '@/src/core/logger';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * What of a failed registration call may be logged: the status (a number, or the query layer's
 * "FETCH_ERROR" and the like), the message and code of the reply's error body and its error list.
 * Never the request, its guest token, a password or a reply's other fields.
 */
export const toLogSafeReply = (error: unknown): Record<string, unknown> => {
  if (!isRecord(error)) return { ...toLogSafeError(error) };
  const safe: Record<string, unknown> = { ...toLogSafeError(error) };
  if (typeof error.status === 'string') safe.status = error.status;
  if (typeof error.error === 'string') safe.message = error.error;
  if (isRecord(error.data)) {
    const body = toLogSafeError(error.data);
    if (body.message) safe.message = body.message;
    if (body.code !== undefined) safe.code = body.code;
    if (body.errors) safe.errors = body.errors;
  }
  return safe;
};

/** The reply's error message, when its body carries one. */
export const replyMessageOf = (error: unknown): string | undefined =>
  isRecord(error) && isRecord(error.data) && typeof error.data.message === 'string' ? error.data.message : undefined;
