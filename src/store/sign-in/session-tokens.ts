import { ErrorLogTypes, logger } from '@/src/core/logger';
import { STORAGE_KEYS, deleteStoredItem, setStoredItem } from '@/src/core/storage';
import { getStore } from '@/src/store/store-access';
import { logOutThunk, setAuthDataTokens } from '@/src/store/slices/auth-data';

const TOKENS_NOT_SET = 'Tokens not set';

export type SessionTokens = { accessToken?: string | null; refreshToken?: string | null };

/**
 * Keeps a new session's tokens (secure storage, then the state). Without both tokens the session
 * cannot continue: it logs, logs out and throws, so every caller must catch.
 */
export const setAuthTokens = ({ accessToken, refreshToken }: SessionTokens): void => {
  if (!accessToken || !refreshToken) {
    void logger.error({
      type: ErrorLogTypes.INTERNAL,
      message: 'Unable to set auth tokens. Access or refresh token not provided.',
      referenceId: 'auth-data/utils - setAuthTokens',
      route_path: '',
      startTime: Date.now(),
    });
    void getStore().dispatch(logOutThunk());
    throw new Error(TOKENS_NOT_SET);
  }
  setStoredItem(STORAGE_KEYS.accessToken, accessToken);
  setStoredItem(STORAGE_KEYS.refreshToken, refreshToken);
  getStore().dispatch(setAuthDataTokens({ accessToken }));
};

/** Deletes the stored tokens only; the state, the markers and the server session stay. */
export const clearTokens = (): void => {
  deleteStoredItem(STORAGE_KEYS.accessToken);
  deleteStoredItem(STORAGE_KEYS.refreshToken);
};
