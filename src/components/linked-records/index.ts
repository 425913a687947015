export { linkedReadOf, useOwnRead, type LinkedQuery, type LinkedRead, type LinkedReadOptions } from './linked-read';
export { replaceWithServiceTab, sayRecordMissing, useLeaveMissingRecord, type MissingRecord } from './leave-missing';
export { useLinkedServiceRequest } from './service-request-link';
export { forgetPageOutcome, keepPageOutcome, pageOutcomeOf } from './page-outcome';
