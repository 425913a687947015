import type { CallFailure } from './failure';

// How screens and wizards read the failure shape.

export const isCallFailure = (value: unknown): value is CallFailure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string' &&
  typeof (value as { message?: unknown }).message === 'string' &&
  Array.isArray((value as { codes?: unknown }).codes);

/** A refusal of this status that names this code. */
export const isRefusal = (value: unknown, status: number, code: string): boolean =>
  isCallFailure(value) && value.kind === 'refused' && value.status === status && value.codes.includes(code);

/** A call that may have been carried out: it is not offered again as if it had failed. */
export const isOutcomeUnknownFailure = (value: unknown): boolean => isCallFailure(value) && value.kind === 'unknown';
