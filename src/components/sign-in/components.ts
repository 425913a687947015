// The sign-in form and the provider block, shared by the login and create-account screens.
export { CredentialLogin } from './CredentialLogin';
export { SocialSignOn, type SocialSignOnProps } from './SocialSignOn';
