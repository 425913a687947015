/*
 * Checks both filter sheets through their visible buttons, with a fake sheet host and a spy on the
 * analytics logger. The main rule under test is when the caller's callback runs: not on a
 * selection or on closing, but on Apply, and for offers also on Clear. Events are compared as
 * pairs of id and label in the order they were sent. The host and the log are reset before each
 * test, so the counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { ArticlesFilterSheet, OffersFilterSheet } from '.';
import { loadSheetHost } from '../../sheet-host';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
// Replaces the text lookup, so the sheets show the fixed texts that the tests search for.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const sent = () => logSpy.mock.calls.map(([event]) => [event?.data_id, event?.event_label]);
/**
 * Counts the `hide` calls since the last reset. Zero after an action means that the sheet was left
 * open.
 */
const hidden = () => host.sheetRef.current.hide.mock.calls.length;

/**
 * The trailing space in the first title is deliberate: its event label must still read "air
 * conditioning selected" with a single space. The last entry has an empty code, for the case of a
 * category that can't be selected.
 */
const CATEGORIES = [
  { categoryTitle: 'air conditioning ', categoryCode: 'A' },
  { categoryTitle: 'plumbing', categoryCode: 'B' },
  { categoryTitle: 'no code', categoryCode: '' },
];

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
});

describe('OffersFilterSheet', () => {
  // Returns the callback mock, so each test can check what was handed over and when.
  const open = (userFilters: string[]) => {
    const updateFilter = jest.fn();
    render(<OffersFilterSheet payload={{ categories: CATEGORIES, userFilters, updateFilter }} />);
    return updateFilter;
  };

  it('capitalised buttons in payload order; select and close leaves the tab alone', () => {
    const updateFilter = open(['A']);
    expect(screen.getByText('Air Conditioning ')).toBeTruthy();
    expect(screen.getByLabelText('FilterModal:Category:filter:button:A').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Plumbing'));
    fireEvent.press(screen.getByLabelText('FilterModal:Pressable:CloseIcon'));
    // "Plumbing" was selected just before, yet closing with the icon must not pass it on. The
    // selection event is sent all the same.
    expect(updateFilter).not.toHaveBeenCalled();
    expect(hidden()).toBe(1);
    expect(sent()).toEqual([
      ['CLK_offers_filter_services', 'plumbing selected'],
      ['CLK_offers_filter_close', 'Close'],
    ]);
  });

  // The working list starts as A and is emptied by Clear. Then B is added, A is added and B is
  // removed, so Apply hands over A alone.
  it('"Clear Filters" applies [] at once and stays open; "Apply" hands over the working list', () => {
    const updateFilter = open(['A']);
    fireEvent.press(screen.getByText('Clear Filters'));
    expect(updateFilter).toHaveBeenLastCalledWith([]);
    // Clear has already called the callback here, but the sheet is still open for a new choice.
    expect(hidden()).toBe(0);
    fireEvent.press(screen.getByText('Plumbing'));
    fireEvent.press(screen.getByText('Air Conditioning '));
    fireEvent.press(screen.getByText('Plumbing'));
    fireEvent.press(screen.getByText('Apply'));
    expect(updateFilter).toHaveBeenLastCalledWith(['A']);
    expect(hidden()).toBe(1);
    // "air conditioning selected" shows that Clear also emptied the working list. Had A remained
    // in it, the same press would have said "unselected".
    expect(sent()).toEqual([
      ['CLK_offers_filter_clear', 'Clear Filters'],
      ['CLK_offers_filter_services', 'plumbing selected'],
      ['CLK_offers_filter_services', 'air conditioning selected'],
      ['CLK_offers_filter_services', 'plumbing unselected'],
      ['CLK_offers_filter_apply', 'Apply'],
    ]);
  });

  it('nothing selected: "Apply" gives []; a category without a code is listed but does nothing', () => {
    const updateFilter = open([]);
    fireEvent.press(screen.getByText('No Code'));
    // A press on a category without a code sends no event, and the empty list below shows that it
    // adds nothing to the selection either.
    expect(logSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apply'));
    expect(updateFilter).toHaveBeenCalledWith([]);
  });

  it('the working selection is taken at creation; a later payload does not reset it', () => {
    const updateFilter = jest.fn();
    const view = render(<OffersFilterSheet payload={{ categories: CATEGORIES, userFilters: [], updateFilter }} />);
    fireEvent.press(screen.getByText('Plumbing'));
    // The second payload names A, but the press on B came before it. Apply must give B only, so
    // the new `userFilters` neither replaces the working list nor joins it.
    view.rerender(<OffersFilterSheet payload={{ categories: CATEGORIES, userFilters: ['A'], updateFilter }} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(updateFilter).toHaveBeenCalledWith(['B']);
  });
});

describe('ArticlesFilterSheet', () => {
  // The two codes take different paths to a label. "Roofing" gives "Filter Roof Care" from its
  // title and a lower-case id, while "winter" gives the fixed "Filter Winter Tips" although its
  // title is "cold weather".
  const ARTICLE_CATEGORIES = [
    { categoryCode: 'winter', categoryTitle: 'cold weather' },
    { categoryCode: 'Roofing', categoryTitle: 'roof care' },
  ];

  it('a category, then "All", then "Apply" gives ""; option events follow the code table', () => {
    const setFilter = jest.fn();
    render(<ArticlesFilterSheet payload={{ articleCategories: ARTICLE_CATEGORIES, userFilter: 'winter', setFilter }} />);
    // The id ends in the position of the row, so "winter:0" is the first category after "All".
    expect(screen.getByLabelText('ArticlesFilterSheet:Article:filter:button:winter:0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText('Roof Care'));
    fireEvent.press(screen.getByText('Cold Weather'));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Apply'));
    // The empty string stands for all articles. The two categories pressed before "All" leave no
    // trace in the result, as only the last choice counts.
    expect(setFilter).toHaveBeenCalledWith('');
    expect(hidden()).toBe(1);
    expect(sent()).toEqual([
      ['CLK_maintenance_articles_filter_roofing', 'Filter Roof Care'],
      ['CLK_maintenance_articles_filter_winter', 'Filter Winter Tips'],
      ['CLK_maintenance_articles_filter_all', 'Filter All'],
      ['CLK_maintenance_articles_filter_apply', 'Filter Apply'],
    ]);
  });

  it('the close control exits without applying', () => {
    const setFilter = jest.fn();
    render(<ArticlesFilterSheet payload={{ articleCategories: ARTICLE_CATEGORIES, userFilter: '', setFilter }} />);
    fireEvent.press(screen.getByText('Cold Weather'));
    fireEvent.press(screen.getByLabelText('ArticlesFilterSheet:Pressable:CloseIcon'));
    expect(setFilter).not.toHaveBeenCalled();
    // Looks at the last event only, since the press on the category has already sent one.
    expect(sent().at(-1)).toEqual(['CLK_maintenance_articles_filter_exit', 'Filter Exit']);
    expect(hidden()).toBe(1);
  });

  // An empty list still gives the "All" row, hence one radio. Without a list the rows are left out
  // altogether, so there is none.
  it.each([
    ['an empty list', [], 1],
    ['no list', undefined, 0],
  ])('%s: %s radio rows', (_name, articleCategories, rows) => {
    render(<ArticlesFilterSheet payload={{ articleCategories, userFilter: '', setFilter: jest.fn() }} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(rows);
  });
});
