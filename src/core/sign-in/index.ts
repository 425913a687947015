// The sign-in utilities: identity-server client, biometrics, provider sessions and the sign-in procedure.
export {
  bioAuthContentMap,
  defaultBioAuthType,
  getBioAuthContent,
  initializeBioAuth,
  MULTI_BIO_AUTH,
  type BioAuthCapabilities,
  type BioAuthContent,
} from './bio-auth';
export { myAccountFusionAuthClient } from './fusion-auth-client';
export { hasGoogleUser, signOutGoogleUser } from './google-session';
export { buildLoginRequest, handleLoginSuccess, performLogin, showAcceptLocalBioAuthUsageModal } from './perform-login';
export { clearTokens, setAuthTokens, TOKENS_NOT_SET, type SessionTokens } from './session-tokens';
