/*
 * Reads the add-on step's data from the wizard's state machine and turns presses into events for
 * it. Nothing is stored here: a toggle only sends APPLY_ADDON_CHANGE, and the list, total and
 * flags change once the machine's context does.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useEffect } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { getFormattedPrice } from '@/src/core/utils/formatters';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import type { AddOn } from '../machine/machine-types';

const ROUTE = '/authorized/sales-wizard/change-addons-step';

export const useChangeAddonsStep = () => {
  const service = useSalesWizardMachineContext();
  const addons = useSelector(service, (snapshot) => snapshot.context.steps.changeAddonsStep.addonsOfSelectedPlan ?? []);
  const flowType = useSelector(service, (snapshot) => snapshot.context.initialData.flowType);
  const selectedPlan = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan);

  // Logs the view on mount and again if flowType changes. The catch keeps a failed log from
  // becoming an unhandled rejection.
  useEffect(() => {
    void firebaseAnalyticsLoggerApp
      .logScreenView({ ...GA_SALES_FLOW_EVENTS.CHANGE_ADDONS_SCREEN_PAGE_VIEW(flowType), screen_name: ROUTE })
      .catch(() => undefined);
  }, [flowType]);

  // Without a selected plan the name is empty, the price is a formatted 0 and both flags are
  // false. RENEWAL continues to payment; another flow, or an undefined one, goes to the review of
  // changes. A toggle sends 0 for an add-on with quantity 1, and 1 for a quantity of 0 or none.
  return {
    addons,
    selectedPlanName: selectedPlan?.planName ?? '',
    totalMonthlyPrice: getFormattedPrice(selectedPlan?.total?.month ?? 0),
    isAddonsSelected: (selectedPlan?.optionalCoverages ?? []).some((addOn) => (addOn.quantity ?? 0) !== 0),
    isDiscountApplied: (selectedPlan?.promotions?.length ?? 0) > 0,
    nextPressHandler: useCallback(
      () => service.send({ type: flowType === 'RENEWAL' ? 'GO_TO_PAYMENT_STEP' : 'GO_TO_REVIEW_CHANGES_STEP' }),
      [flowType, service],
    ),
    toggleSelectionAndUpdatePrice: useCallback(
      (addOn: AddOn) =>
        service.send({
          type: 'APPLY_ADDON_CHANGE',
          selectedCoverageID: addOn.coverageID ?? '',
          quantity: addOn.quantity === 1 ? 0 : 1,
          coverageName: addOn.name ?? '',
        }),
      [service],
    ),
  };
};
