/*
 * Puts together whole screens from the building blocks in `./parts`: safe area, status bar,
 * optional keyboard avoidance, body and a footer that stays outside the scrolling body. The frames
 * differ in their safe area edges, in whether the body scrolls by default, and in who wins when a
 * setting comes both from the frame and from `screenContentProps`. That last choice is made by the
 * order of the props on `ScreenDefaultContent`, so moving a spread changes behaviour. The space at
 * the bottom belongs to the footer when there is one, otherwise to the body.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/src/core/theme';

import {
  DefaultKeyboardAvoidingView,
  DefaultSafeAreaView,
  KeyboardAvoidingViewWithNavigationHeader,
  ScreenDefaultContent,
  type SafeAreaProps,
  type ScreenDefaultContentProps,
} from './parts';

type FrameBase = {
  safeAreaProps?: SafeAreaProps;
  /**
   * May repeat `scrollable` and `isLoading`; which of the two values counts depends on the frame.
   */
  screenContentProps?: ScreenDefaultContentProps;
  scrollable?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  footerStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** The bottom inset, or spacing 2 on a device without one. */
const useBottomSpace = () => {
  const { bottom } = useSafeAreaInsets();
  // An inset of 34 gives 34; an inset of 0 gives spacing 2, so content does not touch the screen's
  // edge.
  return bottom > 0 ? bottom : theme.spacing(2);
};

const FrameStatusBar = () => <StatusBar animated barStyle="dark-content" />;

/**
 * `footerStyles` comes last, so a `paddingBottom` in it replaces the given space.
 */
const Footer = ({ footer, space, footerStyles }: { footer: ReactNode; space: number; footerStyles?: StyleProp<ViewStyle> }) => (
  <View style={[{ paddingBottom: space }, footerStyles]}>{footer}</View>
);

export type ScreenCommonProps = FrameBase & {
  innerFooter?: ReactNode;
  isError?: boolean;
  errorContent?: ReactNode;
};

/**
 * The frame for screens without text entry: it does not scroll unless asked to. The frame's
 * `isLoading` comes after the spread and wins, even as its default `false`, whereas a `scrollable`
 * in `screenContentProps` wins over the frame's. While loading, the spinner replaces the error
 * content along with the children.
 */
export const ScreenCommon = ({
  safeAreaProps,
  screenContentProps,
  scrollable,
  children,
  footer,
  innerFooter,
  footerStyles,
  isLoading = false,
  isError,
  errorContent,
}: ScreenCommonProps) => {
  const bottomSpace = useBottomSpace();
  const resolvedInnerFooter = innerFooter ?? screenContentProps?.innerFooter;
  // The body leaves the space only when nothing sits below it; with a footer, the same space goes
  // under the footer instead.
  const spaceBelowBody = footer || resolvedInnerFooter ? 0 : bottomSpace;
  return (
    <DefaultSafeAreaView edges={['top', 'bottom']} {...safeAreaProps}>
      <FrameStatusBar />
      <ScreenDefaultContent
        {...screenContentProps}
        scrollable={screenContentProps?.scrollable ?? scrollable ?? false}
        wrapperStyles={[screenContentProps?.wrapperStyles, { paddingBottom: spaceBelowBody }]}
        innerFooter={resolvedInnerFooter}
        isLoading={isLoading}
      >
        <View style={styles.fill}>
          {isError && errorContent}
          {children}
        </View>
      </ScreenDefaultContent>
      {!!footer && <Footer footer={footer} space={bottomSpace} footerStyles={footerStyles} />}
    </DefaultSafeAreaView>
  );
};

export type ScreenCommonWithKeyboardAvoidingProps = FrameBase & {
  /**
   * `children` is left out because the frame supplies them itself: the body and the footer.
   */
  keyboardAvoidingProps?: Omit<ComponentProps<typeof DefaultKeyboardAvoidingView>, 'children'>;
};

export const ScreenCommonWithKeyboardAvoiding = ({
  safeAreaProps,
  keyboardAvoidingProps,
  screenContentProps,
  scrollable,
  children,
  footer,
  footerStyles,
  isLoading = false,
}: ScreenCommonWithKeyboardAvoidingProps) => {
  // A fixed space, unlike the other frames: it stays spacing 2 whatever the device's bottom inset.
  const space = theme.spacing(2);
  return (
    <DefaultSafeAreaView edges={['bottom']} {...safeAreaProps}>
      <FrameStatusBar />
      <DefaultKeyboardAvoidingView {...keyboardAvoidingProps}>
        {/* Here the screen's own content settings win over the frame's. */}
        <ScreenDefaultContent
          scrollable={scrollable ?? true}
          isLoading={isLoading}
          {...screenContentProps}
          wrapperStyles={[{ paddingBottom: footer ? 0 : space }, screenContentProps?.wrapperStyles]}
        >
          {children}
        </ScreenDefaultContent>
        {!!footer && <Footer footer={footer} space={space} footerStyles={footerStyles} />}
      </DefaultKeyboardAvoidingView>
    </DefaultSafeAreaView>
  );
};

export type ScreenWithKeyboardAvoidingNavigationHeaderProps = FrameBase & {
  keyboardAvoidingProps?: Omit<ComponentProps<typeof KeyboardAvoidingViewWithNavigationHeader>, 'children'>;
};

/**
 * Scrolls by default. As in `ScreenCommon`, the frame's `isLoading` and bottom padding win over
 * those in `screenContentProps`, while its `scrollable` wins over the frame's.
 */
export const ScreenWithKeyboardAvoidingNavigationHeader = ({
  safeAreaProps,
  keyboardAvoidingProps,
  screenContentProps,
  scrollable,
  children,
  footer,
  footerStyles,
  isLoading = false,
}: ScreenWithKeyboardAvoidingNavigationHeaderProps) => {
  const bottomSpace = useBottomSpace();
  return (
    <DefaultSafeAreaView edges={['bottom']} {...safeAreaProps}>
      <FrameStatusBar />
      <KeyboardAvoidingViewWithNavigationHeader {...keyboardAvoidingProps}>
        <ScreenDefaultContent
          {...screenContentProps}
          scrollable={screenContentProps?.scrollable ?? scrollable ?? true}
          wrapperStyles={[screenContentProps?.wrapperStyles, { paddingBottom: footer ? 0 : bottomSpace }]}
          isLoading={isLoading}
        >
          {children}
        </ScreenDefaultContent>
        {!!footer && <Footer footer={footer} space={bottomSpace} footerStyles={footerStyles} />}
      </KeyboardAvoidingViewWithNavigationHeader>
    </DefaultSafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
