import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { bffQuery, type PlainRecord } from '@/src/store/services/backend-query';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

const { CONTACT_INFO } = API_CACHE_TAGS.ACCOUNT;
const ROUTE_PATH = 'src/store/services/contact-info/service';

export const contactInfoTags = [CONTACT_INFO];

export type ContactInfoReply = PlainRecord<hlkmobilebffpb.IContactInfoResponse>;
export type SetContactInfoReply = PlainRecord<hlkmobilebffpb.IErrorResponse>;
export type SetContactInfoArgs = { requestData: hlkmobilebffpb.ISetContactInfoRequest; contractID: string };

/** A reply whose errors list is not empty, told as "Error code [<code>]: <message>" entries joined by "|". */
export class ContactReplyError extends Error {
  constructor(errors: { code?: string | null; message?: string | null }[]) {
    super(errors.map(({ code, message }) => `Error code [${code ?? ''}]: ${message ?? ''}`).join('|'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContactReplyError';
  }
}

const withoutErrors = <Reply extends { errors?: { code?: string | null; message?: string | null }[] | null }>(reply: Reply) => {
  if (reply.errors?.length) throw new ContactReplyError(reply.errors);
  return reply;
};

export const contactInfoQueryService = createApi({
  reducerPath: 'contactInfoQueryService',
  baseQuery: fakeBaseQuery<string>(),
  tagTypes: contactInfoTags,
  endpoints: (build) => ({
    getContactInfo: build.query<ContactInfoReply, string>({
      queryFn: (contractID) =>
        bffQuery(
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
      queryFn: ({ requestData, contractID }) =>
        bffQuery(
          (client) => client.setContactInfo(requestData, contractID),
          {
            message: `Error setting contact info updates for contract ID: ${contractID}.`,
            referenceId: 'contactUpdateApi.setContactInfo',
            route_path: ROUTE_PATH,
          },
          withoutErrors,
        ),
      // A failed save keeps the cached record: a re-read would reset the form over the customer's edits.
      invalidatesTags: (_result, error, arg) => (error ? [] : [{ type: CONTACT_INFO, id: arg?.contractID ?? '' }]),
    }),
  }),
});

export const { useGetContactInfoQuery, useSetContactInfoMutation } = contactInfoQueryService;
