import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import type { NestoryClient } from '@/libs/clients/nestory';
import { toPlainRecord, type PlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import type { TermsacceptanceClient } from '@/libs/clients/termsacceptance';
import type { HttpResponse } from '@/libs/http-client';
import { BackendNotReadyError, getHlkMobileBffClient, getNestoryClient, getTermsacceptanceClient } from '@/src/store/backend';

import { failureOf, logQueryError, type CallOutcome, type QueryFailure } from './failure';

export type { PlainRecord };

/** A decoded reply as the plain record of the fields that were set; the empty record when there was none. */
export const plainReply = <Message extends object>(reply: Message | null | undefined): PlainRecord<Message> =>
  reply && typeof reply === 'object' ? toPlainRecord(reply) : ({} as PlainRecord<Message>);

/**
 * Builds the query caller of one backend: it awaits the client at each call, calls the operation,
 * turns the reply into its plain record and hands that to `select`; a failure (also a client asked
 * for before start-up recorded the tenant) is logged once and becomes the failure under the
 * endpoint's error text.
 */
const createBackendCaller =
  <Client>(getClient: () => Promise<Client>) =>
  async <Message extends object, Result = PlainRecord<Message>>(
    call: (client: Client) => Promise<HttpResponse<Message>>,
    failure: QueryFailure,
    select: (reply: PlainRecord<Message>) => Result = (reply) => reply as Result,
  ): Promise<CallOutcome<NoInfer<Result>>> => {
    try {
      const response = await call(await getClient());
      return { data: select(plainReply(response.data)) };
    } catch (error) {
      if (failure.emptyBeforeStartUp && error instanceof BackendNotReadyError) return { data: select(plainReply<Message>(undefined)) };
      logQueryError(failure, error);
      return { error: failureOf(error, failure.message) };
    }
  };

/** The query caller of the mobile BFF (`hlkMobileBffClient`). */
export const bffCall = createBackendCaller<HlkmobilebffClient>(getHlkMobileBffClient);

/** The query caller of the terms-acceptance service (`termsacceptanceClient`). */
export const termsQuery = createBackendCaller<TermsacceptanceClient>(getTermsacceptanceClient);

/** The query caller of the home-content service (`nestoryClient`). */
export const nestoryQuery = createBackendCaller<NestoryClient>(getNestoryClient);
