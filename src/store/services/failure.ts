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

/** A failure found before any call: nothing was sent. */
export const notSent = (message: string): CallFailure => ({ kind: 'unavailable', message, codes: [] });

/** The failure shape of a caught error, under the endpoint's own text. */
export const failureOf = (error: unknown, message: string): CallFailure => {
  // A failure a call found itself says its kind (`KnownFailure`).
  const own = error instanceof Error && 'failureKind' in error ? error.failureKind : undefined;
  if (own === 'refused' || own === 'unavailable') return { kind: own, message, codes: [] };
  if (error instanceof BackendNotReadyError) return notSent(message);
  if (isOutcomeUnknown(error)) return { kind: 'unknown', message, codes: [] };
  return { kind: 'refused', message, ...refusalOf(error) };
};
