import type { AppleCredential, AppleSignInOptions } from './apple-authentication';

export type { AppleCredential, AppleFullName, AppleSignInOptions } from './apple-authentication';

/** Browsers get no Apple sign-in here: the button stays hidden. */
export const appleAuthentication = {
  mayBeOffered: (): boolean => false,
  isAvailable: async (): Promise<boolean> => false,
  signIn: async (_options: AppleSignInOptions): Promise<AppleCredential> => {
    throw new Error('Apple sign-in is not available on this platform');
  },
};
