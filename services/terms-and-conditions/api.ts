import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import type { CallFailure } from '@/src/store/services/failure';

const { CONTENT, STATUS } = API_CACHE_TAGS.TERMS_AND_CONDITIONS;

export const tcServiceTags = [CONTENT, STATUS];

// The store holds the service from start-up; its endpoints (./service) are added where the
// signed-in screens first use them, nothing looks one up by name.
export const termsAndConditionsStoreApi = createApi({
  reducerPath: 'termsAndConditionsApi',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: tcServiceTags,
  endpoints: () => ({}),
});
