/*
 * Checks the notification box: when it is drawn, which background a level gives, how title and
 * message are rendered as Markdown, and what their links do. The browser module is mocked for the
 * whole suite, and Linking is spied on in the link test, so a press opens nothing real and both
 * ways out can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet, View } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';

import { SystemNotification } from './SystemNotification';

// Jest hoists this above the imports, so the component under test receives the mock too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * Takes the first View in the tree, so the box must stay the outermost one.
 */
const box = () => screen.UNSAFE_getAllByType(View)[0];
const boxStyle = () => StyleSheet.flatten(box().props.style);

loadBeforeTests(onDemand.richText);

describe('SystemNotification', () => {
  test.each([undefined, ''])('draws nothing without a level (%p)', (level) => {
    render(<SystemNotification level={level} title="Title" message="Message" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Levels match by exact case, and an unknown one still draws the box without a background.
  // 'constructor' is a name that plain objects inherit, so a bare lookup in an object literal
  // would find a function instead of nothing.
  test.each([
    ['INFO', 'deepskyblue'],
    ['WARNING', 'khaki'],
    ['ERROR', 'tomato'],
    ['info', undefined],
    ['NOTICE', undefined],
    ['constructor', undefined],
  ])('level %p gives background %p in the fixed box', (level, background) => {
    render(<SystemNotification level={level} title="Title" message="Message" />);
    // Compares the whole flattened style, so an added style property fails here as well.
    expect(boxStyle()).toEqual({
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'black',
      borderRadius: 6,
      paddingLeft: 16,
      ...(background ? { backgroundColor: background } : {}),
    });
  });

  test('a plain X, then the title above the message, both as Markdown; no test ids', () => {
    render(<SystemNotification level="WARNING" title="**Heads up**" message="Service is *slow* today" />);
    const x = screen.getByText('X');
    expect(x.props.onPress).toBeUndefined();
    // Collects host Text nodes in tree order and joins just their direct strings. Nested emphasis
    // therefore appears as an entry of its own, which is why the message splits into three.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((n) =>
      n.children.filter((c) => typeof c === 'string').join(''),
    );
    // Wrapper nodes without direct text give empty strings and are filtered out first.
    expect(texts.filter(Boolean)).toEqual(['X', 'Heads up', 'Service is ', 'slow', ' today']);
    // The string type check keeps to host elements, so a testID prop held by a component alone
    // does not count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined && typeof node.type === 'string')).toEqual([]);
  });

  test('with an empty title only the message shows text', () => {
    render(<SystemNotification level="INFO" title="" message="Only this" />);
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  test('web links open in the in-app browser; other links and raw HTML do nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SystemNotification
        level="ERROR"
        title="[status page](https://status.example.com/)"
        message={'[call](tel:8005550100) [run](javascript:alert(1)) <b>bold</b>'}
      />,
    );
    fireEvent.press(screen.getByText('status page'));
    fireEvent.press(screen.getByText('call'));
    // Two links were pressed but one call is expected: the https link goes to the in-app browser,
    // and the tel link reaches neither it nor Linking.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://status.example.com/');
    expect(openURL).not.toHaveBeenCalled();
    // The tags must show as literal text, not turn into bold.
    expect(screen.getByText(/<b>bold<\/b>/)).toBeTruthy();
    openURL.mockRestore();
  });
});
