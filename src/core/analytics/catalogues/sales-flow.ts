/*
 * Builds the analytics events of a plan sales wizard that runs either as a renewal or as a change
 * of coverage. A screen calls a member of GA_SALES_FLOW_EVENTS with the flow and any names it
 * shows; flowCategory turns the flow into the category, typeOf reads the type from the id's
 * prefix, and buildEvent assembles the result. Most ids made from parameters pass through
 * normalized first. The code keeps no state between calls, so the members can be called in any
 * order, and nothing is sent from here.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

import { buildEvent, asText } from './event-factories';
import { GA_SALES_FLOW_PAGE_VIEWS } from './sales-flow-page-views';
import { GA_SALES_FLOW_SHELL_EVENTS } from './sales-flow-shell-events';

/**
 * The first two categories are reached through FLOW_TO_EVENT_CATEGORY_MAP, or directly by events
 * tied to one flow. The two modal categories are used directly, so a modal event says nothing
 * about the flow it was opened in.
 */
export const RENEWAL_EVENT_CATEGORY = {
  RENEWAL: 'My service Plan Non Auto Renew',
  CHANGE_COVERAGE: 'My Service Plan Change Coverage',
  SERVICE_FEE_MODAL: 'MOD Service Fee',
  COVERAGE_DETAILS_MODAL: 'MOD Coverage Details',
} as const;

/**
 * The keys are typed as plain strings so that any flow text can be looked up. That type cannot
 * show a missing key, which is why flowCategory tests for an own property first: a flow named
 * "constructor" would otherwise find an inherited member.
 */
export const FLOW_TO_EVENT_CATEGORY_MAP: Readonly<Record<string, string>> = {
  CHANGE_COVERAGE: RENEWAL_EVENT_CATEGORY.CHANGE_COVERAGE,
  RENEWAL: RENEWAL_EVENT_CATEGORY.RENEWAL,
};

/**
 * One action often covers several events. REVIEW_PLAN_SCREEN_CTA_CLICK, for one, serves the
 * alert's close button, both plan selections, Learn More and Continue, so only the data id and
 * label separate them.
 */
export const RENEWAL_EVENT_ACTION = {
  MY_SERVICE_PLAN_MAIN_CTA_CLICK: 'My Service Plan CTA Click',
  REVIEW_PLAN_SCREEN_PAGE_VIEW: 'Review My Service Plan Page View',
  REVIEW_PLAN_SCREEN_CLICK: 'Review My Service Plan Click',
  PLAN_CARD: 'Review My Service Plan Card',
  REVIEW_PLAN_SCREEN_CTA_CLICK: 'Review My Service Plan CTA Click',
  SERVICE_FEE_MODAL_SHOW: GA_SALES_FLOW_SHELL_EVENTS.SERVICE_FEE_MODAL_SHOW,
  SERVICE_FEE_MODAL_CLICK: 'Modal Service Fee Click',
  COVERAGE_DETAILS_MODAL_SHOW: 'Modal Coverage Details',
  COVERAGE_DETAILS_MODAL_CLICK: 'Modal Coverage Details Click',
  CHANGE_ADDONS_SCREEN_PAGE_VIEW: 'Plan Add-Ons Page View',
  CHANGE_ADDONS_SCREEN_CLICK: 'Plan Add-Ons Click',
  CHANGE_ADDONS_SCREEN_CTA_CLICK: 'Plan Add-Ons CTA Click',
  ADDON_CARD: 'Plan Add-Ons Card',
  PAYMENT_SCREEN_PAGE_VIEW: 'Plan Payment Page View',
  PAYMENT_SCREEN_CLICK: 'Plan Payment Click',
  PAYMENT_SCREEN_CTA_CLICK: 'Plan Payment CTA Click',
  PAYMENT_CARD_CTA_CLICK: 'Plan Payment Card CTA Click',
  RENEWAL_CONFIRMATION_SCREEN_PAGE_VIEW: 'Renewal Confirmation Page View',
  RENEWAL_CONFIRMATION_SCREEN_CTA_CLICK: 'Renewal Confirmation CTA Click',
  CHANGE_COVERAGE_CONFIRMATION_SCREEN_PAGE_VIEW: 'Plan Changes Confirmation Page View',
  CHANGE_COVERAGE_CONFIRMATION_SCREEN_CTA_CLICK: 'Plan Changes Confirmation Click',
} as const;

const ACTION = RENEWAL_EVENT_ACTION;
const CATEGORY = RENEWAL_EVENT_CATEGORY;

/**
 * These paths serve here as label text and do not navigate. They are literals with no tie to the
 * router, so a renamed route has to be changed here as well.
 */
const ROUTES = {
  SELECT_PLAN: '/authorized/sales-wizard/select-plan-step',
  CHANGE_ADDONS: '/authorized/sales-wizard/change-addons-step',
  PAYMENT: '/authorized/sales-wizard/payment-step',
  REVIEW_CHANGES: '/authorized/sales-wizard/review-changes-step',
  CONFIRMATION: '/authorized/sales-wizard/confirmation-step',
} as const;

// Every character other than an ASCII letter or digit becomes one "_", counted in UTF-16 units;
// runs are not merged and nothing is trimmed.
const normalizeDataId = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '_');

/** A parameter as it enters a data id: lower-cased (the whole id is normalized after). */
const idPiece = (value?: string | null) => asText(value).toLowerCase();

// An unknown flow, or none, leaves the category absent.
const flowCategory = (flow?: string | null): string | undefined =>
  flow && Object.prototype.hasOwnProperty.call(FLOW_TO_EVENT_CATEGORY_MAP, flow) ? FLOW_TO_EVENT_CATEGORY_MAP[flow] : undefined;

/**
 * The match is exact. Callers treat every other value, including "renewal" in lower case and no
 * flow at all, as the change-coverage case.
 */
const isRenewal = (flow?: string | null) => flow === 'RENEWAL';

/**
 * The id's prefix is the only source of the type, so a new id needs the right one, in capitals:
 * "CRD_new_plans_available" gives CARD_SHOWN.
 */
const typeOf = (data_id: string): string => {
  if (data_id.startsWith('PV_')) return ActionTypes.SCREEN_VIEWED;
  if (data_id.startsWith('CRD_')) return ActionTypes.CARD_SHOWN;
  if (data_id.startsWith('MOD_')) return ActionTypes.MODAL;
  // "CLK_" ids end here, and so does an id with an unknown or misspelt prefix, with no error.
  return ActionTypes.BUTTON_CLICKED;
};

// Page views of the wizard carry the route as label and no screen name; a caller may add one.
const event = (category: string | undefined, action: string, data_id: string, label: string): AnalyticsEvent =>
  buildEvent(typeOf(data_id), category, action, data_id, label);

/**
 * The id is cleaned before event reads its prefix. Cleaning keeps letters and "_", so "PV_",
 * "CRD_" and "MOD_" survive and the type cannot change. The label goes through untouched, for
 * people to read.
 */
const normalized = (category: string | undefined, action: string, data_id: string, label: string): AnalyticsEvent =>
  event(category, action, normalizeDataId(data_id), label);

/**
 * Any string is accepted, not just the two known flows, so a misspelt flow compiles and shows up
 * only as an event without a category.
 */
type Flow = string | null | undefined;
/**
 * Adds an optional flowType to a member's own parameters, so that one object carries both.
 */
type WithFlow<T = object> = T & { flowType?: Flow };

/**
 * Members that need only the flow take it as a plain argument; those with more data take one
 * object, whose default of {} lets them be called with nothing. Fixed ids go straight to event
 * because they already hold only letters, digits and "_".
 */
export const GA_SALES_FLOW_EVENTS = {
  // "RENEWAL" gives the renew-now id and label. Without a flow the change-coverage pair is used
  // and the category is absent.
  MY_SERVICE_PLAN_MAIN_CTA_CLICK: (flow?: Flow) =>
    isRenewal(flow)
      ? event(flowCategory(flow), ACTION.MY_SERVICE_PLAN_MAIN_CTA_CLICK, 'CLK_my_service_plan_renew_now', 'Renew Now')
      : event(flowCategory(flow), ACTION.MY_SERVICE_PLAN_MAIN_CTA_CLICK, 'CLK_my_service_plan_change_coverage', 'Change Coverage'),
  REVIEW_PLAN_SCREEN_PAGE_VIEW: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.REVIEW_PLAN_SCREEN_PAGE_VIEW, 'PV_review_my_service_plan', ROUTES.SELECT_PLAN),
  // The back arrow reports under the screen's "Click" action, while Continue and the links on the
  // same screen use "CTA Click". A query for all clicks on this screen needs both.
  REVIEW_PLAN_SCREEN_BACK_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.REVIEW_PLAN_SCREEN_CLICK, 'CLK_review_my_service_plan_back_arrow', 'Back Arrow'),
  // The migration alert reports under the renewal category whatever flow runs the step.
  MIGRATION_ALERT_CARD_SHOWN: () => event(CATEGORY.RENEWAL, ACTION.PLAN_CARD, 'CRD_new_plans_available', 'New Plans Available'),
  // Takes no flow, so that the close click stays in the same category as the card it closes.
  MIGRATION_ALERT_CLOSE_CLICK: () =>
    event(CATEGORY.RENEWAL, ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK, 'CLK_close_card_new_plans_available', 'Close New Plans Available'),
  // With planName "Gold Plus" the id becomes "CRD_selected_current_plan_gold_plus" and the label
  // "Current Plan Gold Plus": case and blanks survive only in the label.
  CURRENT_PLAN_SHOWN: ({ flowType, planName }: WithFlow<{ planName?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.PLAN_CARD,
      `CRD_selected_current_plan_${idPiece(planName)}`,
      `Current Plan ${asText(planName)}`,
    ),
  // planName may hold several names joined by ",".
  UPGRADE_PLAN_SHOWN: ({ flowType, planName }: WithFlow<{ planName?: string }> = {}) =>
    normalized(flowCategory(flowType), ACTION.PLAN_CARD, `CRD_new_plan_upgrade_${idPiece(planName)}`, `New Plan Upgrade ${asText(planName)}`),
  // The action is part of both id and label. For action "Check" and plan "Gold Plus" they are
  // "CLK_check_current_plan_gold_plus" and "Check My Current Plan Gold Plus".
  CURRENT_PLAN_SELECTION_CHANGE: ({ flowType, planName, action }: WithFlow<{ planName?: string; action?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK,
      `CLK_${idPiece(action)}_current_plan_${idPiece(planName)}`,
      `${asText(action)} My Current Plan ${asText(planName)}`,
    ),
  // Built like the current-plan event, but the label says "Upgrade Product" where the id says
  // "upgrade_plan", so the one cannot be derived from the other.
  UPGRADE_PLAN_SELECTION_CHANGE: ({ flowType, planName, action }: WithFlow<{ planName?: string; action?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK,
      `CLK_${idPiece(action)}_upgrade_plan_${idPiece(planName)}`,
      `${asText(action)} My Upgrade Product ${asText(planName)}`,
    ),
  // The fee goes into the id unchanged and only the action is lower-cased: no normalizing.
  SERVICE_FEE_SELECTION_CHANGE: ({ flowType, serviceFee, action }: WithFlow<{ serviceFee?: string | number; action?: string }> = {}) =>
    event(
      flowCategory(flowType),
      ACTION.REVIEW_PLAN_SCREEN_CLICK,
      `CLK_review_my_service_plan_service_fee_${asText(serviceFee)}_${idPiece(action)}`,
      `Service Fee ${asText(serviceFee)} ${asText(action)}`,
    ),
  LEARN_MORE_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK, 'CLK_review_my_service_plan_learn_more', 'Learn More'),
  PLAN_AGREEMENT_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK, 'CLK_review_my_service_plan_plan_agreement', 'Plan Agreement'),
  // Coverage "A/C Unit" with state "Open" gives an id ending in "_coverage_a_c_unit_open". The
  // slash and the blank both turn into "_", so the original name can be read only from the label.
  PLAN_COMPARE_CHART_COVERAGE_TRAY_STATE: ({
    flowType,
    coverageName,
    trayState,
  }: WithFlow<{ coverageName?: string; trayState?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK,
      `CLK_review_my_service_plan_coverage_${idPiece(coverageName)}_${idPiece(trayState)}`,
      `Coverage Drop Down ${asText(coverageName)} ${asText(trayState)}`,
    ),
  // This id shares the stem "CLK_review_my_service_plan_coverage_" with the tray event above; a
  // filter on that stem alone catches both.
  WHATS_COVERED_CLICK: ({ flowType, coverageName }: WithFlow<{ coverageName?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK,
      `CLK_review_my_service_plan_coverage_details_${idPiece(coverageName)}`,
      `Coverage Details ${asText(coverageName)}`,
    ),
  REVIEW_PLAN_SCREEN_CONTINUE_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.REVIEW_PLAN_SCREEN_CTA_CLICK, 'CLK_review_my_service_plan_continue', 'Continue'),
  SERVICE_FEE_MODAL_SHOW: GA_SALES_FLOW_SHELL_EVENTS.SERVICE_FEE_MODAL_SHOW,
  // True when closed with the close button, false when swiped away.
  SERVICE_FEE_MODAL_CLOSE: (closeButtonClicked?: boolean) =>
    closeButtonClicked
      ? event(CATEGORY.SERVICE_FEE_MODAL, ACTION.SERVICE_FEE_MODAL_CLICK, 'CLK_modal_service_fee_close', 'Close')
      : event(CATEGORY.SERVICE_FEE_MODAL, ACTION.SERVICE_FEE_MODAL_CLICK, 'CLK_modal_service_fee_swipe_close', 'Swipe Close'),
  // The "MOD_" prefix makes this a modal event. For "Roof Leak" the id is
  // "MOD_coverage_details_roof_leak" and the label "Covered for Roof Leak".
  COVERAGE_DETAILS_MODAL_SHOW: (coverageName?: string) =>
    normalized(
      CATEGORY.COVERAGE_DETAILS_MODAL,
      ACTION.COVERAGE_DETAILS_MODAL_SHOW,
      `MOD_coverage_details_${idPiece(coverageName)}`,
      `Covered for ${asText(coverageName)}`,
    ),
  // The label holds no coverage name.
  COVERAGE_DETAILS_MODAL_CLOSE: ({ coverageName, closeButtonClicked }: { coverageName?: string; closeButtonClicked?: boolean } = {}) =>
    normalized(
      CATEGORY.COVERAGE_DETAILS_MODAL,
      ACTION.COVERAGE_DETAILS_MODAL_CLICK,
      `CLK_modal_coverage_details_${closeButtonClicked ? 'close' : 'swipe_close'}_${idPiece(coverageName)}`,
      closeButtonClicked ? 'Close' : 'Swipe Close',
    ),
  CHANGE_ADDONS_SCREEN_PAGE_VIEW: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.CHANGE_ADDONS_SCREEN_PAGE_VIEW, 'PV_plan_select_addon', ROUTES.CHANGE_ADDONS),
  CHANGE_ADDONS_SCREEN_BACK_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.CHANGE_ADDONS_SCREEN_CLICK, 'CLK_plan_select_addon_back_arrow', 'Back Arrow'),
  // Back and Exit share category, action and type; the id and the label tell them apart.
  CHANGE_ADDONS_EXIT_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.CHANGE_ADDONS_SCREEN_CLICK, 'CLK_plan_select_addon_exit', 'Exit'),
  // Names are joined by a bare ",", which the id then turns into "_".
  PRE_SELECTED_ADDONS: ({ flowType, addons }: WithFlow<{ addons?: readonly string[] }> = {}) => {
    // A missing list counts as an empty one. For "Pool" and "Well Pump" the text is "Pool,Well
    // Pump".
    const names = (addons ?? []).join(',');
    // That text gives an id ending in "_pool_well_pump". Commas and blanks look the same there, so
    // the id cannot be split back into names; the label keeps the comma.
    return normalized(flowCategory(flowType), ACTION.ADDON_CARD, `CRD_plan_preselected_addon_${idPiece(names)}`, `Pre selected ${names}`);
  },
  // Shares its action with the preselected card, yet counts as a button click because its id
  // begins with "CLK_".
  ADDON_SELECTION_CHANGE: ({ flowType, addon, action }: WithFlow<{ addon?: string; action?: string }> = {}) =>
    normalized(
      flowCategory(flowType),
      ACTION.ADDON_CARD,
      `CLK_plan_select_addon_${idPiece(addon)}_${idPiece(action)}`,
      `${asText(addon)} ${asText(action)}`,
    ),
  CHANGE_ADDONS_SCREEN_CONTINUE_CLICK: (flow?: Flow) =>
    event(flowCategory(flow), ACTION.CHANGE_ADDONS_SCREEN_CTA_CLICK, 'CLK_plan_select_addon_continue', 'Continue'),
  // The payment step's events take no flow and always report under the renewal category.
  PAYMENT_SCREEN_PAGE_VIEW: () => event(CATEGORY.RENEWAL, ACTION.PAYMENT_SCREEN_PAGE_VIEW, 'PV_plan_payment', ROUTES.PAYMENT),
  PAYMENT_SCREEN_BACK_CLICK: () => event(CATEGORY.RENEWAL, ACTION.PAYMENT_SCREEN_CLICK, 'CLK_plan_payment_back_arrow', 'Back Arrow'),
  PAYMENT_SCREEN_EXIT_CLICK: () => event(CATEGORY.RENEWAL, ACTION.PAYMENT_SCREEN_CLICK, 'CLK_plan_payment_exit', 'Exit'),
  // Frequency "Monthly" with action "Check" gives "CLK_plan_payment_monthly_check" and the label
  // "Monthly Check".
  PAYMENT_FREQUENCY_SELECTION_CHANGE: ({ paymentFrequency, action }: { paymentFrequency?: string; action?: string } = {}) =>
    normalized(
      CATEGORY.RENEWAL,
      ACTION.PAYMENT_SCREEN_CTA_CLICK,
      `CLK_plan_payment_${idPiece(paymentFrequency)}_${idPiece(action)}`,
      `${asText(paymentFrequency)} ${asText(action)}`,
    ),
  // The ending is fixed, as only a selection is reported and never a deselection. "Credit Card"
  // gives "CLK_plan_payment_credit_card_check", the same shape as a frequency id, so the middle
  // part alone separates the two.
  PAYMENT_METHOD_SELECTION_CHANGE: (methodName?: string) =>
    normalized(
      CATEGORY.RENEWAL,
      ACTION.PAYMENT_SCREEN_CTA_CLICK,
      `CLK_plan_payment_${idPiece(methodName)}_check`,
      `${asText(methodName)} Check`,
    ),
  ADD_PAYMENT_METHOD_CLICK: () =>
    event(CATEGORY.RENEWAL, ACTION.PAYMENT_SCREEN_CTA_CLICK, 'CLK_plan_payment_add_payment_method', 'Add Payment method'),
  PAYMENT_SCREEN_PAY_CLICK: () => event(CATEGORY.RENEWAL, ACTION.PAYMENT_SCREEN_CTA_CLICK, 'CLK_plan_payment_pay', 'Pay'),
  // Both flows end on the same route, so the label is equal in the two branches; the action and id
  // show which confirmation was seen.
  CONFIRMATION_SCREEN_PAGE_VIEW: (flow?: Flow) =>
    isRenewal(flow)
      ? event(flowCategory(flow), ACTION.RENEWAL_CONFIRMATION_SCREEN_PAGE_VIEW, 'PV_renewal_confirmation', ROUTES.CONFIRMATION)
      : event(
          flowCategory(flow),
          ACTION.CHANGE_COVERAGE_CONFIRMATION_SCREEN_PAGE_VIEW,
          'PV_plan_changes_confirmation',
          ROUTES.CONFIRMATION,
        ),
  // The renewal exit id ends in "_close", the change-coverage one in "_exit".
  CONFIRMATION_SCREEN_EXIT_CLICK: (flow?: Flow) =>
    isRenewal(flow)
      ? event(flowCategory(flow), ACTION.RENEWAL_CONFIRMATION_SCREEN_CTA_CLICK, 'CLK_renewal_confirmation_close', 'Exit')
      : event(flowCategory(flow), ACTION.CHANGE_COVERAGE_CONFIRMATION_SCREEN_CTA_CLICK, 'CLK_plan_changes_confirmation_exit', 'Exit'),
  // The ids differ in more than their stem: the renewal one ends in "go_to_my_service_plan", the
  // other in "go_to_service_plan". The label is the same for both.
  GO_TO_MY_SERVICE_PLAN_CLICK: (flow?: Flow) =>
    isRenewal(flow)
      ? event(
          flowCategory(flow),
          ACTION.RENEWAL_CONFIRMATION_SCREEN_CTA_CLICK,
          'CLK_renewal_confirmation_go_to_my_service_plan',
          'Go To My Service Plan',
        )
      : event(
          flowCategory(flow),
          ACTION.CHANGE_COVERAGE_CONFIRMATION_SCREEN_CTA_CLICK,
          'CLK_plan_changes_confirmation_go_to_service_plan',
          'Go To My Service Plan',
        ),
  // Shares the payment step's action and id; category and label tell the two apart.
  REVIEW_CHANGES_SCREEN_PAGE_VIEW: GA_SALES_FLOW_PAGE_VIEWS.REVIEW_CHANGES_SCREEN_PAGE_VIEW,
  // Belongs to the change-coverage flow only, so the category is fixed, although the action and
  // the id's stem are those of the payment card.
  CONFIRM_CHANGES_CLICK: () =>
    event(CATEGORY.CHANGE_COVERAGE, ACTION.PAYMENT_CARD_CTA_CLICK, 'CLK_plan_payment_confirm_changes', 'Confirm Changes'),
  // The action is lower-cased only: no normalizing.
  EFULFILLMENT_CHECKBOX_CHECKED: ({ flowType, action }: WithFlow<{ action?: string }> = {}) =>
    event(
      flowCategory(flowType),
      ACTION.PAYMENT_CARD_CTA_CLICK,
      `CLK_plan_payment_agreement_checkbox_${idPiece(action)}`,
      `Agreement Checkbox ${asText(action)}`,
    ),
} as const;
