import type { BiometricPromptOptions, BiometricPromptResult } from './local-authentication';

export type { BiometricPromptOptions, BiometricPromptResult } from './local-authentication';

// Same numbers as the platform facility; a browser reports none of them.
export const BIO_AUTH_KINDS = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

/** Browsers offer no biometric sign-in here: nothing supported, nothing enrolled. */
export const localAuthentication = {
  supportedKinds: async (): Promise<number[]> => [],
  isEnrolled: async (): Promise<boolean> => false,
  authenticate: async (_options: BiometricPromptOptions): Promise<BiometricPromptResult> => ({
    success: false,
    error: 'not_available',
  }),
};
