import type { SerializedError, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/src/store/store';
import { getStore } from '@/src/store/store-access';
import { storeRef } from '@/src/store/store-ref';

import { endpointFailure, type CallFailure, type CallOutcome } from './failure';

// The wizards' machine actors reach the backend only through endpoints of the state layer, which
// log and reduce a failure once: the actors start them here and get the data or the failure.

/** A started query or mutation: its `unwrap` rejects with the endpoint's error. */
type Started<Result> = { unwrap: () => Promise<Result> };
type Endpoint<Result> = ThunkAction<Started<Result>, RootState, unknown, UnknownAction>;

/**
 * Runs an endpoint on the running store; it rejects with the failure. Queries are started with
 * `{ subscribe: false, forceRefetch: true }` (a wizard step reads afresh and keeps nothing
 * subscribed), mutations with `{ track: false }` (a submit's arguments, bank numbers too, stay out
 * of the store).
 */
export const callEndpoint = <Result>(started: Endpoint<Result>): Promise<Result> =>
  getStore()
    .dispatch(started)
    .unwrap()
    .catch((error: CallFailure | SerializedError) => {
      throw endpointFailure(error);
    });

/** The same, settled: the data, or the failure. */
export const settleEndpoint = <Result>(started: Endpoint<Result>): Promise<CallOutcome<Result>> =>
  callEndpoint(started).then(
    (data) => ({ data }),
    (error: CallFailure) => ({ error }),
  );

export const QUERY_START = { subscribe: false, forceRefetch: true } as const;
export const MUTATION_START = { track: false } as const;

/** The selected contract's id, if any: an endpoint asked without one fails instead of naming an empty contract. */
export const selectedContractID = (): string | undefined => storeRef?.getState().contractData?.selectedContract?.contractID || undefined;
