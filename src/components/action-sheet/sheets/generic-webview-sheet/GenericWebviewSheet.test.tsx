/*
 * Renders the HTML sheet on a fake sheet host and checks where each payload ends up: nothing
 * drawn, the in-app browser, or a web view. The browser module and the system link opener are
 * replaced, so hand-offs are read from their recorded calls. Links pressed inside the page are
 * tested through the web view's own load handler. The last block tests pageHeading alone, as a
 * plain function from HTML to a name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { loadSheetHost } from '../../sheet-host';
import { GenericWebviewSheet } from './GenericWebviewSheet';
import { pageHeading, type GenericWebviewSheetPayload } from './useGenericWebviewSheet';

// Jest lifts these mocks above the imports, so the factory has to require the fake host itself
// instead of using the imported binding.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
// Resolves like a browser that opened, so code awaiting it carries on without a device.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
let openURL: jest.SpyInstance;

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

// clearAllMocks empties the recorded calls but keeps implementations, so the browser mock still
// resolves in every test. The openURL spy is made afresh here because afterEach restores the real
// method.
beforeEach(() => {
  jest.clearAllMocks();
  host.resetFakeSheetHost();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * An empty async act lets pending effects and promise callbacks run before anything is asserted.
 */
const flush = () => act(async () => undefined);

describe('what the sheet does with its payload', () => {
  // Fields that are not texts no longer compile where the sheet is shown (see action-sheets.test).
  test.each<[string, GenericWebviewSheetPayload | undefined]>([
    ['no payload', undefined],
    ['no content', {}],
    ['content with neither address nor HTML', { content: {} }],
    ['empty HTML', { content: { html: '' } }],
    ['an empty address beside HTML', { content: { uri: '', html: '<p>Terms</p>' } }],
    // @ts-expect-error content holds an address or HTML, not a bare text
    ['a bare text as content', { content: '<p>Terms</p>' }],
  ])('%s: nothing drawn, nothing opened, the show settles', async (_name, payload) => {
    // Each payload in this table makes decideContent return neither a browser address nor a page.
    // An empty address counts as an address, so the HTML beside it is ignored, and a bare string
    // has no uri or html to read.
    const view = render(<GenericWebviewSheet payload={payload} />);
    await flush();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    expect(openBrowser).not.toHaveBeenCalled();
    // The last View is the empty one whose onLayout closes the sheet. Layout can fire more than
    // once, so it is sent twice and hide must still be called a single time.
    fireEvent(view.UNSAFE_getAllByType(View).at(-1)!, 'layout', { nativeEvent: { layout: {} } });
    fireEvent(view.UNSAFE_getAllByType(View).at(-1)!, 'layout', { nativeEvent: { layout: {} } });
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an address with a scheme', 'https://www.example.com/privacy-policy/', 'https://www.example.com/privacy-policy/'],
    ['an address without one, HTML ignored', ' www.example.com/privacy-policy/ ', 'https://www.example.com/privacy-policy/'],
  ])('%s: the in-app browser once, no sheet', async (_name, uri, opened) => {
    const { rerender } = render(<GenericWebviewSheet payload={{ content: { uri, html: '<p>x</p>' } }} />);
    // The second render passes a new but equal payload object; the effect depends on the address
    // string and a ref, so the browser must not open again.
    rerender(<GenericWebviewSheet payload={{ content: { uri, html: '<p>x</p>' } }} />);
    await flush();
    expect(openBrowser.mock.calls).toEqual([[opened]]);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  test('HTML: the page behind the viewport tag, 80 % high, a Close button that closes, no analytics', async () => {
    const view = render(<GenericWebviewSheet payload={{ content: { html: '<p>Terms</p>' } }} />);
    await flush();
    const web = screen.UNSAFE_getByType(WebView);
    expect(web.props.source).toEqual({ html: '<meta name="viewport" content="initial-scale=0.8" /><p>Terms</p>' });
    expect(web.props.testID).toBe('TermsAndConditionsSheet:Webview');
    expect(web.props.javaScriptEnabled).toBe(false);
    const frame = view.UNSAFE_getByType(host.default).props;
    expect(frame).toMatchObject({ id: 'generic-webview-sheet', gestureEnabled: true });
    // Index 1 is the inline height object that follows the shared surface style. The React Native
    // Jest setup reports a window 1334 high, so about 1067.2 is expected.
    expect(frame.containerStyle[1].height).toBeCloseTo(0.8 * 1334);

    fireEvent.press(screen.getByLabelText('Button:Close'));
    expect(screen.getByText('Close')).toBeTruthy();
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(logSpy).not.toHaveBeenCalled();
  });

  test.each<[string, string, 'system' | 'browser' | 'none']>([
    ['a telephone link goes to the system', 'tel:8005550100', 'system'],
    ['a mail link goes to the system', 'mailto:help@example.com', 'system'],
    ['a text link goes to the system', 'sms:8005550100', 'system'],
    ['a web link opens outside the sheet', 'https://www.example.com/', 'browser'],
    ['a script address is dropped', 'javascript:alert(1)', 'none'],
  ])('in the page, %s and the page stays', async (_name, url, handOff) => {
    render(<GenericWebviewSheet payload={{ content: { html: '<a href="x">x</a>' } }} />);
    const web = screen.UNSAFE_getByType(WebView);
    // False keeps the web view from navigating, whatever the address; the two checks below then
    // show which opener, if either, received it.
    expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    await flush();
    expect(openURL.mock.calls).toEqual(handOff === 'system' ? [[url]] : []);
    expect(openBrowser.mock.calls).toEqual(handOff === 'browser' ? [[url]] : []);
  });
});

// The first heading of any level wins over later ones, and the title counts only when no heading
// matches. For the second case, tags are removed, &amp; is decoded and whitespace is collapsed and
// trimmed, giving 'Fees & charges'. A blank heading trims to an empty text and so gives undefined.
describe('pageHeading', () => {
  it.each([
    ['<h1>Terms and Conditions</h1><p>Body</p><h2>Later</h2>', 'Terms and Conditions'],
    ['<p>x</p><H2 class="t">Fees &amp; <b>charges</b>\n </H2>', 'Fees & charges'],
    ['<title>Privacy</title><p>No heading</p>', 'Privacy'],
    ['<p>No heading at all</p>', undefined],
    ['<h1>  </h1>', undefined],
    [undefined, undefined],
  ])('%j names the sheet %j', (html, name) => {
    expect(pageHeading(html)).toBe(name);
  });
});
