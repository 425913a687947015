import { createAsyncThunk } from '@reduxjs/toolkit';

import { backendClient, protoClientAggregatorReference } from '@/src/store/backend';
import { RetryExhaustedError, RetryTimeoutError, retry } from '@/libs/retry';
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GetHashedDeviceIdError, getHashedDeviceId } from '@/src/core/device';
import { initOptimizely } from '@/src/core/feature-flags';
import { logger } from '@/src/core/logger';
import { initializeBioAuth } from '@/src/core/sign-in/bio-auth';
import { STORAGE_KEYS, getStoredItem, loadSecureStorage } from '@/src/core/storage';

export const INITIALIZE_APP_REJECTIONS = {
  HASHED_DEVICE_ID: 'There was an error with getting hashed device ID',
  UNKNOWN: 'Unknown error',
} as const;

// Vendor SDKs can hang; start-up must not wait for them forever.
export const FEATURE_FLAGS_TIMEOUT_MS = 5000;
export const BIOMETRICS_TIMEOUT_MS = 5000;

export type InitializeAppResult = {
  deviceData: { hashedDeviceId: string };
  optimizelyDecisions?: Record<string, unknown>;
  deviceBioAuthType?: number;
  deviceIsBioAuthEnrolled: boolean;
  deviceHasMultiBioAuth: boolean;
  isBioAuthEligible: boolean;
  tokens: { accessToken: string | null };
};

const isTimeout = (error: unknown) => error instanceof RetryExhaustedError && error.lastError instanceof RetryTimeoutError;

/** The stored form is JSON text: one quote comes off each end, no more. */
export const unquoteStoredToken = (stored?: string | null): string | null => {
  if (stored === undefined || stored === null) return null;
  let token = stored;
  if (token.startsWith('"')) token = token.slice(1);
  if (token.endsWith('"')) token = token.slice(0, -1);
  return token;
};

const sendLogEvents = async (request: hlkmobilebffpb.ILogEventsRequest) =>
  (await backendClient('hlkLogger')).postLogEvents(request);

export const initializeAppThunk = createAsyncThunk<InitializeAppResult, void, { rejectValue: string }>(
  'initializeAppThunk',
  async (_, { rejectWithValue }) => {
    try {
      const hashedDeviceId = await getHashedDeviceId();
      await loadSecureStorage();
      const accessToken = unquoteStoredToken(getStoredItem(STORAGE_KEYS.accessToken));
      protoClientAggregatorReference.initializeBaseClients({ tenant: 'hlk' });
      protoClientAggregatorReference.initializeProtoClients();
      await firebaseAnalyticsLoggerApp.setup();
      await logger.setup(sendLogEvents as Parameters<typeof logger.setup>[0]);
      // The flag client's own ready wait ends (and logs) inside this bound; the bound still
      // holds should the client hang before it starts waiting.
      const optimizelyDecisions = await retry(() => initOptimizely(), { timeout: FEATURE_FLAGS_TIMEOUT_MS }).catch(
        (error: unknown) => {
          if (isTimeout(error)) return undefined;
          throw error;
        },
      );
      const bioAuth = await retry(() => initializeBioAuth(), { timeout: BIOMETRICS_TIMEOUT_MS });
      return {
        deviceData: { hashedDeviceId },
        optimizelyDecisions,
        deviceBioAuthType: bioAuth.deviceBioAuthType,
        deviceIsBioAuthEnrolled: bioAuth.deviceIsBioAuthEnrolled,
        deviceHasMultiBioAuth: bioAuth.deviceHasMultiBioAuth,
        isBioAuthEligible: bioAuth.isBioAuthEligible,
        tokens: { accessToken },
      };
    } catch (error) {
      // The rejection value is the whole report: start-up logs nothing of its own.
      if (error instanceof GetHashedDeviceIdError) return rejectWithValue(INITIALIZE_APP_REJECTIONS.HASHED_DEVICE_ID);
      return rejectWithValue(INITIALIZE_APP_REJECTIONS.UNKNOWN);
    }
  },
);
