// The sheets index: the frame, the ids and every sheet component (the cash-in-lieu selector is
// registered from its own folder).
export { ActionSheet, type ActionSheetProps } from '../ActionSheet';
export { ActionSheetTypes } from '../types';
export { PropertySelectorSheet } from './property-selector-sheet';
export { GenericWebviewSheet, type GenericWebviewSheetPayload } from './generic-webview-sheet';
export { PastDuePaymentSheet, PaymentsVariant, PendingContractSheet } from './contract-notice-sheets';
export {
  AcceptCILSheet,
  ArticlesFilterSheet,
  AuthorizationTermsSheet,
  AutoRenewInformationSheet,
  CilSheet,
  ConfirmationDisclosureSheet,
  CoverageDetailsSheet,
  DeclineCILSheet,
  DisclosureSheet,
  DtcListingNotServiceableSheet,
  ElectronicsProtectionPlanSheet,
  EscrowWindowSheet,
  ExpiredPlanSheet,
  LimitationsAndExclusionsSheet,
  ManufacturersSheet,
  NccAcceptedSheet,
  NccSheet,
  OffersFilterSheet,
  OrderDetailsSelectorSheet,
  ServiceFeeLearnMoreSheet,
  ShopReplacementsSheet,
} from './placeholders';
export {
  OtherSymptomSheet,
  RateExperienceSheet,
  RecallFlowChooseActionSheet,
  RecallFlowConfirmationSheet,
  ServiceFeeSheet,
  ServiceScheduleYourAppointmentSheet,
  WaterHeaterSheet,
} from './service-request-wizard-sheets';
