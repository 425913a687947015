// Profile creation after the first sign-in: the profile, e-mail verification and notification permission.
export { CreateProfileSuccessScreen } from '@/src/components/onboarding/CreateProfileSuccessScreen';
export { PushNotificationPermissionScreen } from '@/src/components/onboarding/PushNotificationPermissionScreen';
export { CreateProfileScreen } from '@/src/components/sign-in/create-profile';
export { ResentVerifyEmailScreen, VerifyEmailScreen } from '@/src/components/sign-in/email-verification';
