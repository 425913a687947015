/*
 * Drives the sales wizard machine from its first load to the confirmation and checks state,
 * context, analytics ids and stubbed actions after each move. A started actor has its invoked work
 * replaced by promises that wait in `calls`, so a test decides when and how each one settles, and
 * its navigation actions replaced by stubs that write their names to `done`. The helpers build on
 * each other: `start`, then `loaded`, `onAddOns` and `onPayment` walk the machine forward one step
 * at a time. After settling a promise a test must await `flush`, or the machine has not yet moved.
 * `calls`, `done` and the analytics spy are renewed before each test.
 */
import { createActor, fromPromise, type AnyActorLogic } from 'xstate';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { staleFailure, type CallFailure } from '@/src/store/services/failure';
import { salesWizardStateMachine } from './machine';
import {
  INITIAL_SALES_WIZARD_CONTEXT,
  SalesWizardMachineState as S,
  STEP_TAGS,
  type AddOn,
  type SalesPlan,
  type SalesWizardContext,
  type SalesWizardEvent,
} from './machine-types';

/**
 * The name repeats the id, so an id such as 'B' is also what shows up in popup inputs and, in
 * lower case, in analytics ids.
 */
const addOn = (coverageID: string, quantity: number, sortOrder = ''): AddOn => ({ coverageID, name: coverageID, quantity, sortOrder });
/**
 * The default add-ons are listed out of display order on purpose of the sorting checks: B has sort
 * order 2 and quantity 0, A has sort order 1 and quantity 1. Sorted they read A, B, and A alone
 * counts as taken.
 */
const plan = (productVersionID: string, extra: Partial<SalesPlan> = {}): SalesPlan => ({
  productVersionID,
  planName: productVersionID,
  serviceFee: 100,
  hasPrices: true,
  isDefault: true,
  order: 0,
  type: 'CURRENT_PLAN',
  optionalCoverages: [addOn('B', 0, '2'), addOn('A', 1, '1')],
  ...extra,
});
const CURRENT = plan('GOLD');

/**
 * One invocation of an actor, held open: its input to check, and the two ways to settle it.
 */
type Pending = { resolve: (value?: unknown) => void; reject: (error?: unknown) => void; input: unknown };
/**
 * Keyed by actor name, oldest invocation first. A name has no entry until the machine first
 * invokes it, so an undefined entry means it was not called at all.
 */
let calls: Record<string, Pending[]>;
/**
 * Makes an actor that does nothing until the test settles it. The promise hands out its own
 * resolve and reject, which lets a test look at the machine while the work is still pending.
 */
const controlled = (name: string) =>
  fromPromise<unknown, unknown>(
    ({ input }) =>
      new Promise((resolve, reject) => {
        (calls[name] ??= []).push({ resolve, reject, input });
      }),
  );
/**
 * These must match the `src` names the machine invokes. An actor missing from this list would keep
 * its real implementation, and `last` would find no entry for it.
 */
const ACTOR_NAMES = [
  'initSalesFlow',
  'repriceForPlanSelection',
  'repriceForAddonChange',
  'preProcessPaymentStep',
  'submitRenewal',
  'submitUpgrade',
  'showGlobalErrorPopup',
  'showPaymentMethodSelectionErrorPopup',
  'showSubmitOutcomePopup',
  'showPaymentMethodGonePopup',
];
/**
 * Actions that leave or move the screen. Context updates such as `takeChangedOffer` and `noteSeen`
 * are left out, so they run for real in these tests.
 */
const ACTION_NAMES = [
  'exitFlow',
  'goBack',
  'navigateToChangeAddonsStep',
  'navigateToPaymentStep',
  'navigateToReviewChangesStep',
  'navigateToConfirmationStep',
  'navigateToAddPaymentMethodScreen',
] as const;

/**
 * Names of the stubbed actions in the order they ran.
 */
let done: string[];
let events: jest.SpyInstance;
/**
 * Reduces the logged analytics events to their ids, in sending order, so a test can check both
 * which were sent and in what sequence.
 */
const dataIds = () => events.mock.calls.map(([event]) => event.data_id as string);
/**
 * A timer callback runs after the promise callbacks already queued, so by the time this resolves
 * the machine has taken the settled result and made its transition.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the newest invocation. It throws when the actor was not invoked, so using it also checks
 * that the machine reached the invoking state.
 */
const last = (name: string) => calls[name][calls[name].length - 1];

/**
 * An undefined `flowType` takes the default too, so `start(undefined)` runs as a RENEWAL.
 */
const start = (flowType: 'RENEWAL' | 'CHANGE_COVERAGE' | undefined = 'RENEWAL') => {
  // `provide` swaps the named implementations and keeps the states, guards and transitions, so the
  // graph under test is the real one.
  const machine = salesWizardStateMachine.provide({
    actions: Object.fromEntries(ACTION_NAMES.map((name) => [name, () => void done.push(name)])),
    actors: Object.fromEntries(ACTOR_NAMES.map((name) => [name, controlled(name)])) as Record<string, AnyActorLogic>,
  } as never);
  const actor = createActor(machine, {
    input: { flowType, stepsConfig: [{ screenTitle: 'One' }], contractID: '310001', nextContractID: '310001-UP' },
  });
  actor.start();
  return actor;
};
type Actor = ReturnType<typeof start>;
const send = (actor: Actor, event: SalesWizardEvent) => actor.send(event);
const state = (actor: Actor) => actor.getSnapshot().value;
const context = (actor: Actor) => actor.getSnapshot().context;

/**
 * Ends in PLAN_SELECTION. Selected and original plan are the same CURRENT object, which lets later
 * tests use `toBe` to prove that a plan was left alone.
 */
const loaded = async (flowType?: 'RENEWAL' | 'CHANGE_COVERAGE') => {
  const actor = start(flowType);
  last('initSalesFlow').resolve({ availablePlans: [CURRENT, plan('PLAT', { type: 'BEST_PLAN' })], selectedPlan: CURRENT, originalPlan: CURRENT });
  await flush();
  return actor;
};
/**
 * No flush is needed after the event: this transition invokes nothing, so the new state is there
 * as soon as `send` returns.
 */
const onAddOns = async (flowType?: 'RENEWAL' | 'CHANGE_COVERAGE') => {
  const actor = await loaded(flowType);
  send(actor, { type: 'GO_TO_CHANGE_ADDONS_STEP' });
  return actor;
};
/**
 * The default answer makes the consent box available: accessible, and not reported as enabled
 * already.
 */
const onPayment = async (fulfillment: object = { eFulfillmentAccessible: true }) => {
  const actor = await onAddOns();
  send(actor, { type: 'GO_TO_PAYMENT_STEP' });
  last('preProcessPaymentStep').resolve({ quote: {}, fulfillment });
  await flush();
  return actor;
};

beforeEach(() => {
  calls = {};
  done = [];
  // The spy must return a promise, because the machine chains a `catch` on what `log` gives back.
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('header controls by state', () => {
  // Builds a snapshot directly in a state without starting an actor, so no invoke runs and states
  // deep in the flow need no walk to reach them.
  const snapshotIn = (value: string, extra: Partial<SalesWizardContext> = {}) =>
    salesWizardStateMachine.resolveState({ value, context: { ...INITIAL_SALES_WIZARD_CONTEXT, ...extra } });
  // Columns: state, whether back is handled, whether close is handled, header step, loading. The
  // two submits differ: the renewal shows step 4 while it is pending, the change of coverage stays
  // on step 3.
  test.each([
    [S.INITIATING, false, false, 1, true],
    [S.PLAN_SELECTION, true, false, 1, false],
    [S.REPRICE_FOR_PLAN_CHANGE, false, false, 1, true],
    [S.CHANGE_ADDONS, true, true, 2, false],
    [S.REPRICE_FOR_ADDON_CHANGE, false, false, 2, true],
    [S.PRE_PROCESS_FOR_PAYMENT_STEP, false, false, 2, true],
    [S.PAYMENT, true, true, 3, false],
    [S.PRE_PROCESS_FOR_RENEWAL_CONFIRMATION_STEP, false, false, 4, true],
    [S.REVIEW_CHANGES, true, true, 3, false],
    [S.SUBMIT_UPGRADE_AND_NAVIGATE_TO_CONFIRMATION, false, false, 3, true],
    [S.CONFIRMATION, false, true, 4, false],
    [S.INITIAL_LOAD_ERROR, false, true, 1, false],
    [S.REPRICING_ERROR_ON_PLAN_CHANGE, false, false, 1, false],
    [S.ERROR_IN_CHANGE_ADDONS_STEP, false, false, 2, false],
    [S.ERROR_IN_PAYMENT_STEP, false, false, 3, false],
    [S.ERROR_IN_REVIEW_CHANGES_STEP, false, false, 3, false],
    [S.PAYMENT_METHOD_ERROR, false, false, 3, false],
    [S.PAYMENT_METHOD_GONE, false, false, 3, false],
  ])('%s: back %s, close %s, step %d, loading %s', (value, back, close, step, loading) => {
    const snapshot = snapshotIn(value);
    // `can` is true when the state has an enabled transition for the event, which covers handlers
    // that run actions without changing state.
    expect(snapshot.can({ type: 'BACK_PRESS' })).toBe(back);
    expect(snapshot.can({ type: 'EXIT_FLOW' })).toBe(close);
    // The position in STEP_TAGS gives the step, so the order of that list matters. A state with no
    // step tag would give -1 + 1 = 0 and fail its row.
    expect(STEP_TAGS.findIndex((tag) => snapshot.hasTag(tag)) + 1).toBe(step);
    expect(snapshot.hasTag('LOADING')).toBe(loading);
  });
});

test('the initial load fills the plan step and the selections, with the input in initialData', async () => {
  const actor = start('CHANGE_COVERAGE');
  // The loader gets two of the input fields. `nextContractID` waits in `initialData` until the
  // upgrade is submitted.
  expect(last('initSalesFlow').input).toEqual({ contractID: '310001', flowType: 'CHANGE_COVERAGE' });
  expect(context(actor).initialData.nextContractID).toBe('310001-UP');
  last('initSalesFlow').resolve({ availablePlans: [CURRENT], selectedPlan: CURRENT, originalPlan: CURRENT, migrationAlert: { alertText: 'x' } });
  await flush();
  expect(state(actor)).toBe(S.PLAN_SELECTION);
  expect(context(actor).steps.selectPlanStep).toEqual({ availablePlans: [CURRENT], migrationAlert: { alertText: 'x' } });
  // `toEqual` ignores keys whose value is undefined, so the `offerRead` key that the load also
  // writes does not break this check.
  expect(context(actor).selections).toEqual({ selectedPlan: CURRENT, originalPlan: CURRENT });
});

// Both endings of the popup have to lead out of the wizard; otherwise a popup that fails to show
// would leave the customer on a screen that never loaded.
test.each([
  ['closes', (pending: Pending) => pending.resolve('SUCCESS')],
  ['fails', (pending: Pending) => pending.reject(new Error('popup'))],
])('a failed initial load shows the popup and exits when it %s', async (_name, end) => {
  const actor = start();
  last('initSalesFlow').reject(new Error('load'));
  await flush();
  expect(state(actor)).toBe(S.INITIAL_LOAD_ERROR);
  // The exit waits for the popup to settle, so nothing has run yet.
  expect(done).toEqual([]);
  end(last('showGlobalErrorPopup'));
  await flush();
  expect(done).toEqual(['exitFlow']);
});

describe('select plan step', () => {
  test('back leaves the wizard with its event; events in a loading state are dropped', async () => {
    const actor = start();
    send(actor, { type: 'BACK_PRESS' });
    send(actor, { type: 'GO_TO_CHANGE_ADDONS_STEP' });
    // A loading state has no handler for these events. They are dropped, not queued: the
    // GO_TO_CHANGE_ADDONS_STEP sent here has no effect after the load either.
    expect([state(actor), done]).toEqual([S.INITIATING, []]);
    // An empty result still counts as loaded, since the transition does not look at the number of
    // plans.
    last('initSalesFlow').resolve({ availablePlans: [], selectedPlan: undefined, originalPlan: undefined });
    await flush();
    send(actor, { type: 'BACK_PRESS' });
    expect(done).toEqual(['exitFlow']);
    expect(dataIds()).toEqual(['CLK_review_my_service_plan_back_arrow']);
    // Back on the first step has no target. Leaving is the work of the `exitFlow` action, so the
    // machine itself stays where it was.
    expect(state(actor)).toBe(S.PLAN_SELECTION);
  });

  // Each change sends a pair of events, the new choice first and the one given up second. For the
  // fee row that is 75 selected, then 100 unselected, taken from the two plans' `serviceFee`.
  test.each([
    ['PLANCHANGE', plan('PLAT', { type: 'BEST_PLAN' }), ['CLK_select_upgrade_plan_plat', 'CLK_unselect_current_plan_gold']],
    ['SERVICEFEECHANGE', plan('GOLD-75', { serviceFee: 75 }), ['CLK_review_my_service_plan_service_fee_75_select', 'CLK_review_my_service_plan_service_fee_100_unselect']],
  ] as const)('%s sends its events, reprices and takes the result', async (action, next, ids) => {
    const actor = await loaded();
    send(actor, { type: 'APPLY_PLAN_CHANGE', newSelectedPlan: next, action });
    expect(dataIds()).toEqual(ids);
    expect(last('repriceForPlanSelection').input).toEqual({ newSelectedPlan: next, currSelectedPlan: CURRENT });
    // A second change while the first is being repriced is ignored, so one request is out at a
    // time and its answer belongs to the plan asked for.
    send(actor, { type: 'APPLY_PLAN_CHANGE', newSelectedPlan: CURRENT, action });
    expect(calls.repriceForPlanSelection).toHaveLength(1);
    const repriced = { ...next, total: { month: 1 } };
    last('repriceForPlanSelection').resolve(repriced);
    await flush();
    expect(state(actor)).toBe(S.PLAN_SELECTION);
    // The selection becomes the repriced plan, not the one sent in the event, while the original
    // plan stays as the point of comparison.
    expect(context(actor).selections).toEqual({ selectedPlan: repriced, originalPlan: CURRENT });
  });

  test('a failed repricing shows the popup and returns with the plan as before', async () => {
    const actor = await loaded();
    send(actor, { type: 'APPLY_PLAN_CHANGE', newSelectedPlan: plan('PLAT'), action: 'PLANCHANGE' });
    last('repriceForPlanSelection').reject(new Error('x'));
    await flush();
    expect(state(actor)).toBe(S.REPRICING_ERROR_ON_PLAN_CHANGE);
    last('showGlobalErrorPopup').resolve('SUCCESS');
    await flush();
    expect(state(actor)).toBe(S.PLAN_SELECTION);
    // Identity, not equality: the selection is written on success, so a failure has nothing to
    // roll back.
    expect(context(actor).selections.selectedPlan).toBe(CURRENT);
  });

  test('the migration alert closes once, with its event', async () => {
    const actor = await loaded();
    send(actor, { type: 'HIDE_MIGRATION_ALERT' });
    expect(context(actor).steps.selectPlanStep.hideMigrationAlert).toBe(true);
    expect(dataIds()).toEqual(['CLK_close_card_new_plans_available']);
  });

  test('Continue sends its events in order, sorts the add-ons into a new group and opens the add-ons step', async () => {
    const actor = await onAddOns();
    // One pre-selected event although the plan has two add-ons: A has quantity 1, B has 0.
    expect(dataIds()).toEqual(['CLK_review_my_service_plan_continue', 'CRD_plan_preselected_addon_a']);
    // Index 1 is A with sort order 1, so it comes before B from index 0. `toEqual` on the whole
    // group also shows that no other field is set in it.
    expect(context(actor).steps.changeAddonsStep).toEqual({ addonsOfSelectedPlan: [CURRENT.optionalCoverages![1], CURRENT.optionalCoverages![0]] });
    expect([state(actor), done]).toEqual([S.CHANGE_ADDONS, ['navigateToChangeAddonsStep']]);
  });
});

describe('add-ons step', () => {
  // Quantity 1 counts as a selection, and 0 as giving the add-on up.
  test.each([
    [1, 'CLK_plan_select_addon_b_select'],
    [0, 'CLK_plan_select_addon_b_unselect'],
  ])('quantity %d logs its action, reprices and updates the list in place', async (quantity, id) => {
    const actor = await onAddOns();
    // Forgets the events sent on the way here but keeps the mocked `log` in place.
    events.mockClear();
    const before = context(actor).steps.changeAddonsStep.addonsOfSelectedPlan;
    send(actor, { type: 'APPLY_ADDON_CHANGE', selectedCoverageID: 'B', quantity, coverageName: 'B' });
    expect(dataIds()).toEqual([id]);
    expect(last('repriceForAddonChange').input).toEqual({ selectedPlan: CURRENT, selectedCoverage: { id: 'B', quantity } });
    // The repriced plan still carries B with quantity 0. In the quantity 1 row the list below
    // nevertheless shows B at 1, which proves the list is updated from the customer's choice and
    // not rebuilt from this answer.
    const repriced = plan('GOLD', { total: { month: 9 } });
    last('repriceForAddonChange').resolve(repriced);
    await flush();
    const after = context(actor).steps.changeAddonsStep;
    expect(after.addonsOfSelectedPlan.map((entry) => [entry.coverageID, entry.quantity])).toEqual([['A', 1], ['B', quantity]]);
    // The entry that did not change keeps its reference; only B's quantity is replaced.
    expect(after.addonsOfSelectedPlan[0]).toBe(before[0]);
    // The id and quantity of the change in progress are working fields, gone once the repricing
    // succeeds.
    expect(after).not.toHaveProperty('selectedCoverageID');
    expect(context(actor).selections.selectedPlan).toBe(repriced);
  });

  test('a failed add-on repricing returns with the list and plan unchanged', async () => {
    const actor = await onAddOns();
    const before = context(actor);
    send(actor, { type: 'APPLY_ADDON_CHANGE', selectedCoverageID: 'B', quantity: 1, coverageName: 'B' });
    last('repriceForAddonChange').reject(new Error('x'));
    await flush();
    expect(state(actor)).toBe(S.ERROR_IN_CHANGE_ADDONS_STEP);
    // The popup is made to fail here, to show that this road back does not depend on it closing
    // normally.
    last('showGlobalErrorPopup').reject(new Error('popup'));
    await flush();
    expect(state(actor)).toBe(S.CHANGE_ADDONS);
    expect(context(actor).steps.changeAddonsStep.addonsOfSelectedPlan).toBe(before.steps.changeAddonsStep.addonsOfSelectedPlan);
    expect(context(actor).selections.selectedPlan).toBe(CURRENT);
  });

  test('back and close', async () => {
    const actor = await onAddOns();
    send(actor, { type: 'EXIT_FLOW' });
    send(actor, { type: 'BACK_PRESS' });
    // The first entry is the navigation that `onAddOns` itself caused, so it is skipped.
    expect(done.slice(1)).toEqual(['exitFlow', 'goBack']);
    expect(state(actor)).toBe(S.PLAN_SELECTION);
    expect(dataIds().slice(-2)).toEqual(['CLK_plan_select_addon_exit', 'CLK_plan_select_addon_back_arrow']);
  });
});

describe('renewal road', () => {
  // Consent is offered when fulfilment is accessible and not yet enabled. An absent
  // `eFulfillmentEnabled` counts as not enabled, and an absent `eFulfillmentAccessible` as not
  // accessible. The last column is the number of "check" events, sent just when the box is
  // offered.
  test.each([
    [{ eFulfillmentAccessible: true }, true, 1],
    [{ eFulfillmentAccessible: true, eFulfillmentEnabled: { value: false } }, true, 1],
    [{ eFulfillmentAccessible: true, eFulfillmentEnabled: { value: true } }, false, 0],
    [{ eFulfillmentAccessible: false }, false, 0],
    [{}, false, 0],
  ])('fulfilment %j: consent offered %s', async (fulfillment, allowed, checkEvents) => {
    const actor = await onPayment(fulfillment);
    expect(state(actor)).toBe(S.PAYMENT);
    // The checked flag is set in every row, also where the box is not offered;
    // `allowEFulfillmentUpdate` tells the two apart.
    expect(context(actor).steps.paymentStep).toMatchObject({ allowEFulfillmentUpdate: allowed, eFulfillmentChecked: true });
    expect(dataIds().filter((id) => id === 'CLK_plan_payment_agreement_checkbox_check')).toHaveLength(checkEvents);
    expect(done).toContain('navigateToPaymentStep');
  });

  test('a failed pre-payment step stays on the add-ons step after its popup', async () => {
    const actor = await onAddOns();
    send(actor, { type: 'GO_TO_PAYMENT_STEP' });
    last('preProcessPaymentStep').reject(new Error('x'));
    await flush();
    expect(state(actor)).toBe(S.ERROR_IN_CHANGE_ADDONS_STEP);
    last('showGlobalErrorPopup').resolve('SUCCESS');
    await flush();
    expect(state(actor)).toBe(S.CHANGE_ADDONS);
    expect(done).not.toContain('navigateToPaymentStep');
  });

  // Rows follow the order of the guard: a missing method is reported first, then a monthly
  // schedule without the default method. The yearly row passes with the same method that the
  // monthly row is refused for.
  test.each([
    ['no method', undefined, 'monthly', 'NO_PAYMENT_METHOD'],
    ['monthly with a method that is not the default', { paymentMethodID: 'P', default: false }, 'monthly', 'NO_DEFAULT_PAYMENT_METHOD'],
    ['yearly with any method', { paymentMethodID: 'P', default: false }, 'yearly', undefined],
    ['monthly with the default', { paymentMethodID: 'P', default: true }, 'monthly', undefined],
  ] as const)('pay guard: %s', async (_name, paymentMethod, paymentPlan, reason) => {
    const actor = await onPayment();
    if (paymentMethod) send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod });
    send(actor, { type: 'APPLY_PAYMENT_PLAN_CHANGE', paymentPlan });
    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    if (reason) {
      expect(state(actor)).toBe(S.PAYMENT_METHOD_ERROR);
      // The popup works out its reason apart from the guard, so this line checks that the two
      // agree.
      expect(last('showPaymentMethodSelectionErrorPopup').input).toBe(reason);
      last('showPaymentMethodSelectionErrorPopup').resolve('SUCCESS');
      await flush();
      expect(state(actor)).toBe(S.PAYMENT);
    } else {
      expect(state(actor)).toBe(S.PRE_PROCESS_FOR_RENEWAL_CONFIRMATION_STEP);
      // `offerRead` is also in the input but undefined, as `loaded` supplies none, and `toEqual`
      // lets that pass.
      expect(last('submitRenewal').input).toEqual({
        selectedProduct: CURRENT,
        originalProduct: CURRENT,
        paymentFrequency: paymentPlan,
        paymentRequest: paymentMethod,
        allowEFulfillment: true,
        efulfillment: true,
      });
      last('submitRenewal').resolve({ data: {} });
      await flush();
      expect([state(actor), done.at(-1)]).toEqual([S.CONFIRMATION, 'navigateToConfirmationStep']);
    }
  });

  test('payment fields: method copy and clearing, schedule and consent events; back rebuilds the add-ons and keeps them', async () => {
    const actor = await onPayment();
    events.mockClear();
    const method = { type: 1, cardType: 4, paymentMethodID: 'P', default: true };
    send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: method });
    expect(context(actor).steps.paymentStep.paymentMethod).toEqual(method);
    // The machine stores a copy, so later changes to the caller's object do not reach the context.
    expect(context(actor).steps.paymentStep.paymentMethod).not.toBe(method);
    send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: undefined });
    expect(context(actor).steps.paymentStep.paymentMethod).toBeUndefined();
    send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: method });
    send(actor, { type: 'APPLY_PAYMENT_PLAN_CHANGE', paymentPlan: 'yearly' });
    send(actor, { type: 'SET_FULFILLMENT_CHECKED', SetFulfillmentChecked: false });
    send(actor, { type: 'ADD_PAYMENT_METHOD' });
    expect(done.at(-1)).toBe('navigateToAddPaymentMethodScreen');
    // Five events for six sends: clearing the method with undefined logs nothing, while choosing
    // it twice logs the card event twice.
    expect(dataIds()).toEqual([
      'CLK_plan_payment_amex_check',
      'CLK_plan_payment_amex_check',
      expect.stringContaining('annual'),
      'CLK_plan_payment_agreement_checkbox_uncheck',
      expect.stringContaining('add'),
    ]);
    expect(context(actor).steps.paymentStep.eFulfillmentChecked).toBe(false);

    events.mockClear();
    send(actor, { type: 'BACK_PRESS' });
    expect(state(actor)).toBe(S.CHANGE_ADDONS);
    expect(dataIds()).toEqual(['CLK_plan_payment_back_arrow', 'CRD_plan_preselected_addon_a']);
    expect(done.at(-1)).toBe('goBack');
    // Going forward again runs the pre-payment step once more, so this is a second answer for the
    // same actor.
    send(actor, { type: 'GO_TO_PAYMENT_STEP' });
    last('preProcessPaymentStep').resolve({ fulfillment: { eFulfillmentAccessible: true } });
    await flush();
    // The method and schedule chosen before survive the trip back. The consent does not: it was
    // unchecked above and is set to checked again on each entry.
    expect(context(actor).steps.paymentStep).toMatchObject({ paymentMethod: method, paymentPlan: 'yearly', eFulfillmentChecked: true });
  });

  test('a failed renewal submit returns to payment; confirmation takes no back, only its two ways out', async () => {
    const actor = await onPayment();
    send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: { paymentMethodID: 'P', default: true } });
    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    // A refused submit resolves with an `error`; it does not reject. A status of 500 without codes
    // fits none of the special outcomes, so it ends in the general popup.
    last('submitRenewal').resolve({ error: { kind: 'refused', status: 500, message: 'x', codes: [] } });
    await flush();
    expect(state(actor)).toBe(S.ERROR_IN_PAYMENT_STEP);
    last('showGlobalErrorPopup').resolve('SUCCESS');
    await flush();
    expect(state(actor)).toBe(S.PAYMENT);

    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    last('submitRenewal').resolve({ data: {} });
    await flush();
    // Taken before the three events below, so that just the exits they cause are counted.
    // BACK_PRESS has no handler on the confirmation, which leaves two.
    const exits = done.filter((name) => name === 'exitFlow').length;
    send(actor, { type: 'BACK_PRESS' });
    send(actor, { type: 'EXIT_FLOW' });
    send(actor, { type: 'GO_TO_MY_SERVICE_PLAN_SCREEN' });
    expect(done.filter((name) => name === 'exitFlow').length - exits).toBe(2);
    expect(dataIds().slice(-2)).toEqual(['CLK_renewal_confirmation_close', expect.stringMatching(/my_/)]);
  });
});

// Each submit brought to its outcome popup: the renewal from the payment step, the changes from their review.
const toRenewalSubmit = async () => {
  const actor = await onPayment();
  // A default method passes the pay guard on either schedule, so the next event goes straight to
  // the submit.
  send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: { paymentMethodID: 'P', default: true } });
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  return actor;
};
const toUpgradeSubmit = async () => {
  // This road has no payment step and no pay guard: review leads directly to the submit.
  const actor = await onAddOns('CHANGE_COVERAGE');
  send(actor, { type: 'GO_TO_REVIEW_CHANGES_STEP' });
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  return actor;
};

// Columns: name, the road to the submit, the submit actor, its error, the popup state, and the
// popup's input. The two made-already outcomes each come in two forms, a 409 refusal and one found
// by a read, and both must reach the same state. The popup input is a plain word unless a fresh
// plan with a name came along.
test.each([
  ['a renewal made already', toRenewalSubmit, 'submitRenewal', { kind: 'refused', status: 409, message: 'x', codes: ['ALREADY_RENEWED'] }, S.ALREADY_RENEWED, 'ALREADY_RENEWED'],
  ['a renewal without an answer', toRenewalSubmit, 'submitRenewal', { kind: 'unknown', message: 'x', codes: [] }, S.SUBMIT_OUTCOME_UNKNOWN, 'RENEWAL_UNCONFIRMED'],
  ['changes made already', toUpgradeSubmit, 'submitUpgrade', { kind: 'refused', status: 409, message: 'x', codes: ['ALREADY_CHANGED'] }, S.CHANGES_ALREADY_MADE, 'CHANGES_ALREADY_MADE'],
  ['changes without an answer', toUpgradeSubmit, 'submitUpgrade', { kind: 'unknown', message: 'x', codes: [] }, S.SUBMIT_OUTCOME_UNKNOWN, 'CHANGES_UNCONFIRMED'],
  [
    'a renewal found renewed as another plan',
    toRenewalSubmit,
    'submitRenewal',
    staleFailure('x', 'ALREADY_RENEWED', { fresh: { plan: plan('GOLD', { optionalCoverages: [addOn('B', 1, '2'), addOn('C', 0), addOn('A', 1, '1')], total: { month: 83.21 } }) } }),
    S.ALREADY_RENEWED,
    // Its add-ons taken, in the order the add-ons step shows them.
    { outcome: 'ALREADY_RENEWED', plan: { planName: 'GOLD', addOns: ['A', 'B'], monthly: 83.21 } },
  ],
  ['a renewal renewed already, no plan read', toRenewalSubmit, 'submitRenewal', staleFailure('x', 'ALREADY_RENEWED'), S.ALREADY_RENEWED, 'ALREADY_RENEWED'],
  ['changes found made already by a read', toUpgradeSubmit, 'submitUpgrade', { kind: 'refused', message: 'x', codes: ['ALREADY_CHANGED'] }, S.CHANGES_ALREADY_MADE, 'CHANGES_ALREADY_MADE'],
] satisfies [string, () => ReturnType<typeof onPayment>, string, CallFailure, string, unknown][])(
  '%s: its own popup, then the flow is left with no second submit',
  async (_name, toSubmit, submit, error, popupState, outcome) => {
    const actor = await toSubmit();
    last(submit).resolve({ error });
    await flush();
    expect(state(actor)).toBe(popupState);
    // The header stays on the step acted on: nothing here completed.
    expect(actor.getSnapshot().hasTag('STEP_4')).toBe(false);
    expect(last('showSubmitOutcomePopup').input).toEqual(outcome);
    last('showSubmitOutcomePopup').resolve('SUCCESS');
    await flush();
    expect(done.at(-1)).toBe('exitFlow');
    // `exitFlow` is a stub, so the actor is still alive in the popup state. That state has no
    // handler for another submit, which keeps the count at one.
    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    expect(calls[submit]).toHaveLength(1);
  },
);

test('a renewal refused for a method no longer on file: its popup, the method dropped, back on the payment step to pick another', async () => {
  const actor = await toRenewalSubmit();
  last('submitRenewal').resolve({ error: { kind: 'refused', status: 400, message: 'x', codes: ['INVALID_PAYMENT_METHOD'] } });
  await flush();
  expect(state(actor)).toBe(S.PAYMENT_METHOD_GONE);
  // Dropped in the same transition that opens the popup, so it is gone before the customer closes
  // it.
  expect(context(actor).steps.paymentStep.paymentMethod).toBeUndefined();
  // The general guard would match this error as well; no entry here shows that the specific one
  // was tried first.
  expect(calls.showGlobalErrorPopup).toBeUndefined();
  last('showPaymentMethodGonePopup').resolve('SUCCESS');
  await flush();
  expect(state(actor)).toBe(S.PAYMENT);
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  // With the method cleared, pressing pay again hits the guard and sends nothing, until another
  // method is picked below.
  expect(state(actor)).toBe(S.PAYMENT_METHOD_ERROR);
  last('showPaymentMethodSelectionErrorPopup').resolve('SUCCESS');
  await flush();
  send(actor, { type: 'SET_PAYMENT_METHOD', paymentMethod: { paymentMethodID: 'Q', default: true } });
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  expect(last('submitRenewal').input).toMatchObject({ paymentRequest: { paymentMethodID: 'Q' } });
});

// The submit resolves with `offerChanged` and no `error`. The machine has to look at that before
// it treats a missing error as success.
test.each([
  ['the renewal', toRenewalSubmit, 'submitRenewal', S.PAYMENT],
  ['the change of coverage', toUpgradeSubmit, 'submitUpgrade', S.REVIEW_CHANGES],
] as const)('%s whose offer changed before it was sent stays on its step with the new plans and their note, until the next press', async (_name, toSubmit, submit, step) => {
  const actor = await toSubmit();
  const fresh = plan('GOLD', { optionalCoverages: [addOn('B', 1, '2'), addOn('A', 1, '1')], total: { month: 83.21 } });
  const offerChanged = { availablePlans: [fresh], selectedPlan: fresh, originalPlan: fresh, offerRead: 'NEW' };
  last(submit).resolve({ offerChanged });
  await flush();
  expect(state(actor)).toBe(step);
  expect(done).not.toContain('navigateToConfirmationStep');
  // `offerRead` must be replaced together with the plans, since the next submit sends it along
  // with them.
  expect(context(actor).selections).toEqual({ selectedPlan: fresh, originalPlan: fresh, offerRead: 'NEW', offerChanged: true });
  expect(context(actor).steps.selectPlanStep.availablePlans).toEqual([fresh]);

  // The same press that submits again also clears the note, so it shows for one stay on the step.
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  expect(context(actor).selections.offerChanged).toBe(false);
  expect(last(submit).input).toMatchObject({ offerRead: 'NEW' });
  expect(calls[submit]).toHaveLength(2);
});

// Needs both the `unavailable` kind and the OFFER_UNREAD code. Each road has its own popup state,
// because the way back differs.
test.each([
  ['the renewal', toRenewalSubmit, 'submitRenewal', S.OFFER_NOT_CHECKED_IN_PAYMENT_STEP, 'RENEWAL_NOT_CHECKED', S.PAYMENT],
  ['the change of coverage', toUpgradeSubmit, 'submitUpgrade', S.OFFER_NOT_CHECKED_IN_REVIEW_CHANGES_STEP, 'CHANGES_NOT_CHECKED', S.REVIEW_CHANGES],
] as const)('%s whose plan could not be checked, nothing sent: says so and goes back to its step for another press', async (_name, toSubmit, submit, popupState, outcome, step) => {
  const actor = await toSubmit();
  last(submit).resolve({ error: { kind: 'unavailable', message: 'x', codes: ['OFFER_UNREAD'] } });
  await flush();
  expect([state(actor), last('showSubmitOutcomePopup').input]).toEqual([popupState, outcome]);
  // The fallback covers the expected case, in which the popup was not invoked and has no entry.
  expect(calls.showGlobalErrorPopup ?? []).toHaveLength(0);
  last('showSubmitOutcomePopup').resolve('SUCCESS');
  await flush();
  expect(state(actor)).toBe(step);
  send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
  expect(calls[submit]).toHaveLength(2);
});

test('a renewal told made from the records: the confirmation shows their plan, method and schedule', async () => {
  const actor = await toRenewalSubmit();
  // Each value differs from what was chosen: another plan object, another method, and a yearly
  // schedule that no event had set.
  const recorded = { selectedPlan: plan('GOLD', { total: { month: 67.28, total: 807.33 } }), paymentMethod: { type: 2, accountNumber: '6789', cardType: 0 }, paymentPlan: 'yearly' };
  last('submitRenewal').resolve({ data: { quote: {} }, recorded });
  await flush();
  expect([state(actor), done.at(-1)]).toEqual([S.CONFIRMATION, 'navigateToConfirmationStep']);
  const { selections, steps } = context(actor);
  expect([selections.selectedPlan, steps.paymentStep.paymentMethod, steps.paymentStep.paymentPlan]).toEqual([recorded.selectedPlan, recorded.paymentMethod, 'yearly']);
});

describe('change-of-coverage road', () => {
  // The undefined row takes the default in `start`. The machine does not tie these events to a
  // flow type, so the review step opens in that row as well.
  test.each([['CHANGE_COVERAGE' as const], [undefined]])('flow %s: review, back keeps the list, submit to confirmation', async (flowType) => {
    const actor = await onAddOns(flowType);
    send(actor, { type: 'GO_TO_REVIEW_CHANGES_STEP' });
    expect([state(actor), done.at(-1)]).toEqual([S.REVIEW_CHANGES, 'navigateToReviewChangesStep']);
    const list = context(actor).steps.changeAddonsStep.addonsOfSelectedPlan;
    events.mockClear();
    send(actor, { type: 'BACK_PRESS' });
    // Back from review leaves the list untouched, hence the same reference. Back from payment
    // rebuilds it instead.
    expect(context(actor).steps.changeAddonsStep.addonsOfSelectedPlan).toBe(list);
    expect(dataIds()).toEqual(['CLK_plan_payment_back_arrow', 'CRD_plan_preselected_addon_a']);

    send(actor, { type: 'GO_TO_REVIEW_CHANGES_STEP' });
    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    expect(last('submitUpgrade').input).toEqual({ contractID: '310001', nextContractID: '310001-UP', selectedPlan: CURRENT, originalPlan: CURRENT });
    // A rejected submit takes the `onError` road, unlike one that resolves with an `error`, and
    // lands in the same general popup.
    last('submitUpgrade').reject(new Error('x'));
    await flush();
    last('showGlobalErrorPopup').resolve('SUCCESS');
    await flush();
    expect(state(actor)).toBe(S.REVIEW_CHANGES);
    send(actor, { type: 'GO_TO_CONFIRMATION_STEP' });
    last('submitUpgrade').resolve({ data: {} });
    await flush();
    expect([state(actor), done.at(-1)]).toEqual([S.CONFIRMATION, 'navigateToConfirmationStep']);
  });
});

test('a stopped actor never applies a late result', async () => {
  const actor = start();
  actor.stop();
  // The promise was created before the stop and settles after it. The stopped actor ignores the
  // result, so the selection keeps its initial undefined.
  last('initSalesFlow').resolve({ availablePlans: [CURRENT], selectedPlan: CURRENT, originalPlan: CURRENT });
  await flush();
  expect(actor.getSnapshot().context.selections.selectedPlan).toBeUndefined();
});
