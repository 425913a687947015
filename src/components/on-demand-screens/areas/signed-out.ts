// Signed-out screens past the login screen: account creation and the forgotten password.
export { CreateAnAccountScreen, RegisterEmailScreen } from '@/src/components/sign-in/create-account';
export {
  ForgotPasswordChangeScreen,
  ForgotPasswordEmailSentScreen,
  ForgotPasswordInputScreen,
  ForgotPasswordSuccessScreen,
} from '@/src/components/sign-in/forgot-password';
