/*
 * Checks the limitations sheet from its drawn HTML to its analytics events, with the sheet host,
 * the text lookup and the browser replaced by test doubles. The logger spy and the fake host are
 * shared by all the tests, so both are reset before each one. A drag is simulated by calling the
 * close callback that the component gave to the fake host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { theme } from '@/src/core/theme';

import { LimitationsAndExclusionsSheet } from '.';
import { loadSheetHost } from '../../sheet-host';
import { classesStyles, tagsStyles } from './limitations-html';

// Jest hoists these mocks above the imports, so the factory has to call `require` itself and
// cannot use the imported `host`.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * A spy without its own implementation still runs the real `log` and only records the calls.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
/**
 * Cuts each logged event down to its ID and category, so the assertions don't depend on its other
 * fields.
 */
const sent = () => logSpy.mock.calls.map(([event]) => ({ id: event?.data_id, category: event?.event_category }));
/**
 * Runs the close callback as the host would; the lookup throws if the host is not drawn.
 */
const hostOnClose = () => (screen.UNSAFE_getByType(host.default).props as { onClose: () => void }).onClose();

const DOCUMENT =
  '<p class="mb-1">First rule.</p><p class="mb-4">Second rule.</p><p>See <a href="https://example.com/terms">the terms</a>.</p>';

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost, onDemand.richText);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

describe('LimitationsAndExclusionsSheet', () => {
  it('draws the document; a link opens in the in-app browser', async () => {
    render(<LimitationsAndExclusionsSheet payload={{ content: DOCUMENT, flowType: 'RENEWAL' }} />);
    expect(screen.getByText('Limitations And Exclusions')).toBeTruthy();
    // Waits for the document to be drawn; once the first paragraph is there, the rest can be read
    // without waiting.
    expect(await screen.findByText('First rule.')).toBeTruthy();
    expect(screen.getByText('Second rule.')).toBeTruthy();
    fireEvent.press(screen.getByText('the terms'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('a link that is not a web address is refused', async () => {
    render(<LimitationsAndExclusionsSheet payload={{ content: '<p><a href="javascript:alert(1)">Bad</a></p>' }} />);
    fireEvent.press(await screen.findByText('Bad'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('content "" shows the title, an empty area and the button', () => {
    render(<LimitationsAndExclusionsSheet payload={{ content: '', flowType: 'RENEWAL' }} />);
    expect(screen.getByText('Limitations And Exclusions')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('fixed styles: "mb-4" is spacing step 4, links not underlined', () => {
    expect(classesStyles['mb-1']).toEqual({ marginBottom: theme.spacing(1) });
    expect(classesStyles['mb-4']).toEqual({ marginBottom: theme.spacing(4) });
    expect(tagsStyles.a).toMatchObject({ textDecorationLine: 'none' });
  });

  it.each([
    ['RENEWAL', 'My service Plan Non Auto Renew'],
    ['CHANGE_COVERAGE', 'My Service Plan Change Coverage'],
  ])('the show event of a %s flow has its category, and again when the flow changes', (flowType, category) => {
    const view = render(<LimitationsAndExclusionsSheet payload={{ content: '', flowType }} />);
    expect(sent()).toEqual([{ id: 'MOD_limitations_and_exclusions', category }]);
    // The new flow type runs the show effect again, which makes two events: one from the mount and
    // one from this change.
    view.rerender(<LimitationsAndExclusionsSheet payload={{ content: '', flowType: 'OTHER' }} />);
    expect(sent()).toHaveLength(2);
  });

  it('"Go Back": one go-back event, no swipe-close, hidden once; a drag: one swipe-close', () => {
    render(<LimitationsAndExclusionsSheet payload={{ content: '', flowType: 'RENEWAL' }} />);
    // Drops the show event of the mount, so that only the close events are compared.
    logSpy.mockClear();
    fireEvent.press(screen.getByText('Go Back'));
    // The host reports a close after "Go Back" too; this call must add neither a second event nor
    // a second `hide`.
    act(() => hostOnClose());
    expect(sent().map((event) => event.id)).toEqual(['CLK_limitations_and_exclusions_go_back']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);

    // The mark left by "Go Back" lives as long as the mounted component, so the drag case needs a
    // new mount, and a reset host to count `hide` from zero.
    screen.unmount();
    host.resetFakeSheetHost();
    render(<LimitationsAndExclusionsSheet payload={{ content: '', flowType: 'RENEWAL' }} />);
    logSpy.mockClear();
    act(() => hostOnClose());
    expect(sent()).toEqual([{ id: 'CLK_limitations_and_exclusions_swipe_close', category: 'My service Plan Non Auto Renew' }]);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });
});
