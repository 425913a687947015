// Signed-out screens past the login screen (account creation, the forgotten password), loaded on
// demand as one chunk with the first of them drawn. Route files take them through `onDemandScreen`.
export { CreateAnAccountScreen, RegisterEmailScreen } from '@/src/components/sign-in/create-account';
export {
  ForgotPasswordChangeScreen,
  ForgotPasswordEmailSentScreen,
  ForgotPasswordInputScreen,
  ForgotPasswordSuccessScreen,
} from '@/src/components/sign-in/forgot-password';
