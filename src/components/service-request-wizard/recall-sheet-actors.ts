/*
 * Wraps the two recall sheets as promise actors, turning their callbacks into a result the wizard
 * machine can branch on. The promise settles when the customer answers, and rejects when the sheet
 * cannot be shown, which the machine handles in `onError`.
 */
import { fromPromise } from 'xstate';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import {
  RecallFlowOptionType,
  type RecallFlowChooseActionSheetPayload,
  type RecallFlowConfirmationSheetPayload,
} from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';
import { ActionSheetTypes } from '@/src/components/action-sheet/types';

import { ShowRecallFlowConfirmationSheetActionType } from './machine-types';
import type { WizardServiceItem } from './types';

/**
 * The three booleans are derived from `selectedOption`, and at most one of them is true: a status
 * update leaves all three false.
 */
export type RecallFlowActionSheetResult = {
  isDismissed: boolean;
  isRecallFlow: boolean;
  forceNewWorkOrder: boolean;
  selectedOption: RecallFlowOptionType;
};

export const showRecallFlowActionSheet = fromPromise<RecallFlowActionSheetResult, { serviceItems: WizardServiceItem[] }>(
  ({ input }) =>
    new Promise((resolve, reject) => {
      const payload: RecallFlowChooseActionSheetPayload = {
        serviceItems: input.serviceItems,
        onSave: (option) => {
          // The answer is held back until the sheet has closed, because a follow up makes the
          // machine open the confirmation sheet next. A failing `hide` is swallowed, so the choice
          // still arrives.
          void ActionSheets.hide(ActionSheetTypes.RECALL_FLOW_CHOOSE_ACTION_SHEET)
            .catch(() => undefined)
            .then(() =>
              resolve({
                isDismissed: option === RecallFlowOptionType.DISMISS,
                isRecallFlow: option === RecallFlowOptionType.OPTION_FOLLOW_UP,
                forceNewWorkOrder: option === RecallFlowOptionType.OPTION_SUBMIT_NEW,
                selectedOption: option,
              }),
            );
        },
      };
      try {
        // Its own promise is not awaited: the choice arrives through onSave.
        void ActionSheets.show(ActionSheetTypes.RECALL_FLOW_CHOOSE_ACTION_SHEET, { payload }).catch(reject);
      } catch (error) {
        // Covers a synchronous throw, while the `catch` above covers a rejected promise. Thrown
        // values that are not errors are wrapped.
        reject(error instanceof Error ? error : new Error('The recall sheet could not be shown'));
      }
    }),
);

// The sheet calls onDismiss after onAccept too; the first answer is the one kept.
export const showRecallFlowConfirmationSheet = fromPromise<{ action: ShowRecallFlowConfirmationSheetActionType }>(
  () =>
    new Promise((resolve, reject) => {
      const payload: RecallFlowConfirmationSheetPayload = {
        variant: 'wizard',
        onAccept: () => resolve({ action: ShowRecallFlowConfirmationSheetActionType.ACCEPT }),
        // After an accept this call changes nothing, since a settled promise ignores further
        // resolves.
        onDismiss: () => resolve({ action: ShowRecallFlowConfirmationSheetActionType.DISMISS }),
      };
      try {
        void ActionSheets.show(ActionSheetTypes.RECALL_FLOW_CONFIRMATION_SHEET, { payload }).catch(reject);
      } catch (error) {
        reject(error instanceof Error ? error : new Error('The recall confirmation sheet could not be shown'));
      }
    }),
);
