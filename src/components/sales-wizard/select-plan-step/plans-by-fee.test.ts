/*
 * Checks how plans are grouped by service fee, how a fee press picks a plan and how a fee is
 * written. The cases build small offers with a helper and compare product version IDs, which keeps
 * the expected order readable.
 */
import type { SalesPlan } from '../machine/machine-types';
import { feeLabel, feesOf, planForFee, plansGroupedByServiceFee } from './plans-by-fee';

/**
 * The type follows from the order: 0 makes a current plan, anything else a best plan.
 */
const plan = (productVersionID: string, planName: string, serviceFee: number, order: number, isDefault = false): SalesPlan => ({
  productVersionID,
  planName,
  serviceFee,
  order,
  isDefault,
  type: order === 0 ? 'CURRENT_PLAN' : 'BEST_PLAN',
});

// Current plan at 75/100/125 (selected at 100); an upgrade only at 100 (default) and 125.
const G75 = plan('G75', 'Gold', 75, 0);
/**
 * G100 and P100 are the two defaults, so a fee holding two plans is taken as complete.
 */
const G100 = plan('G100', 'Gold', 100, 0, true);
const G125 = plan('G125', 'Gold', 125, 0);
const P100 = plan('P100', 'Platinum', 100, 1, true);
const P125 = plan('P125', 'Platinum', 125, 1);
const OFFER = [G75, G100, G125, P100, P125];

const ids = (plans?: SalesPlan[]) => plans?.map((entry) => entry.productVersionID);

// At 75 the list is G75 alone, one plan against two defaults. Gold is present by name, so P100 is
// the one added, although its own fee is 100.
test('each fee lists the current plan first; a plan missing at a fee shows its default variant', () => {
  const groups = plansGroupedByServiceFee(OFFER);
  expect(feesOf(groups)).toEqual([75, 100, 125]);
  expect([75, 100, 125].map((fee) => ids(groups.get(fee)))).toEqual([['G75', 'P100'], ['G100', 'P100'], ['G125', 'P125']]);
});

// In the first case fee 75 holds two plans and there are two defaults, so Platinum is not added.
// In the last, three plans against two defaults trigger the filling, and Gold is skipped by name.
test.each([
  ['a list as long as the defaults is only sorted, even with a name missing', [plan('U1', 'Up', 75, 1), plan('G', 'Gold', 75, 0), G100, P100], 75, ['G', 'U1']],
  ['equal orders keep their list order', [plan('A', 'A', 50, 2, true), plan('B', 'B', 50, 2, true), plan('C', 'C', 50, 0, true)], 50, ['C', 'A', 'B']],
  ['a fee with extra plans gets no default of a name it holds', [G100, P100, plan('X', 'Gold', 60, 0), plan('Y', 'Gold', 60, 0), plan('Z', 'Gold', 60, 0)], 60, ['X', 'Y', 'Z', 'P100']],
])('%s', (_name, plans, fee, expected) => {
  expect(ids(plansGroupedByServiceFee(plans).get(fee))).toEqual(expected);
});

// The list at 75 contains P100 as a filler, so pressing 75 with P100 selected finds the same ID
// and gives nothing to apply.
test.each([
  ['the same plan at another fee', G100, 75, 'G75'],
  ['the selected plan itself, filled in at that fee: nothing', P100, 75, undefined],
  ['a fee without that plan name: nothing', G100, 999, undefined],
])('fee press: %s', (_name, selected, fee, expected) => {
  expect(planForFee(plansGroupedByServiceFee(OFFER), fee, selected)?.productVersionID).toBe(expected);
});

// No padding to cents: 62.5 stays "$62.5".
test.each([
  [75, '$75'],
  [62.5, '$62.5'],
])('fee %d reads %s', (fee, label) => {
  expect(feeLabel(fee)).toBe(label);
});
