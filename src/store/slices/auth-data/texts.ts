/**
 * The token thunk branches on these variant values, and the session thunks reject with these
 * messages, which the tests compare.
 */
export const TOKEN_VARIANTS = {
  AUTHORIZE_AND_GET_TOKEN: 'AuthorizeAndGetToken',
  REFRESH_TOKEN: 'RefreshToken',
} as const;

/**
 * Derived from the values, so a new variant joins the union by itself.
 */
export type TokenVariant = (typeof TOKEN_VARIANTS)[keyof typeof TOKEN_VARIANTS];

export const AUTH_REJECTIONS = {
  NO_TOKEN_AFTER_REFRESH: 'Something went wrong attempting to get auth token',
  ACCESS_TOKEN_EMPTY: 'Something went wrong during call to api/login accessToken is empty',
  API_LOGIN: 'Something went wrong during call to api/login',
  VALIDATE_TOKEN: 'Failed to validate token.',
  PROFILE: 'Failed to get user profile information.',
  VERIFY: 'Something went wrong with Verify Authorization Token Thunk.',
} as const;
