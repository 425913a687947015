import type { HlkmobilebffClient, hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { retry } from '@/libs/retry';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { bffCall, plainReply, type PlainRecord } from '@/src/store/services/backend-query';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { failureOf, KnownFailure, logQueryError, type CallFailure } from '@/src/store/services/failure';

import { contactInfoStoreApi } from './api';

const { CONTACT_INFO } = API_CACHE_TAGS.ACCOUNT;
const ROUTE_PATH = 'src/store/services/contact-info/service';

export type ContactInfoReply = PlainRecord<hlkmobilebffpb.IContactInfoResponse>;
export type SetContactInfoReply = PlainRecord<hlkmobilebffpb.IErrorResponse>;
export type SetContactInfoArgs = { requestData: hlkmobilebffpb.ISetContactInfoRequest; contractID: string };

/** A reply whose errors list is not empty, told as "Error code [<code>]: <message>" entries joined by "|": a refusal that was read. */
export class ContactReplyError extends KnownFailure {
  constructor(errors: { code?: string | null; message?: string | null }[]) {
    super('refused', errors.map(({ code, message }) => `Error code [${code ?? ''}]: ${message ?? ''}`).join('|'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContactReplyError';
  }
}

const withoutErrors = <Reply extends { errors?: { code?: string | null; message?: string | null }[] | null }>(reply: Reply) => {
  if (reply.errors?.length) throw new ContactReplyError(reply.errors);
  return reply;
};

/** The text of a save that had no answer and whose record could not be read after it. */
export const CONTACT_SAVE_UNCONFIRMED = 'The contact save had no answer and the record could not be read after it';

/** The record read after a save without an answer: a few tries, as that read may fail too. */
export const CONTACT_SAVE_REREAD = { retries: 2, delay: 1000 } as const;

// Compared as the BFF may store them: letter case and surrounding blanks aside, the phone by its digits.
const comparable = (key: string, value: unknown) => {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return key === 'phone' ? text.replace(/\D/g, '') : text;
};

/** Whether the stored record holds every text the save sent. */
export const holdsSentContact = (stored: hlkmobilebffpb.IContactInfo, sent: hlkmobilebffpb.IContactInfo | null | undefined): boolean =>
  Object.entries(sent ?? {})
    .filter(([, value]) => typeof value === 'string')
    .every(([key, value]) => comparable(key, (stored as Record<string, unknown>)[key]) === comparable(key, value));

const rereadContact = async (client: HlkmobilebffClient, contractID: string): Promise<hlkmobilebffpb.IContactInfo | undefined> => {
  try {
    const reply = await retry(async () => withoutErrors(plainReply((await client.getContactInfo(contractID)).data)), CONTACT_SAVE_REREAD);
    return reply.contactInfo ?? undefined;
  } catch {
    return undefined;
  }
};

export const contactInfoQueryService = contactInfoStoreApi.injectEndpoints({
  endpoints: (build) => ({
    getContactInfo: build.query<ContactInfoReply, string>({
      queryFn: (contractID) =>
        bffCall(
          (client) => client.getContactInfo(contractID),
          {
            message: `Error getting contact info for contract ID: ${contractID}.`,
            referenceId: 'contactUpdateApi.getContactInfo',
            route_path: ROUTE_PATH,
          },
          withoutErrors,
        ),
      providesTags: (_result, _error, contractID) => [{ type: CONTACT_INFO, id: contractID ?? '' }],
    }),
    setContactInfo: build.mutation<SetContactInfoReply, SetContactInfoArgs>({
      queryFn: async ({ requestData, contractID }) => {
        const failure = {
          message: `Error setting contact info updates for contract ID: ${contractID}.`,
          referenceId: 'contactUpdateApi.setContactInfo',
          route_path: ROUTE_PATH,
        };
        let client: HlkmobilebffClient | undefined;
        let unanswered: CallFailure;
        try {
          client = await getHlkMobileBffClient();
          return { data: withoutErrors(plainReply((await client.setContactInfo(requestData, contractID)).data)) };
        } catch (error) {
          logQueryError(failure, error);
          unanswered = failureOf(error, failure.message);
          if (!client || unanswered.kind !== 'unknown') return { error: unanswered };
        }
        // No answer came: the record read after it says whether it now holds what was sent.
        const stored = await rereadContact(client, contractID);
        if (!stored) return { error: { ...unanswered, message: CONTACT_SAVE_UNCONFIRMED } };
        return holdsSentContact(stored, requestData.contactInfo) ? { data: {} } : { error: { ...unanswered, kind: 'refused' } };
      },
      // A failed save keeps the cached record: a re-read would reset the form over the customer's edits.
      invalidatesTags: (_result, error, arg) => (error ? [] : [{ type: CONTACT_INFO, id: arg?.contractID ?? '' }]),
    }),
  }),
});

export const { useGetContactInfoQuery, useSetContactInfoMutation } = contactInfoQueryService;
