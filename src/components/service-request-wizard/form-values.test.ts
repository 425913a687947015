/*
 * Checks the pure helpers that turn follow-up ids and an earlier request into wizard items and
 * form answers, together with the empty defaults, the symptom check and the trade name mapping. A
 * follow-up takes two stages: the first gives each item a form id and an occurrence, and the
 * second uses the occurrence to choose the earlier line and the form id as the answer's key.
 */
import { getDefaultFormValues, isItemDetailsWithoutSymptoms, mapDispatchItemsToFormValues, mapRecallItemIDsToItems } from './form-values';
import { mapTradeName, reverseMapTradeName } from './trade-names';
import type { TradeItemsCategories, WizardServiceItem } from './types';

/**
 * Item 332 sits directly in a category, 2351 only inside a subcategory, and 410 in two
 * subcategories of one category, which covers the different places where the search can succeed.
 */
const categories: TradeItemsCategories = {
  Plumbing: {
    description: 'Plumbing',
    serviceItems: [{ legacyServiceItemID: 332, description: 'Water Heater' }],
    subCategories: [{ description: 'Bath', serviceItems: [{ legacyServiceItemID: 2351, description: 'Tub' }] }],
  },
  'Heating & Air Conditioning': {
    description: 'Heating & Air Conditioning',
    serviceItems: [],
    subCategories: [
      { description: 'Heating', serviceItems: [{ legacyServiceItemID: 410, description: 'Furnace' }] },
      { description: 'Mixed', serviceItems: [{ legacyServiceItemID: 410, description: 'Furnace' }] },
    ],
  },
};

/**
 * Leaving out recallIndex means the first matching line of the earlier request.
 */
const wizardItem = (legacyServiceItemID: number, uniqueFormId: string, recallIndex?: number): WizardServiceItem => ({
  legacyServiceItemID,
  uniqueFormId,
  quantity: 1,
  recallIndex,
});

describe('mapRecallItemIDsToItems', () => {
  // Each expected pair is the form id and the occurrence. The number after the dash in a form id
  // is the position in the id list, not the occurrence: '2351-1' at position 0 gives '2351-0' with
  // occurrence 1. In the last row '410-0' stands at position 1, so both copies get '410-1' with
  // occurrence 0.
  test.each([
    ['no ids', undefined, [], undefined],
    ['an id of a category', ['332'], [['332-0', undefined]], 'Plumbing'],
    ['an id with its occurrence, inside a subcategory', ['2351-1'], [['2351-0', 1]], 'Plumbing'],
    ['an id in two subcategories is added for each', ['410'], [['410-0', undefined], ['410-0', undefined]], 'Heating & Air Conditioning'],
    ['an unknown id adds nothing', ['9'], [], undefined],
    ['the trade is the category remembered last', ['332', '410-0'], [['332-0', undefined], ['410-1', 0], ['410-1', 0]], 'Heating & Air Conditioning'],
  ] as const)('%s', (_name, ids, expected, trade) => {
    const result = mapRecallItemIDsToItems(categories, ids as readonly string[] | undefined);
    expect(result.serviceItems.map((entry) => [entry.uniqueFormId, entry.recallIndex])).toEqual(expected);
    expect(result.serviceItems.every((entry) => entry.quantity === 1)).toBe(true);
    expect(result.trade).toBe(trade);
  });
});

describe('mapDispatchItemsToFormValues', () => {
  // Two lines share id 332 but differ in brand, symptom and style, so picking the wrong occurrence
  // would show in the result. The third line carries the style attribute on an item that is not
  // the water heater.
  const earlier = {
    itemDetails: [
      {
        item: {
          id: '332',
          brand: 'Acme',
          symptoms: [{ ID: 'S1', description: 'Leak' }],
          itemAttributes: [{ coveredItemAttributeDescription: 'Style/Type', coveredItemAttributeValue: 'Tankless' }],
        },
      },
      {
        item: {
          id: '332',
          brand: 'Other',
          symptoms: [{ ID: 'S2' }],
          itemAttributes: [{ coveredItemAttributeDescription: 'Style/Type', coveredItemAttributeValue: 'Standard Tank' }],
        },
      },
      { item: { id: '120', itemAttributes: [{ coveredItemAttributeDescription: 'Style/Type', coveredItemAttributeValue: 'Tankless' }] } },
    ],
  };
  // Lists Acme but not Other, so the second line's brand finds no match and becomes null.
  const details = [{ legacyServiceItemID: 332, brands: [{ ID: 'B1', name: 'Acme' }] }];

  test('the first line without an occurrence, the second with occurrence 1; brands only from the covered-item details', () => {
    const answers = mapDispatchItemsToFormValues(
      [wizardItem(332, '332-0'), wizardItem(332, '332-1', 1), wizardItem(120, '120-2')],
      details,
      earlier,
    );
    expect(answers).toEqual({
      '332-0': { isWaterHeaterTankless: 'true', symptoms: { S1: { ID: 'S1', description: 'Leak' } }, brand: { ID: 'B1', name: 'Acme' }, modelNumber: undefined },
      '332-1': { isWaterHeaterTankless: 'false', symptoms: { S2: { ID: 'S2' } }, brand: null, modelNumber: undefined },
      // Only the water heater reads the style attribute.
      '120-2': { isWaterHeaterTankless: null, symptoms: {}, brand: null, modelNumber: undefined },
    });
  });

  test('another style value, no line and no earlier request give empty answers; no items give an empty map', () => {
    const odd = { itemDetails: [{ item: { id: '332', itemAttributes: [{ coveredItemAttributeDescription: 'Style/Type', coveredItemAttributeValue: 'Gas' }] } }] };
    // 'Gas' is neither of the two known style values, so the question stays unanswered instead of
    // becoming 'false'.
    expect(mapDispatchItemsToFormValues([wizardItem(332, 'a')], [], odd).a.isWaterHeaterTankless).toBeNull();
    // Occurrence 3 points past the two lines with id 332.
    expect(mapDispatchItemsToFormValues([wizardItem(332, 'a', 3)], details, earlier).a).toEqual({
      isWaterHeaterTankless: null,
      symptoms: {},
      brand: null,
      modelNumber: undefined,
    });
    expect(mapDispatchItemsToFormValues([wizardItem(332, 'a')], details, undefined).a.brand).toBeNull();
    expect(mapDispatchItemsToFormValues(undefined, details, earlier)).toEqual({});
  });
});

test('getDefaultFormValues: empty answers per item, nothing without items', () => {
  expect(getDefaultFormValues([wizardItem(1, '1-0')])).toEqual({
    '1-0': { isWaterHeaterTankless: null, symptoms: {}, brand: null, modelNumber: undefined },
  });
  expect(getDefaultFormValues(undefined)).toBeUndefined();
});

// One symptom in a single entry is enough to make the result false; an entry without the field
// counts as empty.
test.each([
  [undefined, true],
  [[], true],
  [[{ symptoms: [] }, {}], true],
  [[{ symptoms: [] }, { symptoms: [{ ID: '1' }] }], false],
])('isItemDetailsWithoutSymptoms(%j) is %s', (details, expected) => {
  expect(isItemDetailsWithoutSymptoms(details)).toBe(expected);
});

test('trade names: two backend names are shown otherwise, the rest unchanged', () => {
  expect([mapTradeName('Special Services'), mapTradeName('Roofs'), mapTradeName('Plumbing')]).toEqual(['Additional Services', 'Roof', 'Plumbing']);
  expect([reverseMapTradeName('Additional Services'), reverseMapTradeName('Roof'), reverseMapTradeName('')]).toEqual(['Special Services', 'Roofs', '']);
});
