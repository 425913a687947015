import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/src/store/store';
import { getStore } from '@/src/store/store-access';
import { storeRef } from '@/src/store/store-ref';

export { notSent } from './failure';

// The wizards' machine actors reach the backend only through endpoints of the state layer, which
// log and reduce a failure once: the actors start them here and get the data or the failure.

/** A started query or mutation: its `unwrap` rejects with the endpoint's failure. */
type Started<Result> = { unwrap: () => Promise<Result> };

/**
 * Runs an endpoint on the running store. Queries are started with `{ subscribe: false,
 * forceRefetch: true }` (a wizard step reads afresh and keeps nothing subscribed), mutations with
 * `{ track: false }` (a submit's arguments, bank numbers too, stay out of the store).
 */
export const callEndpoint = <Result>(started: ThunkAction<Started<Result>, RootState, unknown, UnknownAction>): Promise<Result> =>
  getStore().dispatch(started).unwrap();

export const QUERY_START = { subscribe: false, forceRefetch: true } as const;
export const MUTATION_START = { track: false } as const;

/** The selected contract's id, if any: an endpoint asked without one fails instead of naming an empty contract. */
export const selectedContractID = (): string | undefined => storeRef?.getState().contractData?.selectedContract?.contractID || undefined;
