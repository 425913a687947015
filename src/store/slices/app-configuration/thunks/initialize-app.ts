/*
 * Runs the start-up sequence and hands everything it learned to the reducers as one result. The
 * steps go in order, each awaited where it is asynchronous: device id hash, secure storage,
 * clients, analytics, logger, optional flags, biometrics. Nothing is delivered early, so a step
 * that throws also withholds the token already read, and the app opens signed out.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { backendClient, protoClientAggregatorReference } from '@/src/store/backend';
import { retry } from '@/libs/retry';
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GetHashedDeviceIdError, getHashedDeviceId } from '@/src/core/device';
import { logger } from '@/src/core/logger';
import type { CallFailure } from '@/src/store/services/failure';
import { initializeBioAuth } from '@/src/core/sign-in/bio-auth';
import { STORAGE_KEYS, getStoredItem, loadSecureStorage } from '@/src/core/storage';
import { flagStepInStartUp, loadFeatureFlagsThunk } from '@/src/store/slices/user-data/thunks/feature-flags';

export const INITIALIZE_APP_REJECTIONS = {
  HASHED_DEVICE_ID: 'There was an error with getting hashed device ID',
  UNKNOWN: 'Unknown error',
} as const;

// Vendor SDKs can hang; start-up must not wait for them forever.
export const BIOMETRICS_TIMEOUT_MS = 5000;

export type InitializeAppResult = {
  deviceData: { hashedDeviceId: string };
  deviceBioAuthType?: number;
  deviceIsBioAuthEnrolled: boolean;
  deviceHasMultiBioAuth: boolean;
  isBioAuthEligible: boolean;
  /**
   * Null when nothing was stored.
   */
  tokens: { accessToken: string | null };
};

/** The stored form is JSON text: one quote comes off each end, no more. */
export const unquoteStoredToken = (stored?: string | null): string | null => {
  if (stored === undefined || stored === null) return null;
  // The two ends are checked independently, so text quoted on one side only is handled too. A lone
  // quote is removed by the first check and leaves an empty string for the second.
  let token = stored;
  if (token.startsWith('"')) token = token.slice(1);
  if (token.endsWith('"')) token = token.slice(0, -1);
  return token;
};

/**
 * The client is obtained on each call, not when the function is handed to the logger.
 */
const sendLogEvents = async (request: hlkmobilebffpb.ILogEventsRequest) =>
  (await backendClient('hlkLogger')).postLogEvents(request);

export const initializeAppThunk = createAsyncThunk<InitializeAppResult, void, { rejectValue: CallFailure }>(
  'initializeAppThunk',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      // Comes first and throws its own error class, which lets the catch block tell a hashing
      // failure from the rest.
      const hashedDeviceId = await getHashedDeviceId();
      // Must finish before the next line, since `getStoredItem` is a plain read that does not wait
      // for loading.
      await loadSecureStorage();
      const accessToken = unquoteStoredToken(getStoredItem(STORAGE_KEYS.accessToken));
      protoClientAggregatorReference.initializeBaseClients({ tenant: 'hlk' });
      protoClientAggregatorReference.initializeProtoClients();
      await firebaseAnalyticsLoggerApp.setup();
      await logger.setup(sendLogEvents as Parameters<typeof logger.setup>[0]);
      // Bounded, and never a failure of start-up: a flag step that fails leaves every flag off.
      if (flagStepInStartUp()) await dispatch(loadFeatureFlagsThunk());
      // A failure here rejects the whole thunk, even though every earlier step has succeeded.
      const bioAuth = await retry(() => initializeBioAuth(), { timeout: BIOMETRICS_TIMEOUT_MS });
      return {
        deviceData: { hashedDeviceId },
        deviceBioAuthType: bioAuth.deviceBioAuthType,
        deviceIsBioAuthEnrolled: bioAuth.deviceIsBioAuthEnrolled,
        deviceHasMultiBioAuth: bioAuth.deviceHasMultiBioAuth,
        isBioAuthEligible: bioAuth.isBioAuthEligible,
        tokens: { accessToken },
      };
    } catch (error) {
      // The rejection value is the whole report: start-up logs nothing of its own.
      const message = error instanceof GetHashedDeviceIdError ? INITIALIZE_APP_REJECTIONS.HASHED_DEVICE_ID : INITIALIZE_APP_REJECTIONS.UNKNOWN;
      // Only the chosen message travels on; the caught error itself is not passed along.
      return rejectWithValue({ kind: 'unavailable', message, codes: [] });
    }
  },
);
