/*
 * Describes the registration API's calls as query-layer endpoints and exports the React hooks made
 * from them. Each endpoint turns its arguments into a path, a method and a body, and says who is
 * calling: a guest token passed in as an argument, a mark standing for the signed-in customer, or
 * nobody for a sign-up. The shared header step then adds the common headers and swaps the mark for
 * the access token found in the store.
 */
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { resolveHost, settings } from '@/src/core/config';
import { newTraceId, spanId } from '@/src/core/tracing';
import type { RootState } from '@/src/store/store';

// The registration API serves every tenant's app from one instance name.
export const REGISTRATION_INSTANCE = 'qymk-production';
export const REGISTRATION_TAG = 'registrationServiceApi';

// One trace id per process: every registration call of a run can be followed together.
const registrationTraceId = newTraceId();

/**
 * Called once, as the API is created, so a host that changes later is not picked up.
 */
const registrationBaseUrl = () => `${resolveHost(settings.registrationServiceHost)}/cip/v2`;

// Marks an endpoint that sends the signed-in customer's access token (filled in prepareHeaders).
const ACCESS_TOKEN_MARK = 'access-token';

/**
 * Without a token the value is "Bearer " with nothing after it, not the word "undefined" or
 * "null".
 */
const bearer = (token?: string | null) => ({ Authorization: `Bearer ${token ?? ''}` });

/**
 * The fields named by T keep their types; whatever else the reply holds reads as unknown and must
 * be checked before use.
 */
type Reply<T> = T & Record<string, unknown>;

/**
 * The customer as the API returns it, in its snake_case names. Every field is optional, so a
 * reader has to cope with each one missing.
 */
export type RegistrationUser = {
  id?: string;
  email?: string;
  verified?: boolean;
  first_name?: string;
  last_name?: string;
  data?: { phone_number?: string };
};

/**
 * Even a successful reply may lack the tokens as far as the type goes: check both before storing
 * them.
 */
export type TokenReply = Reply<{ token?: string; refresh_token?: string; user?: RegistrationUser }>;
export type UserReply = Reply<{ user?: RegistrationUser }>;

/**
 * Sent by sign-up and by the guest-token calls; the endpoints that use the access token send the
 * instance alone. It is a function so that the settings are read for each request.
 */
const identityIds = () => ({ tenant_id: settings.identityServerTenantId });

/**
 * No reducerPath is given, so the state lives under the query layer's default key, "api"; a second
 * API with the same default would collide with it in one store.
 */
export const registrationServiceApi = createApi({
  tagTypes: [REGISTRATION_TAG],
  baseQuery: fetchBaseQuery({
    baseUrl: registrationBaseUrl(),
    // Runs after the endpoint's own headers are in place, which is why the mark can be found here.
    // Each set replaces an endpoint's value of the same name.
    prepareHeaders: (headers, { getState }) => {
      headers.set('Accept', 'application/json');
      headers.set('Content-Type', 'application/json');
      headers.set('X-Application-Source', 'mobile-android');
      headers.set('x-b3-spanid', spanId);
      headers.set('x-b3-traceid', registrationTraceId);
      // Endpoints that name their own Authorization keep it; the access token is read as the
      // request is built.
      if (headers.get('Authorization') === ACCESS_TOKEN_MARK) {
        // Reading the state here, not when the endpoint is defined, lets a refreshed token reach
        // the next request.
        headers.set('Authorization', bearer((getState() as RootState).authData.tokens.accessToken).Authorization);
      }
      return headers;
    },
  }),
  endpoints: (build) => ({
    registerEmail: build.mutation<TokenReply, { email: string; password: string }>({
      // The one endpoint without an Authorization header: there is neither a customer nor a guest
      // token yet.
      query: ({ email, password }) => ({
        url: '/api/customer/create-user',
        method: 'POST',
        body: { instance: REGISTRATION_INSTANCE, ...identityIds(), client_id: settings.identityServerApplicationId, email, password },
      }),
    }),
    resendVerificationEmail: build.mutation<Reply<object>, Record<string, never>>({
      query: () => ({
        url: '/api/customer/resend-verification-email',
        method: 'POST',
        headers: { Authorization: ACCESS_TOKEN_MARK },
        body: { instance: REGISTRATION_INSTANCE },
      }),
    }),
    verifyUserByVerificationId: build.mutation<Reply<object>, { verificationId: string; guestToken: string }>({
      query: ({ verificationId, guestToken }) => ({
        url: '/api/customer/verify-user-email',
        method: 'POST',
        headers: bearer(guestToken),
        body: { instance: REGISTRATION_INSTANCE, ...identityIds(), verification_id: verificationId },
      }),
    }),
    getUser: build.query<UserReply, void>({
      // A GET has no body, so the instance travels in the query string.
      query: () => ({
        url: '/api/customer/me/get-user',
        method: 'GET',
        headers: { Authorization: ACCESS_TOKEN_MARK },
        params: { instance: REGISTRATION_INSTANCE },
      }),
    }),
    changePassword: build.mutation<TokenReply, { current_password: string; new_password: string }>({
      // For a signed-in customer, who proves the change with the current password; resetPassword
      // relies on a change id instead.
      query: ({ current_password, new_password }) => ({
        url: '/api/customer/me/change-password',
        method: 'POST',
        headers: { Authorization: ACCESS_TOKEN_MARK },
        body: { instance: REGISTRATION_INSTANCE, current_password, new_password },
      }),
    }),
    updateUser: build.mutation<UserReply, { firstName: string; lastName: string; phoneNumber: string }>({
      // Renames the arguments to the API's field names and nests the phone number under data. The
      // whitelist names the same three top-level fields that the body carries, so a field added to
      // one concerns the other.
      query: ({ firstName, lastName, phoneNumber }) => ({
        url: '/api/customer/me/patch-user',
        method: 'PATCH',
        headers: { Authorization: ACCESS_TOKEN_MARK },
        body: {
          instance: REGISTRATION_INSTANCE,
          first_name: firstName,
          last_name: lastName,
          data: { phone_number: phoneNumber },
          whitelist: ['first_name', 'last_name', 'data'],
        },
      }),
    }),
    forgotPassword: build.mutation<Reply<object>, { email: string; guestToken: string }>({
      query: ({ email, guestToken }) => ({
        url: '/api/mobile/forgot-password',
        method: 'POST',
        headers: bearer(guestToken),
        body: { instance: REGISTRATION_INSTANCE, ...identityIds(), email },
      }),
    }),
    resetPassword: build.mutation<Reply<object>, { changePasswordId: string; newPassword: string; guestToken: string }>({
      // No e-mail is sent: the change id alone tells the API which reset this completes.
      query: ({ changePasswordId, newPassword, guestToken }) => ({
        url: '/api/mobile/change-password',
        method: 'POST',
        headers: bearer(guestToken),
        body: { instance: REGISTRATION_INSTANCE, ...identityIds(), change_password_id: changePasswordId, new_password: newPassword },
      }),
    }),
  }),
});

export const {
  useRegisterEmailMutation,
  useResendVerificationEmailMutation,
  useVerifyUserByVerificationIdMutation,
  useGetUserQuery,
  useLazyGetUserQuery,
  useChangePasswordMutation,
  useUpdateUserMutation,
  useForgotPasswordMutation,
  useResetPasswordMutation,
} = registrationServiceApi;
