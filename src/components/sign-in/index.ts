// The sign-in screens. The other signed-out screens join here as they are built.
export { LoginScreen } from './LoginScreen';
export { CreateAnAccountScreen, RegisterEmailScreen } from './create-account';
export { ForgotPasswordEmailSentScreen, ForgotPasswordInputScreen } from './forgot-password';
export { CredentialLogin, SocialSignOn } from './components';
export { useBioLogin } from './useBioLogin';
export { useSocialSignOn } from './useSocialSignOn';
export { useSSOLogin, SSOProvider, type SSOLoginInput } from './useSSOLogin';
