import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Whether the Google kit holds a signed-in user (log-out signs that user out). */
export const hasGoogleUser = (): boolean => {
  try {
    return GoogleSignin.hasPreviousSignIn();
  } catch {
    return false;
  }
};

export const signOutGoogleUser = (): Promise<unknown> => GoogleSignin.signOut();
