import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import type { NestoryClient } from '@/libs/clients/nestory';
import { toPlainRecord, type PlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import type { TermsacceptanceClient } from '@/libs/clients/termsacceptance';
import type { HttpResponse } from '@/libs/http-client';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { BackendNotReadyError, getHlkMobileBffClient, getNestoryClient, getTermsacceptanceClient } from '@/src/store/backend';

import { failureOf, type CallFailure } from './failure';

export type { PlainRecord };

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

/** A query function's outcome: the data, or the endpoint's error text. */
export type QueryOutcome<Result> = { data: Result; error?: undefined } | { error: string; data?: undefined };

/** A call's outcome in the failure shape. */
export type CallOutcome<Result> = { data: Result; error?: undefined } | { error: CallFailure; data?: undefined };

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

/** A decoded reply as the plain record of the fields that were set; the empty record when there was none. */
export const plainReply = <Message extends object>(reply: Message | null | undefined): PlainRecord<Message> =>
  reply && typeof reply === 'object' ? toPlainRecord(reply) : ({} as PlainRecord<Message>);

/**
 * Builds the query caller of one backend: it awaits the client at each call, calls the operation,
 * turns the reply into its plain record and hands that to `select`; a failure (also a client asked
 * for before start-up recorded the tenant) is logged once and becomes what `reduce` makes of it.
 */
const createBackendCaller =
  <Client, Failure>(getClient: () => Promise<Client>, reduce: (failure: QueryFailure, error: unknown) => Failure) =>
  async <Message extends object, Result = PlainRecord<Message>>(
    call: (client: Client) => Promise<HttpResponse<Message>>,
    failure: QueryFailure,
    select: (reply: PlainRecord<Message>) => Result = (reply) => reply as Result,
  ): Promise<{ data: NoInfer<Result>; error?: undefined } | { error: Failure; data?: undefined }> => {
    try {
      const response = await call(await getClient());
      return { data: select(plainReply(response.data)) };
    } catch (error) {
      if (failure.emptyBeforeStartUp && error instanceof BackendNotReadyError) return { data: select(plainReply<Message>(undefined)) };
      logQueryError(failure, error);
      return { error: reduce(failure, error) };
    }
  };

const failureText = ({ message }: QueryFailure) => message;

/** The query caller of the mobile BFF (`hlkMobileBffClient`). */
export const bffQuery = createBackendCaller<HlkmobilebffClient, string>(getHlkMobileBffClient, failureText);

/** The query caller of the terms-acceptance service (`termsacceptanceClient`). */
export const termsQuery = createBackendCaller<TermsacceptanceClient, string>(getTermsacceptanceClient, failureText);

/** The query caller of the home-content service (`nestoryClient`). */
export const nestoryQuery = createBackendCaller<NestoryClient, string>(getNestoryClient, failureText);

/** The mobile BFF's caller in the failure shape, under the endpoint's error text (the contract service's endpoints). */
export const bffCall = createBackendCaller<HlkmobilebffClient, CallFailure>(getHlkMobileBffClient, ({ message }, error) => failureOf(error, message));

