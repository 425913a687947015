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
// The device store's logging layer, the trace hook and the token check, so sign-in code can take
// them from one place.
export {
  clearStoredItems,
  deleteStoredItem,
  getStoredItem,
  getStoredObject,
  setStoredItem,
  storage,
  STORAGE_KEYS,
} from '@/src/core/storage';
export { addDebugIdentifiers } from '@/src/core/tracing';
export { validateToken } from '@/src/store/slices/auth-data';
