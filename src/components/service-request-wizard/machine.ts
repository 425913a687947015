/*
 * Builds the XState machine that carries a service request from loading the trade catalogue to the
 * confirmation screen. States invoke an actor, guards read its output to pick the next state, and
 * assign actions store the result in one shared context, from which later actors take their input.
 * The item part branches most: the trade, the fee reply and the item symptoms decide whether the
 * details step is shown, a recall is offered, or the flow goes on to pro assignment. Back presses
 * undo the same skips, so forward and back guards must agree. Actor failures lead to the global
 * error state and `exitFlow`, apart from those around a payment method that is gone.
 */
import { assign, setup, type DoneActorEvent } from 'xstate';

import { RecallFlowOptionType } from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';
import {
  ADDITIONAL_SERVICES_CATEGORY_NAME,
  SPECIAL_SERVICES_CATEGORY_NAME,
  TIME_AFTER_RATE_YOUR_EXPERIENCE_IS_RENDERED,
} from '@/src/core/service-request-wizard';
import type { CallFailure } from '@/src/store/services/failure';
import { isPaymentMethodGone } from '@/src/store/services/payment-method-gone';

import { isItemDetailsWithoutSymptoms, mapDispatchItemsToFormValues, mapRecallItemIDsToItems } from './form-values';
import { machineActions } from './machine-actions';
import { machineActors, type InitServiceRequestFlowResult, type RecallFlowActionSheetResult } from './machine-actors';
import { freshInitialState } from './machine-initial-state';
import {
  ServiceRequestMachineEventType as E,
  ServiceRequestMachineState as S,
  ServiceRequestMachineTags as T,
  ShowRecallFlowConfirmationSheetActionType,
  type ServiceRequestMachineEvent,
} from './machine-types';
import { reverseMapTradeName } from './trade-names';
import type {
  CoveredItemDetails,
  ServiceFeeResponse,
  ServiceRequestWizardContextData,
  WizardInitialData,
  WizardServiceItem,
} from './types';

type Context = ServiceRequestWizardContextData;
/**
 * Guards see both the events sent by the screens and the done events XState raises when an invoked
 * actor resolves. The union lets one guard serve both: `isRecallFlowEnabled` runs after the
 * details fetch and again on a back press.
 */
type GuardArgs = { context: Context; event: ServiceRequestMachineEvent | DoneActorEvent<unknown> };

// Guards run on the completion of the actor being handled; its result is the event's output.
const outputOf = <Output>(event: GuardArgs['event']): Partial<Output> =>
  ((event as Partial<DoneActorEvent<Output>>).output ?? {}) as Partial<Output>;

/**
 * Matches the chosen trade by its description. These trades go from the fee reply straight to pro
 * assignment, and the same test on the way back returns them to item selection, since they never
 * saw the details step.
 */
const isAdditionalServices = ({ context }: GuardArgs) => {
  const description = context.serviceRequestData.trade?.description;
  return description === SPECIAL_SERVICES_CATEGORY_NAME || description === ADDITIONAL_SERVICES_CATEGORY_NAME;
};
/**
 * Undefined when the event carries no output, so the four option guards below then all answer
 * false.
 */
const selectedOption = (event: GuardArgs['event']) => outputOf<RecallFlowActionSheetResult>(event).selectedOption;

/**
 * The machine config refers to these by key, so renaming one means renaming its string there too.
 * Where a transition lists several branches, the first guard that passes wins, and several guards
 * here rely on the ones listed before them having failed.
 */
export const machineGuards = {
  // Needs both the flag and at least one item id. With `isInitialRecall` true but `itemIDs`
  // missing or empty, the length counts as 0, the guard fails and the start falls through to
  // preselection or the trade step.
  isHavingRequiredDataForInitialRecall: ({ context }: GuardArgs) =>
    context.initialData.isInitialRecall === true && (context.initialData.itemIDs?.length ?? 0) > 0,
  // Both values must be truthy: an item id of 0 counts as no preselection, and the customer starts
  // at the trade step.
  shouldPreselectCategoryAndItem: ({ context }: GuardArgs) =>
    !!context.initialData.preSelectedItemId && !!context.initialData.preSelectedCategoryName,
  // The caller's recall flag is not enough here; the fee reply has to confirm it. When it does,
  // the recall sheet is skipped, because this branch stands before the one that opens it.
  isInitialRecallFromServiceHistory: ({ context, event }: GuardArgs) =>
    context.initialData.isInitialRecall === true && outputOf<ServiceFeeResponse>(event).recall === true,
  isAdditionalServicesRequest: isAdditionalServices,
  isAdditionalServicesBack: isAdditionalServices,
  // Strictly true only, so a missing or null `recall` means no recall. It is tested after the
  // additional services branch, which keeps those trades from reaching the recall sheet.
  isRecallAvailableForServiceRequest: ({ event }: GuardArgs) => outputOf<ServiceFeeResponse>(event).recall === true,
  // This and the next three guards cover one sheet option each. The sheet's state has no unguarded
  // branch, so a new option needs its own guard and branch, or the machine stays in that state
  // once the sheet has closed.
  isRecallFlowActionSelectedFollowUp: ({ event }: GuardArgs) => selectedOption(event) === RecallFlowOptionType.OPTION_FOLLOW_UP,
  isRecallFlowActionSelectedSubmitNew: ({ event }: GuardArgs) => selectedOption(event) === RecallFlowOptionType.OPTION_SUBMIT_NEW,
  isRecallFlowActionSelectedStatusUpdate: ({ event }: GuardArgs) => selectedOption(event) === RecallFlowOptionType.STATUS_UPDATE,
  isRecallFlowActionSelectedDismissed: ({ event }: GuardArgs) => selectedOption(event) === RecallFlowOptionType.DISMISS,
  // Any other answer takes the unguarded branch after it, which drops the recall flags and returns
  // to item selection.
  isRecallFlowConfirmationSheetActionAccepted: ({ event }: GuardArgs) =>
    outputOf<{ action: ShowRecallFlowConfirmationSheetActionType }>(event).action === ShowRecallFlowConfirmationSheetActionType.ACCEPT,
  // Passes the raw output instead of going through `outputOf`, whose fallback is an empty object
  // and not a list of details.
  isItemDetailsWithoutSymptomsEvent: ({ event }: GuardArgs) =>
    isItemDetailsWithoutSymptoms((event as Partial<DoneActorEvent<CoveredItemDetails[]>>).output),
  // The same check on the stored details, for the way back: when the fetch skipped the details
  // step, a back press from pro assignment skips it as well.
  isItemDetailsWithoutSymptomsBack: ({ context }: GuardArgs) => isItemDetailsWithoutSymptoms(context.serviceRequestData.itemDetails),
  // Reads the flag alone, without the fee reply. It must stay ahead of `isRecallFlowEnabled` in
  // the details fetch: that guard also passes for an initial recall, but its branch navigates
  // without building the back history.
  isInitialRecallFromServiceHistoryNavigationToProAssignmentWithStackHistory: ({ context }: GuardArgs) =>
    context.initialData.isInitialRecall === true,
  // A recall has two sources: the data the wizard was opened with, or the customer's choice on the
  // recall sheet. Either one means the details step was not shown, so a back press from pro
  // assignment goes to item selection.
  isRecallFlowEnabled: ({ context }: GuardArgs) => context.initialData.isInitialRecall === true || context.steps.itemStep.isRecallFlow,
};

/**
 * Forgets the fee reply and both flags derived from the recall choice, keeping the other item step
 * fields. Without this, the next selection would be sent with the `forceNewWorkOrder` of the
 * previous one.
 */
const resetItemStep = (context: Context): Context['steps'] => ({
  ...context.steps,
  itemStep: { ...context.steps.itemStep, serviceFeeResponse: {}, isRecallFlow: false, forceNewWorkOrder: false },
});

/**
 * Returns just the `serviceRequestData` key, which assign merges over the context, leaving the
 * rest untouched. The merge is shallow, and an explicit undefined overwrites: `{ trade: undefined
 * }` clears the trade, while leaving the key out keeps it.
 */
const withData = (context: Context, data: Partial<Context['serviceRequestData']>) => ({
  serviceRequestData: { ...context.serviceRequestData, ...data },
});

/**
 * Once the customer steps back to choose items, the request no longer counts as the recall it was
 * opened with. If the flag stayed true, the next details fetch would again jump to pro assignment
 * as an initial recall.
 */
const notRecall = (context: Context): WizardInitialData => ({ ...context.initialData, isInitialRecall: false });

/**
 * Ids are compared as numbers, so a catalogue id of "12" matches a preselected 12. The index
 * counts the matches, not the catalogue position: a single match gets the form id "12-0". No trade
 * or no match gives an empty list, and the customer then chooses on the item step.
 */
const preSelectedItems = (context: Context): WizardServiceItem[] =>
  (context.serviceRequestData.trade?.serviceItems ?? [])
    .filter((item) => Number(item.serviceItemID) === context.initialData.preSelectedItemId)
    .map((item, index) => ({ ...item, uniqueFormId: `${item.serviceItemID}-${index}`, quantity: 1 }));

/**
 * A recall skips the details form, so its answers are built from the first earlier dispatch in the
 * fee reply. That reply must already be stored in the item step when this runs, as the fee
 * transition does. A null or absent dispatch is passed on as undefined.
 */
const recallAnswers = (context: Context, details: CoveredItemDetails[]) =>
  withData(context, {
    itemDetails: details,
    itemDetailsInput: mapDispatchItemsToFormValues(
      context.serviceRequestData.serviceItems,
      details,
      context.steps.itemStep.serviceFeeResponse.recallDispatches?.[0] ?? undefined,
    ),
  });

/**
 * `setup` registers actors, actions, guards and delays under the names the config uses as strings.
 * Delays are in milliseconds and start when their state is entered; leaving earlier cancels them,
 * so pro assignment sets `isRecallReady` only after staying 500 ms. `EXIT_FLOW` sits at the root
 * and therefore works from every state.
 */
export const serviceRequestWizardMachine = setup({
  types: {
    context: {} as Context,
    events: {} as ServiceRequestMachineEvent,
    input: {} as WizardInitialData,
    tags: {} as T,
  },
  actors: machineActors,
  actions: machineActions,
  guards: machineGuards,
  delays: {
    RECALL_READY: 500,
    RATE_EXPERIENCE: TIME_AFTER_RATE_YOUR_EXPERIENCE_IS_RENDERED,
  },
}).createMachine({
  id: 'service-request-wizard-machine',
  // Each actor starts from a newly built state, and the input is copied one level deep, so that a
  // second run of the wizard does not begin with the first one's answers.
  context: ({ input }) => ({ ...freshInitialState(), initialData: { ...input } }),
  initial: S.INITIATING,
  on: { [E.EXIT_FLOW]: { actions: 'exitFlow' } },
  states: {
    [S.INITIATING]: {
      tags: [T.LOADING, T.STEP_1],
      entry: assign(({ context }) => ({ steps: { ...context.steps, tradeSelectionStep: { tradeItemsCategoriesLoading: true } } })),
      invoke: {
        src: 'initServiceRequestFlow',
        onDone: [
          {
            guard: 'isHavingRequiredDataForInitialRecall',
            target: S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE,
            actions: assign(({ context, event }) => {
              // The item data is laid over this result and not over `context`; spreading the old
              // `serviceRequestData` instead would lose the session id and contact details that
              // have just arrived.
              const started = startedContext(context, event.output);
              // A recall is opened with item ids alone, so both the items and their trade are
              // looked up in the catalogue from this very reply; the copy in the context is not
              // written until this assign returns.
              const { serviceItems, trade } = mapRecallItemIDsToItems(event.output.tradeItemsCategories, context.initialData.itemIDs);
              return {
                ...started,
                serviceRequestData: {
                  ...started.serviceRequestData,
                  serviceItems,
                  trade: event.output.tradeItemsCategories[reverseMapTradeName(trade ?? '')],
                },
              };
            }),
          },
          {
            guard: 'shouldPreselectCategoryAndItem',
            target: S.ITEM_PRE_SELECTION,
            actions: assign(({ context, event }) => {
              // Only the trade is set here. The items follow in the preselection state, whose
              // entry action filters the service items of this trade and then moves on at once.
              const started = startedContext(context, event.output);
              const name = reverseMapTradeName(context.initialData.preSelectedCategoryName ?? '');
              return { ...started, serviceRequestData: { ...started.serviceRequestData, trade: event.output.tradeItemsCategories[name] } };
            }),
          },
          { target: S.TRADE_SELECTION, actions: assign(({ context, event }) => startedContext(context, event.output)) },
        ],
        onError: {
          target: S.GLOBAL_ERROR,
          actions: assign(({ context }) => ({ steps: { ...context.steps, tradeSelectionStep: { tradeItemsCategoriesLoading: false } } })),
        },
      },
    },
    [S.TRADE_SELECTION]: {
      tags: [T.STEP_1],
      on: {
        [E.TRADE_SELECTED]: {
          target: S.ITEM_SELECTION,
          actions: [
            assign(({ context, event }) =>
              withData(context, {
                trade: context.steps.tradeSelectionStep.tradeItemsCategories?.[reverseMapTradeName(event.tradeName)],
              }),
            ),
            'navigateToItemStep',
          ],
        },
      },
    },
    [S.ITEM_PRE_SELECTION]: {
      tags: [T.STEP_1],
      entry: [assign(({ context }) => withData(context, { serviceItems: preSelectedItems(context) })), 'navigateToItemStep'],
      always: { target: S.ITEM_SELECTION },
    },
    [S.ITEM_SELECTION]: {
      tags: [T.STEP_1],
      on: {
        [E.ITEM_SELECTED]: {
          target: S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE,
          actions: assign(({ context, event }) => withData(context, { serviceItems: event.serviceItems })),
        },
        [E.BACK_PRESS]: {
          target: S.TRADE_SELECTION,
          actions: ['navigateToTradeStep', assign(({ context }) => withData(context, { trade: undefined, serviceItems: undefined }))],
        },
      },
    },
    [S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE]: {
      tags: [T.STEP_1, T.LOADING],
      invoke: {
        src: 'postRequestServiceFee',
        // Read on entry, after the transition's assigns have run. That makes the "submit new" loop
        // work: the sheet's choice sets `forceNewWorkOrder` to true, the machine comes back to
        // this state, and the second request carries the flag. The new reply then goes through the
        // same branches as the first.
        input: ({ context }) => ({
          serviceItems: context.serviceRequestData.serviceItems,
          sessionUUID: context.serviceRequestData.sessionUUID,
          forceNewWorkOrder: context.steps.itemStep.forceNewWorkOrder,
        }),
        onDone: [
          {
            guard: 'isInitialRecallFromServiceHistory',
            target: S.ITEM_DETAILS_FETCHING_ITEM_DETAILS,
            actions: assign(({ context, event }) => withItemStep(context, { isRecallFlow: true, serviceFeeResponse: event.output })),
          },
          {
            guard: 'isAdditionalServicesRequest',
            target: S.PRO_ASSIGNMENT,
            actions: [assign(({ context, event }) => withItemStep(context, { serviceFeeResponse: event.output })), 'navigateToProAssignmentStep'],
          },
          {
            guard: 'isRecallAvailableForServiceRequest',
            target: S.ITEM_SELECTION_RECALL_FLOW,
            actions: assign(({ context, event }) => withItemStep(context, { isRecallFlow: true, serviceFeeResponse: event.output })),
          },
          {
            target: S.ITEM_DETAILS_FETCHING_ITEM_DETAILS,
            actions: [assign(({ context, event }) => withItemStep(context, { serviceFeeResponse: event.output })), 'navigateToItemDetailsStep'],
          },
        ],
        onError: { target: S.GLOBAL_ERROR },
      },
    },
    [S.ITEM_SELECTION_RECALL_FLOW]: {
      tags: [T.STEP_1, T.DISABLED_CONTINUE_BUTTON],
      invoke: {
        src: 'showRecallFlowActionSheet',
        // The items are optional in the context but the actor needs a list, hence the fallback.
        input: ({ context }) => ({ serviceItems: context.serviceRequestData.serviceItems ?? [] }),
        onDone: [
          {
            guard: 'isRecallFlowActionSelectedFollowUp',
            target: S.ITEM_SELECTION_RECALL_FLOW_CONFIRMATION,
            actions: assign(({ context, event }) => withSheetChoice(context, event.output)),
          },
          {
            guard: 'isRecallFlowActionSelectedSubmitNew',
            target: S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE,
            actions: assign(({ context, event }) => withSheetChoice(context, event.output)),
          },
          {
            guard: 'isRecallFlowActionSelectedStatusUpdate',
            target: S.ITEM_SELECTION_STATUS_UPDATE,
            actions: assign(({ context, event }) => withSheetChoice(context, event.output)),
          },
          {
            guard: 'isRecallFlowActionSelectedDismissed',
            target: S.ITEM_SELECTION,
            actions: assign(({ context, event }) => withSheetChoice(context, event.output)),
          },
        ],
        onError: { target: S.GLOBAL_ERROR },
      },
    },
    [S.ITEM_SELECTION_STATUS_UPDATE]: {
      tags: [T.STEP_1, T.DISABLED_CONTINUE_BUTTON],
      on: {
        [E.RECALL_FLOW_OPTION_STATUS_UPDATE_DONE]: {
          target: S.ITEM_SELECTION,
          actions: assign(({ context }) => withItemStep(context, { isRecallFlow: false, serviceFeeResponse: {} })),
        },
      },
    },
    [S.ITEM_SELECTION_RECALL_FLOW_CONFIRMATION]: {
      tags: [T.STEP_1, T.DISABLED_CONTINUE_BUTTON],
      invoke: {
        src: 'showRecallFlowConfirmationSheet',
        onDone: [
          { guard: 'isRecallFlowConfirmationSheetActionAccepted', target: S.ITEM_DETAILS_FETCHING_ITEM_DETAILS },
          {
            target: S.ITEM_SELECTION,
            actions: assign(({ context }) => withItemStep(context, { isRecallFlow: false, forceNewWorkOrder: false })),
          },
        ],
        onError: { target: S.GLOBAL_ERROR },
      },
    },
    [S.ITEM_DETAILS_FETCHING_ITEM_DETAILS]: {
      tags: [T.STEP_1, T.LOADING],
      invoke: {
        src: 'getItemDetails',
        // The branches after this fetch depend on their order. Items without symptoms have nothing
        // to ask and go to pro assignment even in a recall; next come the initial recall and the
        // recall chosen on the sheet, both with answers taken from the dispatch; whatever is left
        // opens the details form.
        input: ({ context }) => ({
          serviceItems: context.serviceRequestData.serviceItems,
          sessionUUID: context.serviceRequestData.sessionUUID,
        }),
        onDone: [
          {
            guard: 'isItemDetailsWithoutSymptomsEvent',
            target: S.PRO_ASSIGNMENT,
            actions: [assign(({ context, event }) => withData(context, { itemDetails: event.output })), 'navigateToProAssignmentStep'],
          },
          {
            guard: 'isInitialRecallFromServiceHistoryNavigationToProAssignmentWithStackHistory',
            target: S.PRO_ASSIGNMENT,
            actions: [assign(({ context, event }) => recallAnswers(context, event.output)), 'navigateToProAssignmentStepAndBuildHistory'],
          },
          {
            guard: 'isRecallFlowEnabled',
            target: S.PRO_ASSIGNMENT,
            actions: [assign(({ context, event }) => recallAnswers(context, event.output)), 'navigateToProAssignmentStep'],
          },
          {
            target: S.ITEM_DETAILS,
            actions: [assign(({ context, event }) => withData(context, { itemDetails: event.output })), 'navigateToItemDetailsStep'],
          },
        ],
        onError: { target: S.GLOBAL_ERROR },
      },
    },
    [S.ITEM_DETAILS]: {
      tags: [T.STEP_1],
      on: {
        [E.ITEM_DETAILS_SELECTED]: {
          target: S.PRO_ASSIGNMENT,
          actions: ['navigateToProAssignmentStep', assign(({ context, event }) => withData(context, { itemDetailsInput: event.itemDetails }))],
        },
        [E.BACK_PRESS]: {
          target: S.ITEM_SELECTION,
          actions: [
            'navigateToItemStep',
            assign(({ context }) => ({
              ...withData(context, { itemDetails: undefined, itemDetailsInput: undefined }),
              steps: resetItemStep(context),
              initialData: notRecall(context),
            })),
          ],
        },
      },
    },
    [S.PRO_ASSIGNMENT]: {
      tags: [T.STEP_2],
      entry: assign(({ context }) => withProStep(context, { isProAssignmentLoading: true })),
      after: {
        RECALL_READY: { actions: assign(({ context }) => ({ steps: { ...context.steps, itemDetailsStep: { isRecallReady: true } } })) },
      },
      invoke: {
        src: 'requestServicePro',
        // What travels as `itemDetails` are the answers, not the questions fetched earlier. Every
        // entry asks again, including the return from editing contact information. Leaving before
        // the reply stops the actor, so a late reply does not overwrite the options cleared by a
        // back press.
        input: ({ context }) => ({
          serviceItems: context.serviceRequestData.serviceItems,
          sessionUUID: context.serviceRequestData.sessionUUID,
          itemDetails: context.serviceRequestData.itemDetailsInput,
        }),
        onDone: {
          actions: assign(({ context, event }) =>
            withProStep(context, {
              contractorOptions: event.output.availableContractorOptions,
              scheduleOptions: event.output.availableScheduleOptions,
              isProAssignmentLoading: false,
            }),
          ),
        },
        onError: { target: S.GLOBAL_ERROR, actions: assign(({ context }) => withProStep(context, { isProAssignmentLoading: false })) },
      },
      on: {
        [E.SAVE_PRO_ASSIGNMENT_SCHEDULE]: {
          target: S.REVIEW_AND_SUBMIT,
          actions: [
            'navigateToReviewAndSubmit',
            assign(({ context, event }) =>
              withData(context, {
                scheduleOptionDate: event.scheduleData.scheduleOptionDate,
                scheduleOption: event.scheduleData.scheduleOption,
              }),
            ),
          ],
        },
        [E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION]: {
          target: S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION,
          actions: 'navigateToProAssignmentContactInformation',
        },
        [E.BACK_PRESS]: [
          {
            guard: 'isAdditionalServicesBack',
            target: S.ITEM_SELECTION,
            actions: [assign(({ context }) => backToItemStep(context)), 'navigateToItemStep'],
          },
          {
            guard: 'isRecallFlowEnabled',
            target: S.ITEM_SELECTION,
            actions: [assign(({ context }) => backToItemStep(context)), 'navigateToItemStep'],
          },
          {
            guard: 'isItemDetailsWithoutSymptomsBack',
            target: S.ITEM_SELECTION,
            actions: [assign(({ context }) => backToItemStep(context)), 'navigateToItemStep'],
          },
          {
            target: S.ITEM_DETAILS,
            actions: [
              assign(({ context }) => ({
                ...withData(context, { scheduleOptionDate: '', scheduleOption: undefined }),
                ...withProStep(context, { contractorOptions: [], scheduleOptions: [] }),
              })),
              'navigateToItemDetailsStep',
            ],
          },
        ],
      },
    },
    [S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION]: {
      tags: [T.STEP_2, T.NO_STEPPER_IN_HEADER, T.CLOSE_INDICATOR_BEHAVES_AS_BACK],
      on: {
        [E.SAVE_PRO_ASSIGNMENT_CONTACT_INFORMATION]: {
          target: S.PRO_ASSIGNMENT,
          actions: [
            assign(({ context, event }) =>
              withData(context, {
                contactEmail: event.contactInformation.contactEmail,
                contactPhone: event.contactInformation.contactPhone,
              }),
            ),
            'navigateToProAssignmentStep',
          ],
        },
        [E.BACK_PRESS]: { target: S.PRO_ASSIGNMENT, actions: 'navigateToProAssignmentStep' },
      },
    },
    [S.REVIEW_AND_SUBMIT]: {
      tags: [T.STEP_3],
      on: {
        [E.SET_PAYMENT_METHOD]: { actions: assign(({ context, event }) => withData(context, { paymentMethod: event.paymentMethod })) },
        [E.SUBMIT_REQUEST]: { target: S.SUBMITTING_SERVICE_REQUEST },
        [E.BACK_PRESS]: {
          target: S.PRO_ASSIGNMENT,
          actions: [assign(({ context }) => withData(context, { paymentMethod: {} })), 'navigateToProAssignmentStep'],
        },
      },
    },
    [S.SUBMITTING_SERVICE_REQUEST]: {
      tags: [T.STEP_3, T.LOADING],
      invoke: {
        src: 'submitServiceRequest',
        // The request data is sent flat, with the recall flag added from the item step, because
        // that flag lives outside `serviceRequestData`. Here it is the stored choice alone, not
        // the wider test of `isRecallFlowEnabled`.
        input: ({ context }) => ({ ...context.serviceRequestData, isRecallFlow: context.steps.itemStep.isRecallFlow }),
        onDone: {
          target: S.SERVICE_REQUEST_CONFIRMATION,
          actions: [
            assign(({ context, event }) => ({ steps: { ...context.steps, confirmationStep: { serviceRequestResult: event.output } } })),
            'navigateServiceRequestConfirmation',
          ],
        },
        onError: [
          // Removed on another device: nothing was submitted or charged, and the customer picks another.
          {
            // Must stand before the unguarded branch, which would otherwise catch this failure too
            // and end the flow in the global error. The stored method is emptied on the way, so
            // the review step does not keep one that can no longer be used.
            guard: ({ event }) => isPaymentMethodGone(event.error as CallFailure),
            target: S.PAYMENT_METHOD_GONE,
            actions: assign(({ context }) => withData(context, { paymentMethod: {} })),
          },
          { target: S.GLOBAL_ERROR },
        ],
      },
    },
    // Once closed, the review step reads the wallet again: the method is off the list.
    [S.PAYMENT_METHOD_GONE]: {
      tags: [T.STEP_3],
      invoke: { src: 'showPaymentMethodGoneModal', onDone: S.REVIEW_AND_SUBMIT, onError: S.REVIEW_AND_SUBMIT },
    },
    [S.SERVICE_REQUEST_CONFIRMATION]: {
      tags: [T.STEP_4],
      after: { RATE_EXPERIENCE: { actions: 'openRateYourExperienceSheet' } },
    },
    [S.GLOBAL_ERROR]: {
      invoke: {
        src: 'showGlobalErrorModal',
        onDone: { actions: 'exitFlow' },
        onError: { actions: 'exitFlow' },
      },
      on: { [E.BACK_PRESS]: { actions: 'exitFlow' } },
    },
  },
});

/**
 * Shared by all three ways out of the initial load, so each of them stores the catalogue, the
 * session id and the contact details and ends the loading flag. `tradeSelectionStep` is replaced
 * whole, while the other steps and the rest of the request data are kept.
 */
function startedContext(context: Context, output: InitServiceRequestFlowResult): Pick<Context, 'steps' | 'serviceRequestData'> {
  return {
    steps: {
      ...context.steps,
      tradeSelectionStep: { tradeItemsCategories: output.tradeItemsCategories, tradeItemsCategoriesLoading: false },
    },
    serviceRequestData: {
      ...context.serviceRequestData,
      sessionUUID: output.sessionUUID,
      contactEmail: output.contactEmail,
      contactPhone: output.contactPhone,
    },
  };
}

/**
 * Returns the complete `steps` object, built from the context it is given. Spreading two such
 * results into one assign would keep only the last one's `steps`; to change two steps at once,
 * pass the first result on as context, as `backToItemStep` does.
 */
function withItemStep(context: Context, change: Partial<Context['steps']['itemStep']>) {
  return { steps: { ...context.steps, itemStep: { ...context.steps.itemStep, ...change } } };
}

/**
 * The same merge for the pro assignment step. Its loading flag is set on entry and has to be
 * cleared by both the success and the error path.
 */
function withProStep(context: Context, change: Partial<Context['steps']['proAssignmentStep']>) {
  return { steps: { ...context.steps, proAssignmentStep: { ...context.steps.proAssignmentStep, ...change } } };
}

/**
 * Keeps the two flags that later requests need. Follow up stores true and false, submit new stores
 * false and true, and the other options store false for both. The selected option itself only
 * steers the guards and is not stored.
 */
function withSheetChoice(context: Context, output: RecallFlowActionSheetResult) {
  return withItemStep(context, { isRecallFlow: output.isRecallFlow, forceNewWorkOrder: output.forceNewWorkOrder });
}

/**
 * Used by the back presses from pro assignment that skip the details step. The offered contractors
 * and times go too, since they belonged to the items the customer is about to change.
 */
function backToItemStep(context: Context) {
  // The item step is reset first and handed over as the context for the pro step change, so the
  // single `steps` object that comes out holds both.
  return {
    steps: withProStep({ ...context, steps: resetItemStep(context) }, { contractorOptions: [], scheduleOptions: [] }).steps,
    initialData: notRecall(context),
  };
}

/**
 * Derived from the machine itself, so it follows every change to the states, events and actors.
 */
export type ServiceRequestWizardMachine = typeof serviceRequestWizardMachine;
