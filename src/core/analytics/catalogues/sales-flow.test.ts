/*
 * Pins the ids, labels and categories of the sales-flow and service-plan events, above all where
 * they depend on the flow or on text passed in. The sales-flow half covers flow variants, the
 * cleaning of names into ids and the events that share an id. The service-plan half checks which
 * events follow the flow and which keep a fixed category. Expected values are literals, so any
 * change in reported text fails here.
 */
import { MY_SERVICE_PLAN } from './my-service-plan';
import { GA_SALES_FLOW_EVENTS as SALES } from './sales-flow';

/**
 * The lower-case "service" is part of the reported value and differs from the constant below;
 * evening out the capitals would break the comparisons.
 */
const RENEWAL = 'My service Plan Non Auto Renew';
const CHANGE = 'My Service Plan Change Coverage';

describe('sales-flow catalogue', () => {
  // Only the exact text `RENEWAL` gives the renew button here. A missing flow and the lower-case
  // `renewal` both fall back to the change-coverage button, but without a category, since neither
  // names a known flow.
  it.each([
    ['RENEWAL', { event_category: RENEWAL, data_id: 'CLK_my_service_plan_renew_now', event_label: 'Renew Now' }],
    ['CHANGE_COVERAGE', { event_category: CHANGE, data_id: 'CLK_my_service_plan_change_coverage', event_label: 'Change Coverage' }],
    [undefined, { data_id: 'CLK_my_service_plan_change_coverage', event_label: 'Change Coverage' }],
    ['renewal', { data_id: 'CLK_my_service_plan_change_coverage' }],
  ])('the service plan button in the flow %j', (flow, expected: Record<string, string>) => {
    const event = SALES.MY_SERVICE_PLAN_MAIN_CTA_CLICK(flow);
    expect(event).toMatchObject({ event_action: 'My Service Plan CTA Click', type: 'CLICK', ...expected });
    // toMatchObject ignores extra keys, so the rows that expect no category need this separate
    // check.
    if (!expected.event_category) expect(event).not.toHaveProperty('event_category');
  });

  // Names are lowered and each character outside plain letters and digits becomes one underscore,
  // without merging: the blank, dollar sign and blank in "Bob's $ Plan" give three. The emoji
  // gives two because it takes two UTF-16 units. Not every value is cleaned this way: the fee
  // keeps `$100.00` and the checkbox action keeps its blank as `un check`. Labels keep the text as
  // passed.
  it.each([
    [SALES.CURRENT_PLAN_SHOWN({ flowType: 'RENEWAL', planName: 'Gold Plus-2' }), 'CRD_selected_current_plan_gold_plus_2', 'Current Plan Gold Plus-2'],
    [SALES.UPGRADE_PLAN_SHOWN({ flowType: 'RENEWAL', planName: 'Gold,Platinum' }), 'CRD_new_plan_upgrade_gold_platinum', 'New Plan Upgrade Gold,Platinum'],
    [SALES.CURRENT_PLAN_SELECTION_CHANGE({ planName: "Bob's $ Plan", action: 'Select' }), 'CLK_select_current_plan_bob_s___plan', "Select My Current Plan Bob's $ Plan"],
    [SALES.WHATS_COVERED_CLICK({ coverageName: 'Café' }), 'CLK_review_my_service_plan_coverage_details_caf_', 'Coverage Details Café'],
    [SALES.WHATS_COVERED_CLICK({ coverageName: 'A😀' }), 'CLK_review_my_service_plan_coverage_details_a__', 'Coverage Details A😀'],
    [SALES.PRE_SELECTED_ADDONS({ addons: ['Pool', 'Well Pump'] }), 'CRD_plan_preselected_addon_pool_well_pump', 'Pre selected Pool,Well Pump'],
    [SALES.SERVICE_FEE_SELECTION_CHANGE({ serviceFee: '$100.00', action: 'Select' }), 'CLK_review_my_service_plan_service_fee_$100.00_select', 'Service Fee $100.00 Select'],
    [SALES.EFULFILLMENT_CHECKBOX_CHECKED({ action: 'Un Check' }), 'CLK_plan_payment_agreement_checkbox_un check', 'Agreement Checkbox Un Check'],
    [SALES.COVERAGE_DETAILS_MODAL_CLOSE({ coverageName: 'Hot Tub', closeButtonClicked: false }), 'CLK_modal_coverage_details_swipe_close_hot_tub', 'Swipe Close'],
    [SALES.SERVICE_FEE_MODAL_CLOSE(true), 'CLK_modal_service_fee_close', 'Close'],
    [SALES.PAYMENT_METHOD_SELECTION_CHANGE('American Express'), 'CLK_plan_payment_american_express_check', 'American Express Check'],
    [SALES.PLAN_COMPARE_CHART_COVERAGE_TRAY_STATE({ coverageName: 'A  B', trayState: 'Expand' }), 'CLK_review_my_service_plan_coverage_a__b_expand', 'Coverage Drop Down A  B Expand'],
  ])('%#: %s', (event, data_id, event_label) => {
    // The records were already built while the table was being set up, so a factory that throws
    // stops the suite from being collected instead of failing one row.
    expect(event).toMatchObject({ data_id, event_label });
  });

  // Renewal and plan changes end on the same confirmation step but report different actions and
  // ids. The last row shows that a call without a flow takes the plan-changes variant.
  it.each([
    [SALES.CONFIRMATION_SCREEN_EXIT_CLICK('RENEWAL'), 'Renewal Confirmation CTA Click', 'CLK_renewal_confirmation_close'],
    [SALES.CONFIRMATION_SCREEN_EXIT_CLICK('CHANGE_COVERAGE'), 'Plan Changes Confirmation Click', 'CLK_plan_changes_confirmation_exit'],
    [SALES.GO_TO_MY_SERVICE_PLAN_CLICK('RENEWAL'), 'Renewal Confirmation CTA Click', 'CLK_renewal_confirmation_go_to_my_service_plan'],
    [SALES.GO_TO_MY_SERVICE_PLAN_CLICK('CHANGE_COVERAGE'), 'Plan Changes Confirmation Click', 'CLK_plan_changes_confirmation_go_to_service_plan'],
    [SALES.CONFIRMATION_SCREEN_PAGE_VIEW('RENEWAL'), 'Renewal Confirmation Page View', 'PV_renewal_confirmation'],
    [SALES.CONFIRMATION_SCREEN_PAGE_VIEW(), 'Plan Changes Confirmation Page View', 'PV_plan_changes_confirmation'],
  ])('%#: confirmation step variants', (event, event_action, data_id) => {
    expect(event).toMatchObject({ event_action, data_id });
  });

  it('the review-changes and payment steps share action and id, told apart by category and label', () => {
    const review = SALES.REVIEW_CHANGES_SCREEN_PAGE_VIEW();
    const payment = SALES.PAYMENT_SCREEN_PAGE_VIEW();
    expect(review).toEqual({
      event_category: CHANGE,
      event_action: 'Plan Payment Page View',
      data_id: 'PV_plan_payment',
      event_label: '/authorized/sales-wizard/review-changes-step',
      type: 'PAGE_VIEW',
    });
    // Compared with the review record's own fields, so this fails if either event's action or id
    // changes alone.
    expect(payment).toMatchObject({ event_category: RENEWAL, event_action: review.event_action, data_id: review.data_id });
  });

  // Neither call passes a flow, yet the category is present, unlike the plan button above, which
  // loses its category without one.
  it('the migration alert reports under the renewal category in any flow', () => {
    expect(SALES.MIGRATION_ALERT_CARD_SHOWN()).toMatchObject({ event_category: RENEWAL, type: 'CARD' });
    expect(SALES.MIGRATION_ALERT_CLOSE_CLICK()).toMatchObject({ event_category: RENEWAL, event_action: 'Review My Service Plan CTA Click' });
  });
});

describe('service-plan catalogue', () => {
  // An empty renewal type counts as none, so no custom fields are expected for it, the same as for
  // undefined.
  it.each([
    ['OnlineRenewal', { custom_fields: { renewal_type: 'OnlineRenewal' } }],
    ['', {}],
    [undefined, {}],
  ])('PV_PLAN with the renewal type %j', (renewalType, extra) => {
    expect(MY_SERVICE_PLAN.PV_PLAN('RENEWAL', renewalType)).toEqual({
      event_category: RENEWAL,
      event_action: 'My Service Plan Page View',
      data_id: 'PV_my_service_plan',
      event_label: '/authorized/my-service-plan',
      type: 'PAGE_VIEW',
      ...extra,
    });
  });

  // Calls one limitations event with and without a flow to show that its category comes from the
  // argument. The auto-renewal event is called with nothing and still has its category.
  it('takes the flow for the screen rows and the change-coverage category for the auto-renewal rows', () => {
    expect(MY_SERVICE_PLAN.MOD_LIMITATIONS_AND_EXCLUSIONS()).not.toHaveProperty('event_category');
    expect(MY_SERVICE_PLAN.MOD_LIMITATIONS_AND_EXCLUSIONS('CHANGE_COVERAGE')).toMatchObject({
      event_category: CHANGE,
      event_label: '/authorized/my-service-plan',
      type: 'MODAL',
    });
    expect(MY_SERVICE_PLAN.CLK_BACK_ARROW('RENEWAL')).toMatchObject({ event_category: RENEWAL });
    expect(MY_SERVICE_PLAN.CLK_CARD_OPTED_IN_AUTO_RENEWAL_LEARN_MORE()).toMatchObject({
      event_category: CHANGE,
      data_id: 'CLK_card_opted_in_auto_renewal_learn_more',
    });
  });
});
