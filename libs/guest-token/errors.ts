export enum ExecutionStep {
  REQUESTING_CHALLENGE = 0,
  NATIVE_CALCULATIONS = 1,
  SUBMITING_CHALLENGE = 2,
}

/** Which step failed and what failed there, untouched. */
export class GuestTokenModuleError extends Error {
  readonly thrownAtStep: ExecutionStep;
  readonly baseError: unknown;

  constructor(thrownAtStep: ExecutionStep, baseError: unknown) {
    super('');
    this.name = 'GuestTokenModuleError';
    this.thrownAtStep = thrownAtStep;
    this.baseError = baseError;
  }
}

/** A reply outside 200-299; the body is kept as read, for the caller's log-safe reduction. */
export class GuestTokenHttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`Request failed with status code ${status}`);
    this.name = 'GuestTokenHttpError';
    this.status = status;
    this.body = body;
  }
}
