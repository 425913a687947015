/*
 * Turns the backend's ids, dispatch lines and covered-item details into the items and answers the
 * wizard form works with. For a follow-up, ids are first resolved to wizard items, whose
 * uniqueFormId and recallIndex then steer the copying of the earlier request's answers. The
 * functions keep no state, and absent lists are accepted as input.
 */
import type { hlkmobilebffpb, myaccountpb } from '@/libs/clients/hlkmobilebff';
import {
  WATER_HEATER_ATTRIBUTE_DESC,
  WATER_HEATER_ATTRIBUTE_STANDARD,
  WATER_HEATER_ATTRIBUTE_TANKLESS,
  WATER_HEATER_ID,
} from '@/src/core/service-request-wizard';

import type {
  CoveredItemDetails,
  ItemAnswers,
  ItemDetailsInput,
  TradeItemsCategories,
  WizardServiceItem,
} from './types';

/**
 * Compares as numbers, so '332' equals 332. Null and undefined are ruled out first because
 * Number(null) is 0 and would match an id of 0.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

/** The wizard items named by follow-up ids ("<legacy id>" or "<legacy id>-<occurrence>") and the category that holds them. */
export const mapRecallItemIDsToItems = (
  categories: TradeItemsCategories | undefined,
  ids: readonly string[] | undefined,
): { serviceItems: WizardServiceItem[]; trade?: string } => {
  const serviceItems: WizardServiceItem[] = [];
  let trade: string | undefined;
  if (!ids?.length) return { serviceItems };

  ids.forEach((id, position) => {
    // '2351-1' splits into 2351 and occurrence 1; '332' has no second part, and its recallIndex
    // stays undefined.
    const [legacyText, occurrenceText] = id.split('-');
    const legacyId = Number(legacyText);
    const recallIndex = occurrenceText === undefined ? undefined : Number(occurrenceText);
    const add = (items: readonly myaccountpb.IServiceItem[] | null | undefined, description: string | null | undefined) => {
      const item = items?.find((candidate) => sameId(candidate.legacyServiceItemID, legacyId));
      if (!item) return false;
      // The list position keeps form ids distinct when the same item is named twice: '332' and
      // '332-1' at positions 0 and 1 become 332-0 and 332-1.
      serviceItems.push({ ...item, uniqueFormId: `${legacyId}-${position}`, quantity: 1, recallIndex });
      trade = description ?? undefined;
      return true;
    };
    for (const category of Object.values(categories ?? {})) {
      // A direct hit skips the category's subcategories, but the other categories are still
      // searched. Among subcategories there is no early stop, so an item listed in two of them is
      // added twice with the same form id.
      if (add(category.serviceItems, category.description)) continue;
      for (const subCategory of category.subCategories ?? []) add(subCategory.serviceItems, category.description);
    }
  });
  return { serviceItems, trade };
};

const tanklessAnswer = (line: myaccountpb.IDispatchItem | undefined): ItemAnswers['isWaterHeaterTankless'] => {
  const attribute = line?.itemAttributes?.find((entry) => entry.coveredItemAttributeDescription === WATER_HEATER_ATTRIBUTE_DESC);
  if (attribute?.coveredItemAttributeValue === WATER_HEATER_ATTRIBUTE_TANKLESS) return 'true';
  if (attribute?.coveredItemAttributeValue === WATER_HEATER_ATTRIBUTE_STANDARD) return 'false';
  return null;
};

/**
 * Keyed by symptom ID; entries with the same ID, or with none, share a key and the last one wins.
 */
const symptomMap = (symptoms: readonly myaccountpb.ISymptom[] | null | undefined): ItemAnswers['symptoms'] =>
  Object.fromEntries((symptoms ?? []).map((symptom) => [String(symptom.ID ?? ''), symptom]));

/** The answers of a follow-up, taken over from the earlier request's lines. */
export const mapDispatchItemsToFormValues = (
  items: readonly WizardServiceItem[] | undefined,
  coveredItemDetails: readonly CoveredItemDetails[] | undefined,
  earlierRequest: hlkmobilebffpb.IRecallDispatch | undefined,
): ItemDetailsInput => {
  const answers: ItemDetailsInput = {};
  for (const item of items ?? []) {
    const lines = (earlierRequest?.itemDetails ?? []).filter((line) => line.item?.id === String(item.legacyServiceItemID));
    // recallIndex counts from 0 among lines with the same item id: with two lines for 332,
    // occurrence 1 takes the second. An occurrence past the end gives undefined, and the answers
    // stay empty.
    const line = lines[item.recallIndex ?? 0]?.item ?? undefined;
    const details = coveredItemDetails?.find((entry) => sameId(entry.legacyServiceItemID, item.legacyServiceItemID));
    // The earlier line holds the brand as a name, so the brand object with its ID comes from the
    // covered-item details; the names must match exactly.
    const brand = line?.brand ? details?.brands?.find((candidate) => candidate.name === line.brand) : undefined;
    answers[item.uniqueFormId] = {
      isWaterHeaterTankless: Number(item.legacyServiceItemID) === WATER_HEATER_ID ? tanklessAnswer(line) : null,
      symptoms: symptomMap(line?.symptoms),
      brand: brand ?? null,
      modelNumber: undefined,
    };
  }
  return answers;
};

/** Empty answers for each item; nothing without an item list. */
export const getDefaultFormValues = (items: readonly WizardServiceItem[] | undefined): ItemDetailsInput | undefined =>
  items
    ? Object.fromEntries(
        items.map((item) => [item.uniqueFormId, { isWaterHeaterTankless: null, symptoms: {}, brand: null, modelNumber: undefined }]),
      )
    : undefined;

/** True when no entry of the list has a symptom (an absent or empty list too). */
export const isItemDetailsWithoutSymptoms = (details: readonly CoveredItemDetails[] | undefined | null): boolean =>
  !details || details.every((entry) => !entry.symptoms?.length);
