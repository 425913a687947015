// The guest-token client: a token for calls made before sign-in, earned by proof of work.
export { DEFAULT_BUDGET_MS, getGuestToken, hashSHA256 } from './client';
export { ExecutionStep, GuestTokenHttpError, GuestTokenModuleError } from './errors';
export { LINKING_ERROR } from './native-solver';
