/*
 * Runs the real wizard machine against stubbed actors and actions, and checks the states, tags,
 * context and actor inputs that result. `start` builds a machine whose actors return promises that
 * the test settles by hand and whose named actions only write their name to a log. `run` then
 * plays a list of steps: events, actor results and waits on a fake clock. The step lists from
 * `toTrade` to `toReview` extend one another, so a case begins where an earlier stage ended. A
 * table covers single paths, and the tests after it cover context, modals and timers.
 */
import { createActor, fromPromise } from 'xstate';

import { RecallFlowOptionType } from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';

import { serviceRequestWizardMachine } from './machine';
import { machineActions } from './machine-actions';
import { machineActors } from './machine-actors';
import {
  ServiceRequestMachineEventType as E,
  ServiceRequestMachineState as S,
  ServiceRequestMachineTags as T,
  type ServiceRequestMachineEvent,
} from './machine-types';
import type { TradeItemsCategories, WizardInitialData, WizardServiceItem } from './types';

// Jest hoists this above the imports, so the machine's modules load with a `navigate` that does
// nothing. `Routes` stays real, because code that reads route names still needs their values.
jest.mock('@/src/core/navigation', () => ({ navigate: jest.fn(), Routes: jest.requireActual('@/src/core/navigation/routes').Routes }));

type ActorName = keyof typeof machineActors;
/**
 * One move in a scenario. 'send' delivers an event, 'done' and 'fail' settle the running promise
 * of the named actor with the optional third value, and 'wait' advances the fake clock by that
 * many milliseconds.
 */
type Step =
  | ['send', ServiceRequestMachineEvent]
  | ['done', ActorName, unknown?]
  | ['fail', ActorName, unknown?]
  | ['wait', number];

/**
 * The two ids differ on purpose, so a mix-up shows: `item(332)` has `serviceItemID` 1332,
 * `legacyServiceItemID` 332 and `uniqueFormId` '332-0'. Fields in `extra` win because they are
 * spread last.
 */
const item = (legacyServiceItemID: number, extra: Partial<WizardServiceItem> = {}): WizardServiceItem => ({
  serviceItemID: legacyServiceItemID + 1000,
  legacyServiceItemID,
  description: `item ${legacyServiceItemID}`,
  uniqueFormId: `${legacyServiceItemID}-0`,
  quantity: 1,
  ...extra,
});

/**
 * The special item has legacy id 112472 - 1000 = 111472, service item id 112472 and form id
 * '111472-0'. The pre-selection test depends on these being different numbers.
 */
const categories: TradeItemsCategories = {
  Plumbing: { description: 'Plumbing', serviceItems: [item(332), item(120)] },
  'Special Services': { description: 'Special Services', serviceItems: [item(112472 - 1000, { serviceItemID: 112472 })] },
};
const started = { tradeItemsCategories: categories, sessionUUID: 'S-1', contactEmail: 'a@b.co', contactPhone: '3125550142' };
/**
 * Whether the details reply holds symptoms decides the path: with them the item details step is
 * shown, without them the machine goes on to the pro step.
 */
const withSymptoms = [{ legacyServiceItemID: 332, symptoms: [{ ID: 'S1', description: 'Leak' }] }];
const noSymptoms = [{ legacyServiceItemID: 332, symptoms: [] }];
/**
 * `recall: true` is what sends the fee reply down the recall path. The earlier answer is symptom
 * S9, while `withSymptoms` offers S1, so a test can tell which source an answer came from.
 */
const recallFee = {
  recall: true,
  recallDispatches: [{ dispatchId: 'D-1', itemDetails: [{ item: { id: '332', brand: 'Acme', symptoms: [{ ID: 'S9' }] } }] }],
};
const pro = { availableContractorOptions: [{ id: 7, name: 'Pro' }], availableScheduleOptions: [{ vendorId: 'V' }] };
/**
 * Builds the action sheet's result with flags that agree with the chosen option. STATUS_UPDATE
 * leaves all three flags false, so only `selectedOption` identifies it.
 */
const option = (selectedOption: RecallFlowOptionType) => ({
  selectedOption,
  isDismissed: selectedOption === RecallFlowOptionType.DISMISS,
  isRecallFlow: selectedOption === RecallFlowOptionType.OPTION_FOLLOW_UP,
  forceNewWorkOrder: selectedOption === RecallFlowOptionType.OPTION_SUBMIT_NEW,
});

const send = (event: ServiceRequestMachineEvent): Step => ['send', event];
const selectItems = send({ type: E.ITEM_SELECTED, serviceItems: [item(332)] });
const toTrade: Step[] = [['done', 'initServiceRequestFlow', started]];
const toItems: Step[] = [...toTrade, send({ type: E.TRADE_SELECTED, tradeName: 'Plumbing' })];
/**
 * The fee reply has no `recall`, so the ordinary path applies, and the symptoms in the details
 * reply make the machine stop on the item details step.
 */
const toDetails: Step[] = [...toItems, selectItems, ['done', 'postRequestServiceFee', { serviceFee: 100 }], ['done', 'getItemDetails', withSymptoms]];
/**
 * Ends with `requestServicePro` still running, which lets a case choose whether that call
 * succeeds, fails or is abandoned.
 */
const toPro: Step[] = [...toDetails, send({ type: E.ITEM_DETAILS_SELECTED, itemDetails: {} })];
const toReview: Step[] = [
  ...toPro,
  ['done', 'requestServicePro', pro],
  send({ type: E.SAVE_PRO_ASSIGNMENT_SCHEDULE, scheduleData: { scheduleOptionDate: '2027-01-02', scheduleOption: { label: '8 - 12' } } }),
];
/**
 * A follow-up started from history: the items are given by id, as strings, and the trade and item
 * steps are passed without any event from the user.
 */
const recallInput: WizardInitialData = { isInitialRecall: true, itemIDs: ['332'] };

/**
 * Creates and starts a separate machine with its own records, so scenarios cannot affect one
 * another. By default it is an ordinary start with no recall and no pre-selection.
 */
function start(input: WizardInitialData = { isInitialRecall: false }) {
  const calls: Record<string, unknown[]> = {};
  const log: string[] = [];
  // Holds the latest unsettled promise per actor name. A second invocation overwrites the first,
  // whose promise then can no longer be settled from a test.
  const pending: Partial<Record<ActorName, { resolve: (value: unknown) => void; reject: (error: Error) => void }>> = {};
  const stub = (name: ActorName) =>
    fromPromise<unknown, unknown>(({ input: actorInput }) => {
      // The list is created on the first invocation, so an actor that never ran has no entry at
      // all. Assertions therefore compare with undefined or fall back to 0.
      (calls[name] ??= []).push(actorInput);
      return new Promise((resolve, reject) => {
        pending[name] = { resolve, reject };
      });
    });
  // Built from the keys of the real registry, so an actor added there is stubbed too and cannot
  // reach the network from these tests.
  const actors = Object.fromEntries(Object.keys(machineActors).map((name) => [name, stub(name as ActorName)]));
  // Replaces each named action with one that logs its name, in the order they run. Context updates
  // must therefore not live in `machineActions`: they would be silenced here and the context tests
  // would fail.
  const actions = Object.fromEntries(Object.keys(machineActions).map((name) => [name, () => void log.push(name)]));
  // `provide` returns a new machine and leaves the imported one unchanged, so the stubs stay
  // inside this call. The cast only quiets the type check on the generic stubs.
  const actor = createActor(serviceRequestWizardMachine.provide({ actors: actors as never, actions }), { input });
  actor.start();
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'send') actor.send(step[1]);
      else if (step[0] === 'wait') await jest.advanceTimersByTimeAsync(step[1]);
      else {
        // Settling an actor that was never started is an error in the scenario, so it throws
        // instead of passing unnoticed. Leaving a state does not clear its entry here, so an
        // abandoned call may still be found.
        const waiting = pending[step[1]];
        if (!waiting) throw new Error(`${step[1]} is not running`);
        // Removed so that one promise cannot be settled twice. A scenario that answers the fee
        // call a second time works only if the machine really invoked the actor again.
        delete pending[step[1]];
        // The value is handed over as it is, so 'fail' can also reject with a plain failure
        // object. Without a value it rejects with a generic Error.
        if (step[0] === 'done') waiting.resolve(step[2]);
        else waiting.reject((step[2] ?? new Error('failed')) as Error);
      }
      // Promise results reach the machine in microtasks. Advancing by 0 ms flushes them, so the
      // transition is finished and the next actor is in `pending` before the next step looks for
      // it; no time passes for the delayed transitions.
      await jest.advanceTimersByTimeAsync(0);
    }
  };
  return { actor, calls, log, run, pending };
}

// The fake clock has to be in place before a machine starts, since the machine's 500 ms and 2000
// ms delays are scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The optional expectations are checked only when given. An empty `actions` list is a real claim
 * that nothing was logged, while leaving it out claims nothing.
 */
type Case = {
  name: string;
  input?: WizardInitialData;
  steps: Step[];
  state: S;
  /**
   * The complete set of tags in any order, so an extra tag fails the case as well as a missing
   * one.
   */
  tags?: T[];
  acceptsBack?: boolean;
  actions?: string[];
  /**
   * Counts are compared for the listed actors only. A count of 0 states that the actor was not
   * invoked, as for `getItemDetails` on the additional services path.
   */
  calls?: Partial<Record<ActorName, number>>;
};

// Each case: a sequence of events and actor results, the state and tags it ends in, the named actions run on the way.
const cases: Case[] = [
  { name: 'starts busy', steps: [], state: S.INITIATING, tags: [T.LOADING, T.STEP_1], acceptsBack: false, actions: [] },
  { name: 'a plain start lands on the trade step', steps: toTrade, state: S.TRADE_SELECTION, tags: [T.STEP_1], acceptsBack: false },
  { name: 'a failed start shows the error', steps: [['fail', 'initServiceRequestFlow']], state: S.GLOBAL_ERROR, tags: [], acceptsBack: true },
  { name: 'a trade opens the item step', steps: toItems, state: S.ITEM_SELECTION, acceptsBack: true, actions: ['navigateToItemStep'] },
  {
    name: 'back from the items returns to the trades',
    steps: [...toItems, send({ type: E.BACK_PRESS })],
    state: S.TRADE_SELECTION,
    actions: ['navigateToItemStep', 'navigateToTradeStep'],
  },
  {
    name: 'chosen items ask for the fee without navigating',
    steps: [...toItems, selectItems],
    state: S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE,
    tags: [T.STEP_1, T.LOADING],
    acceptsBack: false,
    actions: ['navigateToItemStep'],
  },
  {
    name: 'an ordinary fee goes to the item details',
    steps: toDetails,
    state: S.ITEM_DETAILS,
    acceptsBack: true,
    actions: ['navigateToItemStep', 'navigateToItemDetailsStep', 'navigateToItemDetailsStep'],
  },
  {
    name: 'items without symptoms skip the item details',
    steps: [...toItems, selectItems, ['done', 'postRequestServiceFee', {}], ['done', 'getItemDetails', noSymptoms]],
    state: S.PRO_ASSIGNMENT,
    tags: [T.STEP_2],
    actions: ['navigateToItemStep', 'navigateToItemDetailsStep', 'navigateToProAssignmentStep'],
  },
  {
    name: 'additional services go from the fee to the pro step',
    steps: [...toTrade, send({ type: E.TRADE_SELECTED, tradeName: 'Additional Services' }), selectItems, ['done', 'postRequestServiceFee', {}]],
    state: S.PRO_ASSIGNMENT,
    actions: ['navigateToItemStep', 'navigateToProAssignmentStep'],
    calls: { getItemDetails: 0, requestServicePro: 1 },
  },
  {
    name: 'additional services: back from the pro step goes to the items',
    steps: [
      ...toTrade,
      send({ type: E.TRADE_SELECTED, tradeName: 'Additional Services' }),
      selectItems,
      ['done', 'postRequestServiceFee', {}],
      send({ type: E.BACK_PRESS }),
    ],
    state: S.ITEM_SELECTION,
    actions: ['navigateToItemStep', 'navigateToProAssignmentStep', 'navigateToItemStep'],
  },
  {
    name: 'a recall fee opens the choose-action sheet',
    steps: [...toItems, selectItems, ['done', 'postRequestServiceFee', recallFee]],
    state: S.ITEM_SELECTION_RECALL_FLOW,
    tags: [T.STEP_1, T.DISABLED_CONTINUE_BUTTON],
    acceptsBack: false,
  },
  {
    name: 'follow-up chosen: confirmation sheet, accepted: item details fetched with no navigation',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.OPTION_FOLLOW_UP)],
      ['done', 'showRecallFlowConfirmationSheet', { action: 'accept' }],
    ],
    state: S.ITEM_DETAILS_FETCHING_ITEM_DETAILS,
    actions: ['navigateToItemStep'],
  },
  {
    name: 'an accepted follow-up skips the item details with the earlier answers',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.OPTION_FOLLOW_UP)],
      ['done', 'showRecallFlowConfirmationSheet', { action: 'accept' }],
      ['done', 'getItemDetails', withSymptoms],
    ],
    state: S.PRO_ASSIGNMENT,
    actions: ['navigateToItemStep', 'navigateToProAssignmentStep'],
  },
  {
    name: 'a dismissed confirmation returns to the items',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.OPTION_FOLLOW_UP)],
      ['done', 'showRecallFlowConfirmationSheet', { action: 'dismiss' }],
    ],
    state: S.ITEM_SELECTION,
  },
  {
    name: 'submit new asks for the fee again; a recall reply opens the sheet again',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.OPTION_SUBMIT_NEW)],
      ['done', 'postRequestServiceFee', recallFee],
    ],
    state: S.ITEM_SELECTION_RECALL_FLOW,
    calls: { postRequestServiceFee: 2, showRecallFlowActionSheet: 2 },
  },
  {
    name: 'status update waits for its dialog, then returns to the items',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.STATUS_UPDATE)],
      send({ type: E.BACK_PRESS }),
      send({ type: E.RECALL_FLOW_OPTION_STATUS_UPDATE_DONE }),
    ],
    state: S.ITEM_SELECTION,
  },
  {
    name: 'a dismissed choose-action sheet returns to the items',
    steps: [
      ...toItems,
      selectItems,
      ['done', 'postRequestServiceFee', recallFee],
      ['done', 'showRecallFlowActionSheet', option(RecallFlowOptionType.DISMISS)],
    ],
    state: S.ITEM_SELECTION,
  },
  {
    name: 'a failing sheet shows the error',
    steps: [...toItems, selectItems, ['done', 'postRequestServiceFee', recallFee], ['fail', 'showRecallFlowActionSheet']],
    state: S.GLOBAL_ERROR,
  },
  {
    name: 'a history follow-up runs fee and details and lands on the pro step with the stack rebuilt',
    input: recallInput,
    steps: [...toTrade, ['done', 'postRequestServiceFee', recallFee], ['done', 'getItemDetails', withSymptoms]],
    state: S.PRO_ASSIGNMENT,
    actions: ['navigateToProAssignmentStepAndBuildHistory'],
  },
  {
    name: 'a history follow-up without symptoms navigates without rebuilding the stack',
    input: recallInput,
    steps: [...toTrade, ['done', 'postRequestServiceFee', recallFee], ['done', 'getItemDetails', noSymptoms]],
    state: S.PRO_ASSIGNMENT,
    actions: ['navigateToProAssignmentStep'],
  },
  {
    // Kept as the table has it: the reply is not `recall`, so the ordinary branches apply.
    name: 'a history follow-up whose fee reply is not recall shows the item details step',
    input: recallInput,
    steps: [...toTrade, ['done', 'postRequestServiceFee', {}], ['done', 'getItemDetails', withSymptoms]],
    state: S.PRO_ASSIGNMENT,
    actions: ['navigateToItemDetailsStep', 'navigateToProAssignmentStepAndBuildHistory'],
  },
  {
    name: 'back from a history follow-up on the pro step goes to the items',
    input: recallInput,
    steps: [...toTrade, ['done', 'postRequestServiceFee', recallFee], ['done', 'getItemDetails', withSymptoms], send({ type: E.BACK_PRESS })],
    state: S.ITEM_SELECTION,
    actions: ['navigateToProAssignmentStepAndBuildHistory', 'navigateToItemStep'],
  },
  {
    name: 'a pre-selection passes on to the item step',
    input: { isInitialRecall: false, preSelectedItemId: 112472, preSelectedCategoryName: 'Additional Services' },
    steps: toTrade,
    state: S.ITEM_SELECTION,
    actions: ['navigateToItemStep'],
  },
  {
    name: 'back from the item details returns to the items',
    steps: [...toDetails, send({ type: E.BACK_PRESS })],
    state: S.ITEM_SELECTION,
    actions: ['navigateToItemStep', 'navigateToItemDetailsStep', 'navigateToItemDetailsStep', 'navigateToItemStep'],
  },
  {
    name: 'the pro call completing stays in the pro step',
    steps: [...toPro, ['done', 'requestServicePro', pro], ['wait', 600]],
    state: S.PRO_ASSIGNMENT,
    acceptsBack: true,
    calls: { requestServicePro: 1 },
  },
  {
    name: 'back from the pro step with symptoms returns to the item details',
    steps: [...toPro, send({ type: E.BACK_PRESS })],
    state: S.ITEM_DETAILS,
  },
  {
    name: 'the contact screen and back re-enter the pro step with a new call',
    steps: [...toPro, send({ type: E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION }), send({ type: E.BACK_PRESS })],
    state: S.PRO_ASSIGNMENT,
    calls: { requestServicePro: 2 },
  },
  {
    name: 'the contact screen has no stepper and its close is back',
    steps: [...toPro, send({ type: E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION })],
    state: S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION,
    tags: [T.STEP_2, T.NO_STEPPER_IN_HEADER, T.CLOSE_INDICATOR_BEHAVES_AS_BACK],
    acceptsBack: true,
  },
  { name: 'a failed pro call shows the error', steps: [...toPro, ['fail', 'requestServicePro']], state: S.GLOBAL_ERROR },
  { name: 'a schedule opens the review', steps: toReview, state: S.REVIEW_AND_SUBMIT, tags: [T.STEP_3], acceptsBack: true },
  {
    name: 'back from the review re-enters the pro step',
    steps: [...toReview, send({ type: E.BACK_PRESS })],
    state: S.PRO_ASSIGNMENT,
    calls: { requestServicePro: 2 },
  },
  {
    name: 'submitting is busy and accepts no back',
    steps: [...toReview, send({ type: E.SUBMIT_REQUEST })],
    state: S.SUBMITTING_SERVICE_REQUEST,
    tags: [T.STEP_3, T.LOADING],
    acceptsBack: false,
  },
  {
    name: 'a submit opens the confirmation and, 2000 ms later, the rating sheet',
    steps: [...toReview, send({ type: E.SUBMIT_REQUEST }), ['done', 'submitServiceRequest', { dispatchID: 'D-9' }], ['wait', 2000]],
    state: S.SERVICE_REQUEST_CONFIRMATION,
    tags: [T.STEP_4],
    acceptsBack: false,
  },
  { name: 'a failed submit shows the error', steps: [...toReview, send({ type: E.SUBMIT_REQUEST }), ['fail', 'submitServiceRequest']], state: S.GLOBAL_ERROR },
];

describe('serviceRequestWizardMachine', () => {
  // The `$name` placeholder takes the title from the case, so a failing row is reported by its own
  // description.
  test.each(cases)('$name', async ({ input, steps, state, tags, acceptsBack, actions, calls: expectedCalls }) => {
    const { actor, log, calls, run } = start(input);
    await run(steps);
    const snapshot = actor.getSnapshot();
    expect(snapshot.value).toBe(state);
    // Tags are a Set in the snapshot. Both sides are copied into arrays and sorted, which makes
    // the comparison independent of order and leaves the case data unchanged.
    if (tags) expect([...snapshot.tags].sort()).toEqual([...tags].sort());
    // `can` asks whether the event would be accepted without sending it, so the state under test
    // is not disturbed. The comparison with undefined matters because false is a valid
    // expectation.
    if (acceptsBack !== undefined) expect(snapshot.can({ type: E.BACK_PRESS })).toBe(acceptsBack);
    // Holds for the end state of every row, including the loading ones: the user can leave the
    // wizard even where back is refused.
    expect(snapshot.can({ type: E.EXIT_FLOW })).toBe(true);
    // Leaves out the two actions that have tests of their own, so the expected lists contain only
    // navigation. The comparison covers order and repeats, which is why
    // `navigateToItemDetailsStep` appears twice in some rows.
    if (actions) expect(log.filter((name) => name !== 'exitFlow' && name !== 'openRateYourExperienceSheet')).toEqual(actions);
    for (const [name, count] of Object.entries(expectedCalls ?? {})) expect(calls[name]?.length ?? 0).toBe(count);
    // Cancels delayed transitions that are still scheduled when the case ends, such as the one 500
    // ms into the pro step.
    actor.stop();
  });

  test('EXIT_FLOW runs exitFlow in every state without leaving it', async () => {
    const { actor, log, run } = start();
    // The groups continue one another on the same machine. They stop in turn at the start call,
    // the trade step, the item step, the fee call and the item details call, so busy and idle
    // states are both tried.
    const groups: Step[][] = [[], toTrade, [send({ type: E.TRADE_SELECTED, tradeName: 'Plumbing' })], [selectItems], [['done', 'postRequestServiceFee', {}]]];
    for (const steps of groups) {
      await run(steps);
      const before = actor.getSnapshot().value;
      actor.send({ type: E.EXIT_FLOW });
      // No flush is needed before this check, because `send` processes the event and its
      // transition synchronously.
      expect(actor.getSnapshot().value).toBe(before);
    }
    // Five states give five entries, so one event runs the action exactly once.
    expect(log.filter((name) => name === 'exitFlow')).toHaveLength(groups.length);
    actor.stop();
  });

  test('an event that is not accepted changes nothing', async () => {
    const { actor, log, run } = start();
    await run(toTrade);
    const before = actor.getSnapshot();
    // None of these three events is valid on the trade step: there is nothing to submit, no
    // earlier step to return to and no recall sheet open.
    actor.send({ type: E.SUBMIT_REQUEST });
    actor.send({ type: E.BACK_PRESS });
    actor.send({ type: E.RECALL_FLOW_OPTION_FOLLOW_UP_SELECTED });
    expect(actor.getSnapshot().value).toBe(before.value);
    // Compares identity, not content. The same object means that no context update ran, not even
    // one that wrote equal values.
    expect(actor.getSnapshot().context).toBe(before.context);
    expect(log).toEqual([]);
  });

  test('the error modal closes the wizard however it resolves, and back does too', async () => {
    // A fresh machine per ending, because the first one has already run its exit. A rejected modal
    // must still close the wizard, or the user would be left on the error state.
    for (const ending of ['done', 'fail'] as const) {
      const { log, run } = start();
      await run([['fail', 'initServiceRequestFlow'], [ending, 'showGlobalErrorModal']]);
      // The exact list shows that the exit runs once and that no navigation happens beside it.
      expect(log).toEqual(['exitFlow']);
    }
    const { actor, log, run } = start();
    await run([['fail', 'initServiceRequestFlow']]);
    // Sent while the modal's promise is still unsettled, so back has to work without waiting for
    // the modal to answer.
    actor.send({ type: E.BACK_PRESS });
    expect(log).toEqual(['exitFlow']);
  });

  test('context through a plain request: start result, trade, fee, details, answers, schedule, payment and submit input', async () => {
    const { actor, calls, run } = start();
    // Starting replaces the whole record of the trade step. The empty categories of the initial
    // state would make this comparison fail, so they must be gone while the start call runs.
    expect(actor.getSnapshot().context.steps.tradeSelectionStep).toEqual({ tradeItemsCategoriesLoading: true });
    await run(toReview);
    const { context } = actor.getSnapshot();
    expect(context.steps.tradeSelectionStep).toEqual({ tradeItemsCategories: categories, tradeItemsCategoriesLoading: false });
    // The event carried only the name 'Plumbing', and the context holds the matching category
    // record. `itemDetails` is the reply of the details call, kept apart from the answers the user
    // gives.
    expect(context.serviceRequestData).toMatchObject({
      sessionUUID: 'S-1',
      contactEmail: 'a@b.co',
      contactPhone: '3125550142',
      trade: categories.Plumbing,
      itemDetails: withSymptoms,
      scheduleOptionDate: '2027-01-02',
      scheduleOption: { label: '8 - 12' },
    });
    expect(context.steps.itemStep.serviceFeeResponse).toEqual({ serviceFee: 100 });
    // The reply's `available...` lists are stored under shorter names, and the loading flag drops
    // in the same update.
    expect(context.steps.proAssignmentStep).toEqual({ contractorOptions: pro.availableContractorOptions, scheduleOptions: pro.availableScheduleOptions, isProAssignmentLoading: false });
    // Comparing the whole list also proves there was exactly one call. `item(332)` builds a new
    // but equal object, so this checks content and not identity.
    expect(calls.postRequestServiceFee).toEqual([{ serviceItems: [item(332)], sessionUUID: 'S-1', forceNewWorkOrder: false }]);
    expect(calls.getItemDetails).toEqual([{ serviceItems: [item(332)], sessionUUID: 'S-1' }]);
    // The empty `itemDetails` here is what ITEM_DETAILS_SELECTED carried, not the details reply:
    // the pro call needs the user's answers, not the choices on offer.
    expect(calls.requestServicePro).toEqual([{ serviceItems: [item(332)], sessionUUID: 'S-1', itemDetails: {} }]);

    actor.send({ type: E.SET_PAYMENT_METHOD, paymentMethod: { paymentMethodID: 'PM-1' } });
    // Picking a payment method only updates the context, so the user stays on the review and can
    // still change it before submitting.
    expect(actor.getSnapshot().value).toBe(S.REVIEW_AND_SUBMIT);
    actor.send({ type: E.SUBMIT_REQUEST });
    // Readable straight after `send`, because entering the submitting state starts the actor
    // synchronously. The payment method set one event earlier has to be in its input.
    expect(calls.submitServiceRequest?.[0]).toMatchObject({ paymentMethod: { paymentMethodID: 'PM-1' }, isRecallFlow: false, sessionUUID: 'S-1' });
    actor.stop();
  });

  test('a submit refused for a method no longer on file: its own modal, the method dropped, back on the review to pick another', async () => {
    const { actor, calls, run } = start();
    // A plain failure object, not an Error. Its `codes` entry is what separates this refusal from
    // the failed submit in the table, which ends in the global error.
    const gone = { kind: 'refused', status: 400, message: 'x', codes: ['INVALID_PAYMENT_METHOD'] };
    await run([...toReview, send({ type: E.SET_PAYMENT_METHOD, paymentMethod: { paymentMethodID: 'PM-1' } }), send({ type: E.SUBMIT_REQUEST }), ['fail', 'submitServiceRequest', gone]]);
    expect(actor.getSnapshot().value).toBe(S.PAYMENT_METHOD_GONE);
    // The method is dropped on entering this state, before the modal is answered, so a later
    // submit cannot send the refused id again.
    expect(actor.getSnapshot().context.serviceRequestData.paymentMethod).toEqual({});
    // Undefined means never invoked, since `calls` gains a key only on the first invocation.
    expect(calls.showGlobalErrorModal).toBeUndefined();
    await run([['done', 'showPaymentMethodGoneModal']]);
    expect(actor.getSnapshot().value).toBe(S.REVIEW_AND_SUBMIT);
    actor.send({ type: E.SET_PAYMENT_METHOD, paymentMethod: { paymentMethodID: 'PM-2' } });
    actor.send({ type: E.SUBMIT_REQUEST });
    // Index 1 is the second submit. It carries PM-2, which shows that the machine can submit again
    // after a refusal and uses the newly picked method.
    expect(calls.submitServiceRequest?.[1]).toMatchObject({ paymentMethod: { paymentMethodID: 'PM-2' } });
    actor.stop();
  });

  test('a history follow-up: items from the ids, the trade of their category, answers from the earlier request', async () => {
    const { actor, calls, run } = start(recallInput);
    await run(toTrade);
    // The input gives only item ids. Item 332 is listed under Plumbing, so that category becomes
    // the trade, as the same object and not a copy.
    expect(actor.getSnapshot().context.serviceRequestData.trade).toBe(categories.Plumbing);
    // The string '332' is matched to the numeric legacy id 332, and the form id '332-0' becomes
    // the key for the answers checked further down.
    expect(calls.postRequestServiceFee?.[0]).toMatchObject({ serviceItems: [{ legacyServiceItemID: 332, uniqueFormId: '332-0' }] });
    await run([['done', 'postRequestServiceFee', recallFee], ['done', 'getItemDetails', [{ legacyServiceItemID: 332, brands: [{ ID: 'B', name: 'Acme' }], symptoms: [{ ID: 'S1' }] }]]]);
    const { context } = actor.getSnapshot();
    expect(context.steps.itemStep.isRecallFlow).toBe(true);
    // Answers are rebuilt from two sources. The symptom S9 comes from the earlier dispatch
    // although the reply offers S1, while the brand is found by the name 'Acme' and takes its ID
    // 'B' from the reply. The dispatch names no model, hence the undefined model number.
    expect(context.serviceRequestData.itemDetailsInput).toEqual({
      '332-0': { isWaterHeaterTankless: null, symptoms: { S9: { ID: 'S9' } }, brand: { ID: 'B', name: 'Acme' }, modelNumber: undefined },
    });
    // The rebuilt answers must be in the context before the pro call starts, because the user
    // never visits the item details step on this path.
    expect(calls.requestServicePro?.[0]).toMatchObject({ itemDetails: context.serviceRequestData.itemDetailsInput });
    // Going back turns the follow-up into an ordinary request. The initial flag, the fee reply,
    // the recall flags and the pro options are all cleared, so the next pass does not skip steps
    // on old data.
    actor.send({ type: E.BACK_PRESS });
    const after = actor.getSnapshot().context;
    expect(after.initialData.isInitialRecall).toBe(false);
    expect(after.steps.itemStep).toEqual({ serviceFeeResponse: {}, isRecallFlow: false, forceNewWorkOrder: false });
    expect(after.steps.proAssignmentStep).toMatchObject({ contractorOptions: [], scheduleOptions: [] });
    actor.stop();
  });

  test('follow-up ids that name no item: the fee is asked for no items and there is no trade', async () => {
    const { actor, calls, run } = start({ isInitialRecall: true, itemIDs: ['9999'] });
    await run(toTrade);
    expect(actor.getSnapshot().value).toBe(S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE);
    // An id that matches nothing is dropped without an error, and the fee call still runs with an
    // empty list. With no item there is also no category to take the trade from.
    expect(calls.postRequestServiceFee?.[0]).toMatchObject({ serviceItems: [] });
    expect(actor.getSnapshot().context.serviceRequestData.trade).toBeUndefined();
    actor.stop();
  });

  test('a pre-selection chooses the matching item; an id the category lacks chooses none', async () => {
    // 112472 matches the special item by its service item id, as its legacy id is 111472. The
    // expected form id '112472-0' differs from the fixture's '111472-0', so it must be built from
    // the pre-selected id. Id 5 matches nothing and gives an empty list.
    for (const [id, expected] of [[112472, ['112472-0']], [5, []]] as const) {
      const { actor, run } = start({ isInitialRecall: false, preSelectedItemId: id, preSelectedCategoryName: 'Additional Services' });
      await run(toTrade);
      // The category is asked for as 'Additional Services' but stored under 'Special Services', so
      // the lookup has to treat the first name as the second.
      expect(actor.getSnapshot().context.serviceRequestData.trade).toBe(categories['Special Services']);
      expect(actor.getSnapshot().context.serviceRequestData.serviceItems?.map((entry) => entry.uniqueFormId)).toEqual(expected);
      actor.stop();
    }
  });

  test('the recall-ready flag turns true 500 ms after each entry of the pro step, and loading follows the pro call', async () => {
    const { actor, run } = start();
    await run(toPro);
    // Takes a new snapshot each time it is called. A snapshot kept from earlier would not show
    // later changes.
    const pro500 = () => actor.getSnapshot().context.steps;
    expect(pro500().proAssignmentStep.isProAssignmentLoading).toBe(true);
    // One millisecond short of the delay, so together with the next wait this fixes the moment at
    // 499 + 1 = 500 ms.
    await run([['wait', 499]]);
    expect(pro500().itemDetailsStep.isRecallReady).toBe(false);
    await run([['wait', 1]]);
    expect(pro500().itemDetailsStep.isRecallReady).toBe(true);
    await run([['done', 'requestServicePro', pro]]);
    expect(pro500().proAssignmentStep.isProAssignmentLoading).toBe(false);
    // Opening the contact screen leaves the pro step and saving re-enters it. That starts a new
    // pro call, so loading is true again although the first call had finished.
    actor.send({ type: E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION });
    actor.send({ type: E.SAVE_PRO_ASSIGNMENT_CONTACT_INFORMATION, contactInformation: { contactEmail: 'n@x.io', contactPhone: '1' } });
    expect(pro500().proAssignmentStep.isProAssignmentLoading).toBe(true);
    expect(actor.getSnapshot().context.serviceRequestData.contactEmail).toBe('n@x.io');
    actor.stop();
  });

  test('stopping the machine cancels both timers and drops a running call', async () => {
    const { actor, log, run, pending } = start();
    await run(toPro);
    actor.stop();
    // Well past the 500 ms delay, so a timer that survived the stop would have fired by now. The
    // last snapshot of a stopped machine can still be read.
    await run([['wait', 1000]]);
    expect(actor.getSnapshot().context.steps.itemDetailsStep.isRecallReady).toBe(false);

    // The second machine is stopped on the confirmation, where the 2000 ms rating delay is
    // running, and 3000 ms then pass without the sheet opening.
    const second = start();
    await second.run([...toReview, send({ type: E.SUBMIT_REQUEST }), ['done', 'submitServiceRequest', { dispatchID: 'D' }]]);
    second.actor.stop();
    await second.run([['wait', 3000]]);
    expect(second.log).not.toContain('openRateYourExperienceSheet');
    expect(log).not.toContain('openRateYourExperienceSheet');
    // The pro call was still unanswered when the first machine stopped, which confirms that a
    // running call was really abandoned.
    expect(pending.requestServicePro).toBeDefined();
  });

  test('the rating sheet opens once, 2000 ms after the confirmation', async () => {
    const { log, run } = start();
    // At 1999 ms nothing may have opened yet. The extra millisecond below completes the 2000 ms,
    // and the count of one rules out a repeated opening.
    await run([...toReview, send({ type: E.SUBMIT_REQUEST }), ['done', 'submitServiceRequest', { dispatchID: 'D' }], ['wait', 1999]]);
    expect(log).not.toContain('openRateYourExperienceSheet');
    await run([['wait', 1]]);
    expect(log.filter((name) => name === 'openRateYourExperienceSheet')).toHaveLength(1);
  });
});
