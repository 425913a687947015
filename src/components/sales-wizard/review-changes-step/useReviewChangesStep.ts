/*
 * Prepares the review screen's data from the wizard's machine and the selected contract in the
 * store, and offers one action, the move to the confirmation step. Tax, total and add-on prices
 * are built from the month figures; the plan's own row goes through getPlanDetails.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';

import { getFormattedPrice } from '@/src/core/utils/formatters';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import type { SalesPlan } from '../machine/machine-types';

/** The plan row: its name, and its own price for the schedule only when the plan carries prices. */
export const getPlanDetails = (plan: SalesPlan | undefined, paymentPlan: string) => {
  // With prices of 50 a month and 600 in total, 'monthly' picks 50, 'yearly' picks 600 and any
  // other schedule gives 0.
  const price = plan?.hasPrices === true && plan.price ? (paymentPlan === 'monthly' ? plan.price.month : paymentPlan === 'yearly' ? plan.price.total : 0) : 0;
  return { planName: plan?.planName ?? '', price: getFormattedPrice(price || 0) };
};

export const useReviewChangesStep = () => {
  const service = useSalesWizardMachineContext();
  const selectedPlan = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan);
  const paymentPlan = useSelector(service, (snapshot) => snapshot.context.steps.paymentStep.paymentPlan);
  const offerChanged = useSelector(service, (snapshot) => snapshot.context.selections.offerChanged === true);
  const { MESSAGES } = useTranslations().SALES_WIZARD;
  const streetAddress = useAppSelector((state) => state.contractData.selectedContract?.contractProperty?.streetAddress ?? undefined);

  // An add-on without a quantity counts as zero and is left out; one with quantity 1 but no price
  // stays as a row of 0.00.
  const derived = useMemo(
    () => ({
      selectedPlanName: selectedPlan?.planName ?? '',
      planDetails: getPlanDetails(selectedPlan, paymentPlan),
      taxAmount: getFormattedPrice(selectedPlan?.tax?.month ?? 0),
      totalAmount: getFormattedPrice(selectedPlan?.total?.month ?? 0),
      selectedAddons: (selectedPlan?.optionalCoverages ?? [])
        .filter((addOn) => (addOn.quantity ?? 0) > 0)
        .map((addOn) => ({ addOnName: addOn.name ?? '', price: getFormattedPrice(addOn.price?.month ?? 0) })),
    }),
    [paymentPlan, selectedPlan],
  );

  // The note is undefined unless the offer changed.
  return {
    ...derived,
    streetAddress,
    offerChangedNote: offerChanged ? MESSAGES.OFFER_CHANGED_COVERAGE : undefined,
    submitChangesHandler: useCallback(() => service.send({ type: 'GO_TO_CONFIRMATION_STEP' }), [service]),
  };
};
