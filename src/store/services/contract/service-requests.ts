import { retry } from '@/libs/retry';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

import { contractQueryService } from './api';
import { CONTRACT_ID_MISSING, getBffClient, logApiError, plainReply } from './shared';
import { DISPATCH_CANCELLED_STAR_STATUS_CODE } from './star-status-codes';

const { ACTIVE_SR, HISTORICAL_SR, SR } = API_CACHE_TAGS.CONTRACT;
const ROUTE_PATH = 'contract-service-request';

const ERRORS = {
  DETAILS: 'There was an error fetching service request details.',
  ACTIVE: 'There was an error fetching active service requests.',
  HISTORY: 'There was an error fetching history service requests.',
  CANCEL: 'There was an error occurred by postServiceRequestCancel',
} as const;

export type DispatchRecord = Record<string, any>;
export type HistoryServiceRequestsArgs = { contractID: string; noCache?: boolean };
export type CancelServiceRequestArgs = {
  dispatchID?: string;
  contractID?: string;
  workOrderLineIDs?: string[];
  isServiceRequestShouldChangeMainStatus?: boolean;
};
export type CancelServiceRequestReply = { hasRefund?: boolean; errors?: unknown[] };

/** Re-read plans after a cancel: the whole request must turn cancelled, or only the lines did. */
export const CANCEL_REREAD = {
  WHOLE_REQUEST: { retries: 5, delay: 2000 },
  SOME_LINES: { retries: 1, delay: 0 },
} as const;

const dispatchesOf = (reply: unknown): DispatchRecord[] => {
  const dispatches = plainReply<{ dispatches?: DispatchRecord[] }>(reply)?.dispatches;
  return Array.isArray(dispatches) ? dispatches : [];
};

export const contractServiceRequestApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getServiceRequestDetails: build.query<DispatchRecord | undefined, string>({
      queryFn: async (dispatchID) => {
        try {
          const client = getBffClient();
          const reply = client ? await client.getServiceRequestDetails(dispatchID) : undefined;
          return { data: plainReply<{ details?: DispatchRecord }>(reply?.data)?.details };
        } catch (error) {
          logApiError({ message: ERRORS.DETAILS, referenceId: 'getServiceRequestDetails', route_path: 'contract-service', error });
          return { error: ERRORS.DETAILS };
        }
      },
      providesTags: (_result, _error, dispatchID) => [{ type: SR, id: dispatchID }],
    }),
    getActiveServiceRequests: build.query<DispatchRecord[], string>({
      queryFn: async (contractID) => {
        if (!contractID) return { error: CONTRACT_ID_MISSING };
        try {
          const client = getBffClient();
          const reply = client ? await client.getActiveServiceRequests(contractID) : undefined;
          return { data: dispatchesOf(reply?.data) };
        } catch (error) {
          logApiError({ message: ERRORS.ACTIVE, referenceId: 'getActiveServiceRequestsThunk', route_path: ROUTE_PATH, error });
          return { error: ERRORS.ACTIVE };
        }
      },
      providesTags: (_result, _error, contractID) => [{ type: ACTIVE_SR, id: contractID ?? '' }],
    }),
    getHistoryServiceRequests: build.query<DispatchRecord[], HistoryServiceRequestsArgs>({
      queryFn: async ({ noCache, contractID } = { contractID: '' }) => {
        if (!contractID) return { error: CONTRACT_ID_MISSING };
        try {
          const client = getBffClient();
          const reply = client ? await client.getServiceRequestHistory({ noCache }, contractID) : undefined;
          return { data: dispatchesOf(reply?.data) };
        } catch (error) {
          logApiError({ message: ERRORS.HISTORY, referenceId: 'getHistoryServiceRequestsThunk', route_path: ROUTE_PATH, error });
          return { error: ERRORS.HISTORY };
        }
      },
      providesTags: (_result, _error, arg) => [{ type: HISTORICAL_SR, id: arg?.contractID ?? '' }],
    }),
    cancelServiceRequest: build.mutation<CancelServiceRequestReply, CancelServiceRequestArgs>({
      queryFn: async (arg, { dispatch }) => {
        const { dispatchID, contractID, workOrderLineIDs, isServiceRequestShouldChangeMainStatus } = arg;
        let reply: CancelServiceRequestReply;
        try {
          const client = getBffClient();
          const response = client
            ? await client.postServiceRequestCancel({ dispatchID, contractID, workOrderLineIDs })
            : undefined;
          reply = plainReply<CancelServiceRequestReply>(response?.data) ?? {};
        } catch (error) {
          logApiError({
            message: ERRORS.CANCEL,
            referenceId: 'cancelServiceRequest.postServiceRequestCancel',
            route_path: ROUTE_PATH,
            error,
          });
          return { error: ERRORS.CANCEL };
        }

        // The backend turns the request cancelled with a delay: read the details until it shows.
        const plan = isServiceRequestShouldChangeMainStatus ? CANCEL_REREAD.WHOLE_REQUEST : CANCEL_REREAD.SOME_LINES;
        try {
          await retry(
            async () => {
              const result = await dispatch(
                contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate(dispatchID ?? '', {
                  forceRefetch: true,
                  subscribe: false,
                }),
              );
              if (result.error) throw new Error(String(result.error));
              return result.data;
            },
            { ...plan, until: (details) => details?.dispatchStatus?.starStatusCode === DISPATCH_CANCELLED_STAR_STATUS_CODE },
          );
        } catch (error) {
          logApiError({
            message: 'Dispatch status was not updated after 3 refreshes',
            referenceId: 'cancelServiceRequest.refetchDispatchesUntilStatusIsUpdated',
            route_path: ROUTE_PATH,
            error,
          });
        }
        return { data: reply };
      },
      invalidatesTags: (_result, error, arg) =>
        error
          ? []
          : [
              { type: ACTIVE_SR, id: arg?.contractID ?? '' },
              { type: HISTORICAL_SR, id: arg?.contractID ?? '' },
              { type: SR, id: arg?.dispatchID ?? '' },
            ],
    }),
  }),
});

export const {
  useGetServiceRequestDetailsQuery,
  useLazyGetServiceRequestDetailsQuery,
  useGetActiveServiceRequestsQuery,
  useLazyGetActiveServiceRequestsQuery,
  useGetHistoryServiceRequestsQuery,
  useLazyGetHistoryServiceRequestsQuery,
  useCancelServiceRequestMutation,
} = contractServiceRequestApi;
