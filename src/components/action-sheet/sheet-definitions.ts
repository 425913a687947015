// Types only, so nothing here loads the sheet library: it learns every sheet's payload and result,
// and `show`, `hide` and each sheet's props are checked against them.
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { AcceptCILSheetPayload, DeclineCILSheetPayload } from './sheets/cil-offer-sheets/procedures';
import type { CoverageDetailsSheetPayload } from './sheets/coverage-details-sheet/useCoverageDetailsSheet';
import type { ArticlesFilterSheetPayload, OffersFilterSheetPayload } from './sheets/filter-sheets/useFilterSheets';
import type { GenericWebviewSheetPayload } from './sheets/generic-webview-sheet/useGenericWebviewSheet';
import type { CilSelectorSheetPayload, CilSelectorSheetResult } from './sheets/item-list-sheets/useCilSelectorSheet';
import type { OrderDetailsSelectorSheetPayload } from './sheets/item-list-sheets/useOrderDetailsSelectorSheet';
import type { ShopReplacementsSheetPayload } from './sheets/item-list-sheets/useShopReplacementsSheet';
import type { LimitationsAndExclusionsSheetPayload } from './sheets/limitations-and-exclusions-sheet/useLimitationsAndExclusionsSheet';
import type { ManufacturersSheetPayload } from './sheets/manufacturers-sheet/useManufacturersSheet';
import type { NccAcceptedSheetPayload } from './sheets/ncc-accepted-sheet/useNccAcceptedSheet';
import type { OtherSymptomSheetPayload } from './sheets/other-symptom-sheet/useOtherSymptomSheet';
import type {
  RecallFlowChooseActionSheetPayload,
  RecallFlowConfirmationSheetPayload,
} from './sheets/recall-flow-sheets/recall-flow';
import type {
  AuthorizationTermsSheetPayload,
  ConfirmationDisclosureSheetPayload,
  DisclosureSheetPayload,
} from './sheets/sales-reading-sheets/ReadingSheets';
import type { ServiceScheduleYourAppointmentSheetPayload } from './sheets/service-schedule-your-appointment-sheet/ServiceScheduleYourAppointmentSheet';
import type { CilSheetPayload } from './sheets/service-status-summary-sheet/CilSheet';
import type { NccSheetPayload } from './sheets/service-status-summary-sheet/NccSheet';
import type { ActionSheetKey, ActionSheetTypes } from './types';

/** Shown without a payload; closes without a result. */
type Bare = SheetDefinition<{ payload: undefined; returnValue: undefined }>;
/** Answers, where there are any, go back through the payload's own callbacks. */
type Given<Payload> = SheetDefinition<{ payload: Payload; returnValue: undefined }>;

// By key: an id without an entry fails the mapping below.
type Definitions = {
  /**
   * `Bare` fixes both payload and result as undefined, so a sheet that starts to need data has to
   * move to `Given` here first.
   */
  PROPERTY_SELECTOR_SHEET: Bare;
  SERVICE_FEE: Bare;
  /**
   * The payload type is declared in the sheet's own folder, so a change made there reaches the
   * callers' type checks through this table.
   */
  SERVICE_SCHEDULE_YOUR_APPOINTMENT: Given<ServiceScheduleYourAppointmentSheetPayload>;
  WATER_HEATER_SHEET: Bare;
  OTHER_SYMPTOM_SHEET: Given<OtherSymptomSheetPayload>;
  MANUFACTURERS_SHEET: Given<ManufacturersSheetPayload>;
  // No sheet is registered under it: showing it settles at once.
  ITEM_INFORMATION_SHEET: Bare;
  RATE_EXPERIENCE_SHEET: Bare;
  PAST_DUE_PAYMENT_SHEET: Bare;
  PENDING_CONTRACT_SHEET: Bare;
  /**
   * Awaiting this sheet tells the caller no more than that it closed: the result type is
   * undefined, so an answer has to travel through the payload.
   */
  RECALL_FLOW_CHOOSE_ACTION_SHEET: Given<RecallFlowChooseActionSheetPayload>;
  RECALL_FLOW_CONFIRMATION_SHEET: Given<RecallFlowConfirmationSheetPayload>;
  OFFERS_FILTER_SHEET: Given<OffersFilterSheetPayload>;
  ARTICLES_FILTER_SHEET: Given<ArticlesFilterSheetPayload>;
  NCC_SHEET: Given<NccSheetPayload>;
  NCC_ACCEPTED_SHEET: Given<NccAcceptedSheetPayload>;
  COVERAGE_DETAILS_SHEET: Given<CoverageDetailsSheetPayload>;
  CIL_SHEET: Given<CilSheetPayload>;
  /**
   * The one entry with a typed result: what this sheet hands back as it hides reaches the code
   * awaiting `show`, typed as `CilSelectorSheetResult`.
   */
  CIL_SELECTOR_SHEET: SheetDefinition<{ payload: CilSelectorSheetPayload; returnValue: CilSelectorSheetResult }>;
  ACCEPT_CIL_SHEET: Given<AcceptCILSheetPayload>;
  DECLINE_CIL_SHEET: Given<DeclineCILSheetPayload>;
  SHOP_REPLACEMENTS_SHEET: Given<ShopReplacementsSheetPayload>;
  GENERIC_WEBVIEW: Given<GenericWebviewSheetPayload>;
  DISCLOSURE_SHEET: Given<DisclosureSheetPayload>;
  CONFIRMATION_DISCLOSURE_SHEET: Given<ConfirmationDisclosureSheetPayload>;
  SERVICE_FEE_LEARN_MORE_SHEET: Bare;
  ORDER_DETAILS_SELECTOR_SHEET: Given<OrderDetailsSelectorSheetPayload>;
  ELECTRONICS_PROTECTION_PLAN_SHEET: Bare;
  AUTO_RENEWAL_INFORMATION_SHEET: Bare;
  EXPIRED_PLAN_SHEET: Bare;
  DTC_LISTING_NOT_SERVICEABLE_SHEET: Bare;
  ESCROW_WINDOW_SHEET: Bare;
  LIMITATIONS_AND_EXCLUSIONS_SHEET: Given<LimitationsAndExclusionsSheetPayload>;
  AUTHORIZATION_TERMS_SHEET: Given<AuthorizationTermsSheetPayload>;
};

/**
 * Renames the table's keys to the id values used at run time. The mapping walks `ActionSheetKey`,
 * and `as` swaps each key for the type of its value in `ActionSheetTypes`: `CIL_SHEET` becomes the
 * type of `ActionSheetTypes.CIL_SHEET`, still paired with `Given<CilSheetPayload>`. Those values
 * must keep their literal types, because widened to string the ids could no longer be told apart.
 * An extra entry in the table that has no matching key raises no error; it is just not picked up.
 */
type DefinitionsById = { [Key in ActionSheetKey as (typeof ActionSheetTypes)[Key]]: Definitions[Key] };

/**
 * Declaration merging adds these members to the library's own `Sheets` interface and leaves
 * nothing behind at run time. It has to stay an interface, since a type alias cannot merge.
 */
declare module 'react-native-actions-sheet' {
  // The library's own registry of sheets, filled from the table above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Sheets extends DefinitionsById {}
}
