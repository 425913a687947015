// The renewal actors' failure kinds: no message, no data; the log item says what went wrong.
export class GetRenewalProductError extends Error {}
export class RepriceSelectionsError extends Error {}
export class PreProcessPaymentError extends Error {}
export class SubmitRenewalError extends Error {}
export class SubmitUpgradeError extends Error {}
/** A submission that had no answer: it may have gone through, so it is not offered again. */
export class SubmitOutcomeUnknownError extends Error {}
/** The renewal service says the contract is renewed already. */
export class AlreadyRenewedError extends Error {}
/** The renewal service says these coverage changes are made already. */
export class ChangesAlreadyMadeError extends Error {}
