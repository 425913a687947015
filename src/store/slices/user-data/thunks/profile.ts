/*
 * Loads or creates the customer's profile through the BFF client and turns the reply into a
 * CustomerProfileRecord. Both thunks end in completeProfile, which serializes the reply, then
 * fetches the service history, identifies the user and sends the push preferences, one after the
 * other. Failures become a CallFailure in the rejected action and are logged with status and
 * message only, except a 404 on loading.
 */
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { setUserAttributes } from '@/src/core/feature-flags';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { setSwrveExternalUserId } from '@/src/core/utils/push-notification-util';
import { BackendNotReadyError, getHlkMobileBffClient } from '@/src/store/backend';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import { failureOf, isRefused, notSent, type CallFailure } from '@/src/store/services/failure';

import { serializeCustomerProfileData, type CustomerProfileRecord } from '../serialize';
import { updatePushNotificationPreferences } from './utils/utils';

const GET_PROFILE_ERROR = 'Something went wrong during the get profile information call';
const CREATE_PROFILE_ERROR = 'Something went wrong during the create profile call';

export type CreateUserProfileForm = {
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  zipCode?: string;
  optOutMarketingEmail?: boolean;
  optOutMarketingSMS?: boolean;
};

/** Only the failure's status and message reach the log. */
const statusAndMessage = (error: unknown) => {
  // JSON.stringify leaves out an undefined status, so an error without one is logged with its
  // message alone.
  const { status, message } = toLogSafeError(error);
  return JSON.stringify({ status, message });
};

/**
 * Does nothing unless the call belongs to a sign-in or profile creation and the reply carried an
 * id. The two steps run in order, so if setting the flag attributes throws, the Swrve id isn't
 * set.
 */
export const handleFusionAuthID = async (fusionAuthID: string | undefined, isAuthorizationFlow: boolean) => {
  if (!fusionAuthID || !isAuthorizationFlow) return;
  await setUserAttributes(true, fusionAuthID);
  await setSwrveExternalUserId(fusionAuthID);
};

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Steps shared by loading and creating: history of the first contract, flag user, push preferences.
const completeProfile = async (
  dispatch: Dispatch,
  reply: unknown,
  isAuthorizationFlow: boolean,
): Promise<CustomerProfileRecord> => {
  const record = serializeCustomerProfileData(reply);
  // Without contracts the history is still requested, with an empty contract id.
  const contractID = record.contracts?.[0]?.contractID ?? '';
  // forceRefetch goes past a cached history, and subscribe: false leaves no subscription to
  // release later. A failed query resolves with an error result instead of throwing, so it doesn't
  // fail the profile.
  await dispatch(contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID }, { forceRefetch: true, subscribe: false }));
  // The id is taken from the raw reply, not from the serialized record.
  await handleFusionAuthID((reply as { fusionAuthID?: string } | undefined)?.fusionAuthID, isAuthorizationFlow);
  await updatePushNotificationPreferences();
  return record;
};

export const getUserProfileInformationThunk = createAsyncThunk<
  CustomerProfileRecord,
  { isAuthorizationFlow: boolean; contractID?: string; [field: string]: unknown },
  { rejectValue: CallFailure }
>('userData/getUserProfileInformationThunk', async (args, { dispatch, rejectWithValue, signal }) => {
  try {
    // isAuthorizationFlow is split off so that it isn't sent. With { isAuthorizationFlow: true }
    // alone, the request is just { contractID: '' }.
    const { isAuthorizationFlow, contractID, ...rest } = args ?? { isAuthorizationFlow: false };
    // Before start-up recorded the tenant the profile is read as empty, as before.
    let client: Awaited<ReturnType<typeof getHlkMobileBffClient>> | undefined;
    try {
      client = await getHlkMobileBffClient();
    } catch (error) {
      // Only the not-ready error is swallowed; client then stays undefined and completeProfile
      // runs on an undefined reply.
      if (!(error instanceof BackendNotReadyError)) throw error;
    }
    const reply = client
      ? await client.getCustomerProfileDashBoardService({ ...rest, contractID: contractID ?? '' })
      : undefined;
    // An abandoned read (its sign-in gave up or ended) sends nothing more for that session.
    if (signal.aborted) return rejectWithValue(notSent(GET_PROFILE_ERROR));
    // The await keeps a rejection from completeProfile inside this try; a bare return would skip
    // the logging and the CallFailure below.
    return await completeProfile(dispatch, reply?.data, isAuthorizationFlow);
  } catch (error) {
    const failure = failureOf(error, GET_PROFILE_ERROR);
    // The BFF answers 404 for a customer without a profile: onboarding follows, nothing to log.
    if (isRefused(failure, 404)) return rejectWithValue(failure);
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'Something went wrong',
      referenceId: 'authData.getUserProfileInformationThunk',
      route_path: '/unauthorized/auth/login',
      startTime: Date.now(),
      stackTrace: statusAndMessage(error),
    });
    return rejectWithValue(failure);
  }
});

export const createUserProfileThunk = createAsyncThunk<
  CustomerProfileRecord,
  CreateUserProfileForm,
  { rejectValue: CallFailure }
>('userData/createUserProfileThunk', async (form, { dispatch, rejectWithValue }) => {
  try {
    // Thrown inside the try, so a missing form is logged and rejected like a failed call.
    if (!form) throw new Error('No profile form');
    const request = { ...form };
    // Unlike loading, a backend that isn't ready fails the creation.
    const reply = await (await getHlkMobileBffClient()).createCustomerProfile(request);
    // Passing true makes the new customer's id reach the flag client and Swrve, as after a
    // sign-in.
    return await completeProfile(dispatch, reply.data, true);
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'Something went wrong',
      referenceId: 'authData.createUserProfileThunk',
      route_path: '/authorized/create-profile/create-profile-screen',
      startTime: Date.now(),
      stackTrace: statusAndMessage(error),
    });
    return rejectWithValue(failureOf(error, CREATE_PROFILE_ERROR));
  }
});
