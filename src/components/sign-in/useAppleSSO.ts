/*
 * Runs the native Apple sign-in and passes its result to the shared provider login. Each press
 * makes a fresh nonce pair. The hash goes to Apple, while the raw value goes with the id token to
 * `handleSSOLogin`, which talks to the identity server. Once that login answers with a token, the
 * user's name is stored under the Apple key. A separate effect keeps the button's availability in
 * step with the feature flag and the device.
 */
import * as Crypto from 'expo-crypto';
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/account-creation';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { OptimizelyKeys, optimizelyDecisionSelector } from '@/src/core/feature-flags';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { appleAuthentication } from '@/src/core/sign-in/apple-authentication';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { useAppSelector } from '@/src/store/hooks';

import { SSOProvider, useSSOLogin } from './useSSOLogin';

/**
 * Each byte becomes exactly two digits: 10 gives "0a", 255 gives "ff". Without the padding 10
 * would give "a", and the length would vary with the bytes.
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh raw nonce and the SHA-256 of it that Apple signs into the id token. */
export const makeAppleNonce = async () => {
  // 32 random bytes give a raw nonce of 64 hex characters.
  const raw = toHex(Crypto.getRandomBytes(32));
  // The digest is taken over the hex text, not over the 32 bytes behind it, so whoever checks the
  // raw nonce must hash the same text.
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
};

/**
 * Joins the bytes as decimal numbers, so 1, 20, 255 gives "120255". The length varies, and
 * `onPressAppleSSO` only compares the value as a whole.
 */
export const makeAppleState = () => Array.from(Crypto.getRandomBytes(8)).join('');

export const useAppleSSO = (withEmail: boolean) => {
  const pathname = usePathname();
  const isFlagOn = useAppSelector(optimizelyDecisionSelector(OptimizelyKeys.apple_sso));
  const [isAppleSSOAvailable, setIsAppleSSOAvailable] = useState(false);
  const { handleSSOLogin } = useSSOLogin(withEmail);

  // `live` is cleared on unmount and when the flag changes, so a slow answer for an old flag value
  // cannot overwrite a newer one. A failed check counts as not available.
  useEffect(() => {
    let live = true;
    appleAuthentication
      .isAvailable()
      .then((available) => live && setIsAppleSSOAvailable(available && isFlagOn))
      .catch(() => live && setIsAppleSSOAvailable(false));
    return () => {
      live = false;
    };
  }, [isFlagOn]);

  const onPressAppleSSO = useCallback(
    async (state?: string) => {
      void firebaseAnalyticsLoggerApp.log(
        withEmail
          ? GA_ACCOUNT_CREATION_PAGE_EVENTS.ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_APPLE()
          : GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_SIGN_IN_WITH_APPLE(),
      );
      try {
        // Kept in a variable because the same value must be compared with the one the credential
        // brings back.
        const sentState = state ?? makeAppleState();
        const nonce = await makeAppleNonce();
        const credential = await appleAuthentication.signIn({ state: sentState, nonce: nonce.hashed });
        // A reply with another state, or without a code or token, ends the attempt here, before
        // anything reaches the identity server.
        if (credential.state !== sentState || !credential.authorizationCode || !credential.identityToken) return;
        // Apple's name object travels as JSON text. With no name this is the string "null", so the
        // `user` field is still sent.
        const result = await handleSSOLogin({
          user: JSON.stringify(credential.fullName ?? null),
          code: credential.authorizationCode,
          id_token: credential.identityToken,
          provider: SSOProvider.Apple,
          nonce: nonce.raw,
        });
        // `handleSSOLogin` resolves to undefined when it fails, so this check also covers a failed
        // login. An empty or missing Apple name falls back to the name in the server's reply.
        if (result?.response?.token) {
          const user = result.response.user;
          setStoredItem(STORAGE_KEYS.appleSSO, {
            isAppleSSO: true,
            firstName: credential.fullName?.givenName || user?.firstName,
            lastName: credential.fullName?.familyName || user?.lastName,
          });
        }
      } catch (error) {
        // Reached when the nonce, the Apple sheet or the storing step throws. Identity-server
        // failures are caught inside `handleSSOLogin`, which shows its own modal.
        void logger.error({
          type: ErrorLogTypes.API_CALL,
          message: 'Apple SSO Error',
          referenceId: 'useAppleSSO.onPressAppleSSO',
          route_path: pathname,
          startTime: Date.now(),
          stackTrace: JSON.stringify(toLogSafeError(error)),
        });
      }
    },
    [handleSSOLogin, pathname, withEmail],
  );

  return { isAppleSSOAvailable, onPressAppleSSO };
};
