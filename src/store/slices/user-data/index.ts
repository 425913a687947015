export * from './slice';
export { FEATURE_FLAGS_TIMEOUT_MS, flagStepInStartUp, loadFeatureFlagsThunk } from './thunks/feature-flags';
export { serializeCustomerProfileData, type CustomerProfileRecord } from './serialize';
export {
  createUserProfileThunk,
  getUserProfileInformationThunk,
  handleFusionAuthID,
  type CreateUserProfileForm,
} from './thunks/profile';
