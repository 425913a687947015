export { CoverageDetailsSheet } from './CoverageDetailsSheet';
export { type CoverageDetailsSheetPayload, useCoverageDetailsSheet } from './useCoverageDetailsSheet';
