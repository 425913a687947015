export { initializeBioAuth, type BioAuthCapabilities } from './bio-auth';
export { myAccountFusionAuthClient } from './fusion-auth-client';
export { hasGoogleUser, signOutGoogleUser } from './google-session';
