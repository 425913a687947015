import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder: the cache key is final; endpoints arrive with the feature that owns them.
export const termsAndConditionsApi = createApi({
  reducerPath: 'termsAndConditionsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
