import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import { newTraceId, spanId } from '@/src/core/tracing';
import { apiGatewayBaseUrl } from '@/src/store/backend';
import { storeRef } from '@/src/store/store-ref';

export const MY_ACCOUNT_SERVICE_TAG = 'myAccountServiceApi';

/** The device record the account service's devices API takes. */
export type RegisterDeviceRequest = {
  pushToken?: string;
  deviceID: string;
  swrveID: string;
  deviceType: 'ANDROID';
  tenant: 'HLK';
  lastModified: number;
};

const gatewayJsonQuery = (): BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> =>
  fetchBaseQuery({
    prepareHeaders: (headers) => {
      headers.set('Content-type', 'application/json');
      headers.set('Accept', 'application/json');
      headers.set('X-Application-Source', 'mobile-android');
      headers.set('x-b3-spanid', spanId);
      headers.set('x-b3-traceid', newTraceId());
      // Only while a session holds a token; never an empty bearer.
      const accessToken = storeRef?.getState().authData?.tokens?.accessToken;
      if (accessToken) headers.set('Authorization', `Bearer ${accessToken}`);
      // This API spells its tenant in capitals.
      headers.set('Tenant', 'HLK');
      return headers;
    },
  });

// The gateway host is read at each call: on web it is the page's origin.
const baseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (args, api, extra) => {
  const request = typeof args === 'string' ? { url: args } : args;
  return gatewayJsonQuery()({ ...request, url: `${apiGatewayBaseUrl()}${request.url}` }, api, extra);
};

/** The account service's JSON API on the gateway, with a transport of its own. */
export const myAccountServiceApi = createApi({
  reducerPath: 'myAccountServiceApi',
  tagTypes: [MY_ACCOUNT_SERVICE_TAG],
  baseQuery,
  endpoints: (build) => ({
    registerDevice: build.mutation<unknown, RegisterDeviceRequest>({
      query: (device) => ({ url: '/my-account/customer/profile/devices', method: 'POST', body: device }),
    }),
  }),
});

export const { useRegisterDeviceMutation } = myAccountServiceApi;
