import { useState } from 'react';

/**
 * What a screen opened by a link knows of its record: still being read, there, not on the
 * customer's account (unknown, or another customer's), or a read that failed and may be tried again.
 */
export type LinkedRead = 'reading' | 'found' | 'unknown' | 'failed';

export type LinkedQuery = {
  data?: unknown;
  isError: boolean;
  isFetching: boolean;
  /** The failure is the backend's "no such record" (or an id no record can have). */
  isUnknown: boolean;
};

export type LinkedReadOptions = {
  /** A read of this screen's own has been made or is under way (`useOwnRead`). */
  ownRead: boolean;
  /** Only a read made since the screen came up counts, a found record as well as a failure. */
  fresh?: boolean;
};

/**
 * The verdict of a linked record's read. A failure counts only once a read of this screen's own has
 * ended: one left in the cache by an earlier screen is read again as the screen comes up.
 */
export const linkedReadOf = ({ data, isError, isFetching, isUnknown }: LinkedQuery, { ownRead, fresh = false }: LinkedReadOptions): LinkedRead => {
  if (fresh && (!ownRead || isFetching)) return 'reading';
  if (isError) return ownRead && !isFetching ? (isUnknown ? 'unknown' : 'failed') : 'reading';
  return data === undefined ? 'reading' : 'found';
};

/**
 * Whether the query's read is this screen's own: none was cached when it came up, one was under way
 * then, or a later one has started since. A query's result left by an earlier screen is not.
 */
export const useOwnRead = ({ requestId, isFetching }: { requestId?: string; isFetching: boolean }): boolean => {
  const [atMount] = useState(() => ({ requestId, isFetching }));
  return atMount.requestId === undefined || atMount.isFetching || requestId !== atMount.requestId;
};
