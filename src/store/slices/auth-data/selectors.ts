import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/src/store/store';

const selectAuthData = (state: RootState) => state.authData;

export const selectAccessToken = createSelector(selectAuthData, (authData) => authData.tokens.accessToken ?? null);
export const selectIsAuthCheckLoading = createSelector(selectAuthData, (authData) => authData.isAuthcheckLoading);
export const selectIsTokenVerified = createSelector(selectAuthData, (authData) => authData.isTokenVerified);
