import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { contractQueryService } from '@/src/store/services/contract/service';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type QueryEndpoint = {
  initiate: (arg: unknown, options?: { forceRefetch?: boolean; subscribe?: boolean }) => unknown;
};

// Endpoints are looked up by name: the contract query service grows its endpoint groups on its own.
const endpointOf = (name: string): QueryEndpoint | undefined =>
  (contractQueryService.endpoints as unknown as Record<string, QueryEndpoint | undefined>)[name];

const run = async (dispatch: Dispatch, name: string, arg: unknown, forceRefetch: boolean) => {
  const endpoint = endpointOf(name);
  if (!endpoint) return undefined;
  const result = (await dispatch(endpoint.initiate(arg, { forceRefetch, subscribe: false }) as never)) as
    | { data?: unknown }
    | undefined;
  return result?.data;
};

/** A forced re-read of a contract's past service requests; settles, never rejects. */
export const readHistoryServiceRequests = async (dispatch: Dispatch, contractID: string): Promise<void> => {
  await run(dispatch, 'getHistoryServiceRequests', { contractID }, true);
};

/** The payment activity of a contract (a cached result may serve). */
export const readPaymentActivity = (dispatch: Dispatch, contractID: string): Promise<unknown> =>
  run(dispatch, 'getPaymentActivity', contractID, false);

type QueryAction = UnknownAction & {
  payload?: unknown;
  meta?: { requestStatus?: string; arg?: { endpointName?: string; originalArgs?: unknown } };
};

/** Matches the pending, fulfilled or rejected phase of a contract query endpoint, by its name. */
export const isContractQueryPhase =
  (endpointName: string, phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is QueryAction => {
    const { meta } = action as QueryAction;
    return (
      action.type.startsWith(`${contractQueryService.reducerPath}/`) &&
      meta?.arg?.endpointName === endpointName &&
      meta.requestStatus === phase
    );
  };
