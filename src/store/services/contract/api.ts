import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { notSent, type CallFailure, type CallOutcome } from '@/src/store/services/failure';

/** The contract service's cache tags: each endpoint group provides and invalidates these. */
export const CONTRACT_TAGS = {
  DETAILS: 'CONTRACT_DETAILS_TAG',
  PAYMENT: 'CONTRACT_PAYMENT_ACTIVITY_TAG',
  SR: 'CONTRACT_SERVICE_REQUESTS_TAG',
  ACTIVE_SR: 'CONTRACT_ACTIVE_SERVICE_REQUESTS_TAG',
  HISTORICAL_SR: 'CONTRACT_HISTORICAL_SERVICE_REQUESTS_TAG',
  AUTO_RENEWAL_ELIGIBILITY: 'CONTRACT_AUTO_RENEWAL_ELIGIBILITY_TAG',
} as const;

// Every endpoint calls its backend operation itself: no shared transport. Each endpoint group
// adds itself when its module is first imported, by whoever uses it; a group added again under
// one name replaces the earlier.
export const contractQueryService = createApi({
  reducerPath: 'contractQueryService',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: [
    CONTRACT_TAGS.ACTIVE_SR,
    CONTRACT_TAGS.HISTORICAL_SR,
    CONTRACT_TAGS.SR,
    CONTRACT_TAGS.DETAILS,
    CONTRACT_TAGS.PAYMENT,
    CONTRACT_TAGS.AUTO_RENEWAL_ELIGIBILITY,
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
