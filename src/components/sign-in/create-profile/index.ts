export { CreateProfileScreen } from './CreateProfileScreen';
export { TERMS_CONDITION_EVENTS } from './terms-condition-events';
export { useCreateProfile, type ProfileForm } from './useCreateProfile';
