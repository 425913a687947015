// The login screen and its parts; the other signed-out screens load on demand (on-demand-screens).
export { LoginScreen } from './LoginScreen';
export { CredentialLogin, SocialSignOn } from './components';
export { useBioLogin } from './useBioLogin';
export { useSocialSignOn } from './useSocialSignOn';
export { useSSOLogin, SSOProvider, type SSOLoginInput } from './useSSOLogin';
