import { modal } from '@/src/core/modal';
import { STORAGE_KEYS, getStoredObject } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts';
import { getStore } from '@/src/store/store-access';

import { isLogOutInFlight, onLogOutStart } from '../session-attempts';
import { TOKEN_VARIANTS } from '../texts';
import { validateToken } from '@/src/core/sign-in/validate-token';
import { getAuthorizationTokenThunk } from './get-authorization-token';
import { logOutThunk } from './log-out';

let refreshInFlight: Promise<boolean> | undefined;
// A refresh token the identity server would not exchange: the session it belonged to has ended.
let spentRefreshToken: string | undefined;
// The log-out deletes the stored refresh token; no refresh runs until it has ended.
onLogOutStart(() => {
  spentRefreshToken = undefined;
});

// The refresh action itself logs out after a reply without tokens; either way the customer is told.
const endSession = () => {
  if (!isLogOutInFlight()) void getStore().dispatch(logOutThunk({ shouldDeleteDeepLinkData: false }));
  const texts = LOCAL_TEXT.LOGIN.SESSION_ENDED;
  void modal.show({ titleText: texts.TITLE, bodyText: texts.BODY, isSingleButton: true, hideClose: true });
};

const runRefresh = async (refreshToken: string | undefined): Promise<boolean> => {
  const result = await getStore().dispatch(getAuthorizationTokenThunk({ variant: TOKEN_VARIANTS.REFRESH_TOKEN }));
  const refreshed = getAuthorizationTokenThunk.fulfilled.match(result);
  if (!refreshed && refreshToken) {
    spentRefreshToken = refreshToken;
    endSession();
  }
  return refreshed;
};

/**
 * One refresh with the stored refresh token; true exactly when it fulfilled. Callers that ask
 * while one runs share it, so the app never refreshes twice at once; a refresh token that failed
 * once is not tried again, so a storm of 401s costs one refresh, and the customer is told the
 * session ended.
 */
export const refreshAccessToken = (): Promise<boolean> => {
  if (refreshInFlight) return refreshInFlight;
  if (isLogOutInFlight()) return Promise.resolve(false);
  const refreshToken = getStoredObject<string>(STORAGE_KEYS.refreshToken) ?? undefined;
  if (refreshToken && refreshToken === spentRefreshToken) return Promise.resolve(false);
  const running = runRefresh(refreshToken).finally(() => {
    if (refreshInFlight === running) refreshInFlight = undefined;
  });
  refreshInFlight = running;
  return running;
};

/** The token in the store (not the stored copy) when usable, else one refresh. */
export const isTokenVerified = async (): Promise<boolean> => {
  if (validateToken(getStore().getState().authData.tokens.accessToken)) return true;
  return refreshAccessToken();
};
