/*
 * Runs the sales wizard as a state machine: load the plans, choose one, choose add-ons, then
 * either pay for a renewal or review a change of coverage, submit, and confirm. Screen events move
 * it between steps, and each server call has its own loading state that accepts no events, so a
 * second press cannot start a second call. Results are written to the context on success, and
 * failures pass through a popup state that goes back to a step or leaves the flow. `steps` holds
 * what each screen shows, `selections` the plans and the offer they were read from. Both submits
 * share one ordered list of outcomes.
 */
import { assign, setup, type DoneActorEvent } from 'xstate';

import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS as GA } from '@/src/core/analytics/catalogues/sales-flow';
import { ALREADY_CHANGED, ALREADY_RENEWED, OFFER_UNREAD, type RenewalInForce } from '@/src/store/services/contract/renewal-sales';
import { isRefused, isStale, type CallFailure } from '@/src/store/services/failure';
import { isPaymentMethodGone } from '@/src/store/services/payment-method-gone';

import {
  sendGAEventForPaymentMethodSelection,
  sendGAEventForPlanSelectionChange,
  sendGAEventForPreSelectedAddons,
  sendGAEventForServiceFeeChange,
} from './analytics';
import { apiActors, type InitSalesFlowOutput, type OfferChanged, type PreProcessPaymentOutput, type RecordedSubmission } from './api-actors';
import { dialogActors, type SubmitOutcomeInput } from './dialog-actors';
import { machineActions } from './machine-actions';
import {
  INITIAL_SALES_WIZARD_CONTEXT,
  SalesMachineStateTag as T,
  SalesWizardMachineState as S,
  type SalesPlan,
  type SalesWizardContext,
  type SalesWizardEvent,
  type SalesWizardInput,
} from './machine-types';
import { sortCoverages, updateQuantityOfSelectedAddons } from './plan-utils';

/**
 * One map for server calls and popups. The names in it are what the states refer to as `src`.
 */
export const machineActors = { ...apiActors, ...dialogActors };

type Context = SalesWizardContext;

// Sent without waiting; a failed send changes nothing.
const track = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);
const flowOf = (context: Context) => context.initialData.flowType;

/**
 * An unchecked cast: the caller must name the output type of the actor whose completion triggered
 * the action. Naming another one compiles and yields undefined fields at run time.
 */
const outputOf = <Output>(event: unknown): Output => (event as DoneActorEvent<Output>).output;
/**
 * With no plan chosen, or a plan without add-ons, this is an empty list, so callers need no check
 * of their own.
 */
const selectedAddOns = (context: Context) => context.selections.selectedPlan?.optionalCoverages ?? [];

/** Pay guard, in this order: a method must be chosen; a monthly schedule needs the wallet's default. */
export const paymentMethodErrorReason = (context: Context): 'NO_PAYMENT_METHOD' | 'NO_DEFAULT_PAYMENT_METHOD' | undefined => {
  // A method with `default: false` gives NO_DEFAULT_PAYMENT_METHOD on a monthly schedule and
  // undefined, meaning free to pay, on a yearly one.
  const { paymentMethod, paymentPlan } = context.steps.paymentStep;
  // Has to come first, as the next check reads a field of the method.
  if (!paymentMethod) return 'NO_PAYMENT_METHOD';
  // A method without the flag counts as not the default.
  if (paymentPlan === 'monthly' && paymentMethod.default !== true) return 'NO_DEFAULT_PAYMENT_METHOD';
  return undefined;
};

/**
 * Merges one level deep: a group that is passed replaces the old one whole. A caller that wants to
 * keep the group's other fields must spread them in itself.
 */
const withSteps = (context: Context, steps: Partial<Context['steps']>): Context['steps'] => ({ ...context.steps, ...steps });
// The add-ons step's group rebuilt whole, in display order.
const rebuiltAddOns = (context: Context) => ({
  steps: withSteps(context, { changeAddonsStep: { addonsOfSelectedPlan: sortCoverages(selectedAddOns(context)) } }),
});
/**
 * Reads the add-ons from the selected plan, not from the list on the add-ons step, so it can run
 * before or after that list is rebuilt.
 */
const sendPreSelectedAddOns = (context: Context) => sendGAEventForPreSelectedAddons(selectedAddOns(context), flowOf(context));

/**
 * What both submits may resolve with. Expected failures arrive here as `error`; a rejected submit
 * carries none of this and goes to `onError`.
 */
type Submitted = { output: { error?: CallFailure; offerChanged?: OfferChanged['offerChanged']; recorded?: RecordedSubmission } };

/**
 * Two ways to learn the same thing: a stale failure with this code, or a refusal with status 409
 * and this code.
 */
const renewedAlready = (error: CallFailure | undefined) => isStale(error, ALREADY_RENEWED) || isRefused(error, 409, ALREADY_RENEWED);

/** The "Already Renewed" popup, naming the plan in force where the failure read it. */
export const alreadyRenewedPopup = (error: CallFailure | undefined): SubmitOutcomeInput => {
  // A 409 refusal carries no plan, so it gives undefined here even though `renewedAlready` accepts
  // it.
  const plan = isStale<RenewalInForce>(error, ALREADY_RENEWED) ? error.fresh?.plan : undefined;
  // Without a name there is nothing to show of the plan, and the popup gets the plain outcome.
  if (!plan?.planName) return 'ALREADY_RENEWED';
  // Keeps the add-ons taken, in display order. B with quantity 1 and sort order 2, C with 0, and A
  // with 1 and sort order 1 become A, B. A missing quantity counts as 0.
  const addOns = sortCoverages(plan.optionalCoverages ?? [])
    .filter((addOn) => (addOn.quantity ?? 0) > 0)
    .map((addOn) => addOn.name ?? '');
  // Add-ons without a name are left out, and a plan without a monthly total is reported as 0.
  return { outcome: 'ALREADY_RENEWED', plan: { planName: plan.planName, addOns: addOns.filter(Boolean), monthly: plan.total?.month ?? 0 } };
};

/**
 * A submission's outcome: an offer that changed before it was sent goes back to `step`; one that
 * could not be checked goes back to it through `notChecked`; a renewal made already, changes made
 * already and a submission without an answer are told apart from a refusal.
 */
const submitOutcomeTargets = (refused: string, step: string, notChecked: string) => [
  { guard: ({ event }: { event: Submitted }) => event.output.offerChanged !== undefined, target: step, actions: 'takeChangedOffer' as const },
  { guard: ({ event }: { event: Submitted }) => renewedAlready(event.output.error), target: S.ALREADY_RENEWED },
  { guard: ({ event }: { event: Submitted }) => isRefused(event.output.error, undefined, ALREADY_CHANGED), target: S.CHANGES_ALREADY_MADE },
  {
    // The list is tried from the top and the first match wins. This guard needs the kind and the
    // code together; an `unavailable` failure with other codes falls through to the general error
    // entry. That entry matches any error, so a specific outcome added below it would not be
    // reached. The last entry has no guard and stands for success.
    guard: ({ event }: { event: Submitted }) => event.output.error?.kind === 'unavailable' && event.output.error.codes.includes(OFFER_UNREAD),
    target: notChecked,
  },
  { guard: ({ event }: { event: Submitted }) => event.output.error?.kind === 'unknown', target: S.SUBMIT_OUTCOME_UNKNOWN },
  { guard: ({ event }: { event: Submitted }) => event.output.error !== undefined, target: refused },
  { target: S.CONFIRMATION, actions: ['takeRecordedSubmission', 'navigateToConfirmationStep'] as const },
];
/**
 * Both endings of the popup lead to the same step, so a popup that fails to show does not strand
 * the customer here.
 */
const notCheckedBackTo = (outcome: 'RENEWAL_NOT_CHECKED' | 'CHANGES_NOT_CHECKED', target: string) => ({
  invoke: { src: 'showSubmitOutcomePopup' as const, input: () => outcome, onDone: target, onError: target },
});
/**
 * For failures with nothing particular to say. As above, the return does not depend on how the
 * popup ends.
 */
const popupBackTo = (target: string) => ({ invoke: { src: 'showGlobalErrorPopup' as const, onDone: target, onError: target } });

/**
 * The names registered here are what the states below use as strings, which lets `provide` swap an
 * implementation without touching the graph. The `{} as` values serve the types alone.
 */
export const salesWizardStateMachine = setup({
  types: {
    context: {} as Context,
    events: {} as SalesWizardEvent,
    input: {} as SalesWizardInput,
  },
  actions: {
    ...machineActions,
    // The plans of the offer that changed, in place of those chosen from: the step shows them and says so.
    takeChangedOffer: assign(({ context, event }) => {
      // `selections` is replaced whole, so the old plans and the old `offerRead` go together;
      // mixing them would submit new plans against the former offer. The plan step keeps its other
      // fields, such as a closed migration alert.
      const { availablePlans, migrationAlert, selectedPlan, originalPlan, offerRead } = outputOf<OfferChanged>(event).offerChanged;
      return {
        steps: withSteps(context, { selectPlanStep: { ...context.steps.selectPlanStep, availablePlans, migrationAlert } }),
        selections: { selectedPlan, originalPlan, offerRead, offerChanged: true },
      };
    }),
    noteSeen: assign(({ context }) => ({ selections: { ...context.selections, offerChanged: false } })),
    // A submit told made from the contract's records: the confirmation shows what they hold.
    takeRecordedSubmission: assign(({ context, event }) => {
      // Runs on each successful submit. Without `recorded` the empty result leaves the context as
      // the customer filled it.
      const recorded = outputOf<Submitted['output']>(event).recorded;
      if (!recorded) return {};
      const { selectedPlan, paymentMethod, paymentPlan } = recorded;
      // The schedule is taken along with a recorded method. With no method the payment step stays
      // as it was, schedule included; with a method but no schedule, the chosen schedule stays.
      const { paymentStep } = context.steps;
      return {
        selections: { ...context.selections, selectedPlan },
        steps: paymentMethod ? withSteps(context, { paymentStep: { ...paymentStep, paymentMethod, paymentPlan: paymentPlan ?? paymentStep.paymentPlan } }) : context.steps,
      };
    }),
  },
  actors: machineActors,
}).createMachine({
  id: 'sales_wizard_machine',
  initial: S.INITIATING,
  // The input lies over the defaults, field by field. A field passed as undefined still overrides
  // its default.
  context: ({ input }) => ({ ...INITIAL_SALES_WIZARD_CONTEXT, initialData: { ...INITIAL_SALES_WIZARD_CONTEXT.initialData, ...input } }),
  states: {
    [S.INITIATING]: {
      tags: [T.LOADING, T.STEP_1],
      invoke: {
        src: 'initSalesFlow',
        // Read from the context, which already holds the input when the first state is entered.
        input: ({ context }) => ({ contractID: context.initialData.contractID, flowType: flowOf(context) }),
        onDone: {
          target: S.PLAN_SELECTION,
          actions: assign(({ context, event }) => {
            // Builds both groups from scratch. `offerChanged` is therefore absent after a load,
            // and shows up when a submit finds a changed offer.
            const { availablePlans, migrationAlert, selectedPlan, originalPlan, offerRead } = outputOf<InitSalesFlowOutput>(event);
            return {
              steps: withSteps(context, { selectPlanStep: { availablePlans, migrationAlert } }),
              selections: { selectedPlan, originalPlan, offerRead },
            };
          }),
        },
        onError: S.INITIAL_LOAD_ERROR,
      },
    },
    [S.PLAN_SELECTION]: {
      tags: [T.STEP_1],
      on: {
        BACK_PRESS: { actions: [({ context }) => track(GA.REVIEW_PLAN_SCREEN_BACK_CLICK(flowOf(context))), 'exitFlow'] },
        APPLY_PLAN_CHANGE: {
          target: S.REPRICE_FOR_PLAN_CHANGE,
          actions: [
            ({ context, event }) => {
              // Runs before the repricing, while `selections` still holds the plan being given up;
              // the events need both sides. With no plan selected no event is sent, but the new
              // choice is still stored and repriced.
              const { selectedPlan } = context.selections;
              if (!selectedPlan) return;
              if (event.action === 'PLANCHANGE') sendGAEventForPlanSelectionChange(event.newSelectedPlan, selectedPlan, flowOf(context));
              if (event.action === 'SERVICEFEECHANGE') sendGAEventForServiceFeeChange(event.newSelectedPlan, selectedPlan, flowOf(context));
            },
            assign(({ context, event }) => ({
              steps: withSteps(context, { selectPlanStep: { ...context.steps.selectPlanStep, newSelectedPlan: event.newSelectedPlan } }),
            })),
          ],
        },
        GO_TO_CHANGE_ADDONS_STEP: {
          target: S.CHANGE_ADDONS,
          actions: [
            ({ context }) => track(GA.REVIEW_PLAN_SCREEN_CONTINUE_CLICK(flowOf(context))),
            ({ context }) => sendPreSelectedAddOns(context),
            assign(({ context }) => rebuiltAddOns(context)),
            'navigateToChangeAddonsStep',
          ],
        },
        HIDE_MIGRATION_ALERT: {
          actions: [
            () => track(GA.MIGRATION_ALERT_CLOSE_CLICK()),
            assign(({ context }) => ({
              steps: withSteps(context, { selectPlanStep: { ...context.steps.selectPlanStep, hideMigrationAlert: true } }),
            })),
          ],
        },
      },
    },
    [S.REPRICE_FOR_PLAN_CHANGE]: {
      tags: [T.STEP_1, T.LOADING],
      invoke: {
        src: 'repriceForPlanSelection',
        // The cast holds because APPLY_PLAN_CHANGE is the one way into this state and stores
        // `newSelectedPlan` first. The selected plan itself changes on success, so after a failure
        // the old one still stands.
        input: ({ context }) => ({
          newSelectedPlan: context.steps.selectPlanStep.newSelectedPlan as SalesPlan,
          currSelectedPlan: context.selections.selectedPlan,
        }),
        onDone: {
          target: S.PLAN_SELECTION,
          actions: assign(({ context, event }) => ({ selections: { ...context.selections, selectedPlan: event.output } })),
        },
        onError: S.REPRICING_ERROR_ON_PLAN_CHANGE,
      },
    },
    [S.CHANGE_ADDONS]: {
      tags: [T.STEP_2],
      on: {
        EXIT_FLOW: { actions: [({ context }) => track(GA.CHANGE_ADDONS_EXIT_CLICK(flowOf(context))), 'exitFlow'] },
        BACK_PRESS: {
          target: S.PLAN_SELECTION,
          actions: [({ context }) => track(GA.CHANGE_ADDONS_SCREEN_BACK_CLICK(flowOf(context))), 'goBack'],
        },
        GO_TO_PAYMENT_STEP: {
          target: S.PRE_PROCESS_FOR_PAYMENT_STEP,
          // No navigation here, unlike the review road: the payment screen opens after the
          // pre-payment step succeeds, and a failure leaves the customer on the add-ons screen.
          actions: ({ context }) => track(GA.CHANGE_ADDONS_SCREEN_CONTINUE_CLICK(flowOf(context))),
        },
        GO_TO_REVIEW_CHANGES_STEP: {
          target: S.REVIEW_CHANGES,
          actions: [({ context }) => track(GA.CHANGE_ADDONS_SCREEN_CONTINUE_CLICK(flowOf(context))), 'navigateToReviewChangesStep'],
        },
        APPLY_ADDON_CHANGE: {
          target: S.REPRICE_FOR_ADDON_CHANGE,
          actions: [
            ({ context, event }) =>
              track(
                GA.ADDON_SELECTION_CHANGE({
                  flowType: flowOf(context),
                  addon: event.coverageName,
                  action: event.quantity === 1 ? 'Select' : 'Unselect',
                }),
              ),
            assign(({ context, event }) => ({
              steps: withSteps(context, {
                changeAddonsStep: { ...context.steps.changeAddonsStep, quantity: event.quantity, selectedCoverageID: event.selectedCoverageID },
              }),
            })),
          ],
        },
      },
    },
    [S.REPRICE_FOR_ADDON_CHANGE]: {
      tags: [T.STEP_2, T.LOADING],
      invoke: {
        src: 'repriceForAddonChange',
        // Both fields were stored by APPLY_ADDON_CHANGE, the one way in. The fallbacks are there
        // for the optional types.
        input: ({ context }) => ({
          selectedPlan: context.selections.selectedPlan as SalesPlan,
          selectedCoverage: { id: context.steps.changeAddonsStep.selectedCoverageID ?? '', quantity: context.steps.changeAddonsStep.quantity ?? 0 },
        }),
        onDone: {
          target: S.CHANGE_ADDONS,
          actions: assign(({ context, event }) => {
            // The answer supplies the new plan and price, while the list on screen takes just the
            // one changed quantity. Changing B to 1 in A 1, B 0 gives A 1, B 1, in the same order.
            const { addonsOfSelectedPlan, selectedCoverageID = '', quantity = 0 } = context.steps.changeAddonsStep;
            // The group is written without `selectedCoverageID` and `quantity`, which ends the
            // change in progress.
            return {
              selections: { ...context.selections, selectedPlan: event.output },
              steps: withSteps(context, {
                changeAddonsStep: { addonsOfSelectedPlan: updateQuantityOfSelectedAddons(addonsOfSelectedPlan, selectedCoverageID, quantity) },
              }),
            };
          }),
        },
        onError: S.ERROR_IN_CHANGE_ADDONS_STEP,
      },
    },
    [S.PRE_PROCESS_FOR_PAYMENT_STEP]: {
      tags: [T.STEP_2, T.LOADING],
      invoke: {
        src: 'preProcessPaymentStep',
        input: ({ context }) => context.selections.selectedPlan as SalesPlan,
        onDone: {
          target: S.PAYMENT,
          actions: [
            assign(({ context, event }) => {
              // Tolerates an answer without a fulfilment part, or no answer at all; consent is
              // then not offered.
              const fulfillment = outputOf<PreProcessPaymentOutput>(event)?.fulfillment;
              // Offered when accessible and not enabled yet. Accessible with no
              // `eFulfillmentEnabled` gives true; with its value true it gives false; an unknown
              // accessibility gives false. Comparing with `true` keeps missing values on the side
              // of not offering the box or not treating it as enabled.
              const allowEFulfillmentUpdate = fulfillment?.eFulfillmentAccessible === true && fulfillment?.eFulfillmentEnabled?.value !== true;
              // The box starts checked on each entry, also after the customer unchecked it and
              // went back. A payment method and schedule chosen earlier are kept.
              return {
                steps: withSteps(context, {
                  paymentStep: { ...context.steps.paymentStep, allowEFulfillmentUpdate, eFulfillmentChecked: true },
                }),
              };
            }),
            ({ context }) => {
              // Must stay after the `assign` above: actions run in order, and this one reads the
              // flag just written.
              if (context.steps.paymentStep.allowEFulfillmentUpdate) {
                track(GA.EFULFILLMENT_CHECKBOX_CHECKED({ flowType: flowOf(context), action: 'Check' }));
              }
            },
            'navigateToPaymentStep',
          ],
        },
        onError: S.ERROR_IN_CHANGE_ADDONS_STEP,
      },
    },
    [S.PAYMENT]: {
      tags: [T.STEP_3],
      on: {
        EXIT_FLOW: { actions: [() => track(GA.PAYMENT_SCREEN_EXIT_CLICK()), 'exitFlow'] },
        BACK_PRESS: {
          target: S.CHANGE_ADDONS,
          actions: [
            'noteSeen',
            assign(({ context }) => rebuiltAddOns(context)),
            () => track(GA.PAYMENT_SCREEN_BACK_CLICK()),
            ({ context }) => sendPreSelectedAddOns(context),
            'goBack',
          ],
        },
        GO_TO_CONFIRMATION_STEP: [
          { guard: ({ context }) => paymentMethodErrorReason(context) !== undefined, target: S.PAYMENT_METHOD_ERROR },
          { target: S.PRE_PROCESS_FOR_RENEWAL_CONFIRMATION_STEP, actions: ['noteSeen', () => track(GA.PAYMENT_SCREEN_PAY_CLICK())] },
        ],
        APPLY_PAYMENT_PLAN_CHANGE: {
          actions: [
            ({ event }) =>
              track(GA.PAYMENT_FREQUENCY_SELECTION_CHANGE({ paymentFrequency: event.paymentPlan === 'monthly' ? 'Monthly' : 'Annual', action: 'Check' })),
            assign(({ context, event }) => ({
              steps: withSteps(context, { paymentStep: { ...context.steps.paymentStep, paymentPlan: event.paymentPlan } }),
            })),
          ],
        },
        SET_FULFILLMENT_CHECKED: {
          actions: [
            ({ context, event }) =>
              track(GA.EFULFILLMENT_CHECKBOX_CHECKED({ flowType: flowOf(context), action: event.SetFulfillmentChecked === true ? 'Check' : 'Uncheck' })),
            assign(({ context, event }) => ({
              steps: withSteps(context, { paymentStep: { ...context.steps.paymentStep, eFulfillmentChecked: event.SetFulfillmentChecked === true } }),
            })),
          ],
        },
        SET_PAYMENT_METHOD: {
          actions: [
            ({ event }) => {
              // Clearing the method passes undefined and is not a selection, so it logs nothing.
              if (event.paymentMethod) sendGAEventForPaymentMethodSelection(event.paymentMethod.type, event.paymentMethod.cardType);
            },
            assign(({ context, event }) => ({
              steps: withSteps(context, {
                paymentStep: { ...context.steps.paymentStep, paymentMethod: event.paymentMethod ? { ...event.paymentMethod } : undefined },
              }),
            })),
          ],
        },
        ADD_PAYMENT_METHOD: { actions: [() => track(GA.ADD_PAYMENT_METHOD_CLICK()), 'navigateToAddPaymentMethodScreen'] },
      },
    },
    [S.PRE_PROCESS_FOR_RENEWAL_CONFIRMATION_STEP]: {
      tags: [T.STEP_4, T.LOADING],
      invoke: {
        src: 'submitRenewal',
        // Evaluated on entering the state, after `noteSeen` has run. `offerRead` goes along with
        // the plans it was loaded with, and the consent value is sent beside the flag that says
        // whether it was offered.
        input: ({ context }) => ({
          offerRead: context.selections.offerRead,
          selectedProduct: context.selections.selectedPlan as SalesPlan,
          originalProduct: context.selections.originalPlan,
          paymentFrequency: context.steps.paymentStep.paymentPlan,
          paymentRequest: context.steps.paymentStep.paymentMethod,
          allowEFulfillment: context.steps.paymentStep.allowEFulfillmentUpdate,
          efulfillment: context.steps.paymentStep.eFulfillmentChecked,
        }),
        onDone: [
          // Removed on another device: nothing was charged, and the customer picks another.
          {
            // Has to stand before the shared outcomes, whose general error entry would catch this
            // failure too. Clearing the method makes the pay guard stop the next press until
            // another one is chosen.
            guard: ({ event }: { event: Submitted }) => isPaymentMethodGone(event.output.error),
            target: S.PAYMENT_METHOD_GONE,
            actions: assign(({ context }) => ({ steps: withSteps(context, { paymentStep: { ...context.steps.paymentStep, paymentMethod: undefined } }) })),
          },
          ...submitOutcomeTargets(S.ERROR_IN_PAYMENT_STEP, S.PAYMENT, S.OFFER_NOT_CHECKED_IN_PAYMENT_STEP),
        ],
        onError: S.ERROR_IN_PAYMENT_STEP,
      },
    },
    [S.REVIEW_CHANGES]: {
      tags: [T.STEP_3],
      on: {
        EXIT_FLOW: { actions: [() => track(GA.PAYMENT_SCREEN_EXIT_CLICK()), 'exitFlow'] },
        BACK_PRESS: {
          target: S.CHANGE_ADDONS,
          actions: ['noteSeen', () => track(GA.PAYMENT_SCREEN_BACK_CLICK()), ({ context }) => sendPreSelectedAddOns(context), 'goBack'],
        },
        GO_TO_CONFIRMATION_STEP: { target: S.SUBMIT_UPGRADE_AND_NAVIGATE_TO_CONFIRMATION, actions: ['noteSeen', () => track(GA.CONFIRM_CHANGES_CLICK())] },
      },
    },
    [S.SUBMIT_UPGRADE_AND_NAVIGATE_TO_CONFIRMATION]: {
      tags: [T.STEP_3, T.LOADING],
      invoke: {
        src: 'submitUpgrade',
        // Both contract ids come from the wizard's input, not from the loaded plans. No payment
        // data is passed, as this road has no payment step.
        input: ({ context }) => ({
          contractID: context.initialData.contractID,
          nextContractID: context.initialData.nextContractID,
          selectedPlan: context.selections.selectedPlan as SalesPlan,
          originalPlan: context.selections.originalPlan,
          offerRead: context.selections.offerRead,
        }),
        onDone: submitOutcomeTargets(S.ERROR_IN_REVIEW_CHANGES_STEP, S.REVIEW_CHANGES, S.OFFER_NOT_CHECKED_IN_REVIEW_CHANGES_STEP),
        onError: S.ERROR_IN_REVIEW_CHANGES_STEP,
      },
    },
    [S.CONFIRMATION]: {
      tags: [T.STEP_4],
      on: {
        GO_TO_MY_SERVICE_PLAN_SCREEN: { actions: [({ context }) => track(GA.GO_TO_MY_SERVICE_PLAN_CLICK(flowOf(context))), 'exitFlow'] },
        EXIT_FLOW: { actions: [({ context }) => track(GA.CONFIRMATION_SCREEN_EXIT_CLICK(flowOf(context))), 'exitFlow'] },
      },
    },
    [S.INITIAL_LOAD_ERROR]: {
      tags: [T.STEP_1],
      invoke: { src: 'showGlobalErrorPopup', onDone: { actions: 'exitFlow' }, onError: { actions: 'exitFlow' } },
      on: { EXIT_FLOW: { actions: 'exitFlow' } },
    },
    [S.REPRICING_ERROR_ON_PLAN_CHANGE]: { tags: [T.STEP_1], ...popupBackTo(S.PLAN_SELECTION) },
    [S.ERROR_IN_CHANGE_ADDONS_STEP]: { tags: [T.STEP_2], ...popupBackTo(S.CHANGE_ADDONS) },
    [S.ERROR_IN_PAYMENT_STEP]: { tags: [T.STEP_3], ...popupBackTo(S.PAYMENT) },
    [S.ERROR_IN_REVIEW_CHANGES_STEP]: { tags: [T.STEP_3], ...popupBackTo(S.REVIEW_CHANGES) },
    // Nothing was sent: the customer may press again.
    [S.OFFER_NOT_CHECKED_IN_PAYMENT_STEP]: { tags: [T.STEP_3], ...notCheckedBackTo('RENEWAL_NOT_CHECKED', S.PAYMENT) },
    [S.OFFER_NOT_CHECKED_IN_REVIEW_CHANGES_STEP]: { tags: [T.STEP_3], ...notCheckedBackTo('CHANGES_NOT_CHECKED', S.REVIEW_CHANGES) },
    // Either may have gone through: the flow is left, so the plan screen's re-read shows what is true.
    // The header keeps the step acted on: only a submit found made reaches the completed title.
    [S.ALREADY_RENEWED]: {
      tags: [T.STEP_3],
      invoke: {
        src: 'showSubmitOutcomePopup',
        // The event that led into this state is the submit's completion, so the failure can be
        // read from it and need not be kept in the context.
        input: ({ event }) => alreadyRenewedPopup((event as unknown as Submitted).output?.error),
        onDone: { actions: 'exitFlow' },
        onError: { actions: 'exitFlow' },
      },
    },
    [S.CHANGES_ALREADY_MADE]: {
      tags: [T.STEP_3],
      invoke: { src: 'showSubmitOutcomePopup', input: () => 'CHANGES_ALREADY_MADE' as const, onDone: { actions: 'exitFlow' }, onError: { actions: 'exitFlow' } },
    },
    [S.SUBMIT_OUTCOME_UNKNOWN]: {
      tags: [T.STEP_3],
      invoke: {
        src: 'showSubmitOutcomePopup',
        // Both submits end here when no answer came, so the flow type picks the wording. Any value
        // other than RENEWAL, undefined included, is worded as a change of coverage.
        input: ({ context }) => (flowOf(context) === 'RENEWAL' ? ('RENEWAL_UNCONFIRMED' as const) : ('CHANGES_UNCONFIRMED' as const)),
        onDone: { actions: 'exitFlow' },
        onError: { actions: 'exitFlow' },
      },
    },
    // Once closed, the payment step reads the wallet again: the method is off the list.
    [S.PAYMENT_METHOD_GONE]: {
      tags: [T.STEP_3],
      invoke: { src: 'showPaymentMethodGonePopup', onDone: S.PAYMENT, onError: S.PAYMENT },
    },
    [S.PAYMENT_METHOD_ERROR]: {
      tags: [T.STEP_3],
      invoke: {
        src: 'showPaymentMethodSelectionErrorPopup',
        // The pay guard has already failed on the way in. If a method is present, the reason can
        // only be that it is not the default, so the schedule need not be checked again.
        input: ({ context }) => (context.steps.paymentStep.paymentMethod ? 'NO_DEFAULT_PAYMENT_METHOD' : 'NO_PAYMENT_METHOD'),
        onDone: S.PAYMENT,
        onError: S.PAYMENT,
      },
    },
  },
});

export type SalesWizardMachine = typeof salesWizardStateMachine;
