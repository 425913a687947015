import type { AddOn, SalesPlan } from './machine-types';

const quantityOf = (addOn: AddOn): number => addOn.quantity ?? 0;
const hasSortOrder = (addOn: AddOn): boolean => typeof addOn.sortOrder === 'string' && addOn.sortOrder !== '';
const asNumber = (text?: string | null): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** Sort order texts compare as numbers; an add-on with one comes before one without; then by name. */
export const sortOrderComparatorFn = (first: AddOn, second: AddOn): number => {
  const firstHas = hasSortOrder(first);
  const secondHas = hasSortOrder(second);
  if (firstHas && secondHas) return asNumber(first.sortOrder) - asNumber(second.sortOrder);
  if (firstHas) return -1;
  if (secondHas) return 1;
  const firstName = first.name ?? '';
  const secondName = second.name ?? '';
  if (firstName === secondName) return 0;
  return firstName < secondName ? -1 : 1;
};

/** The higher quantity first. */
export const quantityComparatorFn = (first: AddOn, second: AddOn): number => quantityOf(second) - quantityOf(first);

/** A new list in display order: selected add-ons first, each group by its sort order. */
export const sortCoverages = (addOns?: readonly AddOn[] | null): AddOn[] =>
  [...(addOns ?? [])].sort(sortOrderComparatorFn).sort(quantityComparatorFn);

/** A new list in which only the add-ons of that coverage are new records. */
export const updateQuantityOfSelectedAddons = (addOns: readonly AddOn[] | null | undefined, coverageID: string, quantity: number): AddOn[] =>
  (addOns ?? []).map((addOn) => (addOn.coverageID === coverageID ? { ...addOn, quantity } : addOn));

const nameOf = (addOn: AddOn): string => addOn.name ?? '';

/**
 * Names of the add-ons switched on and off between the two lists. Record identity tells an add-on
 * taken over unchanged from one that was rebuilt: any rebuilt one above 0 counts as added.
 */
export const getSelectedAndRemovedAddons = (
  starting: readonly AddOn[] | null | undefined,
  selected: readonly AddOn[] | null | undefined,
): { selectedAddons: string[]; removedAddons: string[] } => {
  const before = starting ?? [];
  const after = selected ?? [];
  const selectedAddons = after
    .filter(
      (addOn) =>
        before.some((old) => old.coverageID === addOn.coverageID && quantityOf(old) < quantityOf(addOn)) ||
        (!before.includes(addOn) && quantityOf(addOn) > 0),
    )
    .map(nameOf);
  const removedAddons = before
    .filter((old) => after.some((addOn) => addOn.coverageID === old.coverageID && quantityOf(addOn) < quantityOf(old)))
    .map(nameOf);
  return { selectedAddons, removedAddons };
};

type NotePlan = Pick<SalesPlan, 'planName' | 'serviceFee' | 'optionalCoverages'> | null | undefined;

// Shortest decimal form, no currency sign or grouping: 75, 99.5.
const feeText = (fee?: number | null): string => String(fee ?? 0);

const headOf = (contractID: string) => `Renewal contract ${contractID} coverage changed. `;

const planAndFeeParts = (selected: NotePlan, starting: NotePlan): string => {
  let text = '';
  if ((selected?.planName ?? '') !== (starting?.planName ?? '')) {
    text += `Plan changed from ${starting?.planName ?? ''} to ${selected?.planName ?? ''}. `;
  }
  if ((selected?.serviceFee ?? 0) !== (starting?.serviceFee ?? 0)) {
    text += `TSCF changed from ${feeText(starting?.serviceFee)} to ${feeText(selected?.serviceFee)}. `;
  }
  return text;
};

const addOnPart = (selected: NotePlan, starting: NotePlan): string => {
  const { selectedAddons, removedAddons } = getSelectedAndRemovedAddons(starting?.optionalCoverages, selected?.optionalCoverages);
  let part = selectedAddons.length > 0 ? `Added ${selectedAddons.join(', ')}. ` : '';
  if (removedAddons.length > 0) part = `${part}${part ? ' and ' : ''}Removed ${removedAddons.join(', ')}. `;
  return part;
};

/** The renewal note in two parts; the submit sends them joined. */
export const generateChangeNoteHelper = (
  contractID: string,
  selectedPlan: NotePlan,
  startingPlan: NotePlan,
): { changeNote: string; addOnChange: string } => ({
  changeNote: headOf(contractID) + planAndFeeParts(selectedPlan, startingPlan),
  addOnChange: addOnPart(selectedPlan, startingPlan),
});

/** The change-of-coverage note, which names the next contract. */
export const getEvergreenContractChangeNote = (nextContractID: string, selectedPlan: NotePlan, startingPlan: NotePlan): string =>
  headOf(nextContractID) + planAndFeeParts(selectedPlan, startingPlan) + addOnPart(selectedPlan, startingPlan);
