import type { ComponentType } from 'react';

import * as sheets from './sheets';
import { CilSelectorSheet } from './sheets/item-list-sheets';
import { ActionSheetTypes as T, type ActionSheetType, type SheetComponentProps } from './types';

// Loaded on demand with the sheet library: nothing here is drawn by the first screen.

/** Every registered sheet by id, each drawing the payload its id is shown with; the item-information id has no sheet. */
export const sheetComponents: { readonly [Id in ActionSheetType]?: ComponentType<SheetComponentProps<Id>> } = {
  [T.PROPERTY_SELECTOR_SHEET]: sheets.PropertySelectorSheet,
  [T.SERVICE_FEE]: sheets.ServiceFeeSheet,
  [T.SERVICE_SCHEDULE_YOUR_APPOINTMENT]: sheets.ServiceScheduleYourAppointmentSheet,
  [T.WATER_HEATER_SHEET]: sheets.WaterHeaterSheet,
  [T.OTHER_SYMPTOM_SHEET]: sheets.OtherSymptomSheet,
  [T.MANUFACTURERS_SHEET]: sheets.ManufacturersSheet,
  [T.RATE_EXPERIENCE_SHEET]: sheets.RateExperienceSheet,
  [T.PAST_DUE_PAYMENT_SHEET]: sheets.PastDuePaymentSheet,
  [T.PENDING_CONTRACT_SHEET]: sheets.PendingContractSheet,
  [T.RECALL_FLOW_CHOOSE_ACTION_SHEET]: sheets.RecallFlowChooseActionSheet,
  [T.RECALL_FLOW_CONFIRMATION_SHEET]: sheets.RecallFlowConfirmationSheet,
  [T.OFFERS_FILTER_SHEET]: sheets.OffersFilterSheet,
  [T.ARTICLES_FILTER_SHEET]: sheets.ArticlesFilterSheet,
  [T.NCC_SHEET]: sheets.NccSheet,
  [T.NCC_ACCEPTED_SHEET]: sheets.NccAcceptedSheet,
  [T.COVERAGE_DETAILS_SHEET]: sheets.CoverageDetailsSheet,
  [T.CIL_SHEET]: sheets.CilSheet,
  [T.CIL_SELECTOR_SHEET]: CilSelectorSheet,
  [T.ACCEPT_CIL_SHEET]: sheets.AcceptCILSheet,
  [T.DECLINE_CIL_SHEET]: sheets.DeclineCILSheet,
  [T.SHOP_REPLACEMENTS_SHEET]: sheets.ShopReplacementsSheet,
  [T.GENERIC_WEBVIEW]: sheets.GenericWebviewSheet,
  [T.DISCLOSURE_SHEET]: sheets.DisclosureSheet,
  [T.CONFIRMATION_DISCLOSURE_SHEET]: sheets.ConfirmationDisclosureSheet,
  [T.SERVICE_FEE_LEARN_MORE_SHEET]: sheets.ServiceFeeLearnMoreSheet,
  [T.ORDER_DETAILS_SELECTOR_SHEET]: sheets.OrderDetailsSelectorSheet,
  [T.ELECTRONICS_PROTECTION_PLAN_SHEET]: sheets.ElectronicsProtectionPlanSheet,
  [T.AUTO_RENEWAL_INFORMATION_SHEET]: sheets.AutoRenewInformationSheet,
  [T.EXPIRED_PLAN_SHEET]: sheets.ExpiredPlanSheet,
  [T.DTC_LISTING_NOT_SERVICEABLE_SHEET]: sheets.DtcListingNotServiceableSheet,
  [T.ESCROW_WINDOW_SHEET]: sheets.EscrowWindowSheet,
  [T.LIMITATIONS_AND_EXCLUSIONS_SHEET]: sheets.LimitationsAndExclusionsSheet,
  [T.AUTHORIZATION_TERMS_SHEET]: sheets.AuthorizationTermsSheet,
};

/** The registered sheets as id and component pairs. */
export const sheetEntries = (): [string, ComponentType][] =>
  Object.entries(sheetComponents).filter((entry): entry is [string, ComponentType] => Boolean(entry[1]));
