/*
 * Joins the add-on step's hook to its view: useChangeAddonsStep supplies machine data and
 * handlers, the fixed labels are added here, and ChangeAddonsComponent draws the result.
 */
import { ChangeAddonsComponent } from './ChangeAddonsComponent';
import { CHANGE_ADDONS_SCREEN_LABELS } from './labels';
import { useChangeAddonsStep } from './useChangeAddonsStep';

export const ChangeAddonsStep = () => {
  const step = useChangeAddonsStep();
  return (
    <ChangeAddonsComponent
      addons={step.addons}
      isAddonsSelected={step.isAddonsSelected}
      isDiscountApplied={step.isDiscountApplied}
      labels={CHANGE_ADDONS_SCREEN_LABELS}
      selectedPlanName={step.selectedPlanName}
      totalPrice={step.totalMonthlyPrice}
      onAddonSelectionChange={step.toggleSelectionAndUpdatePrice}
      onContinuePressed={step.nextPressHandler}
    />
  );
};
