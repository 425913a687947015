import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import type { CallFailure } from '@/src/store/services/failure';

export const contactInfoTags = [API_CACHE_TAGS.ACCOUNT.CONTACT_INFO];

// The store holds the service from start-up; its endpoints (./service) are added where the
// contact screen first uses them, nothing looks one up by name.
export const contactInfoStoreApi = createApi({
  reducerPath: 'contactInfoQueryService',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: contactInfoTags,
  endpoints: () => ({}),
});
