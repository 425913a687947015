/*
 * Gathers the analytics events for requesting a service, for the costs that are not covered, and
 * for the modals around them. Page views and the events the shell needs come from two smaller
 * catalogues and are repeated here under the same names, so that screens can use one object.
 * Events with fixed text are made with click and modal; those that depend on what the user chose
 * are functions that go through requestServiceClick or clickEvent. The form-field members pass a
 * field name on to FORM_EVENTS. Parameters are not normalized here, so whatever a caller supplies
 * for an id goes in as it is.
 */
import type { AnalyticsEvent } from '../types';

import { click, clickEvent, modal, asText } from './event-factories';
import { FORM_EVENTS } from './form-fields';
import { GA_SERVICE_REQUEST_PAGE_VIEWS } from './service-request-page-views';
import { GA_SERVICE_REQUEST_SHELL_EVENTS } from './service-request-shell-events';

/**
 * The action of most clicks in the request wizard: named in the fixed events and the default in
 * requestServiceClick. Changing it moves all of those at once.
 */
const CTA = 'Request Service CTA Click';
const REQUEST_SERVICE = 'Request Service';

/**
 * The id comes before the label, and both are strings, so swapping them still compiles. The action
 * is last because it is rarely given: only CLK_SELECT_ITEM replaces the default.
 */
const requestServiceClick = (data_id: string, event_label: string, event_action: string = CTA): AnalyticsEvent =>
  clickEvent(REQUEST_SERVICE, event_action, data_id, event_label);

// The accordion flag is the state at the press: a collapsed section expands.
const accordionState = (collapsed?: boolean) => (collapsed ? 'expand' : 'collapse');

/**
 * Only two members build their id from parameters, SERVICE_ITEM_CLICK_ADJUST_NUMBER and
 * CLK_SELECT_ITEM. Elsewhere the id is fixed and the varying part sits in the label, which keeps
 * the number of different ids small.
 */
export const GA_SERVICE_REQUEST_EVENTS = {
  // Service Request
  PV_SR_DASHBOARD: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_SR_DASHBOARD,
  PV_NCC_DETAILS: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_NCC_DETAILS,
  // Request Service
  PV_TRADE_SELECTION: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_TRADE_SELECTION,
  PV_APPLIANCE_DETAILS: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_APPLIANCE_DETAILS,
  PV_PRO_ASSIGNMENT: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_PRO_ASSIGNMENT,
  PV_REVIEW_AND_SUBMIT: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_REVIEW_AND_SUBMIT,
  PV_THANK_YOU: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_THANK_YOU,
  // Item and direction are joined with no blank.
  SERVICE_ITEM_CLICK_ADJUST_NUMBER: ({ item, direction }: { item?: string; direction?: string } = {}) =>
    requestServiceClick(`CLK_request_service_number_${asText(item)}`, `${asText(item)}${asText(direction)}`),
  // The id is the same for every question; which one was answered can be read only from the label.
  // "Is it tankless?" gives "Is it tankless? Yes".
  TANKLESS_WATER_HEATER_YES: ({ question }: { question?: string } = {}) =>
    requestServiceClick('CLK_service_request_question_yes', `${asText(question)} Yes`),
  // The counterpart of the Yes event: the answer is in both id and label, the question in the
  // label alone.
  TANKLESS_WATER_HEATER_NO: ({ question }: { question?: string } = {}) =>
    requestServiceClick('CLK_service_request_question_no', `${asText(question)} No`),
  TANKLESS_WATER_HEATER_HOW_TELL: click('Request Service', CTA, 'CLK_service_request_tell_how', 'How Can I Tell'),
  CLK_REQUEST_SERVICE_CONTINUE: click('Request Service', CTA, 'CLK_request_service_continue', 'Continue'),
  CLK_REQUEST_SERVICE_REQUEST: GA_SERVICE_REQUEST_SHELL_EVENTS.CLK_REQUEST_SERVICE_REQUEST,
  // The caller builds the snake form for the id; the label keeps the description as shown.
  CLK_SELECT_ITEM: ({
    description,
    snakeDescription,
    selected,
  }: { description?: string; snakeDescription?: string; selected?: string } = {}) =>
    requestServiceClick(
      `CLK_request_service_${asText(selected)}_${asText(snakeDescription)}`,
      `${asText(description)} ${asText(selected)}`,
      'Select An Item',
    ),
  // The three parts are joined by single blanks under one fixed id: "Oven", "No heat" and "Check"
  // give "Oven No heat Check". A part left out still leaves its blank, so the label can begin or
  // end with one.
  CLK_REQUEST_SERVICE_SYMPTOM: ({ appliance, symptom, selected }: { appliance?: string; symptom?: string; selected?: string } = {}) =>
    requestServiceClick('CLK_request_service_symptom', `${asText(appliance)} ${asText(symptom)} ${asText(selected)}`),
  CLK_OTHER_SYMPTOMS_EDIT: click('Request Service', CTA, 'CLK_service_request_other_edit', 'Edit Other Symptoms'),
  CLK_VIEW_ALL_MANUFACTURERS: click('Request Service', CTA, 'CLK_request_service_view_manufactures', 'View All Manufactures'),
  // Takes the state as a plain text, not in an object, and appends it unchanged: "Check" gives
  // "Terms And Conditions Check". The link to the terms has an id of its own, ending in "_link".
  CLK_TERMS_AND_CONDITIONS_AGREE: (state?: string) =>
    requestServiceClick('CLK_request_service_terms_conditions', `Terms And Conditions ${asText(state)}`),
  CLK_TERMS_AND_CONDITIONS_LINK: click(
    'Request Service',
    CTA,
    'CLK_request_service_terms_conditions_link',
    'Terms And Conditions',
  ),
  CLK_PRIVACY_POLICY_LINK: click('Request Service', CTA, 'CLK_request_service_privacy_policy', 'Privacy Policy'),
  // The label holds the state only, never the date.
  CLK_SELECT_SERVICE_DATE: (state?: string) => requestServiceClick('CLK_request_service_date', `Date ${asText(state)}`),
  // Unlike the date event above, this one does put the chosen slot in the label, followed by its
  // state: "8am - 12pm" and "Check" give "8am - 12pm Check".
  CLK_SELECT_SERVICE_TIME: ({ label, selected }: { label?: string; selected?: string } = {}) =>
    requestServiceClick('CLK_request_service_time', `${asText(label)} ${asText(selected)}`),
  // The dispatch id travels in custom_fields, which keeps the event's id and label the same for
  // every dispatch. FirebaseAnalyticsLogger.log spreads custom_fields into the parameters, so it
  // arrives there as dispatch_id. That step drops only undefined values, so an empty text would
  // still be sent.
  CLK_VIEW_NCC: (dispatchId?: string): AnalyticsEvent => ({
    ...requestServiceClick('CLK_request_service_view_non_covered_costs', 'View Non-Covered Costs'),
    custom_fields: { dispatch_id: asText(dispatchId) },
  }),
  CLK_NCC_DETAILS_VIEW_PLAN: click('Request Service', CTA, 'CLK_request_service_view_service_plan', 'View My Service Plan'),
  // Pass the state from before the press: collapsed true gives "Non-Covered Details Cost expand".
  // With no argument the flag is undefined, which counts as open and gives "collapse".
  CLK_NCC_DETAILS_ITEMS_ACCORDION: ({ collapsed }: { collapsed?: boolean } = {}) =>
    requestServiceClick('CLK_request_service_non_covered_detail_costs', `Non-Covered Details Cost ${accordionState(collapsed)}`),
  // All questions share one id, and the title in the label tells them apart. The flag works as in
  // the items accordion: an open section reports "collapse".
  CLK_NCC_DETAILS_FAQ_ACCORDION: ({ faqTitle, collapsed }: { faqTitle?: string; collapsed?: boolean } = {}) =>
    requestServiceClick('CLK_request_service_faq', `${asText(faqTitle)} ${accordionState(collapsed)}`),
  // On deselection the caller passes no type: an empty asText stands in.
  CLK_PAYMENT_SELECT: ({ type, selected }: { type?: string; selected?: string } = {}) =>
    requestServiceClick('CLK_request_service_payment', `${asText(type)} ${asText(selected)}`),
  CLK_REQUEST_SUBMIT: click('Request Service', CTA, 'CLK_request_service_submit', 'Submit Request'),
  CLK_PRO_PHONE_NUMBER: click('Request Service', CTA, 'CLK_request_service_pro_phone_number', 'Service Pro Phone Number'),
  // MOD Past Due
  MOD_PAST_DUE_PAYMENT: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_PAST_DUE_PAYMENT,
  CLK_PAST_DUE_MAKE_PAYMENT: click('MOD Past Due', 'Modal Past Due CTA Click', 'CLK_past_due_make_payment', 'Make A Payment'),
  PAST_DUE_MODAL_DISMISS: click('MOD Past Due', 'Modal Past Due CTA Click', 'CLK_past_due_dismiss', 'Modal'),
  // MOD Schedule Appointment
  SCHEDULE_APPOINTMENT_MODAL_SHOW: GA_SERVICE_REQUEST_SHELL_EVENTS.SCHEDULE_APPOINTMENT_MODAL_SHOW,
  SCHEDULE_APPOINTMENT_MODAL_CLOSE: GA_SERVICE_REQUEST_SHELL_EVENTS.SCHEDULE_APPOINTMENT_MODAL_CLOSE,
  CLK_SCHEDULE_APPOINTMENT_GOT_IT: click(
    'MOD Schedule Appointment',
    'Modal Schedule CTA Click',
    'CLK_schedule_appointment_got_it',
    'Got It',
  ),
  // MOD Other Symptoms
  MOD_OTHER_SYMPTOMS: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_OTHER_SYMPTOMS,
  CLK_OTHER_SYMPTOMS_SAVE: click('MOD Other Symptoms', 'Modal Symptoms CTA Click', 'CLK_other_symptoms_save', 'Save'),
  // MOD Select Manufacture
  MOD_SELECT_MANUFACTURER: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_SELECT_MANUFACTURER,
  // Name and state are joined with no blank.
  CLK_MANUFACTURER_ITEM: ({ manufacturer, selected }: { manufacturer?: string; selected?: string } = {}) =>
    clickEvent('MOD Select Manufacture', 'Modal Manufacture CTA Click', 'CLK_manufacture_select', `${asText(manufacturer)}${asText(selected)}`),
  CLK_MANUFACTURER_SAVE: click('MOD Select Manufacture', 'Modal Manufacture CTA Click', 'CLK_manufacture_save', 'Save'),
  // MOD Service Fee
  CLK_SERVICE_FEE_GOT_IT: click('MOD Service Fee', 'Modal Service Fee CTA Click', 'CLK_service_fee_got_it', 'Got It'),
  // MOD Experience Today
  MOD_EXPERIENCE_RATING: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_EXPERIENCE_RATING,
  CLK_RATE_EXPERIENCE_DISMISS: click(
    'MOD Experience Today',
    'Modal Experience Today',
    'CLK_request_service_experience_dismiss',
    'Dismiss',
  ),
  CLK_EXPERIENCE_THUMBS_UP: click(
    'MOD Experience Today',
    'Modal Experience Today CTA Click',
    'CLK_experience_today_thumbs_up',
    'Thumbs Up',
  ),
  CLK_EXPERIENCE_THUMBS_DOWN: click(
    'MOD Experience Today',
    'Modal Experience Today CTA Click',
    'CLK_experience_today_thumbs_down',
    'Thumbs Down',
  ),
  // MOD How Non-Covered Costs Work
  MOD_HOW_NCC_WORKS_SHOW: modal('MOD How Non-Covered Costs Work', 'Modal Non-Covered', 'MOD_non_covered_costs_work', 'Modal'),
  // The braces are part of the label.
  CLK_NCC_MODAL_NEXT: ({ no, of }: { no?: number; of?: number } = {}) =>
    clickEvent(
      'MOD How Non-Covered Costs Work',
      'Modal Non-Covered Click',
      'CLK_request_service_non_covered_costs_next',
      `Next {${asText(no)} of ${asText(of)}}`,
    ),
  CLK_NCC_MODAL_SKIP: click(
    'MOD How Non-Covered Costs Work',
    'Modal How Non-Covered Costs Work Click',
    // The id holds a hyphen.
    'CLK_request_service_non-covered_costs_skip',
    'Skip',
  ),
  // Form Field
  FLD_OTHER_SYMPTOMS_START: () => FORM_EVENTS.FIELD_START('Other Symptoms'),
  // The wrapper takes no parameters, so an argument handed over by an event handler is dropped and
  // cannot reach FORM_EVENTS.
  FLD_OTHER_SYMPTOMS_VALID: () => FORM_EVENTS.FIELD_VALID('Other Symptoms'),
  // The search and model-number fields have a start event only; Other Symptoms also reports a
  // valid entry.
  FLD_SEARCH_MANUFACTURERS_START: () => FORM_EVENTS.FIELD_START('Search Manufacture'),
  FLD_MODEL_NUMBER_START: () => FORM_EVENTS.FIELD_START('Model Number'),
} as const;
