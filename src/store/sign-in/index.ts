export { buildLoginRequest, handleLoginSuccess, performLogin, showAcceptLocalBioAuthUsageModal } from './perform-login';
export { clearTokens, setAuthTokens, TOKENS_NOT_SET, type SessionTokens } from './session-tokens';
