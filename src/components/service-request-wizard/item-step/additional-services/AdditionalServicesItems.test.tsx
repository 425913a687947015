/*
 * Tests the additional-services cards and the exclusionsFor helper behind them. Both backend
 * queries are mocked, so each test sets the data and the loading flag through backend and then
 * renders the section with a chosen selection. The component tests check what is open, disabled or
 * listed; the table at the end covers the lookup alone, including badly shaped input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useGetDerazServiceItemExclusionsQuery, useGetDerazTranslationsQuery } from '@/services/deraz-my-account';

import type { ServiceItem } from '../item-sections';
import { AdditionalServicesItems } from './AdditionalServicesItems';
import { exclusionsFor } from './useAdditionalServicesItems';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// babel-jest hoists jest.mock above the imports, so the factory builds its mocks inline instead of
// using constants declared further down.
jest.mock('@/services/deraz-my-account', () => ({
  useGetDerazServiceItemExclusionsQuery: jest.fn(),
  useGetDerazTranslationsQuery: jest.fn(),
}));

/**
 * The legacy ID comes first, the service item ID second. The fixtures give them different values:
 * card test IDs use the first (9079), exclusions are looked up by the second (1079).
 */
const service = (legacyServiceItemID: number, serviceItemID: number, description: string): ServiceItem => ({
  legacyServiceItemID,
  serviceItemID,
  description,
  tradeCode: 'PSC',
});
const gutters = service(9472, 112472, 'Gutter Cleaning');
const tuneUp = service(9079, 1079, 'HVAC Tune-up');
const section = { description: 'Special Services', serviceItems: [gutters, tuneUp] };

/**
 * itemID is text here while serviceItemID is a number, so the lookup has to bridge the two types.
 */
const EXCLUSIONS = [{ itemID: '1079', templateKeys: ['EXCL.DUCTS', 'EXCL.PARTS'] }];
const TRANSLATIONS = { 'EXCL.DUCTS': 'Duct cleaning', 'EXCL.PARTS': 'Replacement parts' };

/**
 * With fetching set, the data is still returned; a hidden list therefore comes from the flag and
 * not from missing data. Casting to never allows these partial query results.
 */
const backend = (fetching = false) => {
  jest.mocked(useGetDerazServiceItemExclusionsQuery).mockReturnValue({ data: EXCLUSIONS, isFetching: fetching } as never);
  jest.mocked(useGetDerazTranslationsQuery).mockReturnValue({ data: TRANSLATIONS, isFetching: false } as never);
};

const renderSection = (selectedItems: ServiceItem[], isMaxAmountSelected = false) => {
  const onPressItem = jest.fn();
  render(
    <AdditionalServicesItems
      section={section}
      selectedItems={selectedItems}
      isMaxAmountSelected={isMaxAmountSelected}
      onPressItem={onPressItem}
      onIncrementItem={jest.fn()}
      isLoading={false}
    />,
  );
  return onPressItem;
};

/**
 * The label continues after the item's text, so the pattern is anchored at the start only and ends
 * at the colon.
 */
const row = (text: string) => screen.getByLabelText(new RegExp(`^ItemStep:ListItem:Pressable:Container:${text}:`));
const isDisabled = (text: string) => Boolean(row(text).props.accessibilityState?.disabled);

describe('AdditionalServicesItems', () => {
  // Sets the mocks back to loaded data, because the return value set by backend(true) in one test
  // would otherwise carry over into the next.
  beforeEach(() => backend());

  test('one card per service with its provider line; nothing chosen, everything open', () => {
    const onPressItem = renderSection([]);
    expect(screen.getByTestId('ItemStep:Card:serviceItem_9472')).toBeTruthy();
    expect(screen.getByTestId('ItemStep:Card:serviceItem_9079')).toBeTruthy();
    expect(screen.getAllByText('Powered by Quaymark')).toHaveLength(2);
    expect(screen.getAllByText('©')).toHaveLength(2);
    expect(screen.getAllByText(' Pro')).toHaveLength(2);
    expect([isDisabled('Gutter Cleaning'), isDisabled('HVAC Tune-up')]).toEqual([false, false]);
    expect(screen.queryByText('Exclusions with this service include:')).toBeNull();
    // The handler must receive the item record itself, not an ID.
    fireEvent.press(row('HVAC Tune-up'));
    expect(onPressItem).toHaveBeenCalledWith(tuneUp);
  });

  test('the chosen service disables the others and shows its translated exclusions; while they load, rows are inert', () => {
    // Two copies of one service still count as a single choice: its own row stays open and only
    // the other service is disabled.
    renderSection([tuneUp, tuneUp]);
    expect([isDisabled('Gutter Cleaning'), isDisabled('HVAC Tune-up')]).toEqual([true, false]);
    expect(screen.getByText('Exclusions with this service include:')).toBeTruthy();
    expect(screen.getByText('Duct cleaning')).toBeTruthy();
    expect(screen.getByText('Replacement parts')).toBeTruthy();

    // Changing the mock has no effect until the next render, hence the rerender. The chosen row,
    // open a moment ago, must now read as disabled.
    backend(true);
    screen.rerender(
      <AdditionalServicesItems section={section} selectedItems={[tuneUp]} isMaxAmountSelected={false} onPressItem={jest.fn()} onIncrementItem={jest.fn()} isLoading={false} />,
    );
    expect(screen.queryByText('Duct cleaning')).toBeNull();
    expect(isDisabled('HVAC Tune-up')).toBe(true);
  });

  // No entry carries the gutter service's ID 112472, so the heading is absent too, not just the
  // lines beneath it. The other service is disabled all the same.
  test('a service without an exclusion entry shows none', () => {
    renderSection([gutters]);
    expect(isDisabled('HVAC Tune-up')).toBe(true);
    expect(screen.queryByText('Exclusions with this service include:')).toBeNull();
  });
});

describe('exclusionsFor', () => {
  // Entries are typed unknown so that the table can pass wrong shapes: an object wrapping the
  // list, or an entry without keys, must give an empty list and not throw. Order follows
  // templateKeys, and an untranslated key drops out alone: EXCL.NONE and EXCL.DUCTS leave just
  // "Duct cleaning".
  test.each<[string, ServiceItem | undefined, unknown, Record<string, string> | undefined, string[]]>([
    ['ids matched as text', service(1, 1079, 'A'), [{ itemID: 1079, templateKeys: ['EXCL.DUCTS'] }], TRANSLATIONS, ['Duct cleaning']],
    ['keys kept in order', tuneUp, [{ itemID: '1079', templateKeys: ['EXCL.PARTS', 'EXCL.DUCTS'] }], TRANSLATIONS, ['Replacement parts', 'Duct cleaning']],
    ['an untranslated key is left out', tuneUp, [{ itemID: '1079', templateKeys: ['EXCL.NONE', 'EXCL.DUCTS'] }], TRANSLATIONS, ['Duct cleaning']],
    ['no reference', undefined, EXCLUSIONS, TRANSLATIONS, []],
    ['no list', tuneUp, { data: EXCLUSIONS }, TRANSLATIONS, []],
    ['no translations', tuneUp, EXCLUSIONS, {}, []],
    ['an entry without keys', tuneUp, [{ itemID: '1079' }], TRANSLATIONS, []],
  ])('%s', (_, reference, entries, translations, expected) => {
    expect(exclusionsFor(reference, entries, translations)).toEqual(expected);
  });
});
