// Constants of the service-request feature, read by the wizard, its sheets and the screens around it.

/** The longest customer text of the catch-all symptom. */
export const OTHER_SYMPTOM_MAX_LENGTH = 34;
/** The catch-all symptom's description, lower-cased. */
export const OTHER_SYMPTOM_DESCRIPTION = 'other';
/** The wizard's `isInitialRecall` route value that opens it as a follow-up request. */
export const INITIAL_RECALL_SET = 'SET';
/** Milliseconds between reaching the confirmation and opening the rate-experience sheet. */
export const TIME_AFTER_RATE_YOUR_EXPERIENCE_IS_RENDERED = 2000;
