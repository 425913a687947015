/**
 * Replaces a timestamp object that has toNumber with its plain number in a shallow copy; other
 * timestamps pass through unchanged.
 */
type LongLike = { toNumber: () => number };

const isLongLike = (value: unknown): value is LongLike =>
  typeof value === 'object' && value !== null && typeof (value as LongLike).toNumber === 'function';

export const formatDispatchStatus = <T extends { statusTimestamp?: unknown }>(status: T): T => ({
  ...status,
  ...(isLongLike(status.statusTimestamp) ? { statusTimestamp: status.statusTimestamp.toNumber() } : {}),
});
