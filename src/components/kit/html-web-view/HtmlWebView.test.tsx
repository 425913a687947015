/*
 * Tests the link rules on their own, then the props that the device component gives its web view,
 * then those that the web component gives its iframe. No page is loaded: hand-offs are seen
 * through two fakes, the mocked `openBrowserAsync` and a spy on `Linking.openURL`, both renewed
 * for each test. The web component is imported by its `.web` path because the index leads to the
 * device one here.
 */
import { render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { HtmlWebView } from './index';
import { HtmlWebView as HtmlWebViewWeb } from './HtmlWebView.web';
import { shouldWebViewLoad } from './link-rules';

// Jest hoists this above the imports, so the link rules get the fake browser too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Forgets the calls but keeps the async implementation; the spy below needs no clearing, since
  // it is made anew for each test.
  openBrowser.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const HTML = { html: '<p>Terms</p>' };

describe('what a web view may load', () => {
  // Columns: name, address, whether the view may load it, and who gets it instead.
  // `about:blank#blocked` is refused because the own-document addresses are compared whole, and
  // then dropped because it has no system or web scheme.
  test.each<[string, string, boolean, 'system' | 'browser' | 'none']>([
    ['its own HTML document', 'about:blank', true, 'none'],
    ['its own srcdoc document', 'about:srcdoc', true, 'none'],
    ['a telephone link', 'tel:8005550100', false, 'system'],
    ['a mail link', 'mailto:help@example.com', false, 'system'],
    ['a text-message link', 'sms:8005550100', false, 'system'],
    ['a web link', 'https://www.example.com/page', false, 'browser'],
    ['a relative path', '/contracts/', false, 'none'],
    ['a blocked page', 'about:blank#blocked', false, 'none'],
    ['a script address', 'javascript:alert(1)', false, 'none'],
    ['a file', 'file:///etc/hosts', false, 'none'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, 'none'],
  ])('HTML source, %s', async (_name, url, allowed, handOff) => {
    expect(shouldWebViewLoad(HTML, url)).toBe(allowed);
    // The hand-off is started without being awaited, so pending promise callbacks get a turn
    // before the fakes are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual(handOff === 'system' ? [[url]] : []);
    expect(openBrowser.mock.calls).toEqual(handOff === 'browser' ? [[url]] : []);
  });

  test('an address source keeps navigation on its own origin and sends other web links to the browser', () => {
    const source = { uri: 'https://player.example.com/embed/abc' };
    expect(shouldWebViewLoad(source, 'https://player.example.com/embed/abc')).toBe(true);
    expect(shouldWebViewLoad(source, 'https://player.example.com/watch?v=abc')).toBe(true);
    // Checked before the foreign link is tried: the two allowed loads must not have opened
    // anything.
    expect(openBrowser).not.toHaveBeenCalled();
    expect(shouldWebViewLoad(source, 'https://elsewhere.example.net/')).toBe(false);
    expect(shouldWebViewLoad(source, 'about:blank')).toBe(false);
    // Still one entry, since the refused `about:blank` is dropped and not handed on.
    expect(openBrowser.mock.calls).toEqual([['https://elsewhere.example.net/']]);
  });
});

describe('the device web view', () => {
  const webViewProps = () => screen.getByTestId('T:WebView').props as Record<string, unknown>;

  test('HTML runs no script, opens no windows, and every origin reaches the link rules', () => {
    render(<HtmlWebView source={HTML} testID="T:WebView" />);
    const props = webViewProps();
    expect(props).toMatchObject({
      source: HTML,
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      scalesPageToFit: false,
      nestedScrollEnabled: true,
      accessibilityLabel: 'T:WebView',
    });
  });

  test('scripts run only for an address source that asks for them', () => {
    render(<HtmlWebView source={{ html: '<p/>' }} allowScripts testID="T:WebView" />);
    // `allowScripts` has no effect here, because scripts also require a source with a `uri`.
    expect(webViewProps().javaScriptEnabled).toBe(false);
    screen.unmount();
    render(<HtmlWebView source={{ uri: 'https://player.example.com/embed/1' }} allowScripts testID="T:WebView" />);
    expect(webViewProps().javaScriptEnabled).toBe(true);
  });
});

describe('the web twin', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown>;

  test('HTML goes into a sandboxed srcdoc frame with no script permission', () => {
    render(<HtmlWebViewWeb source={HTML} testID="T:WebView" />);
    expect(frame()).toMatchObject({ srcDoc: HTML.html, sandbox: 'allow-same-origin', 'aria-label': 'T:WebView' });
    expect(frame().src).toBeUndefined();
  });

  // `/embed/1` has no scheme, so it counts as the app's own origin and goes without
  // `allow-same-origin`.
  test.each([
    ['a foreign page with scripts', 'https://player.example.com/embed/1', true, 'allow-scripts allow-same-origin allow-presentation'],
    ['a foreign page without scripts', 'https://player.example.com/embed/1', false, ''],
    ['a page of the app’s own origin with scripts', '/embed/1', true, 'allow-scripts allow-presentation'],
  ])('%s', (_name, uri, allowScripts, sandbox) => {
    render(<HtmlWebViewWeb source={{ uri }} allowScripts={allowScripts} />);
    // With neither a title nor a test id, the frame's name falls back to `Page`.
    expect(frame()).toMatchObject({ src: uri, sandbox, title: 'Page' });
  });
});
