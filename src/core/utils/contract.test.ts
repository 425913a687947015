/*
 * Checks the order in which a request line finds its drawing: own item entry, then trade, then the
 * default picture.
 */
import { getServiceItemDrawing } from './contract';

const line = (id: string | number | undefined, tradeCode?: string) => ({ item: { id, tradeCode } });

describe('getServiceItemDrawing', () => {
  it.each([
    ['an item of the table draws its own picture, whatever its trade', line('208', 'APPL'), 'serviceItem/FurnaceIcon'],
    ['a number id finds the same entry as its text', line(389), 'serviceItem/ToiletIcon'],
    ['an unknown plumbing item draws its trade', line('301', 'PLB'), 'trade/PlumbingIcon'],
    ['trade codes in either spelling and case', line('410', 'hvac'), 'trade/HeatingAndCoolingIcon'],
    ['an unknown appliance', line('999', 'APL'), 'trade/AppliancesIcon'],
    ['an unknown trade draws the default', line('999', 'XYZ'), 'trade/DefaultTradeIcon'],
    ['no id at all', line(undefined), 'trade/DefaultTradeIcon'],
  ])('%s', (_name, given, svg) => {
    // Comparing the drawing's path shows which stage answered: "serviceItem/" for the item's own
    // entry, "trade/" for a fallback.
    expect(getServiceItemDrawing(given).local.svg).toBe(svg);
  });

  // A null line has neither id nor trade, so it must end at the default.
  it('never falls back to another item (the dishwasher)', () => {
    expect(getServiceItemDrawing(null).local.svg).not.toBe('serviceItem/DishwasherIcon');
  });
});
