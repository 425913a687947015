// The shared screen parts under one name. Named re-exports only: sheets and screens imported from
// here may themselves import this index, and named re-exports stay whole across such a cycle.
export { AnimatedSplash } from './entry/AnimatedSplash';
export { ErrorBoundary, type ErrorBoundaryProps } from './app-shell/ErrorBoundary';
export { ErrorModal } from './app-shell/ErrorModal';
export {
  BODY_PADDING,
  DEFAULT_HIT_SLOP,
  ScreenCommon,
  ScreenCommonWithKeyboardAvoiding,
  ScreenDefaultHeader,
  ScreenWithKeyboardAvoidingNavigationHeader,
  type ScreenCommonProps,
  type ScreenCommonWithKeyboardAvoidingProps,
  type ScreenDefaultHeaderProps,
  type ScreenWithKeyboardAvoidingNavigationHeaderProps,
} from './screen';
export { showToast, ToastTypes, type ToastOptions } from '@/src/core/toast';
export { toastConfig } from './toast';
export { getPlanIcon } from './plan-icon';
export { BaseHLKFooter } from './footer/BaseHLKFooter';
export { MenuContent, type MenuContentProps, type MenuItem } from './menu-content';
export { FilterButton, type FilterButtonProps } from './filter-button';
export { Row, type RowProps } from './row';
export { ListItem, isListItemBlocked, type ListItemProps } from './list-item';
export { ConnectionStatusBanner } from './connection-status-banner';

// Everything the action-sheet index gives: the sheet API, ids, frame and sheets.
export {
  ActionSheets,
  analyticsEvents,
  initializeActionSheets,
  sheetComponents,
  type ActionSheetKey,
  type ActionSheetOptions,
  type ActionSheetType,
} from './action-sheet';
export {
  AcceptCILSheet,
  ActionSheet,
  ActionSheetTypes,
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
  GenericWebviewSheet,
  LimitationsAndExclusionsSheet,
  ManufacturersSheet,
  NccAcceptedSheet,
  NccSheet,
  OffersFilterSheet,
  OrderDetailsSelectorSheet,
  OtherSymptomSheet,
  PastDuePaymentSheet,
  PendingContractSheet,
  PropertySelectorSheet,
  RateExperienceSheet,
  RecallFlowChooseActionSheet,
  RecallFlowConfirmationSheet,
  ServiceFeeLearnMoreSheet,
  ServiceFeeSheet,
  ServiceScheduleYourAppointmentSheet,
  ShopReplacementsSheet,
  WaterHeaterSheet,
  type ActionSheetProps,
} from './action-sheet';
export {
  ContractAgregatedPaymentsAlerts,
  ContractAgregatedPaymentsAlertsVariant,
  ContractRenewalAlert,
  ContractUpgradeAlert,
  DashboardAlerts,
  GoToSalesFlowButton,
  PastDuePaymentsAlert,
  type ContractAgregatedPaymentsAlertsProps,
} from './alerts';
export { HVACProgramCard } from './hvac-program-card';
