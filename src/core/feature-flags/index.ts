// Placeholder until feature flags land: the flag client never gets ready, so there are no decisions.
export const initOptimizely = async (): Promise<Record<string, unknown> | undefined> => undefined;
