export * from './slice';
export { AUTH_REJECTIONS, TOKEN_VARIANTS, type TokenVariant } from './texts';
export { validateToken } from '@/src/core/sign-in/validate-token';
export { getAuthorizationTokenThunk, type LoginBody } from './thunks/get-authorization-token';
export { logOutThunk } from './thunks/log-out';
export { isTokenVerified, refreshAccessToken } from './thunks/token-check';
export { verifyAuthorizationTokenThunk } from './thunks/verify-authorization-token';
