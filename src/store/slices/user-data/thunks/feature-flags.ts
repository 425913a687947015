import { createAsyncThunk } from '@reduxjs/toolkit';

import { RetryExhaustedError, RetryTimeoutError, retry } from '@/libs/retry';
import { initOptimizely, type OptimizelyDecisions } from '@/src/core/feature-flags';
import { appleAuthentication } from '@/src/core/sign-in/apple-authentication';
import { isGoogleSignInSupported } from '@/src/core/sign-in/google-session';

// Vendor SDKs can hang; the flag step must not wait for them forever.
export const FEATURE_FLAGS_TIMEOUT_MS = 5000;

const isTimeout = (error: unknown) => error instanceof RetryExhaustedError && error.lastError instanceof RetryTimeoutError;

/**
 * Whether start-up runs the flag step: where the login screen may draw a sign-in provider's
 * button by its flag (phones; on the web, development builds' Google sign-in). Elsewhere the login
 * screen reads no flag it could act on, and the step waits for the first screen to have painted.
 */
export const flagStepInStartUp = (): boolean => isGoogleSignInSupported() || appleAuthentication.mayBeOffered();

/**
 * The flag step: the anonymous user, then every decision; until it answers every flag reads as off.
 */
export const loadFeatureFlagsThunk = createAsyncThunk<OptimizelyDecisions | undefined, void>('loadFeatureFlagsThunk', async () =>
  // The flag client's own ready wait ends (and logs) inside this bound; the bound still holds
  // should the client hang before it starts waiting.
  retry(() => initOptimizely(), { timeout: FEATURE_FLAGS_TIMEOUT_MS }).catch((error: unknown) => {
    if (isTimeout(error)) return undefined;
    throw error;
  }),
);
