/*
 * Checks the coverage sheet with its query mocked and its HTML renderers behind a chunk that can
 * be made to fail. `answer` sets what the query returns, `draw` renders and waits for the chunk,
 * and `hostOnClose` plays the host's closing callback. The tests then read the drawn texts, the
 * analytics events and the count of `hide` calls. Each one starts from the `full` document unless
 * it calls `answer` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { loadSheetHost } from '@/src/components/action-sheet/sheet-host';
import { ERROR_MODAL_TEXTS } from '@/src/components/app-shell/ErrorModal';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { useGetDerazCoverageDetailsQuery, type CoverageDetailsContent } from '@/services/deraz-renewals/service';

import { CoverageDetailsSheet } from '.';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/services/deraz-renewals/service', () => ({ useGetDerazCoverageDetailsQuery: jest.fn() }));
// The renderers' chunk of this file, whose download a test can fail.
const mockRichTextImport = jest.fn(() => jest.requireActual('@/src/components/deferred/rich-text'));
// Swaps only `richText` and keeps the other deferred chunks. Jest lets a lifted factory use an
// outside variable when its name starts with `mock`, so `mockRichTextImport` must keep that
// prefix. The async arrow turns a throw inside it into a rejected load, as a failed download would
// be.
jest.mock('@/src/components/deferred', () => {
  const deferred = jest.requireActual('@/src/components/deferred');
  const chunk = jest.requireActual('@/libs/on-demand').loadOnce('rich text', async () => mockRichTextImport());
  return { ...deferred, richText: chunk };
});

type QueryState = { isFetching?: boolean; isError?: boolean; data?: CoverageDetailsContent };
/**
 * The cast lets a test give only the fields the hook reads. Fields left out are undefined, so `{
 * data: full }` counts as neither fetching nor failed.
 */
const answer = (state: QueryState) =>
  jest.mocked(useGetDerazCoverageDetailsQuery).mockReturnValue(state as ReturnType<typeof useGetDerazCoverageDetailsQuery>);

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const sent = () => logSpy.mock.calls.map(([event]) => ({ id: event?.data_id, label: event?.event_label }));
const payload = { uuID: 'u-1', title: 'Air Conditioning' };
// The sections' HTML view loads with the first sheet.
const draw = async (element: ReactElement) => {
  const view = render(element);
  // An empty async `act` lets pending promises settle and their state updates be drawn. Without it
  // the sections could still be missing when the test looks for them.
  await act(async () => undefined);
  return view;
};
/**
 * Calls the `onClose` that the sheet gave to the fake host. Used alone it plays a drag; after a
 * press on "Close" it plays the callback that follows the button.
 */
const hostOnClose = () => (screen.UNSAFE_getByType(host.default).props as { onClose: () => void }).onClose();

type Tree = ReturnType<typeof screen.toJSON>;
// Every drawn text in drawing order.
const leafTexts = (tree: Tree | string): string[] => {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree.trim()];
  if (Array.isArray(tree)) return tree.flatMap(leafTexts);
  return (tree.children ?? []).flatMap(leafTexts);
};

/**
 * Two fields are empty on purpose. The blank `sectionTitle` must bring up the default "Covered"
 * title, and the blank `text2` must leave no gap between the first and third cost texts.
 */
const full: CoverageDetailsContent = {
  description: '<p>Description text</p>',
  coverageHighlight: ['<p>Highlight one</p>'],
  initialSection: '<p>Initial text</p>',
  coveredDetails: { sectionTitle: '', items: ['<p>Compressor</p>'], note: '<p>Covered note</p>' },
  NotCoveredDetails: { sectionTitle: 'Never covered', items: ['<p>Filters</p>'], note: '<p>Not covered note</p>' },
  sectionBeforeCovBoost: '<p>Before boost</p>',
  coverageBoost: '<p>Boost text</p>',
  sectionBeforeLinks: '<p>Before links</p>',
  typicalCostSection: { text1: '<p>Cost one</p>', text2: '', text3: '<p>Cost three</p>' },
  contractLinks: '<p>Links text</p>',
  finalSection: '<p>Final text</p>',
  disclaimer: '<p>Disclaimer text</p>',
};

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost, onDemand.richText);

// Clearing the log here matters for the tests that compare the complete list of events, since
// drawing the sheet already sends one.
beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
  answer({ data: full });
});

describe('CoverageDetailsSheet whose HTML renderers fail to load', () => {
  it('says so, and its reload draws the sections once the fault clears', async () => {
    // Only the next import throws. Later ones fall back to the real module, which is what lets the
    // reload below succeed.
    mockRichTextImport.mockImplementationOnce(() => {
      throw new Error('chunk dropped');
    });
    await draw(<CoverageDetailsSheet payload={payload} />);
    expect(screen.getByText(ERROR_MODAL_TEXTS.TITLE)).toBeTruthy();
    expect(screen.queryByText('Description text')).toBeNull();

    fireEvent.press(screen.getByText(ERROR_MODAL_TEXTS.RELOAD));
    // The reload starts a new asynchronous load, so it has to settle before the sections can be
    // found.
    await act(async () => undefined);
    expect(screen.getByText('Description text')).toBeTruthy();
    expect(screen.queryByText(ERROR_MODAL_TEXTS.TITLE)).toBeNull();
  });
});

describe('CoverageDetailsSheet', () => {
  it('draws the sections in order, with the default "Covered" title and no empty cost part', async () => {
    await draw(<CoverageDetailsSheet payload={payload} />);
    expect(useGetDerazCoverageDetailsQuery).toHaveBeenCalledWith('u-1');
    expect(screen.getByText("What's covered for Air Conditioning?")).toBeTruthy();
    const order = [
      'Description text', 'Coverage Highlight', 'Highlight one', 'Initial text', 'Covered', 'Compressor', 'Covered note',
      'Never covered', 'Filters', 'Not covered note', 'Before boost', 'Coverage Boost', 'Boost text', 'Before links',
      'Cost one', 'Cost three', 'Links text', 'Final text', 'Disclaimer text',
    ];
    const texts = leafTexts(screen.toJSON());
    // Texts outside `order`, such as the bullets, are filtered out first. The comparison still
    // fails when a listed text is missing, repeated or out of place.
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    // One bullet for each list entry: "Highlight one", "Compressor" and "Filters". The notes are
    // drawn without one.
    expect(screen.getAllByText('•  ')).toHaveLength(3);
  });

  it('an empty document shows only the separator between title and Close', async () => {
    // An empty object is still truthy, so the sheet takes the content branch and not the failure
    // one. Each section then drops out by itself, and the separator stays because it has no
    // condition.
    answer({ data: {} });
    await draw(<CoverageDetailsSheet payload={payload} />);
    expect(screen.getByTestId('CoverageDetailsSheet:Separator')).toBeTruthy();
    expect(screen.queryByText('Covered')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Neither state carries data. The first is caught by the fetching check; the second reaches the
  // failure body because there is no document to draw.
  it.each([
    ['fetching', { isFetching: true }, 'CoverageDetailsSheet:Loading'],
    ['failed', { isError: true }, 'CoverageDetailsSheet:Failure'],
  ])('%s: title, its body and Close only', async (_name, state, bodyID) => {
    answer(state);
    await draw(<CoverageDetailsSheet payload={payload} />);
    expect(screen.getByTestId(bodyID)).toBeTruthy();
    expect(screen.queryByTestId('CoverageDetailsSheet:Content')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    // One line covers both rows: the failure sentence must be there for "failed" and absent for
    // "fetching".
    expect(screen.queryByText('Something went wrong while fetching coverage details.') !== null).toBe(_name === 'failed');
  });

  it('sends the show event at creation and again when the title changes', async () => {
    const view = await draw(<CoverageDetailsSheet payload={payload} />);
    expect(sent()).toEqual([{ id: 'MOD_coverage_details_air_conditioning', label: 'Covered for Air Conditioning' }]);
    // Only the title changes here, and the `uuID` stays the same, so the second event can only
    // come from the new name.
    view.rerender(<CoverageDetailsSheet payload={{ ...payload, title: 'Water Heater' }} />);
    expect(sent()[1]).toEqual({ id: 'MOD_coverage_details_water_heater', label: 'Covered for Water Heater' });
  });

  it('Close: one close event, hidden once', async () => {
    await draw(<CoverageDetailsSheet payload={payload} />);
    // Drops the show event sent while drawing, leaving only what the close causes.
    logSpy.mockClear();
    fireEvent.press(screen.getByText('Close'));
    // The button handler logs nothing itself; its event is sent when the host reports the close.
    // That callback must not hide the sheet again, hence the single `hide` below.
    act(() => hostOnClose());
    expect(sent()).toEqual([{ id: 'CLK_modal_coverage_details_close_air_conditioning', label: 'Close' }]);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  it('a drag: one swipe-close event', async () => {
    await draw(<CoverageDetailsSheet payload={payload} />);
    logSpy.mockClear();
    // No button was pressed before this callback, so the event carries the swipe id and label.
    act(() => hostOnClose());
    expect(sent()).toEqual([{ id: 'CLK_modal_coverage_details_swipe_close_air_conditioning', label: 'Swipe Close' }]);
  });
});
