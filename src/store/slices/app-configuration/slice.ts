/*
 * Holds the app-wide state that is about the device and the running app rather than the user:
 * device facts, connection status and the readiness flags. Synchronous device reads fill it when a
 * store is created, and the outcome of the initialisation thunk completes it. Both outcomes set
 * `isAppReady`, and no reducer here clears it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { SliceNames } from '@/src/store/slice-names';

import { type ApplicationData, type DeviceData, getApplicationData, getDeviceData } from './device-data';
import { initializeAppThunk } from './thunks/initialize-app';

export type ApplicationSettings = {
  isVerboseLogsEnabled: boolean;
  appState: string;
  /**
   * Null until a status has been dispatched, and it may return to null later.
   */
  connectionStatus: boolean | null;
};

export type AppConfigurationState = {
  applicationData: ApplicationData;
  deviceData: DeviceData;
  applicationSettings: ApplicationSettings;
  loadingAnimationComplete: boolean;
  isAppReady: boolean;
  /**
   * Requests start-up does not wait for (the content services, the reachability check) may be made:
   * at start on devices, on the web once the first screen has painted.
   */
  requestsOpen: boolean;
};

/**
 * Passed to the slice as a function, so the device is read when a store first needs its state, not
 * on import, and each store gets its own object.
 */
export const createInitialAppConfigurationState = (): AppConfigurationState => ({
  applicationData: getApplicationData(),
  deviceData: getDeviceData(),
  applicationSettings: { isVerboseLogsEnabled: false, appState: 'unknown', connectionStatus: null },
  loadingAnimationComplete: false,
  isAppReady: false,
  requestsOpen: Platform.OS !== 'web',
});

export const appConfigurationDataStateSlice = createSlice({
  name: SliceNames.APP_CONFIGURATION_DATA,
  initialState: createInitialAppConfigurationState,
  reducers: {
    setAppState: (state, action: PayloadAction<string>) => {
      state.applicationSettings.appState = action.payload;
    },
    setConnectionStatus: (state, action: PayloadAction<boolean | null>) => {
      state.applicationSettings.connectionStatus = action.payload;
    },
    setIsVerboseLogsEnabled: (state, action: PayloadAction<boolean>) => {
      state.applicationSettings.isVerboseLogsEnabled = action.payload;
    },
    setLoadingAnimationComplete: (state, action: PayloadAction<boolean>) => {
      state.loadingAnimationComplete = action.payload;
    },
    // Takes no payload because the change goes one way: once open, requests stay open for the life
    // of the store.
    setRequestsOpen: (state) => {
      state.requestsOpen = true;
    },
    // Updates enrolment alone; the biometric type and the multi-biometrics flag keep the values
    // from start-up.
    setIsBioAuthEnrolled: (state, action: PayloadAction<boolean>) => {
      state.deviceData.deviceIsBioAuthEnrolled = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Start-up never stops on the splash: a failed initialisation still makes the app ready.
    builder
      .addCase(initializeAppThunk.fulfilled, (state, { payload }) => {
        // Copied field by field, because the payload's device data carries only the hash:
        // assigning it whole would lose the brand, model and other facts read at creation. The
        // payload's tokens and eligibility are not kept in this slice.
        state.deviceData.hashedDeviceId = payload.deviceData.hashedDeviceId;
        state.deviceData.deviceBioAuthType = payload.deviceBioAuthType;
        state.deviceData.deviceIsBioAuthEnrolled = payload.deviceIsBioAuthEnrolled;
        state.deviceData.deviceHasMultiBioAuth = payload.deviceHasMultiBioAuth;
        state.isAppReady = true;
      })
      .addCase(initializeAppThunk.rejected, (state) => {
        state.isAppReady = true;
      });
  },
});

export const {
  setAppState,
  setConnectionStatus,
  setIsVerboseLogsEnabled,
  setLoadingAnimationComplete,
  setIsBioAuthEnrolled,
  setRequestsOpen,
} =
  appConfigurationDataStateSlice.actions;
