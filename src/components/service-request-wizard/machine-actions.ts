/*
 * Side effects the wizard's state machine runs by name: most entries navigate to a fixed step, one
 * rebuilds the navigation stack and one opens a sheet. None returns a result to the machine.
 */
import { CommonActions } from 'expo-router/react-navigation';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { ActionSheetTypes } from '@/src/components/action-sheet/types';
import { navigate, Routes, type PlainRoutePath } from '@/src/core/navigation';
import { getFocusedNavigatorState, getRouterRootRef } from '@/src/core/utils/router-ref';

const steps = Routes.Authorized.ServiceRequestWizard;
/**
 * Returns a function, so building the table below navigates nowhere.
 */
const go = (path: PlainRoutePath) => () => navigate(path);

/** The wizard stack's routes, then the item step and the pro step, so back from the pro step leads to the item step. */
const navigateToProAssignmentStepAndBuildHistory = () => {
  const root = getRouterRootRef();
  const state = getFocusedNavigatorState(root?.getRootState?.());
  // Without a mounted root or a navigator state there is nothing to reset, so the action does
  // nothing.
  if (!root?.dispatch || !state) return;
  // Existing routes keep their keys, so the navigator recognises them as the same screens. Two
  // existing routes give four, with index 3 on the pro step.
  const routes = [
    ...state.routes.map(({ name, params, key }) => ({ name, params, key })),
    { name: 'item-step' },
    { name: 'service-pro-assignment-step' },
  ];
  // The target limits the reset to the navigator whose routes were copied.
  root.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes } as never), target: state.key });
};

export const machineActions = {
  navigateToTradeStep: go(steps.TradeSelectionScreen),
  navigateToItemStep: go(steps.ItemScreen),
  navigateToItemDetailsStep: go(steps.ItemDetailsScreen),
  navigateToProAssignmentStep: go(steps.ServiceProAssignmentScreen),
  navigateToProAssignmentContactInformation: go(steps.ServiceProAssignmentContactInfoScreen),
  navigateToReviewAndSubmit: go(steps.ReviewAndSubmitScreen),
  navigateServiceRequestConfirmation: go(steps.ConfirmationScreen),
  navigateToProAssignmentStepAndBuildHistory,
  openRateYourExperienceSheet: () => {
    void ActionSheets.show(ActionSheetTypes.RATE_EXPERIENCE_SHEET).catch(() => undefined);
  },
  // The provider supplies the working action.
  exitFlow: () => undefined,
};
