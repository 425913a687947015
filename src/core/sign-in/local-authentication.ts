/*
 * Narrows expo-local-authentication to three calls and plain kind numbers, so callers need not
 * import the library's own types.
 */
import * as LocalAuthentication from 'expo-local-authentication';

// Kind numbers as the platform facility reports them.
export const BIO_AUTH_KINDS = {
  FINGERPRINT: LocalAuthentication.AuthenticationType.FINGERPRINT,
  FACIAL_RECOGNITION: LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  IRIS: LocalAuthentication.AuthenticationType.IRIS,
} as const;

export type BiometricPromptOptions = { promptMessage: string; cancelLabel: string; disableDeviceFallback: boolean };
/**
 * Check success first: the error text exists only on the failed branch.
 */
export type BiometricPromptResult = { success: true } | { success: false; error: string; warning?: string };

/** Thin wrapper over the platform's biometric facility. */
export const localAuthentication = {
  // Order matters to the caller: initializeBioAuth takes the first kind as the device's own and
  // more than one as multi.
  supportedKinds: (): Promise<number[]> => LocalAuthentication.supportedAuthenticationTypesAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  authenticate: (options: BiometricPromptOptions): Promise<BiometricPromptResult> =>
    LocalAuthentication.authenticateAsync(options) as Promise<BiometricPromptResult>,
};
