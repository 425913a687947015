import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder: the cache key is final; endpoints arrive with the content-service queries.
export const derazMyAccountApi = createApi({
  reducerPath: 'derazMyAccountApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});

/** Start-up prefetch of the my-account content; nothing to fetch until the endpoints land. */
export const useLazyFetchDerazInitialData = () => () => undefined;
