/*
 * Holds the signed-in customer's display fields and the feature-flag decisions. Loading or
 * creating a profile replaces the display fields as a whole, while the setter merges a partial
 * change into them. Log-out resets the display fields but leaves the flag decisions as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';

import type { CustomerProfileRecord } from './serialize';
import { loadFeatureFlagsThunk } from './thunks/feature-flags';
import { createUserProfileThunk, getUserProfileInformationThunk } from './thunks/profile';

/** The profile fields that screens show. */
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

export const initialProfileInformation: ProfileInformation = {
  emailAddress: '',
  firstName: '',
  lastName: '',
  fusionAuthID: '',
  phoneNumber: '',
  fullName: '',
};

export const initialUserDataState: UserDataState = {
  optimizelyDecisions: {},
  profileInformation: initialProfileInformation,
};

/**
 * Missing text fields become empty strings, but createdAt may stay undefined. The full name always
 * has its joining space: 'Ann' with no last name gives 'Ann ', and no names at all give a single
 * space, not an empty string.
 */
const toProfileInformation = (profile: CustomerProfileRecord): ProfileInformation => ({
  // The address the customer signs in with, not the contact address.
  emailAddress: profile.loginEmail ?? '',
  firstName: profile.firstName ?? '',
  fusionAuthID: profile.fusionAuthID ?? '',
  phoneNumber: profile.phoneNumber ?? '',
  lastName: profile.lastName ?? '',
  fullName: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
  createdAt: profile.createdAt,
});

export const userDataStateSlice = createSlice({
  name: SliceNames.USER_DATA,
  initialState: initialUserDataState,
  reducers: {
    // The merge does not rebuild fullName, so a change to firstName or lastName shows there only
    // if the payload carries fullName too.
    setUserProfileInformation: (state, action: PayloadAction<Partial<ProfileInformation>>) => {
      state.profileInformation = { ...state.profileInformation, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadFeatureFlagsThunk.fulfilled, (state, action) => {
        // Decisions are replaced, not merged, so a flag absent from the new payload is gone.
        state.optimizelyDecisions = action.payload ?? {};
      })
      .addCase(getUserProfileInformationThunk.fulfilled, (state, action) => {
        state.profileInformation = toProfileInformation(action.payload);
      })
      .addCase(createUserProfileThunk.fulfilled, (state, action) => {
        state.profileInformation = toProfileInformation(action.payload);
      })
      .addCase(logOutThunk.fulfilled, (state) => {
        state.profileInformation = initialProfileInformation;
      })
      .addCase(logOutThunk.rejected, (state) => {
        // A failed log-out clears the display fields as well, so the customer's details do not
        // stay in this state.
        state.profileInformation = initialProfileInformation;
      });
  },
});

export const { setUserProfileInformation } = userDataStateSlice.actions;
