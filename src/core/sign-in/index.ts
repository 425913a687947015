// The sign-in utilities: identity-server client, biometrics and provider sessions; the sign-in
// procedure, which acts on the store, is in src/store/sign-in.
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
export { validateToken } from './validate-token';
