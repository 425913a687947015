import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { modal } from '@/src/core/modal';
import { replace, replaceWithLink } from '@/src/core/navigation/navigation';
import { Routes, RoutesBoolean } from '@/src/core/navigation/routes';
import { STORAGE_KEYS, deleteStoredItem, getStoredItem, getStoredObject } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts';
import { isRefused, type CallFailure } from '@/src/store/services/failure';
import type { RootState } from '@/src/store/store';
import { setSelectedContractData } from '@/src/store/slices/contract-data';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data';

import { currentSessionEpoch, onLogOutStart } from '../session-attempts';
import { AUTH_REJECTIONS } from '../texts';
import { isTokenVerified } from './token-check';

type Contract = { contractID?: string; contractProperty?: unknown } & Record<string, unknown>;
type Profile = { phoneNumber?: string; contracts?: Contract[] } & Record<string, unknown>;

const { CreateProfile, DashboardScreen } = Routes.Authorized;

const deleteTokens = () => {
  deleteStoredItem(STORAGE_KEYS.accessToken);
  deleteStoredItem(STORAGE_KEYS.refreshToken);
};

class VerifyFailure extends Error {}

// `abandoned`: the session that started the check ended before it did; its result means nothing.
type CheckConfig = { state: RootState; rejectValue: CallFailure; rejectedMeta: { abandoned: boolean } };
type CheckApi = Parameters<AsyncThunkPayloadCreator<void, string | undefined, CheckConfig>>[1];

// A sign-in opens the signed-in area twice in one turn (the index route's redirect and the
// sign-in's own navigation), so the gate mounts twice: one check per access token, not per mount.
let tokenInCheck: string | null = null;
let tokenVerified: string | null = null;
// A log-out leaves no copy of the ended session's token behind in this module.
onLogOutStart(() => {
  tokenInCheck = null;
  tokenVerified = null;
});

/** Reads "isUserEmailVerified" as JSON; absent or unreadable is a failure of the check. */
const readEmailVerified = (): boolean | null => {
  const raw = getStoredItem(STORAGE_KEYS.isUserEmailVerified);
  if (raw === undefined) throw new VerifyFailure('isUserEmailVerified is not stored');
  try {
    return JSON.parse(raw) as boolean | null;
  } catch {
    throw new VerifyFailure('isUserEmailVerified is not readable');
  }
};

export const verifyAuthorizationTokenThunk = createAsyncThunk<void, string | undefined, CheckConfig>(
  'verifyAuthorizationTokenThunk',
  async (currentPath, api) => {
    const token = api.getState().authData.tokens.accessToken;
    tokenInCheck = token;
    tokenVerified = null;
    const outcome = await checkSession(currentPath, api);
    if (tokenInCheck === token) tokenInCheck = null;
    // Only a failure carries a value (its reason).
    if (outcome === undefined) tokenVerified = token;
    return outcome;
  },
  {
    condition: (_path, { getState }) => {
      const { tokens, isTokenVerified } = getState().authData;
      if (!tokens.accessToken) return true;
      return tokens.accessToken !== tokenInCheck && !(isTokenVerified && tokens.accessToken === tokenVerified);
    },
  },
);

async function checkSession(currentPath: string | undefined, { dispatch, getState, rejectWithValue }: CheckApi) {
  // Once its session has ended (a log-out started), the check only winds down: no navigation,
  // no deleted tokens, no modal, and its settling changes no state.
  const epoch = currentSessionEpoch();
  const abandoned = () => epoch !== currentSessionEpoch();
  const reject = (message: string) => rejectWithValue({ kind: 'refused', message, codes: [] }, { abandoned: abandoned() });
  // The profile read failed (with its failure), or what follows it raised.
  const profileFailed = (failure?: CallFailure) => {
    if (abandoned()) return reject(AUTH_REJECTIONS.VERIFY);
    const emailVerified = readEmailVerified();
    if (!emailVerified) {
      if (currentPath !== CreateProfile.CreateProfileScreen && currentPath !== CreateProfile.VerifyEmailScreen) {
        replace(CreateProfile.VerifyEmailScreen, { email: getStoredObject<string>(STORAGE_KEYS.userEmail) ?? '' });
      }
      return undefined;
    }
    // No customer profile yet.
    if (isRefused(failure, 404)) {
      if (currentPath !== CreateProfile.CreateProfileScreen) {
        replace(CreateProfile.CreateProfileScreen, { alreadyVerified: RoutesBoolean.TRUE });
      }
      return undefined;
    }
    deleteTokens();
    const texts = LOCAL_TEXT.LOGIN.LOGIN_FAILED;
    void modal.show({
      titleText: texts.TITLE,
      bodyText: texts.PROFILE_ERROR,
      rightButtonText: texts.CONTINUE_BTN,
      isSingleButton: true,
      hideClose: true,
    });
    return reject(AUTH_REJECTIONS.PROFILE);
  };
  try {
    const { route, params } = getState().deepLinkingData;

    if (!(await isTokenVerified())) {
      if (!abandoned()) deleteTokens();
      return reject(AUTH_REJECTIONS.VALIDATE_TOKEN);
    }

    const read = dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    const stopWatching = onLogOutStart(() => read.abort());
    const result = await read;
    stopWatching();
    if (abandoned()) return reject(AUTH_REJECTIONS.VERIFY);
    if (getUserProfileInformationThunk.rejected.match(result)) return profileFailed(result.payload);
    const profile = result.payload as Profile;
    try {
      const contracts = profile?.contracts ?? [];
      const linkedContractId = params?.contractID;
      if (linkedContractId) {
        const linked = contracts.find((contract) => contract.contractID === linkedContractId);
        if (linked) dispatch(setSelectedContractData(linked as never));
      }

      if (!profile?.phoneNumber) {
        replace(CreateProfile.CreateProfileScreen, { alreadyVerified: RoutesBoolean.TRUE });
      } else if (!contracts.some((contract) => contract.contractProperty) && currentPath !== CreateProfile.SearchPropertyScreen) {
        replace(CreateProfile.CreateProfileSuccessScreen);
      }

      if (route && route !== '/' && route !== DashboardScreen && route !== currentPath) {
        replaceWithLink(route, params ?? {});
      }
      return undefined;
    } catch {
      return profileFailed();
    }
  } catch {
    if (!abandoned()) deleteTokens();
    return reject(AUTH_REJECTIONS.VERIFY);
  }
}
