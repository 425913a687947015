/*
 * Checks the terms web view on its own: when it draws nothing, what page and test id it hands to
 * the web view, and where links go. Link handling is tested by calling the web view's load handler
 * directly, with the browser module mocked and the system link call spied on, so nothing is really
 * opened.
 */
import { render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { TermsAndConditionsWebView } from './index';

// Jest hoists this call above the imports, so the component under test gets the mocked browser as
// well.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * The test id `Terms` given to the component plus its fixed suffix.
 */
const ID = 'Terms:WebView:TCWebView';

describe('TermsAndConditionsWebView', () => {
  test.each([undefined, null])('draws nothing without content (%p)', (content) => {
    render(<TermsAndConditionsWebView content={content} testID="Terms" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('an orange box holding the scaled page under the derived test id; none without an id', () => {
    render(<TermsAndConditionsWebView content={{ content: '<h1>Terms</h1>' }} testID="Terms" />);
    const view = screen.getByTestId(ID);
    expect(view.props.source).toEqual({ html: '<meta name="viewport" content="initial-scale=0.8" /><h1>Terms</h1>' });
    // The terms component does not set this prop, so the expectation covers the shared HTML view
    // beneath it.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ flex: 1, backgroundColor: 'orange' });
    // Removes the first tree, so the query below sees just the render without an id.
    screen.unmount();
    render(<TermsAndConditionsWebView content={{ content: '<h1>Terms</h1>' }} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  test('links: the dialler for tel:, the in-app browser for web links, nothing for relative or blocked ones', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TermsAndConditionsWebView content={{ content: '<a href="tel:8005550100">call</a>' }} testID="Terms" />);
    // The handler's return value tells the web view whether to load the address itself: true for
    // the blank start page, false for each link tried here.
    const shouldLoad = (url: string) => screen.getByTestId(ID).props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(shouldLoad('about:blank')).toBe(true);
    expect(shouldLoad('tel:8005550100')).toBe(false);
    expect(shouldLoad('/terms/more')).toBe(false);
    expect(shouldLoad('about:blank#blocked')).toBe(false);
    expect(shouldLoad('https://www.example.com/terms')).toBe(false);
    // Gives promise callbacks a turn before the recorded calls are read.
    await Promise.resolve();
    // Comparing the whole call list also proves that the relative, blocked and web addresses did
    // not reach the system handler.
    expect(openURL.mock.calls).toEqual([['tel:8005550100']]);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.example.com/terms');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
