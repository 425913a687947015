export { CreateProfileSuccessScreen } from './CreateProfileSuccessScreen';
export { PushNotificationPermissionScreen } from './PushNotificationPermissionScreen';
export { useCreateProfileSuccess } from './useCreateProfileSuccess';
