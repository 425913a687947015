import { StackActions } from 'expo-router/react-navigation';

import { navigate, replace, Routes } from '@/src/core/navigation';
import { getRouterRootRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';

const WIZARD_ROUTE_NAME = 'sales-wizard';

// The stack holding the wizard's route group (the signed-in stack), along the focused routes.
const findWizardHolder = (root: RouterNavigatorState | undefined): RouterNavigatorState | undefined => {
  let state = root;
  while (state) {
    if (state.routes.some((route) => route.name === WIZARD_ROUTE_NAME)) return state;
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return undefined;
};

const findByKey = (state: RouterNavigatorState | undefined, key: string | undefined): RouterNavigatorState | undefined => {
  if (!state || !key) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findByKey(route.state, key);
    if (found) return found;
  }
  return undefined;
};

/**
 * Leaves the wizard for My Service Plan: the signed-in stack goes back to its first screen (the
 * drawer with its tabs), so no wizard screen and no earlier My Service Plan is left under it. A
 * wizard that is that first screen itself (a stack rebuilt from its address) gives its place to My
 * Service Plan.
 */
export const exitSalesWizard = () => {
  const root = getRouterRootRef();
  const holder = findWizardHolder(root?.getRootState?.());
  if (!root?.dispatch || !holder?.key) {
    replace(Routes.Authorized.MyServicePlanScreen);
    return;
  }
  root.dispatch({ ...StackActions.popToTop(), target: holder.key });
  // Asked of that stack, not of the root navigator, which could leave the signed-in area.
  const after = findByKey(root.getRootState?.(), holder.key);
  if (after?.routes[after.index ?? 0]?.name === WIZARD_ROUTE_NAME) {
    replace(Routes.Authorized.MyServicePlanScreen);
    return;
  }
  if (after && (after.index ?? 0) > 0) root.dispatch({ ...StackActions.pop(), target: holder.key });
  navigate(Routes.Authorized.MyServicePlanScreen);
};
