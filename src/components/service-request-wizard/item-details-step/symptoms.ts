import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { OTHER_SYMPTOM_DESCRIPTION } from '@/src/core/service-request-wizard';

import type { CoveredItemDetails, WizardServiceItem } from '../types';

const lowered = (symptom: myaccountpb.ISymptom) => (symptom.description ?? '').toLowerCase();

export const isOtherSymptom = (symptom: myaccountpb.ISymptom) => lowered(symptom) === OTHER_SYMPTOM_DESCRIPTION;

/** Sorts in place by description, ignoring case, with "other" after everything else. */
export const sortAlphabeticallyWithOtherAsLastOne = (symptoms: myaccountpb.ISymptom[]): myaccountpb.ISymptom[] =>
  symptoms.sort((a, b) => {
    const otherA = isOtherSymptom(a);
    const otherB = isOtherSymptom(b);
    if (otherA !== otherB) return otherA ? 1 : -1;
    return lowered(a).localeCompare(lowered(b));
  });

/** The first details entry of the copy's item that has symptoms; copies of one item share it. */
export const findItemLevelDetails = (
  item: WizardServiceItem,
  itemDetails: readonly CoveredItemDetails[] | undefined,
): CoveredItemDetails | undefined =>
  itemDetails?.find(
    (entry) =>
      entry.legacyServiceItemID !== null &&
      entry.legacyServiceItemID !== undefined &&
      Number(entry.legacyServiceItemID) === Number(item.legacyServiceItemID) &&
      !!entry.symptoms?.length,
  );

/** The row text: "other" with the customer's own text shows both. */
export const symptomRowText = (symptom: myaccountpb.ISymptom, selected: myaccountpb.ISymptom | undefined) => {
  const description = symptom.description ?? '';
  const own = selected?.customerDescription;
  return selected && isOtherSymptom(symptom) && own ? `${description}: ${own}` : description;
};
