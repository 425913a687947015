export { OtherSymptomSheet } from './OtherSymptomSheet';
export { useOtherSymptomSheet, type OtherSymptomSheetPayload } from './useOtherSymptomSheet';
