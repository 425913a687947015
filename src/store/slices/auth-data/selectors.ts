import type { RootState } from '@/src/store/store';

// Plain reads, never memoised: a memo would keep the last token it returned after log-out.
export const selectAccessToken = (state: RootState) => state.authData.tokens.accessToken ?? null;
export const selectIsAuthCheckLoading = (state: RootState) => state.authData.isAuthcheckLoading;
export const selectIsTokenVerified = (state: RootState) => state.authData.isTokenVerified;
