/*
 * Prepares what the plan cards show: plans grouped by fee, a badge text and a struck-out or blank
 * original price, with wording taken from the labels passed in.
 */
import { useMemo } from 'react';

import { getFormattedPrice } from '@/src/core/utils/formatters';

import type { SalesPlan } from '../machine/machine-types';
import type { SelectPlansStepLabels } from './labels';
import { plansGroupedByServiceFee } from './plans-by-fee';

export const useSelectPlan = (plans: readonly SalesPlan[], labels: SelectPlansStepLabels) => {
  // Regrouped when the array itself changes, so callers should pass a stable reference.
  const grouped = useMemo(() => plansGroupedByServiceFee(plans), [plans]);
  return {
    plansGroupedByServiceFee: grouped,
    getPlanCardBadgeLabel: (type?: string) =>
      type === 'BEST_PLAN' ? labels.planCardContent.bestPlan : type === 'CURRENT_PLAN' ? labels.planCardContent.currentPlan : '',
    getPlanOriginalPrice: (plan: SalesPlan, isDiscounted: boolean) => {
      const full = plan.priceWithoutPromotions?.month;
      // The typeof test lets a price of 0 through and turns a missing one into an empty string.
      return isDiscounted && typeof full === 'number' ? getFormattedPrice(full) : '';
    },
  };
};
