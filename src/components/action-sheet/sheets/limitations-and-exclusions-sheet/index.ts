export { LimitationsAndExclusionsSheet } from './LimitationsAndExclusionsSheet';
export {
  type LimitationsAndExclusionsSheetPayload,
  useLimitationsAndExclusionsSheet,
} from './useLimitationsAndExclusionsSheet';
