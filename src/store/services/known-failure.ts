import type { FailureKind } from './failure';

/** A failure a call finds itself: nothing was sent (`unavailable`), or a reply cannot stand for a success (`refused`). */
export class KnownFailure extends Error {
  constructor(
    readonly failureKind: Exclude<FailureKind, 'unknown'>,
    message: string,
  ) {
    super(message);
    this.name = 'KnownFailure';
  }
}
