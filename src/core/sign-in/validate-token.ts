import { jwtDecode } from 'jwt-decode';

// Treat a token that runs out within this margin as already expired, so a request does not
// leave with a token that dies in flight.
export const TOKEN_EXPIRY_MARGIN_SECONDS = 30;

/**
 * The margin of one token: at most half its lifetime, so a token that lives shorter than the
 * margin is still used for its first half rather than refreshed before every request.
 */
const marginOf = (exp: number, iat?: number) =>
  typeof iat === 'number' && exp > iat ? Math.min(TOKEN_EXPIRY_MARGIN_SECONDS, (exp - iat) / 2) : TOKEN_EXPIRY_MARGIN_SECONDS;

/** Whether an access token (a JWT) is still usable: it decodes and its expiry lies ahead. */
export const validateToken = (token?: string | null, nowMs: number = Date.now()): boolean => {
  if (!token) return false;
  try {
    const { exp, iat } = jwtDecode<{ exp?: number; iat?: number }>(token);
    return typeof exp === 'number' && exp - marginOf(exp, iat) > nowMs / 1000;
  } catch {
    return false;
  }
};
