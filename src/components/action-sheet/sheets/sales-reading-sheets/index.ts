// The service-fee learn-more and authorization-terms sheets; the two disclosure sheets are
// gathered with the wizard sheets.
export {
  AuthorizationTermsSheet,
  ConfirmationDisclosureSheet,
  DisclosureSheet,
  ServiceFeeLearnMoreSheet,
  type AuthorizationTermsSheetPayload,
  type ConfirmationDisclosureSheetPayload,
  type DisclosureSheetPayload,
} from './ReadingSheets';
