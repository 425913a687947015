import { storeRef } from '@/src/store/store-ref';

import { TOKEN_VARIANTS } from '../texts';
import { validateToken } from '@/src/core/sign-in/validate-token';
import { getAuthorizationTokenThunk } from './get-authorization-token';

/** One refresh with the stored refresh token; true exactly when it fulfilled. */
export const refreshAccessToken = async (): Promise<boolean> => {
  const result = await storeRef.dispatch(getAuthorizationTokenThunk({ variant: TOKEN_VARIANTS.REFRESH_TOKEN }));
  return getAuthorizationTokenThunk.fulfilled.match(result);
};

/** The token in the store (not the stored copy) when usable, else one refresh. */
export const isTokenVerified = async (): Promise<boolean> => {
  if (validateToken(storeRef.getState().authData.tokens.accessToken)) return true;
  return refreshAccessToken();
};
