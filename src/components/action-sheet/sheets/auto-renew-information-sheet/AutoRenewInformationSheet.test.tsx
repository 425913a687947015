/*
 * Checks the automatic renewal sheet against a fake sheet library and a mocked content query:
 * which body each query state gives, how phone numbers in it are pressed, and what closing logs
 * and hides. `answer` sets the query state before a render, and `hostOnClose` plays the library's
 * part when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { useGetDerazTranslationsQuery } from '@/services/deraz-my-account/service';

import { AutoRenewInformationSheet } from '.';
import { loadSheetHost } from '../../sheet-host';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/services/deraz-my-account/service', () => ({ useGetDerazTranslationsQuery: jest.fn() }));

const KEY = 'MEMBERSHIP_INFO.AUTO_RENEW_LEARN_MORE_POPUP_CONTENT';
const BUILT_IN = LOCAL_TEXT.MY_SERVICE_PLAN.AUTO_RENEWAL.ACTION_SHEET.BODY;
type QueryState = { isFetching?: boolean; isError?: boolean; data?: Record<string, string> };
/**
 * The state lasts until the next `answer`, so a redraw alone reads the same one. The cast lets a
 * test give just the fields it needs.
 */
const answer = (state: QueryState) =>
  jest.mocked(useGetDerazTranslationsQuery).mockReturnValue(state as ReturnType<typeof useGetDerazTranslationsQuery>);

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const sent = () => logSpy.mock.calls.map(([event]) => event?.data_id);
const hostOnClose = () => (screen.UNSAFE_getByType(host.default).props as { onClose: () => void }).onClose();
const body = () => screen.queryByTestId('AutoRenewInformationSheet:Body');

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
  openURL.mockClear();
});

describe('AutoRenewInformationSheet', () => {
  it.each([
    ['failed', { isError: true }, BUILT_IN],
    ['not loaded', {}, BUILT_IN],
    ['loaded', { data: { [KEY]: 'Renews every year.' } }, 'Renews every year.'],
  ])('%s content: the body reads the right text', (_name, state, text) => {
    answer(state);
    render(<AutoRenewInformationSheet />);
    expect(screen.getByText('Auto Renewal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Unlike a failed or absent load, a document that did arrive gets no built-in text in place of
  // the missing key.
  it('a document without the key: title and Close only', () => {
    answer({ data: { OTHER: 'x' } });
    render(<AutoRenewInformationSheet />);
    expect(body()).toBeNull();
    expect(screen.getByText('Auto Renewal')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('follows the query live: spinner while fetching, then the loaded text', () => {
    answer({ isFetching: true });
    const view = render(<AutoRenewInformationSheet />);
    expect(screen.getByTestId('ActionSheet:Loading')).toBeTruthy();
    expect(screen.queryByText('Auto Renewal')).toBeNull();
    answer({ data: { [KEY]: 'Loaded now.' } });
    // Changing the mocked answer redraws nothing by itself; the rerender makes the sheet read the
    // query again.
    view.rerender(<AutoRenewInformationSheet />);
    expect(screen.getByText('Loaded now.')).toBeTruthy();
  });

  // In the first two cases the pressable run takes in the space before the number, and the `tel:`
  // check expects it there too. In the third the run starts at the 1, leaving the space outside.
  it.each([
    ['brackets', 'Call (800) 555-0104 today.', ' (800) 555-0104'],
    ['dots', 'Call 800.555.0104 today.', ' 800.555.0104'],
    ['a leading 1 and dashes', 'Or 1-800-555-0104.', '1-800-555-0104'],
  ])('a phone number written with %s is a pressable run handed to the system as written', (_name, text, run) => {
    answer({ data: { [KEY]: text } });
    render(<AutoRenewInformationSheet />);
    fireEvent.press(screen.getByText(run));
    expect(openURL).toHaveBeenCalledWith(`tel:${run}`);
    // Pressing a number must leave the sheet open.
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
  });

  it('Close hides once and sends no swipe-close; a swipe sends one swipe-close and hides once', () => {
    answer({ data: { [KEY]: 'Text' } });
    render(<AutoRenewInformationSheet />);
    fireEvent.press(screen.getByText('Close'));
    // After the button has hidden the sheet, the library still reports the close. That report must
    // not count as a swipe or hide the sheet again.
    act(() => hostOnClose());
    expect(sent()).toEqual([]);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);

    host.resetFakeSheetHost();
    screen.unmount();
    // A fresh mount, so the swipe is not judged by what the button press left behind.
    render(<AutoRenewInformationSheet />);
    act(() => hostOnClose());
    expect(sent()).toEqual(['CLK_modal_auto_renewal_swipe_close']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });
});
