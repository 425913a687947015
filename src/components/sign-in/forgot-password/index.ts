// The forgotten-password flow: request, e-mail sent, new password and success.
export { ForgotPasswordInputScreen } from './ForgotPasswordInputScreen';
export { ForgotPasswordEmailSentScreen } from './ForgotPasswordEmailSentScreen';
export { ForgotPasswordChangeScreen } from './ForgotPasswordChangeScreen';
export { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { Screens, type ForgotPasswordScreen } from './screens';
export { useForgotPassword, type ForgotPasswordRequestForm, type ResetPasswordForm } from './useForgotPassword';
