import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

import type { CallFailure } from '@/src/store/services/failure';

const { CONTRACT } = API_CACHE_TAGS;

// Every endpoint calls its backend operation itself: no shared transport. Each endpoint group
// adds itself when its module is first imported, by whoever uses it; a group added again under
// one name replaces the earlier.
export const contractQueryService = createApi({
  reducerPath: 'contractQueryService',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: [
    CONTRACT.ACTIVE_SR,
    CONTRACT.HISTORICAL_SR,
    CONTRACT.SR,
    CONTRACT.DETAILS,
    CONTRACT.PAYMENT,
    CONTRACT.AUTO_RENEWAL_ELIGIBILITY,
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
