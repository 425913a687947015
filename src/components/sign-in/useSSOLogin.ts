/*
 * Exchanges a provider's id token for a session at the identity server. `handleSSOLogin` builds
 * the request, checks the reply's status, and stores the email, the verified flag and the tokens.
 * A verified user goes on to `handleLoginSuccess`, and an unverified one is sent a verification
 * email and taken to the screen for it. The Google and Apple hooks both call it, and the loading
 * flag it sets lives outside React, so every user of the hook sees the same value.
 */
import type { LoginResponse } from '@fusionauth/typescript-client';
import { useCallback } from 'react';

import { settings } from '@/src/core/config';
import { readDeviceInfo } from '@/src/core/device';
import { Routes, navigate } from '@/src/core/navigation';
import { myAccountFusionAuthClient } from '@/src/core/sign-in/fusion-auth-client';
import { handleLoginSuccess } from '@/src/store/sign-in/perform-login';
import { setAuthTokens } from '@/src/store/sign-in/session-tokens';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { useResendVerificationEmailMutation } from '@/src/store/services/registration/service';

import { setSSOLoading, useIsSSOLoading } from './sso-loading';

/**
 * `as const` keeps the literal values, from which `SSOProviderName` derives the union 'Google' |
 * 'Apple'.
 */
export const SSOProvider = { Google: 'Google', Apple: 'Apple' } as const;
export type SSOProviderName = (typeof SSOProvider)[keyof typeof SSOProvider];

export type SSOLoginInput = {
  code?: string | null;
  id_token: string;
  user?: string;
  /**
   * Typed as a plain string, so an unknown provider is found only at run time, by
   * `identityProviderIdOf`.
   */
  provider: string;
  /** Apple only: the raw nonce whose SHA-256 went to Apple inside the id token. */
  nonce?: string;
};

/** What the identity server answered: its status and the parsed reply. */
export type SSOLoginResult = { statusCode: number; response: LoginResponse };

const identityProviderIdOf = (provider: string): string => {
  if (provider === SSOProvider.Google) return settings.googleIdentityProviderId;
  if (provider === SSOProvider.Apple) return settings.appleIdentityProviderId;
  // Within `handleSSOLogin` this throw lands in the `catch`, so the user sees the generic modal
  // and no request is sent. A new provider needs a branch above.
  throw new Error(`Unsupported provider: ${provider}`);
};

/**
 * `data` holds only strings, hence 'true' as text and an empty string for a missing code. The id
 * token is sent twice, in `data` and as `encodedJWT`.
 */
export const buildIdentityProviderLoginRequest = ({ code, id_token, user, provider, nonce }: SSOLoginInput) => {
  const data: Record<string, string> = {
    code: code ?? '',
    isNativeApp: 'true',
    id_token,
    provider,
    redirect_uri: settings.googleRedirectUri,
  };
  // Only undefined leaves `user` out, so an empty string would still be sent. An empty nonce is
  // dropped, as is the missing one of a Google login.
  if (user !== undefined) data.user = user;
  if (nonce) data.nonce = nonce;
  const { deviceName, modelName } = readDeviceInfo();
  return {
    applicationId: settings.identityServerApplicationId,
    data,
    encodedJWT: id_token,
    identityProviderId: identityProviderIdOf(provider),
    metaData: { device: { description: String(deviceName ?? ''), type: String(modelName ?? '') } },
  };
};

/**
 * Accepts 200 to 299 inclusive: 204 passes, while 302 and a missing status do not.
 */
const isSuccessStatus = (status?: number) => typeof status === 'number' && status >= 200 && status <= 299;

/** Hands a provider's id token to the identity server and opens the session it answers with. */
export const useSSOLogin = (withEmail: boolean) => {
  const isSSOLoading = useIsSSOLoading();
  const [resendVerificationEmail] = useResendVerificationEmailMutation();

  const handleSSOLogin = useCallback(
    async (input: SSOLoginInput): Promise<SSOLoginResult | undefined> => {
      // Only the create-account flow raises the flag. The `finally` lowers it on every path,
      // including the early return for a verified user.
      if (withEmail) setSSOLoading(true);
      try {
        const request = buildIdentityProviderLoginRequest(input);
        const result = (await myAccountFusionAuthClient.identityProviderLogin(request as never)) as SSOLoginResult | undefined;
        // A reply with an error status is turned into a throw, so it ends in the same `catch` as a
        // network failure and nothing is stored.
        if (!result || !isSuccessStatus(result.statusCode)) throw new Error('Identity-provider login failed');
        const reply = result.response;
        setStoredItem(STORAGE_KEYS.userEmail, reply?.user?.email);
        setStoredItem(STORAGE_KEYS.isUserEmailVerified, reply?.user?.verified);
        // The tokens are set before the branch, so they are in place for both `handleLoginSuccess`
        // and the resend request.
        setAuthTokens({ accessToken: reply?.token, refreshToken: reply?.refreshToken });
        if (reply?.user?.verified) {
          handleLoginSuccess();
          return result;
        }
        // A mutation trigger resolves with an `error` field instead of rejecting, so the `catch`
        // would not notice a failed send. The verification screen opens only when the email
        // request succeeded.
        const sent = await resendVerificationEmail({});
        if (!('error' in sent)) navigate(Routes.Authorized.CreateProfile.VerifyEmailScreen);
        return result;
      } catch {
        showGenericErrorModal();
        // Undefined tells the caller that the login failed and that the user has already been
        // shown a modal.
        return undefined;
      } finally {
        setSSOLoading(false);
      }
    },
    [withEmail, resendVerificationEmail],
  );

  return { handleSSOLogin, isSSOLoading };
};
