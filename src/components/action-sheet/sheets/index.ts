// The sheets index: the frame, the ids and every sheet component (the cash-in-lieu selector is
// registered from its own folder).
export { ActionSheet, type ActionSheetProps } from '../ActionSheet';
export { ActionSheetTypes } from '../types';
export { PropertySelectorSheet } from './property-selector-sheet';
export { GenericWebviewSheet, type GenericWebviewSheetPayload } from './generic-webview-sheet';
export { PastDuePaymentSheet, PaymentsVariant, PendingContractSheet } from './contract-notice-sheets';
export { ManufacturersSheet, type ManufacturersSheetPayload } from './manufacturers-sheet';
export { CilSheet, NccSheet, type CilSheetPayload, type NccSheetPayload } from './service-status-summary-sheet';
export { NccAcceptedSheet, type NccAcceptedSheetPayload } from './ncc-accepted-sheet';
export {
  AcceptCILSheet,
  DeclineCILSheet,
  type AcceptCILSheetPayload,
  type DeclineCILSheetPayload,
} from './cil-offer-sheets';
export {
  OrderDetailsSelectorSheet,
  ShopReplacementsSheet,
  type CilSelectorSheetPayload,
  type OrderDetailsSelectorSheetPayload,
  type ShopReplacementsSheetPayload,
} from './item-list-sheets';
export { AuthorizationTermsSheet, ServiceFeeLearnMoreSheet } from './sales-reading-sheets';
export { CoverageDetailsSheet, type CoverageDetailsSheetPayload } from './coverage-details-sheet';
export {
  DtcListingNotServiceableSheet,
  ElectronicsProtectionPlanSheet,
  EscrowWindowSheet,
  ExpiredPlanSheet,
} from './plan-state-sheets';
export { AutoRenewInformationSheet } from './auto-renew-information-sheet';
export {
  ArticlesFilterSheet,
  OffersFilterSheet,
  type ArticlesFilterSheetPayload,
  type OffersFilterSheetPayload,
} from './filter-sheets';
export { LimitationsAndExclusionsSheet, type LimitationsAndExclusionsSheetPayload } from './limitations-and-exclusions-sheet';
export {
  ConfirmationDisclosureSheet,
  DisclosureSheet,
  OtherSymptomSheet,
  RateExperienceSheet,
  RecallFlowChooseActionSheet,
  RecallFlowConfirmationSheet,
  ServiceFeeSheet,
  ServiceScheduleYourAppointmentSheet,
  WaterHeaterSheet,
} from './service-request-wizard-sheets';
export type { RecallFlowConfirmationSheetPayload } from './recall-flow-sheets';
