import { isDevelopmentBuild, resolveHost, settings } from '@/src/core/config';

import type { GoogleSignInConfig, GoogleSignInResult } from './google-session';

export type { GoogleSignInConfig, GoogleSignInData, GoogleSignInResult } from './google-session';

// The Google kit has no web side here. Development builds sign in through the identity
// stand-in's Google stand-in, which hands out an id token the stand-in's identity-provider
// login accepts; production web offers no Google sign-in.
export const STANDIN_GOOGLE_SIGN_IN_PATH = '/api/standin/google/sign-in';

export const isGoogleSignInSupported = (): boolean => isDevelopmentBuild();

export const configureGoogleSignIn = (_config: GoogleSignInConfig): void => undefined;

export const ensureGooglePlayServices = async (): Promise<boolean> => {
  if (!isGoogleSignInSupported()) throw new Error('Google sign-in is not available on this platform');
  return true;
};

export const runGoogleSignIn = async (): Promise<GoogleSignInResult> => {
  if (!isGoogleSignInSupported()) throw new Error('Google sign-in is not available on this platform');
  const response = await fetch(`${resolveHost(settings.identityServerHost)}${STANDIN_GOOGLE_SIGN_IN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientId: settings.googleWebClientId }),
  });
  if (!response.ok) throw new Error(`Google stand-in answered ${response.status}`);
  const data = await response.json();
  if (!data) return { type: 'cancelled', data: null };
  return { type: 'success', data };
};

export const hasGoogleUser = (): boolean => false;

export const signOutGoogleUser = async (): Promise<unknown> => undefined;
