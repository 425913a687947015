import type { SalesPlan } from '../machine/machine-types';

const byOrder = (plans: SalesPlan[]) => [...plans].sort((first, second) => first.order - second.order);

/**
 * The cards of every fee: a fee holding fewer (or more) plans than there are default plans gets
 * each missing plan's default variant, then each list runs current plan first, upgrades in offer order.
 */
export const plansGroupedByServiceFee = (plans: readonly SalesPlan[]): Map<number, SalesPlan[]> => {
  const defaults = plans.filter((plan) => plan.isDefault);
  const groups = new Map<number, SalesPlan[]>();
  for (const plan of plans) {
    const fee = plan.serviceFee ?? 0;
    groups.set(fee, [...(groups.get(fee) ?? []), plan]);
  }
  const result = new Map<number, SalesPlan[]>();
  for (const [fee, list] of groups) {
    if (list.length === defaults.length) {
      result.set(fee, byOrder(list));
      continue;
    }
    const names = new Set(list.map((plan) => plan.planName));
    result.set(fee, byOrder([...list, ...defaults.filter((plan) => !names.has(plan.planName))]));
  }
  return result;
};

/** The toggle's fees, ascending. */
export const feesOf = (groups: Map<number, SalesPlan[]>): number[] => [...groups.keys()].sort((first, second) => first - second);

/** "$" and the fee as a plain number. */
export const feeLabel = (fee: number): string => `$${fee}`;

/** The plan a fee press selects: the same plan at that fee, unless it is the selected plan itself. */
export const planForFee = (groups: Map<number, SalesPlan[]>, fee: number, selectedPlan: SalesPlan | undefined): SalesPlan | undefined => {
  const found = groups.get(fee)?.find((plan) => plan.planName === selectedPlan?.planName);
  return found && found.productVersionID !== selectedPlan?.productVersionID ? found : undefined;
};
