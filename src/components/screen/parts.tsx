/*
 * Supplies the layers the screen frames are built from: a coloured safe area, two
 * keyboard-avoiding wrappers and the padded body. The wrapper for screens under a navigator's
 * header only computes an offset and hands it to the plain one. The body stacks header, content or
 * spinner, and inner footer, then places the stack in a scroll view or a plain view.
 */
import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { HeaderHeightContext } from 'expo-router/react-navigation';

import { ActivityIndicator } from '@/src/components/kit/activity-indicator';
import { theme, themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import { BODY_PADDING } from './constants';
import { ScreenDefaultHeader, type ScreenDefaultHeaderProps } from './ScreenDefaultHeader';

export { ScreenDefaultHeader, type ScreenDefaultHeaderProps } from './ScreenDefaultHeader';

export type SafeAreaProps = { edges?: readonly Edge[]; backgroundColor?: string };

/**
 * Insets no edge unless `edges` names it.
 */
export const DefaultSafeAreaView = ({
  backgroundColor = themeColors.semantics.surface.picketWhite,
  edges = [],
  children,
}: SafeAreaProps & { children?: ReactNode }) => (
  <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }]}>
    {children}
  </SafeAreaView>
);

type KeyboardProps = {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
};

/**
 * The caller's props are spread last, so they can replace the behaviour; a `style` among them
 * replaces `containerStyles` and the fill style as a whole.
 */
export const DefaultKeyboardAvoidingView = ({ children, containerStyles, keyboardAvoidingViewProps }: KeyboardProps) => (
  <KeyboardAvoidingView
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    style={[styles.fill, containerStyles]}
    {...keyboardAvoidingViewProps}
  >
    {children}
  </KeyboardAvoidingView>
);

export const KeyboardAvoidingViewWithNavigationHeader = ({
  children,
  containerStyles,
  keyboardAvoidingViewProps,
  additionalSpace = 0,
}: KeyboardProps & { additionalSpace?: number }) => {
  // Outside a navigator's header there is no header height to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // `currentHeight` is null outside Android and then counts as 0. A 24-point status bar, a
  // 56-point header and 10 extra give 90, unless the caller passes a `keyboardVerticalOffset` of
  // its own.
  const offset = (StatusBar.currentHeight ?? 0) + headerHeight + additionalSpace;
  return (
    <DefaultKeyboardAvoidingView
      containerStyles={containerStyles}
      keyboardAvoidingViewProps={{ keyboardVerticalOffset: offset, ...keyboardAvoidingViewProps }}
    >
      {children}
    </DefaultKeyboardAvoidingView>
  );
};

export type ScreenDefaultContentProps = {
  scrollable?: boolean;
  scrollableProps?: ScrollViewProps;
  containerProps?: ViewProps;
  /**
   * Without these, the header's visibility rule finds nothing given and no row is drawn.
   */
  headerProps?: ScreenDefaultHeaderProps;
  children?: ReactNode;
  innerFooter?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

export const ScreenDefaultContent = ({
  scrollable = true,
  scrollableProps,
  containerProps,
  headerProps,
  children,
  innerFooter,
  wrapperStyles,
  isLoading,
}: ScreenDefaultContentProps) => {
  // Only the children give way to the spinner; header and inner footer stay while loading. As the
  // header is part of this stack, it scrolls away with the content in a scrollable body.
  const body = (
    <>
      <ScreenDefaultHeader {...headerProps} />
      <View style={styles.fill}>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID={developmentTestID('GlobalActivityIndicator')} />
          </View>
        ) : (
          children
        )}
      </View>
      {!!innerFooter && <View style={styles.innerFooter}>{innerFooter}</View>}
    </>
  );

  if (scrollable) {
    // `style` follows the spread, so a `style` among the spread props has no effect;
    // `contentContainerStyle` is merged instead. `grow` makes short content fill the view's
    // height.
    return (
      <ScrollView
        {...(isLoading ? containerProps : scrollableProps)}
        style={[styles.fill, styles.inset, wrapperStyles]}
        contentContainerStyle={[styles.grow, scrollableProps?.contentContainerStyle]}
      >
        {body}
      </ScrollView>
    );
  }
  // Here `containerProps.style` comes last and can override `wrapperStyles`, including the bottom
  // padding a frame sets there.
  return (
    <View {...containerProps} style={[styles.fill, styles.inset, styles.grow, wrapperStyles, containerProps?.style]}>
      {body}
    </View>
  );
};

/**
 * The automatic top margin of `innerFooter` takes up free height above it, which keeps it at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  inset: { paddingHorizontal: BODY_PADDING },
  loading: { flex: 1, alignItems: 'center' },
  innerFooter: { marginTop: 'auto', paddingVertical: theme.spacing(2) },
});
