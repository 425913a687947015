import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

import type { CallFailure } from '@/src/store/services/failure';

const { CONTRACT } = API_CACHE_TAGS;

// Every endpoint calls its backend operation itself: no shared transport. The endpoint groups
// inject themselves (see ./service), so a group added again under one name replaces the earlier.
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
