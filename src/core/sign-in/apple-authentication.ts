import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

export type AppleFullName = { givenName?: string | null; familyName?: string | null } & Record<string, unknown>;

export type AppleCredential = {
  state: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: AppleFullName | null;
};

export type AppleSignInOptions = { state: string; nonce: string };

/** Thin wrapper over Apple's sign-in; only iOS offers it. */
export const appleAuthentication = {
  /** Whether the platform may offer it at all (the answer of `isAvailable` aside). */
  mayBeOffered: (): boolean => Platform.OS === 'ios',
  isAvailable: (): Promise<boolean> =>
    Platform.OS === 'ios' ? AppleAuthentication.isAvailableAsync() : Promise.resolve(false),
  signIn: ({ state, nonce }: AppleSignInOptions): Promise<AppleCredential> =>
    AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      state,
      nonce,
    }) as Promise<AppleCredential>,
};
