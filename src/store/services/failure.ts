import { BackendNotReadyError } from '@/src/store/backend';

import { isOutcomeUnknown, refusalOf } from './outcome';

/**
 * What a failed call told: `refused` (a definite no: a refusal that was read, or a reply that
 * cannot stand for a success), `unknown` (it went out and no readable answer came, so it may have
 * been carried out) or `unavailable` (nothing was sent: no client yet, or no selected contract).
 */
export type FailureKind = 'refused' | 'unknown' | 'unavailable';

/** The one failure the state layer hands screens and wizards: serialisable and safe to log. */
export interface CallFailure {
  kind: FailureKind;
  /** The HTTP status of a refusal that was read. */
  status?: number;
  /** The endpoint's own text; never the failure's request, headers or body. */
  message: string;
  /** The codes of a refusal's error list. */
  codes: readonly string[];
}

/** Nothing can be sent: what the call needs is missing. */
export class NotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotSentError';
  }
}

/** A reply that was read but cannot stand for a success (no id, not serviceable). */
export class UnusableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableReplyError';
  }
}

/** A failure found before any call: nothing was sent. */
export const notSent = (message: string): CallFailure => ({ kind: 'unavailable', message, codes: [] });

/** The failure shape of a caught error, under the endpoint's own text. */
export const failureOf = (error: unknown, message: string): CallFailure => {
  if (error instanceof BackendNotReadyError || error instanceof NotSentError) return { kind: 'unavailable', message, codes: [] };
  if (isOutcomeUnknown(error) && !(error instanceof UnusableReplyError)) return { kind: 'unknown', message, codes: [] };
  const { status, codes } = refusalOf(error);
  return status === undefined ? { kind: 'refused', message, codes } : { kind: 'refused', status, message, codes };
};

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
