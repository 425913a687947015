/**
 * Joins whole seconds and nanoseconds into fractional seconds: 2 and 500000000 give 2.5. Missing
 * parts count as 0.
 */
export const timestampToSeconds = (timestamp?: { seconds?: number | null; nanos?: number | null } | null): number =>
  (timestamp?.seconds || 0) + (timestamp?.nanos ? timestamp.nanos / 1000000000 : 0);
