import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';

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
});

export const { setRoute, resetRoute } = DeepLinkingDataSlice.actions;
