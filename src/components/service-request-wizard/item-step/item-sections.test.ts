/*
 * Checks how the items of a trade are grouped and sorted, which items a selection leaves
 * available, and which alert a section then shows. The items below are shared by the suites and
 * span three trade codes, so the functions under test must leave them unchanged.
 */
import { checkItemAvailability, getItemsSectionsByCategory, getTradeAlert, itemSlug, type ServiceItem } from './item-sections';

/**
 * The two ids of an item differ by 1000, so a comparison that uses the wrong one does not succeed
 * by chance.
 */
const item = (legacyServiceItemID: number, description: string, tradeCode = 'PLB'): ServiceItem => ({
  legacyServiceItemID,
  serviceItemID: legacyServiceItemID + 1000,
  description,
  tradeCode,
});

const toilet = item(120, 'Toilet');
const heater = item(332, 'Water Heater');
/**
 * This id has to equal `WHIRLPOOL_TUB_ID`, or the tub would behave like any other plumbing item in
 * the cases below.
 */
const tub = item(2351, 'Whirlpool Tub');
const furnace = item(10, 'Furnace', 'HTG');
const boiler = item(11, 'Boiler', 'HTG');
const airCon = item(20, 'Central Air', 'A/C');

describe('getItemsSectionsByCategory', () => {
  test('the trade own items first, then each subcategory, each sorted; absent parts empty', () => {
    const trade = {
      description: 'Heating & Air Conditioning',
      subCategories: [
        { description: 'Heating', serviceItems: [furnace, boiler] },
        { serviceItems: null },
        { description: 'Cooling', serviceItems: [airCon] },
      ],
    };
    expect(getItemsSectionsByCategory(trade)).toEqual([
      { description: 'Heating & Air Conditioning', serviceItems: [] },
      { description: 'Heating', serviceItems: [boiler, furnace] },
      { description: '', serviceItems: [] },
      { description: 'Cooling', serviceItems: [airCon] },
    ]);
    // Sorting puts Boiler before Furnace in the result, while the input keeps its own order.
    expect(trade.subCategories[0].serviceItems).toEqual([furnace, boiler]);
    expect(getItemsSectionsByCategory(undefined)).toEqual([{ description: '', serviceItems: [] }]);
  });

  test('works on frozen data', () => {
    // Sorting a frozen array in place would throw, so this passes only because a copy is sorted.
    const trade = Object.freeze({ description: 'Plumbing', serviceItems: Object.freeze([heater, toilet]) as ServiceItem[] });
    expect(getItemsSectionsByCategory(trade)[0].serviceItems).toEqual([toilet, heater]);
  });
});

describe('checkItemAvailability', () => {
  // Only the first selected item sets the trade code: with toilet and furnace selected, a furnace
  // is still refused, because `HTG` is compared with `PLB`.
  test.each([
    ['anything with an empty selection', toilet, [], true],
    ['the tub with an empty selection', tub, [], true],
    ['the same trade code', heater, [toilet], true],
    ['another trade code than the reference', furnace, [toilet], false],
    ['another code than the reference even if a later entry matches', furnace, [toilet, furnace], false],
    ['anything once the tub is chosen', heater, [tub], false],
    ['the tub itself once chosen', tub, [tub], false],
    ['the tub beside another item', tub, [toilet], false],
  ])('%s', (_case, candidate, selection, expected) => {
    expect(checkItemAvailability(candidate, selection)).toBe(expected);
  });
});

describe('getTradeAlert', () => {
  const sections = getItemsSectionsByCategory({
    description: 'Heating & Air Conditioning',
    subCategories: [
      { description: 'Heating', serviceItems: [furnace, boiler] },
      { description: 'Cooling', serviceItems: [airCon] },
      { description: 'Mixed', serviceItems: [furnace, airCon] },
    ],
  });

  test('no alert without a selection', () => {
    expect(sections.map((section) => getTradeAlert(section, sections, []))).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('sections holding another code get the alert naming the section of the reference', () => {
    // The furnace is in both Heating and Mixed, and the first match names the selected part. Mixed
    // still gets an alert because Central Air has another code; the trade's own section is empty
    // and gets none.
    expect(sections.map((section) => getTradeAlert(section, sections, [furnace]))).toEqual([
      undefined,
      undefined,
      { disabledPart: 'Cooling', selectedPart: 'Heating' },
      { disabledPart: 'Mixed', selectedPart: 'Heating' },
    ]);
  });

  test('the disabled part is the raw description, not the display name', () => {
    const own = [{ description: 'Roofs', serviceItems: [item(1, 'Roof leak', 'ELC')] }, ...sections];
    expect(getTradeAlert(own[0], own, [furnace])).toEqual({ disabledPart: 'Roofs', selectedPart: 'Heating' });
  });
});

// Two blanks, or a hyphen with blanks around it, count as one run and give a single underscore.
test.each([
  ['Water Heater', 'water_heater'],
  ['Garbage  Disposal - Sink', 'garbage_disposal_sink'],
  ['Toilet', 'toilet'],
])('itemSlug(%s)', (description, slug) => {
  expect(itemSlug(description)).toBe(slug);
});
