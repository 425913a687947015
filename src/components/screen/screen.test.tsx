/*
 * Covers the default header and two of the frames through what they render and call. Router,
 * navigation and analytics are replaced by mocks, so a press shows up as a recorded call and not
 * as a real move. The header tests set what `canGoBack` answers before pressing an icon; the frame
 * tests render inside a safe area provider with fixed insets. Expected values are written out as
 * literals, so a changed event name or route makes a test fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';

import { ScreenCommon, ScreenCommonWithKeyboardAvoiding, ScreenDefaultHeader, type ScreenDefaultHeaderProps } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. It is read when `useNavigation` is called, after it has been set.
 */
const mockDispatch = jest.fn();
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@/src/core/navigation', () => ({
  navigate: jest.fn(),
  Routes: { Authorized: { DashboardScreen: '/authorized/(drawer)/(tabs)/dashboard' } },
}));

const canGoBack = router.canGoBack as jest.Mock;
/**
 * Spied on with an empty implementation, so events are recorded but not sent.
 */
const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(() => undefined as never);

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom },
});
/**
 * The provider gets its metrics up front because a test has no native side to measure them.
 */
const renderInFrame = (ui: React.ReactElement, bottom = 0) =>
  render(<SafeAreaProvider initialMetrics={metrics(bottom)}>{ui}</SafeAreaProvider>);

/**
 * The `query` form returns null for a missing button, which lets the visibility table check
 * absence as well.
 */
const back = () => screen.queryByLabelText('ScreenDefaultHeader:DefaultBackElement');
const close = () => screen.queryByLabelText('ScreenDefaultHeader:DefaultCloseElement');
const title = () => screen.queryByTestId('ScreenDefaultHeader:ScreenDefaultHeaderTitle');

// Clears recorded calls but keeps implementations: a `canGoBack` answer lasts into later tests
// until one sets it again.
beforeEach(() => jest.clearAllMocks());

describe('ScreenDefaultHeader visibility: the first given setting decides', () => {
  // The flags expected are title, back and close. In the fourth row the title `'T'` decides that
  // the row is drawn, and only then does each side follow its own flag: no back arrow, but an X.
  test.each<[string, ScreenDefaultHeaderProps, [boolean, boolean, boolean]]>([
    ['no settings', {}, [false, false, false]],
    ['empty title with back asked for', { title: '', isDefaultTopLeftElementVisible: true }, [false, false, false]],
    ['left false, right true, no title', { isDefaultTopLeftElementVisible: false, isDefaultTopRightElementVisible: true }, [false, false, false]],
    ['title, left false, right true', { title: 'T', isDefaultTopLeftElementVisible: false, isDefaultTopRightElementVisible: true }, [true, false, true]],
    ['back only', { isDefaultTopLeftElementVisible: true }, [false, true, false]],
  ])('%s', (_, props, [hasTitle, hasBack, hasClose]) => {
    render(<ScreenDefaultHeader {...props} />);
    expect(!!title()).toBe(hasTitle);
    expect(!!back()).toBe(hasBack);
    expect(!!close()).toBe(hasClose);
  });
});

describe('back arrow', () => {
  it('with nothing to go back to opens the dashboard and logs the default event', () => {
    canGoBack.mockReturnValue(false);
    render(<ScreenDefaultHeader isDefaultTopLeftElementVisible />);
    fireEvent.press(back()!);
    expect(navigate).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/dashboard');
    expect(log).toHaveBeenCalledWith({
      event_category: 'Header',
      event_action: 'Header Back Arrow CTA Click',
      data_id: 'CLK_header_back_arrow',
      event_label: 'Back Arrow',
      type: 'CLICK',
    });
  });

  // Having a callback of the caller's silences the default event in both rows. Without
  // `onTopLeftIconPress` the callback is run by the default action, and only when there is a
  // screen to go back to.
  it.each([
    [true, 1],
    [false, 0],
  ])('with caller analytics (can go back: %s): no default event; the action runs %i time(s)', (canGo, runs) => {
    canGoBack.mockReturnValue(canGo);
    const topLeftButton = jest.fn();
    render(<ScreenDefaultHeader isDefaultTopLeftElementVisible analytics={{ topLeftButton }} />);
    fireEvent.press(back()!);
    expect(log).not.toHaveBeenCalled();
    expect(topLeftButton).toHaveBeenCalledTimes(runs);
    expect(router.back).toHaveBeenCalledTimes(runs);
  });

  // Both callbacks push to one array, so their order is checked and not just that they ran.
  it('onTopLeftIconPress replaces the default back, after the caller analytics', () => {
    const order: string[] = [];
    render(
      <ScreenDefaultHeader
        isDefaultTopLeftElementVisible
        onTopLeftIconPress={() => order.push('press')}
        analytics={{ topLeftButton: () => order.push('analytics') }}
      />,
    );
    fireEvent.press(back()!);
    expect(order).toEqual(['analytics', 'press']);
    expect(router.back).not.toHaveBeenCalled();
  });
});

test('X with closeDrawerOnPressXIcon goes back, then closes the drawer, logging the exit event', () => {
  canGoBack.mockReturnValue(true);
  render(<ScreenDefaultHeader title="Menu" isDefaultTopRightElementVisible closeDrawerOnPressXIcon />);
  fireEvent.press(close()!);
  expect(router.back).toHaveBeenCalled();
  // Only the action's type is compared; its other fields are left open.
  expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
  expect(log).toHaveBeenCalledWith({
    event_category: 'Header',
    event_action: 'Header Exit CTA Click',
    data_id: 'CLK_header_exit',
    event_label: 'Exit',
    type: 'CLICK',
  });
});

describe('frames', () => {
  // The two loading settings disagree on purpose: the frame's `true` must win over the `false` in
  // `screenContentProps`.
  it('ScreenCommon loading: header stays, spinner replaces the children, footer stays', () => {
    renderInFrame(
      <ScreenCommon isLoading screenContentProps={{ headerProps: { title: 'Title' }, isLoading: false }} footer={<Text>Foot</Text>}>
        <Text>Body</Text>
      </ScreenCommon>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByLabelText('GlobalActivityIndicator')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByText('Foot')).toBeTruthy();
  });

  it('ScreenCommon error: the error content above the children, both shown', () => {
    renderInFrame(
      <ScreenCommon isError errorContent={<Text>Oops</Text>}>
        <Text>Body</Text>
      </ScreenCommon>,
    );
    // The position in the serialised tree stands for the order on screen: the earlier text is
    // drawn above.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Oops')).toBeGreaterThan(-1);
    expect(tree.indexOf('Oops')).toBeLessThan(tree.indexOf('Body'));
  });

  // The opposite of `ScreenCommon`: here the content's settings are spread after the frame's, so
  // the spinner shows although the frame says `false`.
  it("ScreenCommonWithKeyboardAvoiding: the screen's own isLoading wins", () => {
    renderInFrame(
      <ScreenCommonWithKeyboardAvoiding isLoading={false} screenContentProps={{ isLoading: true }}>
        <Text>Body</Text>
      </ScreenCommonWithKeyboardAvoiding>,
    );
    expect(screen.getByLabelText('GlobalActivityIndicator')).toBeTruthy();
  });

  // Without an inset the fallback of spacing 2 applies, which is 8 points; an inset of 34 is used
  // as it is.
  it.each([
    [0, 8],
    [34, 34],
  ])('with a bottom inset of %i the space below the footer is %i', (bottom, space) => {
    renderInFrame(<ScreenCommon footer={<Text>Foot</Text>} />, bottom);
    let node = screen.getByText('Foot').parent;
    // Climbs from the text to the nearest ancestor that sets a bottom padding, which is the
    // footer's wrapper. Nodes without a style are passed over.
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.paddingBottom).toBe(space);
  });
});
