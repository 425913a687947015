import type { SerializedError } from '@reduxjs/toolkit';

import { loadedWireCode } from '@/libs/clients/loaded-wire';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

/**
 * What a failed call told: `refused` (a definite no: a refusal that was read, or a reply that
 * cannot stand for a success), `unknown` (it went out and no readable answer came, so it may have
 * been carried out), `unavailable` (nothing was sent: no client yet, no selected contract, or a
 * record it must check first could not be read) or `stale` (what the customer saw no longer
 * stands, so nothing was done: see `StaleFailure`).
 */
export type FailureKind = 'refused' | 'unknown' | 'unavailable' | 'stale';

/** The one failure screens, hooks, thunks and wizards see: serialisable and safe to log. */
export interface CallFailure {
  kind: FailureKind;
  /** The HTTP status of a refusal that was read. */
  status?: number;
  /** The endpoint's own text; never the failure's request, headers or body. */
  message: string;
  /** The codes of a refusal's error list, or the call's own code for a failure it found itself. */
  codes: readonly string[];
}

/**
 * "What you saw is stale, nothing was done": the one shape for every call that acts on figures the
 * customer was shown (a payment on the amounts due, a renewal or a change of coverage on the plan
 * offered) when those figures no longer stand. Either the record read just before sending differed
 * from what the screen showed, and nothing was sent (no `status`: none was answered); or the
 * service refused the call for that reason (its `status`, as read); or a call without an answer was
 * settled by a read that shows another change in force in its place (no `status`: none was read).
 * So nothing was charged or changed by this call, and the customer decides again on `fresh`.
 *
 * - `codes` names what went stale, first the caller's own code (`DUE_CHANGED`, `OFFER_CHANGED`,
 *   `ALREADY_RENEWED`, …), then any codes the refusal carried;
 * - `fresh` is the record as it stands now, where the call read one (the amounts due, the offer,
 *   the renewal in force), for the screen to show in place of what it showed; absent when the
 *   call read none.
 *
 * Made with `staleFailure`, told with `isStale`. A record that could not be read at all is not
 * stale: that is `unavailable` ("could not check"), and nothing was sent either.
 */
export interface StaleFailure<Fresh = unknown> extends CallFailure {
  kind: 'stale';
  fresh?: Fresh;
}

/** The stale failure of `code`, with the record read now and the status of a refusal that was read, where there are. */
export const staleFailure = <Fresh>(
  message: string,
  code: string,
  { fresh, refusal }: { fresh?: Fresh; refusal?: CallFailure } = {},
): StaleFailure<Fresh> => ({
  kind: 'stale',
  message,
  codes: [code, ...(refusal?.codes ?? []).filter((other) => other !== code)],
  ...(refusal?.status !== undefined ? { status: refusal.status } : {}),
  ...(fresh !== undefined ? { fresh } : {}),
});

/** A stale failure, naming this code where one is given. `Fresh` is the caller's word for what its own calls put there. */
export const isStale = <Fresh = unknown>(failure: CallFailure | undefined, code?: string): failure is StaleFailure<Fresh> =>
  failure?.kind === 'stale' && (code === undefined || failure.codes.includes(code));

/** A call's outcome: its data, or its failure. */
export type CallOutcome<Result> = { data: Result; error?: undefined } | { error: CallFailure; data?: undefined };

/** What a failed call reports: the endpoint's own error text and where the log item says it happened. */
export interface QueryFailure {
  /** The error text the endpoint yields, also the log item's message. */
  message: string;
  referenceId: string;
  route_path: string;
  /** The log item's message where it differs from the error text. */
  logMessage?: string;
  /** Answers the empty reply, logging nothing, when asked before start-up recorded the tenant. */
  emptyBeforeStartUp?: boolean;
}

/** A failure a call finds itself: nothing was sent (`unavailable`), or a reply cannot stand for a success (`refused`). */
export class KnownFailure extends Error {
  constructor(
    readonly failureKind: Exclude<FailureKind, 'unknown'>,
    message: string,
  ) {
    super(message);
    this.name = 'KnownFailure';
  }
}

/** A failure found before any call: nothing was sent. */
export const notSent = (message: string): CallFailure => ({ kind: 'unavailable', message, codes: [] });

/** A refusal, of this status and naming this code where they are given. */
export const isRefused = (failure: CallFailure | undefined, status?: number, code?: string): failure is CallFailure & { kind: 'refused' } =>
  failure?.kind === 'refused' && (status === undefined || failure.status === status) && (code === undefined || failure.codes.includes(code));

/**
 * What a hook or wizard reads of an endpoint's error: its failure, or the query layer's record of
 * an endpoint that threw (which has no kind), whose call may have gone out.
 */
export const endpointFailure = (error: CallFailure | SerializedError): CallFailure =>
  'kind' in error ? error : { kind: 'unknown', message: error.message ?? '', codes: [] };

// A retry that gave up carries the last failed exchange.
const exchangeOf = (error: unknown): unknown => (error && typeof error === 'object' && 'lastError' in error ? error.lastError : error);

/**
 * Whether a failed call may still have been carried out: the request went out and no readable
 * answer came back (a dropped connection, a time-out, a body that could not be decoded). An HTTP
 * refusal that was read is definite, and so is a failure the call found itself.
 */
const isOutcomeUnknown = (error: unknown): boolean => {
  if (!error || typeof error !== 'object' || error instanceof KnownFailure) return false;
  // A retry that gave up: what ended it tells.
  if ('lastError' in error) return !error.lastError || isOutcomeUnknown(error.lastError);
  // A reply that was read is a definite answer; without one (the transport's failure, or a reply
  // whose decoding failed) nothing is known.
  return !(error as { response?: unknown }).response && error instanceof Error;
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
const refusalOf = (error: unknown): { status?: number; codes: string[] } => {
  const response = (exchangeOf(error) as { response?: { status?: unknown; data?: unknown } } | undefined)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const codes = errorListOf(response?.data)
    .map((item) => (item as { code?: unknown } | null)?.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return { status, codes };
};

/** The failure of a caught error, under the endpoint's own text. */
export const failureOf = (error: unknown, message: string): CallFailure => {
  if (error instanceof KnownFailure) return { kind: error.failureKind, message, codes: [] };
  if (isOutcomeUnknown(error)) return { kind: 'unknown', message, codes: [] };
  return { kind: 'refused', message, ...refusalOf(error) };
};

/** One error item per failure, with only the log-safe reduction of the failure. */
export const logQueryError = ({ message, referenceId, route_path, logMessage }: QueryFailure, error?: unknown) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message: logMessage ?? message,
    referenceId,
    startTime: Date.now(),
    route_path,
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/** Runs a call of the state layer: its result, or its failure logged once. */
export const settleCall = async <Result>(run: () => Promise<Result>, failure: QueryFailure): Promise<CallOutcome<Result>> => {
  try {
    return { data: await run() };
  } catch (error) {
    logQueryError(failure, error);
    return { error: failureOf(error, failure.message) };
  }
};
