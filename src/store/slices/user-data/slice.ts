import { createSlice } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';

// User state; the profile actions and feature flags fill it in.
export type ProfileInformation = {
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  fusionAuthID?: string;
  phoneNumber?: string;
  fullName?: string;
  createdAt?: number;
};

export type UserDataState = {
  optimizelyDecisions: Record<string, unknown>;
  profileInformation: ProfileInformation;
};

export const initialUserDataState: UserDataState = {
  optimizelyDecisions: {},
  profileInformation: {},
};

export const userDataStateSlice = createSlice({
  name: SliceNames.USER_DATA,
  initialState: initialUserDataState,
  reducers: {},
});
