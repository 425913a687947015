import { createAsyncThunk } from '@reduxjs/toolkit';

import { RetryExhaustedError, RetryTimeoutError, retry } from '@/libs/retry';
import { initOptimizely, type OptimizelyDecisions } from '@/src/core/feature-flags';

// Vendor SDKs can hang; the flag step must not wait for them forever.
export const FEATURE_FLAGS_TIMEOUT_MS = 5000;

const isTimeout = (error: unknown) => error instanceof RetryExhaustedError && error.lastError instanceof RetryTimeoutError;

/**
 * The flag step: the anonymous user, then every decision. It runs once the first screen is on
 * screen, so the flag kit never holds up start-up; until it answers every flag reads as off.
 */
export const loadFeatureFlagsThunk = createAsyncThunk<OptimizelyDecisions | undefined, void>('loadFeatureFlagsThunk', async () =>
  // The flag client's own ready wait ends (and logs) inside this bound; the bound still holds
  // should the client hang before it starts waiting.
  retry(() => initOptimizely(), { timeout: FEATURE_FLAGS_TIMEOUT_MS }).catch((error: unknown) => {
    if (isTimeout(error)) return undefined;
    throw error;
  }),
);
