import type { SheetProps, Sheets } from 'react-native-actions-sheet';

import type { AnalyticsEvent } from '@/src/core/analytics';

/** Every bottom sheet of the app, by key; the ids are what the sheet host knows them by. */
export const ActionSheetTypes = {
  PROPERTY_SELECTOR_SHEET: 'property-selector-sheet',
  SERVICE_FEE: 'service-fee',
  SERVICE_SCHEDULE_YOUR_APPOINTMENT: 'service-schedule-your-appointment',
  WATER_HEATER_SHEET: 'water-heater-sheet',
  OTHER_SYMPTOM_SHEET: 'other-symptom-sheet',
  MANUFACTURERS_SHEET: 'manufacturers-sheet',
  ITEM_INFORMATION_SHEET: 'item-information-sheet',
  RATE_EXPERIENCE_SHEET: 'RateExperienceSheet',
  PAST_DUE_PAYMENT_SHEET: 'past-due-payment-sheet',
  PENDING_CONTRACT_SHEET: 'pending-contract-sheet',
  RECALL_FLOW_CHOOSE_ACTION_SHEET: 'recall-flow-choose-action-sheet',
  RECALL_FLOW_CONFIRMATION_SHEET: 'recall-flow-confirmation-sheet',
  OFFERS_FILTER_SHEET: 'offers-filter-sheet',
  ARTICLES_FILTER_SHEET: 'articles-filter-sheet',
  NCC_SHEET: 'ncc-sheet',
  NCC_ACCEPTED_SHEET: 'ncc-accepted-sheet',
  COVERAGE_DETAILS_SHEET: 'coverage-details-sheet',
  CIL_SHEET: 'cil-sheet',
  CIL_SELECTOR_SHEET: 'cil-selector-sheet',
  ACCEPT_CIL_SHEET: 'accept-cil-sheet',
  DECLINE_CIL_SHEET: 'decline-cil-sheet',
  SHOP_REPLACEMENTS_SHEET: 'shop-replacements-sheet',
  GENERIC_WEBVIEW: 'generic-webview-sheet',
  DISCLOSURE_SHEET: 'disclosure-sheet',
  CONFIRMATION_DISCLOSURE_SHEET: 'confirmation-disclosure-sheet',
  SERVICE_FEE_LEARN_MORE_SHEET: 'service-fee-learn-more-sheet',
  ORDER_DETAILS_SELECTOR_SHEET: 'order-details-selector-sheet',
  ELECTRONICS_PROTECTION_PLAN_SHEET: 'electronics-protection-plan-sheet',
  AUTO_RENEWAL_INFORMATION_SHEET: 'auto-renewal-information-sheet',
  EXPIRED_PLAN_SHEET: 'expired-plan-sheet',
  DTC_LISTING_NOT_SERVICEABLE_SHEET: 'dtc-listing-not-serviceable-sheet',
  ESCROW_WINDOW_SHEET: 'escrow-window-sheet',
  LIMITATIONS_AND_EXCLUSIONS_SHEET: 'limitations-and-exclusions-sheet',
  AUTHORIZATION_TERMS_SHEET: 'authorization-terms-sheet',
} as const;

export type ActionSheetKey = keyof typeof ActionSheetTypes;
export type ActionSheetType = (typeof ActionSheetTypes)[ActionSheetKey];

// Each sheet's entry in the sheet library's registry (see sheet-definitions).
/** What a sheet is shown with. */
export type SheetPayload<Id extends ActionSheetType> = Sheets[Id]['payload'];
/** What a sheet's close hands back to its `show`. */
export type SheetResult<Id extends ActionSheetType> = Sheets[Id]['returnValue'];
/** What the host hands a sheet it draws: the payload of its `show`. */
export type SheetComponentProps<Id extends ActionSheetType> = Pick<SheetProps<Id>, 'payload'>;

/** The second argument of `show` and `hide`; handed to the sheet host unchanged. */
export type ActionSheetOptions<Payload = unknown> = {
  /** For `show`, the sheet's input; for `hide`, what the pending `show` resolves with. */
  payload?: Payload;
  /** Sent instead of the sheet's own table entry. */
  customAnalytics?: AnalyticsEvent;
  /** Run by the host whenever the sheet closes. */
  onClose?: () => void;
};
