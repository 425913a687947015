import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';

import { initializeAppThunk } from './thunks/initialize-app';

export type ApplicationSettings = {
  isVerboseLogsEnabled: boolean;
  appState: string | null;
  connectionStatus: boolean | null;
};

export type AppConfigurationState = {
  applicationData: Record<string, unknown>;
  deviceData: Record<string, unknown>;
  applicationSettings: ApplicationSettings;
  loadingAnimationComplete: boolean;
  isAppReady: boolean;
};

export const initialAppConfigurationState: AppConfigurationState = {
  applicationData: {},
  deviceData: {},
  applicationSettings: { isVerboseLogsEnabled: false, appState: null, connectionStatus: null },
  loadingAnimationComplete: false,
  isAppReady: false,
};

export const appConfigurationDataStateSlice = createSlice({
  name: SliceNames.APP_CONFIGURATION_DATA,
  initialState: initialAppConfigurationState,
  reducers: {
    setLoadingAnimationComplete: (state, action: PayloadAction<boolean>) => {
      state.loadingAnimationComplete = action.payload;
    },
    setAppState: (state, action: PayloadAction<string | null>) => {
      state.applicationSettings.appState = action.payload;
    },
    setConnectionStatus: (state, action: PayloadAction<boolean | null>) => {
      state.applicationSettings.connectionStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Start-up never stops on the splash: a failed initialisation still makes the app ready.
    builder
      .addCase(initializeAppThunk.fulfilled, (state) => {
        state.isAppReady = true;
      })
      .addCase(initializeAppThunk.rejected, (state) => {
        state.isAppReady = true;
      });
  },
});

export const { setLoadingAnimationComplete, setAppState, setConnectionStatus } =
  appConfigurationDataStateSlice.actions;
