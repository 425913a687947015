/*
 * Holds the access token and the progress of the session check, changed mostly by the outcomes of
 * the sign-in, start-up, check and log-out thunks. A log-out acts twice: sessionEnded drops the
 * token as the login screen opens, then the fulfilled log-out restores the initial state except
 * the biometric eligibility.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';
import { initializeAppThunk } from '@/src/store/slices/app-configuration/thunks/initialize-app';

import { getAuthorizationTokenThunk } from './thunks/get-authorization-token';
import { sessionEnded } from './session-ended';
import { logOutThunk } from './thunks/log-out';
import { verifyAuthorizationTokenThunk } from './thunks/verify-authorization-token';

/**
 * Null means no session. The refresh token is kept in the storage, not here.
 */
export type AuthTokens = { accessToken: string | null };

export type AuthDataState = {
  tokens: AuthTokens;
  isBioAuthEligible: boolean;
  isAuthcheckLoading: boolean;
  isTokenVerified: boolean;
};

/**
 * The check counts as loading before the first one has run.
 */
export const initialAuthDataState: AuthDataState = {
  tokens: { accessToken: null },
  isBioAuthEligible: false,
  isAuthcheckLoading: true,
  isTokenVerified: false,
};

export const authDataStateSlice = createSlice({
  name: SliceNames.AUTH_DATA,
  initialState: initialAuthDataState,
  reducers: {
    setAuthDataTokens: (state, action: PayloadAction<{ accessToken?: string | null }>) => {
      // A missing token becomes null, so calling this with an empty object clears the session.
      state.tokens = { accessToken: action.payload.accessToken ?? null };
    },
    setIsBioAuthEligible: (state, action: PayloadAction<boolean>) => {
      state.isBioAuthEligible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAuthorizationTokenThunk.fulfilled, (state, { payload }) => {
        state.tokens.accessToken = payload;
      })
      .addCase(getAuthorizationTokenThunk.rejected, (state, action) => {
        // An abandoned sign-in says nothing about the session a newer one holds.
        if (action.meta.aborted) return;
        // Also reached when a refresh fails, not only a sign-in.
        state.tokens.accessToken = null;
      })
      .addCase(initializeAppThunk.fulfilled, (state, { payload }) => {
        state.isBioAuthEligible = payload.isBioAuthEligible;
        state.tokens = payload.tokens;
      })
      .addCase(verifyAuthorizationTokenThunk.pending, (state) => {
        state.isAuthcheckLoading = true;
        // A check skipped by the thunk's condition sends no pending action, so a second mount does
        // not reset a passed check.
        state.isTokenVerified = false;
      })
      .addCase(verifyAuthorizationTokenThunk.fulfilled, (state) => {
        state.isAuthcheckLoading = false;
        state.isTokenVerified = true;
      })
      .addCase(verifyAuthorizationTokenThunk.rejected, (state, action) => {
        // A check whose session has ended says nothing about the session that follows.
        if (action.meta.aborted || action.meta.abandoned) return;
        state.isAuthcheckLoading = false;
        state.isTokenVerified = false;
        // Only the state is cleared here; the thunk deletes the stored tokens itself.
        state.tokens.accessToken = null;
      })
      .addCase(sessionEnded, (state) => {
        state.tokens = { accessToken: null };
      })
      .addCase(logOutThunk.fulfilled, (state) => ({ ...initialAuthDataState, isBioAuthEligible: state.isBioAuthEligible }));
  },
});

export const { setAuthDataTokens, setIsBioAuthEligible } = authDataStateSlice.actions;
