import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { CallFailure } from '@/src/store/services/failure';

/** The code of a sign-up for an e-mail address that has an account already. */
export const EMAIL_TAKEN = 'EMAIL_TAKEN';

// The API names a taken address only in its message.
const EMAIL_TAKEN_MESSAGE = 'user with provided email already exists';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The registration API's error as the one failure: a reply that was read is a refusal with its
 * status and its error body's message and codes; no reply, or none in time, leaves the outcome
 * unknown (the query layer's own status, such as "FETCH_ERROR", is its code). Nothing else of the
 * reply travels: never its tokens, the request, a guest token or a password.
 */
export const registrationFailure = (error: FetchBaseQueryError | SerializedError): CallFailure => {
  if (!('status' in error)) return { kind: 'unknown', message: error.message ?? '', codes: [] };
  const body = isRecord(error.data) ? error.data : {};
  const message = text(body.message) ?? ('error' in error ? error.error : '');
  const listed = Array.isArray(body.errors) ? body.errors.map((entry) => (isRecord(entry) ? text(entry.code) : undefined)) : [];
  const codes = [text(body.code), ...listed, message === EMAIL_TAKEN_MESSAGE ? EMAIL_TAKEN : undefined].filter((code) => code !== undefined);
  const { status } = error;
  if (typeof status === 'number') return { kind: 'refused', status, message, codes };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return { kind: 'unknown', message, codes: [status] };
  // A reply that was read but cannot stand for an answer.
  return { kind: 'refused', status: status === 'PARSING_ERROR' ? error.originalStatus : undefined, message, codes: [status, ...codes] };
};
