// Placeholder until feature flags land: the flag client never gets ready, so there are no decisions.
export const initOptimizely = async (): Promise<Record<string, unknown> | undefined> => undefined;

// Flag keys and the selector screens read them with; a flag is on only when its decision is
// enabled with the variation "on" (no decisions yet means every flag is off).
export const OptimizelyKeys = {
  apple_sso: 'apple_sso',
  google_sso: 'google_sso',
} as const;

export type OptimizelyKey = (typeof OptimizelyKeys)[keyof typeof OptimizelyKeys];

type Decision = { enabled?: boolean; variationKey?: string | null };

export const optimizelyDecisionSelector =
  (key: string) =>
  (state: { userData: { optimizelyDecisions?: Record<string, unknown> } }): boolean => {
    const decision = state.userData.optimizelyDecisions?.[key] as Decision | undefined;
    return Boolean(decision?.enabled) && decision?.variationKey === 'on';
  };
