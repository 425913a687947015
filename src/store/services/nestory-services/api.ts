import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { CallFailure } from '@/src/store/services/failure';

export const nestoryServiceTags = ['getArticles'] as const;

// The store holds the service from start-up; its endpoints (./service) are added where the
// signed-in screens first use them, nothing looks one up by name.
export const nestoryQueryService = createApi({
  reducerPath: 'nestoryQueryService',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: nestoryServiceTags,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});
