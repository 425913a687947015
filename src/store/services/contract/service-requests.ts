/*
 * Adds the service-request endpoints to the shared contract query service: one request's details,
 * a contract's active and past requests, and the cancel. The lists and the cancel pass through
 * `withContract`, so a missing contract ID ends them before `bffCall`; the details read needs only
 * a dispatch ID. A cancel posts first, then re-reads the details until the cancelled status shows
 * or the plan runs out, and its tags are invalidated only after that. The tags tie the parts
 * together: lists are tagged by contract ID and details by dispatch ID, and the cancel must name
 * the same IDs to reach them.
 */
import type { hlkmobilebffpb, myaccountpb } from '@/libs/clients/hlkmobilebff';
import { retry } from '@/libs/retry';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { toLogSafeError } from '@/src/core/logger';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';
import { logQueryError, type QueryFailure } from '@/src/store/services/failure';

import { contractQueryService, withContract } from './api';
import { DISPATCH_CANCELLED_STAR_STATUS_CODE } from './star-status-codes';

const { ACTIVE_SR, HISTORICAL_SR, SR } = API_CACHE_TAGS.CONTRACT;
const ROUTE_PATH = 'contract-service-request';

const ERRORS = {
  DETAILS: 'There was an error fetching service request details.',
  ACTIVE: 'There was an error fetching active service requests.',
  HISTORY: 'There was an error fetching history service requests.',
  CANCEL: 'There was an error occurred by postServiceRequestCancel',
} as const;

/** The details read's error, and its code, for a request the backend does not know, or an id no request can have. */
export const SERVICE_REQUEST_NOT_FOUND = 'The service request was not found.';
/**
 * Travels in `codes`, so a caller can tell this case without comparing the text. The failure has a
 * `status` of 404 only when the backend answered; an id refused before sending has none.
 */
export const UNKNOWN_REQUEST = 'UNKNOWN_REQUEST';

/**
 * Two ways to the same verdict: the backend answered 404, or the client threw on the id itself,
 * which has no status and is known by its error name.
 */
const isUnknownRequest = (error: unknown) => {
  const { status, name } = toLogSafeError(error);
  return status === 404 || name === 'InvalidPathParameterError';
};

export type DispatchRecord = PlainRecord<myaccountpb.IDispatchDetails>;
/**
 * The whole object is the cache key: the same contract with and without `noCache` gives two
 * separate entries.
 */
export type HistoryServiceRequestsArgs = { contractID: string; noCache?: boolean };
/**
 * The types let every field be left out, but without `contractID` the cancel fails before anything
 * is sent. `isServiceRequestShouldChangeMainStatus` is not part of the posted body; it only picks
 * the re-read plan.
 */
export type CancelServiceRequestArgs = {
  dispatchID?: string;
  contractID?: string;
  workOrderLineIDs?: string[];
  isServiceRequestShouldChangeMainStatus?: boolean;
};
export type CancelServiceRequestReply = PlainRecord<hlkmobilebffpb.IServiceRequestCancelResponse>;

/** Re-read plans after a cancel: the whole request must turn cancelled, or only the lines did. */
export const CANCEL_REREAD = {
  WHOLE_REQUEST: { retries: 5, delay: 2000 },
  SOME_LINES: { retries: 1, delay: 0 },
} as const;

/**
 * A reply without a `dispatches` array counts as an empty list, so a contract with no requests is
 * not taken for a failed read.
 */
const dispatchesOf = ({ dispatches }: PlainRecord<hlkmobilebffpb.IServiceRequestResponse>): DispatchRecord[] =>
  Array.isArray(dispatches) ? dispatches : [];

/**
 * Injection extends the same API object, so these endpoints share its cache and tags with the
 * other contract groups. With `overrideExisting`, running this module again replaces the endpoints
 * instead of keeping the earlier ones.
 */
export const contractServiceRequestApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getServiceRequestDetails: build.query<DispatchRecord | undefined, string>({
      queryFn: async (dispatchID) => {
        // `bffCall` turns the caught error into an outcome, so the verdict on the raw error is
        // kept here, one flag for each run of the query.
        let isUnknown = false;
        const outcome = await bffCall(
          (client) =>
            // A refused id throws before any request: caught here as well.
            Promise.resolve(dispatchID).then(client.getServiceRequestDetails.bind(client)).catch((error: unknown) => {
              // The error is only looked at and then thrown on, so `bffCall` still logs it and
              // builds the failure that is reworded below.
              isUnknown = isUnknownRequest(error);
              throw error;
            }),
          { message: ERRORS.DETAILS, referenceId: 'getServiceRequestDetails', route_path: 'contract-service' },
          (reply) => reply.details,
        );
        // Screens leave an unknown request but offer another try after a failed read.
        return outcome.error !== undefined && isUnknown ? { error: { ...outcome.error, kind: 'refused', message: SERVICE_REQUEST_NOT_FOUND, codes: [UNKNOWN_REQUEST] } } : outcome;
      },
      // The result is ignored, so a failed read carries the tag too and is read again when the tag
      // is invalidated.
      providesTags: (_result, _error, dispatchID) => [{ type: SR, id: dispatchID }],
    }),
    getActiveServiceRequests: build.query<DispatchRecord[], string>({
      queryFn: (contractID) =>
        withContract(contractID, (id) =>
          bffCall(
            (client) => client.getActiveServiceRequests(id),
            { message: ERRORS.ACTIVE, referenceId: 'getActiveServiceRequestsThunk', route_path: ROUTE_PATH },
            dispatchesOf,
          ),
        ),
      providesTags: (_result, _error, contractID) => [{ type: ACTIVE_SR, id: contractID ?? '' }],
    }),
    getHistoryServiceRequests: build.query<DispatchRecord[], HistoryServiceRequestsArgs>({
      // The default covers a call with no argument at all; its empty contract ID then fails in
      // `withContract` instead of breaking the destructuring.
      queryFn: ({ noCache, contractID } = { contractID: '' }) =>
        withContract(contractID, (id) =>
          bffCall(
            (client) => client.getServiceRequestHistory({ noCache }, id),
            { message: ERRORS.HISTORY, referenceId: 'getHistoryServiceRequestsThunk', route_path: ROUTE_PATH },
            dispatchesOf,
          ),
        ),
      // The tag leaves out `noCache`, so one invalidation for a contract reaches both of its
      // history entries.
      providesTags: (_result, _error, arg) => [{ type: HISTORICAL_SR, id: arg?.contractID ?? '' }],
    }),
    cancelServiceRequest: build.mutation<CancelServiceRequestReply, CancelServiceRequestArgs>({
      queryFn: async (arg, { dispatch }) => {
        const { dispatchID, workOrderLineIDs, isServiceRequestShouldChangeMainStatus } = arg;
        // No reply mapper is passed here: the reply itself becomes the mutation's data, for
        // example `{ hasRefund: true }`.
        const cancelled = await withContract(arg.contractID, (contractID) =>
          bffCall((client) => client.postServiceRequestCancel({ dispatchID, contractID, workOrderLineIDs }), {
            message: ERRORS.CANCEL,
            referenceId: 'cancelServiceRequest.postServiceRequestCancel',
            route_path: ROUTE_PATH,
          }),
        );
        // A failed cancel has no new status to wait for, so the re-reads are skipped. The tags
        // below are still invalidated.
        if (cancelled.error !== undefined) return cancelled;

        // The backend turns the request cancelled with a delay: read the details until it shows.
        await rereadServiceRequestDetails(
          dispatch,
          dispatchID ?? '',
          isServiceRequestShouldChangeMainStatus ? CANCEL_REREAD.WHOLE_REQUEST : CANCEL_REREAD.SOME_LINES,
          (details) => details?.dispatchStatus?.starStatusCode === DISPATCH_CANCELLED_STAR_STATUS_CODE,
          {
            message: 'Dispatch status was not updated after 3 refreshes',
            referenceId: 'cancelServiceRequest.refetchDispatchesUntilStatusIsUpdated',
            route_path: ROUTE_PATH,
          },
        );
        // The cancel's own outcome is returned whether or not the new status was seen. The
        // mutation stays pending through the re-reads: a whole-request plan that runs out makes 6
        // reads with 5 pauses of 2000 ms, so at least 10 seconds.
        return cancelled;
      },
      // A failed cancel is stale too: the screen then shows the lines as the backend has them.
      invalidatesTags: (_result, _error, arg) => [
        { type: ACTIVE_SR, id: arg?.contractID ?? '' },
        { type: HISTORICAL_SR, id: arg?.contractID ?? '' },
        { type: SR, id: arg?.dispatchID ?? '' },
      ],
    }),
  }),
});

/**
 * Reads a request's details past the cache until `until` holds: the first try at once, then at
 * most `retries` more, `delay` ms apart. Running out is only logged; the answer says whether it held.
 */
export async function rereadServiceRequestDetails(
  dispatch: BaseQueryApi['dispatch'],
  dispatchID: string,
  plan: { retries: number; delay: number },
  until: (details: DispatchRecord | undefined) => boolean,
  exhausted: QueryFailure,
): Promise<boolean> {
  try {
    await retry(
      async () => {
        // `forceRefetch` is needed because a cached entry would otherwise answer with the old
        // status. `subscribe: false` keeps these reads from holding the entry alive, while a
        // screen already showing the request gets each new result through the same cache entry.
        const result = await dispatch(
          contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate(dispatchID, { forceRefetch: true, subscribe: false }),
        );
        // A dispatched query resolves with `error` instead of rejecting, so the failure has to be
        // thrown for `retry` to see it.
        if (result.error !== undefined) throw new Error(result.error.message);
        return result.data;
      },
      { ...plan, until },
    );
    return true;
  } catch (error) {
    // Reached when the condition never held as well as when reading failed. Nothing is thrown on,
    // so a cancel the backend accepted is not reported as failed.
    logQueryError(exhausted, error);
    return false;
  }
}

/**
 * Redux Toolkit derives these names from the endpoint names, so renaming an endpoint renames its
 * hooks.
 */
export const {
  useGetServiceRequestDetailsQuery,
  useLazyGetServiceRequestDetailsQuery,
  useGetActiveServiceRequestsQuery,
  useLazyGetActiveServiceRequestsQuery,
  useGetHistoryServiceRequestsQuery,
  useLazyGetHistoryServiceRequestsQuery,
  useCancelServiceRequestMutation,
} = contractServiceRequestApi;
