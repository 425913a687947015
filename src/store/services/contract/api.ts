import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { notSent, type CallFailure, type CallOutcome } from '@/src/store/services/failure';

// Every endpoint calls its backend operation itself: no shared transport. Each endpoint group
// adds itself when its module is first imported, by whoever uses it; a group added again under
// one name replaces the earlier.
export const contractQueryService = createApi({
  reducerPath: 'contractQueryService',
  baseQuery: fakeBaseQuery<CallFailure>(),
  // Each endpoint group provides and invalidates these.
  tagTypes: [
    API_CACHE_TAGS.CONTRACT.ACTIVE_SR,
    API_CACHE_TAGS.CONTRACT.HISTORICAL_SR,
    API_CACHE_TAGS.CONTRACT.SR,
    API_CACHE_TAGS.CONTRACT.DETAILS,
    API_CACHE_TAGS.CONTRACT.PAYMENT,
    API_CACHE_TAGS.CONTRACT.AUTO_RENEWAL_ELIGIBILITY,
  ],
  endpoints: () => ({}),
});

/**
 * The endpoints of a group that loads with the screens using it, for code start-up carries, which
 * imports only the group's type: each is there once the group's module has added it, and absent
 * before, when nothing can have started it.
 */
export const endpointsOnceAdded = <Group extends { endpoints: object }>(): Partial<Group['endpoints']> =>
  contractQueryService.endpoints;

export const CONTRACT_ID_MISSING = 'contractID is missing';

/**
 * A call about a contract is made only with one: without it, it fails `unavailable` at once,
 * with nothing sent and nothing logged.
 */
export const withContract = <Result>(
  contractID: string | null | undefined,
  call: (contractID: string) => Promise<CallOutcome<Result>>,
): Promise<CallOutcome<Result>> => (contractID ? call(contractID) : Promise.resolve({ error: notSent(CONTRACT_ID_MISSING) }));
