import { analyticsService } from '@/src/core/analytics/analytics-service';
import { getAppVariant } from '@/src/core/config';
import { readApplicationName } from '@/src/core/device';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { storeRef } from '@/src/store/store-ref';

import { UNAUTHORIZED_USER_ID, type OptimizelyDecision, type OptimizelyDecisions } from './keys';
import { optimizely } from './optimizely-client';

export * from './keys';

/**
 * How long start-up waits for the flag client; it sits inside start-up's own bound on the flag
 * step, so a client that is not ready in time is told (and logged) as not ready.
 */
export const FEATURE_FLAGS_READY_TIMEOUT_MS = 4000;

/** Sets the flag user and its attributes from the state held now. */
export const setUserAttributes = async (isLoggedIn?: boolean, userId?: string): Promise<void> => {
  const appInstanceId = String(await analyticsService.getAppInstanceId());
  const state = storeRef?.getState();
  const profile = state?.userData?.profileInformation;
  const applicationVersion = state?.appConfiguration?.applicationData?.applicationVersion ?? '';
  const profileUserId = profile && 'fusionAuthID' in profile ? String(profile.fusionAuthID ?? '') : UNAUTHORIZED_USER_ID;
  await optimizely.setUser({
    id: appInstanceId,
    attributes: {
      isLoggedin: isLoggedIn ?? true,
      ga4UserID: appInstanceId,
      planType: String(state?.contractData?.selectedContract?.productType),
      version: applicationVersion,
      OS: 'android',
      appVersion: applicationVersion,
      environment: getAppVariant(),
      appName: readApplicationName(),
      userID: userId ?? profileUserId,
    },
  });
};

/** Every decision once the client is ready; nothing (and one log item) when it is not. */
export const optimizelyDecisions = async (): Promise<OptimizelyDecisions | undefined> => {
  const ready = await optimizely.onReady(FEATURE_FLAGS_READY_TIMEOUT_MS);
  if (!ready.success) {
    void logger.error({
      type: ErrorLogTypes.THIRD_PARTY,
      message: ready.message ?? '',
      referenceId: 'optimizelyDecisions.optimizely.decideAll',
      route_path: '',
      startTime: Date.now(),
    });
    return undefined;
  }
  return optimizely.decideAll();
};

/** Start-up's flag step: the anonymous user, then every decision, fetched this once. */
export const initOptimizely = async (): Promise<OptimizelyDecisions | undefined> => {
  await setUserAttributes();
  return optimizelyDecisions();
};

/** On only when the stored decision is enabled with the variation "on". */
export const optimizelyDecisionSelector =
  (key: string) =>
  (state: { userData: { optimizelyDecisions?: Record<string, unknown> } }): boolean => {
    const decision = state.userData.optimizelyDecisions?.[key] as OptimizelyDecision | undefined;
    return decision?.enabled === true && decision.variationKey === 'on';
  };
