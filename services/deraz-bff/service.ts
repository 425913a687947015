/*
 * Defines the RTK Query API that fetches the system notifications and keeps the reply cached. Its
 * endpoint hands bffCall three things: the client call, the texts and ids for a failure, and a
 * mapper for the reply. The hooks at the end are generated from the endpoint's name.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import type { CallFailure } from '@/src/store/services/failure';

const NOTIFICATIONS = API_CACHE_TAGS.DERAZ_BFF.NOTIFICATIONS;

/**
 * Serves as the API's tag types; the endpoint provides the same tag, so invalidating it refetches
 * a query in use.
 */
export const derazServiceTags = [NOTIFICATIONS];

export const NOTIFICATIONS_ERROR = 'There was an error fetching Deraz BFF Content.';

export type DerazNotification = PlainRecord<hlkmobilebffpb.ISystemNotification>;
/**
 * Makes notifications a required list, which the endpoint's mapper ensures by putting [] for a
 * missing one.
 */
export type DerazNotificationsResult = Omit<PlainRecord<hlkmobilebffpb.ISystemNotificationResponse>, 'notifications'> & {
  notifications: DerazNotification[];
};

/**
 * The fake base query carries only the error type: the endpoint has to use queryFn, as there is no
 * transport for a plain query.
 */
export const derazBFFApi = createApi({
  reducerPath: 'derazBFFApi',
  baseQuery: fakeBaseQuery<CallFailure>(),
  tagTypes: derazServiceTags,
  keepUnusedDataFor: API_CACHE_DURATION.DERAZ_BFF.NOTIFICATIONS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    // The argument plays no part; the dashboard passes an empty record.
    getDerazNotifications: build.query<DerazNotificationsResult, object | void>({
      queryFn: () =>
        bffCall(
          (client) => client.getSystemNotifications(),
          {
            message: NOTIFICATIONS_ERROR,
            logMessage: 'There was an error fetching Deraz BFF Content: BFF_NOTIFICATIONS.',
            referenceId: 'BFF_NOTIFICATIONS',
            route_path: 'services/deraz/deraz-rtk-client',
            // The dashboard's notices ask for nothing before start-up: no notices, no error.
            emptyBeforeStartUp: true,
          },
          // Errors the reply carries are not read: whatever notices it holds are shown.
          (reply) => ({ ...reply, notifications: reply.notifications ?? [] }),
        ),
      providesTags: [NOTIFICATIONS],
    }),
  }),
});

export const { useGetDerazNotificationsQuery, useLazyGetDerazNotificationsQuery } = derazBFFApi;
