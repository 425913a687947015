import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the content-service queries land: translations resolve to nothing yet.
export const derazHLKApi = createApi({
  reducerPath: 'derazHLKApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    getHLKDerazTranslations: build.query<Record<string, unknown>, Record<string, string> | void>({
      queryFn: () => ({ data: {} }),
    }),
  }),
});

export const { useGetHLKDerazTranslationsQuery } = derazHLKApi;
