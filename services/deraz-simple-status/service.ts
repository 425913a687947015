import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder: the cache key is final; endpoints arrive with the feature that owns them.
export const derazSimpleStatusApi = createApi({
  reducerPath: 'derazSimpleStatusApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
