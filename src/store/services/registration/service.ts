import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until sign-in lands. It declares no key of its own, so its cache sits under "api".
export const registrationServiceApi = createApi({
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
