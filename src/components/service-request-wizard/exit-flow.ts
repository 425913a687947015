import { StackActions } from 'expo-router/react-navigation';

import { replace, Routes } from '@/src/core/navigation';
import { getRouterRootRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';
import { onServiceDashboardEntryOrPropertyChange } from '@/src/store/slices/contract-data/service-entry-checks';
import { storeRef } from '@/src/store/store-ref';

const WIZARD_ROUTE_NAME = 'service-request-wizard';

// The stack that holds the wizard's route group, along the focused routes.
const findWizardHolder = (root: RouterNavigatorState | undefined) => {
  let state = root;
  while (state) {
    const index = state.routes.findIndex((route) => route.name === WIZARD_ROUTE_NAME);
    if (index >= 0) return { state, index };
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return undefined;
};

/** Pops the whole wizard off its stack, then runs the service tab's entry check on the contract selected now. */
export const exitServiceRequestWizard = () => {
  const root = getRouterRootRef();
  const holder = findWizardHolder(root?.getRootState?.());
  if (root?.dispatch && holder && holder.index > 0) {
    root.dispatch({ ...StackActions.pop(holder.state.routes.length - holder.index), target: holder.state.key });
  } else {
    // Opened with nothing under it: the service tab takes its place.
    replace(Routes.Authorized.ServiceRequestDashboardScreen);
  }
  onServiceDashboardEntryOrPropertyChange(storeRef?.getState().contractData.selectedContract);
};
