import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';

// Session state; the session actions extend it.
export type AuthDataState = {
  tokens: { accessToken?: string | null };
  isBioAuthEligible: boolean;
  isAuthcheckLoading: boolean;
  isTokenVerified: boolean;
};

export const initialAuthDataState: AuthDataState = {
  tokens: { accessToken: null },
  isBioAuthEligible: false,
  isAuthcheckLoading: false,
  isTokenVerified: false,
};

export const authDataStateSlice = createSlice({
  name: SliceNames.AUTH_DATA,
  initialState: initialAuthDataState,
  reducers: {
    setAuthDataTokens: (state, action: PayloadAction<{ accessToken?: string | null }>) => {
      state.tokens = { accessToken: action.payload.accessToken ?? null };
    },
  },
});

export const { setAuthDataTokens } = authDataStateSlice.actions;
