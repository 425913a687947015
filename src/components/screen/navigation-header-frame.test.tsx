/*
 * Checks the frame for forms under a navigator's header: how far the keyboard offset reaches, and
 * whose loading setting counts. The header height arrives through its context, as a navigator
 * would supply it, and the offset is read from the rendered `KeyboardAvoidingView`.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { KeyboardAvoidingView, StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenWithKeyboardAvoidingNavigationHeader, type ScreenWithKeyboardAvoidingNavigationHeaderProps } from './index';

// The body renders the default header, whose hook runs even when nothing is drawn. No navigator is
// mounted here, so `useNavigation` is replaced.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ dispatch: jest.fn() }) }));

// An Android-like status bar, so that its height is seen to count.
const STATUS_BAR = 24;
StatusBar.currentHeight = STATUS_BAR;

/**
 * Leaving out `headerHeight` puts undefined in the context, as outside a navigator's header.
 */
const renderUnderHeader = (props: ScreenWithKeyboardAvoidingNavigationHeaderProps, headerHeight?: number) =>
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } }}
    >
      <HeaderHeightContext.Provider value={headerHeight}>
        <ScreenWithKeyboardAvoidingNavigationHeader {...props}>
          <Text>Form</Text>
        </ScreenWithKeyboardAvoidingNavigationHeader>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );

const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;

describe('ScreenWithKeyboardAvoidingNavigationHeader', () => {
  // The first row adds up to 24 + 56 + 10 = 90. In the last, the caller's 3 replaces the computed
  // 80 and is not added to it.
  test.each([
    ['status bar, 56-point header and 10 extra', 56, { additionalSpace: 10 }, STATUS_BAR + 66],
    ['status bar only outside any navigator header', undefined, {}, STATUS_BAR],
    ["the caller's own offset", 56, { keyboardAvoidingViewProps: { keyboardVerticalOffset: 3 } }, 3],
  ])('keyboard offset: %s', (_, headerHeight, keyboardAvoidingProps, expected) => {
    renderUnderHeader({ keyboardAvoidingProps }, headerHeight);
    expect(offset()).toBe(expected);
  });

  test("the frame's isLoading wins over the body's", () => {
    renderUnderHeader({ isLoading: false, screenContentProps: { isLoading: true } });
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByLabelText('GlobalActivityIndicator')).toBeNull();
  });
});
