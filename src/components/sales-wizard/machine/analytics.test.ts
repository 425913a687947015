/*
 * Calls the wizard's analytics senders with small hand-made choices and compares the events that
 * reach the logger. The logger's log method is replaced before each test by a spy that resolves at
 * once, so nothing is sent and each case starts with an empty call list.
 */
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import {
  sendGAEventForPaymentMethodSelection,
  sendGAEventForPlanSelectionChange,
  sendGAEventForPreSelectedAddons,
  sendGAEventForServiceFeeChange,
} from './analytics';

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());
/**
 * Keeps call order, so the comparisons below also prove that the select event precedes the
 * unselect event.
 */
const ids = () => events.mock.calls.map(([event]) => event.data_id);

const current = { planName: 'Gold', serviceFee: 100, type: 'CURRENT_PLAN' as const };
const upgrade = { planName: 'Platinum', serviceFee: 75, type: 'BEST_PLAN' as const };

// The last row changes the plan name but not the type: BEST_PLAN to BEST_PLAN sends nothing.
test.each([
  ['to an upgrade', upgrade, current, ['CLK_select_upgrade_plan_platinum', 'CLK_unselect_current_plan_gold']],
  ['back to the current plan', current, upgrade, ['CLK_select_current_plan_gold', 'CLK_unselect_upgrade_plan_platinum']],
  ['between two upgrades', upgrade, { ...upgrade, planName: 'Plus' }, []],
])('plan selection %s', (_name, next, before, expected) => {
  sendGAEventForPlanSelectionChange(next, before, 'RENEWAL');
  expect(ids()).toEqual(expected);
});

test.each([
  ['different fees', upgrade, current, ['CLK_review_my_service_plan_service_fee_75_select', 'CLK_review_my_service_plan_service_fee_100_unselect']],
  ['equal fees', current, { ...upgrade, serviceFee: 100 }, []],
])('service fee change with %s', (_name, next, before, expected) => {
  sendGAEventForServiceFeeChange(next, before, 'CHANGE_COVERAGE');
  expect(ids()).toEqual(expected);
});

// Card type counts only for method 1, so method 2 with card 1 reports ach. Card 9 and method 7 lie
// outside the name lists and send nothing.
test.each([
  [1, 4, 'CLK_plan_payment_amex_check'],
  [1, 0, 'CLK_plan_payment_unknown_card_type_check'],
  [2, 1, 'CLK_plan_payment_ach_check'],
  [3, undefined, 'CLK_plan_payment_paypal_check'],
  [1, 9, undefined],
  [7, 1, undefined],
])('payment method %s / card %s', (methodType, cardType, expected) => {
  sendGAEventForPaymentMethodSelection(methodType, cardType);
  expect(ids()).toEqual(expected ? [expected] : []);
});

test('pre-selected add-ons: the names above 0 in list order, nothing without any', () => {
  sendGAEventForPreSelectedAddons([{ name: 'Well Pump', quantity: 0 }], 'RENEWAL');
  expect(events).not.toHaveBeenCalled();
  sendGAEventForPreSelectedAddons(
    [
      { name: 'Pool', quantity: 1 },
      { name: 'Septic', quantity: 0 },
      { name: 'Well', quantity: 2 },
    ],
    'RENEWAL',
  );
  // Septic has quantity 0 and drops out; Pool and Well keep their list order.
  expect(events.mock.calls[0][0]).toMatchObject({ data_id: 'CRD_plan_preselected_addon_pool_well', event_label: 'Pre selected Pool,Well' });
});
