import { jwtDecode } from 'jwt-decode';

// Treat a token that runs out within this margin as already expired, so a request does not
// leave with a token that dies in flight.
export const TOKEN_EXPIRY_MARGIN_SECONDS = 30;

/** Whether an access token (a JWT) is still usable: it decodes and its expiry lies ahead. */
export const validateToken = (token?: string | null, nowMs: number = Date.now()): boolean => {
  if (!token) return false;
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' && exp - TOKEN_EXPIRY_MARGIN_SECONDS > nowMs / 1000;
  } catch {
    return false;
  }
};
