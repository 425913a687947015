import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type GoogleSignInData = {
  idToken: string | null;
  serverAuthCode: string | null;
  user: { name: string | null; email: string } | null;
};

/** The kit's answer: signed in with its data, or cancelled (no data). */
export type GoogleSignInResult = { type: 'success'; data: GoogleSignInData } | { type: 'cancelled'; data: null };

export type GoogleSignInConfig = { scopes: string[]; iosClientId: string; webClientId: string };

/** Whether this platform can run a Google sign-in at all. */
export const isGoogleSignInSupported = (): boolean => true;

export const configureGoogleSignIn = (config: GoogleSignInConfig): void => {
  GoogleSignin.configure({ ...config, offlineAccess: true });
};

/** Fails when Play services are missing; lets the platform offer its update dialog. */
export const ensureGooglePlayServices = (): Promise<boolean> =>
  GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });

export const runGoogleSignIn = async (): Promise<GoogleSignInResult> => {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return { type: 'cancelled', data: null };
  const { idToken, serverAuthCode, user } = response.data;
  return { type: 'success', data: { idToken, serverAuthCode, user: user ? { name: user.name, email: user.email } : null } };
};

/** Whether the Google kit holds a signed-in user (log-out signs that user out). */
export const hasGoogleUser = (): boolean => {
  try {
    return GoogleSignin.hasPreviousSignIn();
  } catch {
    return false;
  }
};

export const signOutGoogleUser = (): Promise<unknown> => GoogleSignin.signOut();
