import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';

export type RouteParams = Record<string, string | undefined>;

export type DeepLinkingDataState = {
  route: string | null;
  params?: RouteParams;
};

export const initialDeepLinkingDataState: DeepLinkingDataState = { route: null };

/** The pending link, kept until the user is signed in and the profile is loaded. */
export const DeepLinkingDataSlice = createSlice({
  name: SliceNames.DEEP_LINKING_DATA,
  initialState: initialDeepLinkingDataState,
  reducers: {
    setRoute: (_state, action: PayloadAction<{ route: string | null; params?: RouteParams | null }>) => ({
      route: action.payload.route,
      params: action.payload.params ?? {},
    }),
    resetRoute: () => initialDeepLinkingDataState,
  },
  extraReducers: (builder) => {
    // The check has used the pending link (contract and route); an ordinary log-out drops it,
    // while the log-out after a failed check keeps it for the next sign-in.
    builder
      .addCase(verifyAuthorizationTokenThunk.fulfilled, () => initialDeepLinkingDataState)
      .addCase(logOutThunk.fulfilled, (state, { payload }) => (payload ? initialDeepLinkingDataState : state));
  },
});

export const { setRoute, resetRoute } = DeepLinkingDataSlice.actions;
