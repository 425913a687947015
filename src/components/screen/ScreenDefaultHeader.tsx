/*
 * Draws a screen's top row: an element or back arrow on the left, a title in the middle, an
 * element or X on the right. One visibility rule decides whether the row appears at all; after
 * that each slot is filled on its own. A press on a default icon logs the default event unless the
 * caller tracks that button, then runs the caller's handler or, without one, the action from
 * `useScreenDefaultHeader`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeftIcon, XIcon } from '@/src/components/icons/base-icons';
import { Pressable } from '@/src/components/kit/pressable';
import { Typography } from '@/src/components/kit/typography';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { theme, themeColors } from '@/src/core/theme';
import { headerTitleProps } from '@/src/core/utils/header-title';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { DEFAULT_HIT_SLOP } from './constants';
import { useScreenDefaultHeader, type HeaderAnalytics } from './useScreenDefaultHeader';

export type ScreenDefaultHeaderProps = {
  title?: string;
  TopLeftElement?: ReactNode;
  TopRightElement?: ReactNode;
  /**
   * Asks for the back arrow; a `TopLeftElement` other than null or undefined takes its place.
   */
  isDefaultTopLeftElementVisible?: boolean;
  isDefaultTopRightElementVisible?: boolean;
  onTopLeftIconPress?: () => void;
  onTopRightIconPress?: () => void;
  /**
   * A callback given here for a button keeps that button's default event from being logged.
   */
  analytics?: HeaderAnalytics;
  closeDrawerOnPressXIcon?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

const testId = createTestID('ScreenDefaultHeader');

/** Drawn only when the first of these that is given at all is truthy (an empty title hides it). */
export const isHeaderVisible = (props: ScreenDefaultHeaderProps): boolean => {
  const deciding = [
    props.title,
    props.TopLeftElement,
    props.TopRightElement,
    props.isDefaultTopLeftElementVisible,
    props.isDefaultTopRightElementVisible,
  ];
  // Only undefined is passed over; `null` and `false` count as given. With left `false`, right
  // `true` and nothing before them, `false` is found first and the row stays hidden, although the
  // X was asked for.
  const first = deciding.find((value) => value !== undefined);
  return Boolean(first);
};

export const ScreenDefaultHeader = (props: ScreenDefaultHeaderProps) => {
  const {
    title,
    TopLeftElement,
    TopRightElement,
    isDefaultTopLeftElementVisible,
    isDefaultTopRightElementVisible,
    onTopLeftIconPress,
    onTopRightIconPress,
    analytics,
    closeDrawerOnPressXIcon,
    containerStyles,
  } = props;
  // Called before the early return: hooks must run in the same order on every render, also while
  // the header is hidden.
  const { onBackArrowPress, onCloseArrowPress } = useScreenDefaultHeader({ closeDrawerOnPressXIcon, analytics });

  if (!isHeaderVisible(props)) return null;

  const pressBack = () => {
    if (!analytics?.topLeftButton) void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_BACK_ARROW_CTA_CLICK());
    // The caller's handler replaces the hook's action, so the caller's analytics must be called
    // here, ahead of it. Without a handler, that callback is left to the hook, which received the
    // same `analytics`.
    if (onTopLeftIconPress) {
      analytics?.topLeftButton?.();
      onTopLeftIconPress();
    } else {
      onBackArrowPress();
    }
  };

  const pressClose = () => {
    if (!analytics?.topRightButton) void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_EXIT_CTA_CLICK());
    if (onTopRightIconPress) {
      analytics?.topRightButton?.();
      onTopRightIconPress();
    } else {
      onCloseArrowPress();
    }
  };

  // The default arrow is a fallback for null or undefined only: an element such as `false` leaves
  // the slot empty even when the arrow is asked for.
  const left =
    TopLeftElement ??
    (isDefaultTopLeftElementVisible ? (
      <Pressable
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        onPress={pressBack}
        {...(createTestIdProp(testId('DefaultBackElement')) ?? { accessibilityLabel: 'Back' })}
      >
        <ArrowLeftIcon testID={testId('DefaultBackElementIcon')} />
      </Pressable>
    ) : null);

  const right =
    TopRightElement ??
    (isDefaultTopRightElementVisible ? (
      <Pressable
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        onPress={pressClose}
        {...(createTestIdProp(testId('DefaultCloseElement')) ?? { accessibilityLabel: 'Close' })}
      >
        <XIcon fill={themeColors.semantics.text.brandPrimary} testID={testId('DefaultCloseElementIcon')} />
      </Pressable>
    ) : null);

  // Both side slots are drawn even when empty: their equal widths keep the title centred when only
  // one side has a button.
  return (
    <View style={[styles.row, containerStyles]}>
      <View style={styles.slot}>{left}</View>
      <View style={styles.centre}>
        {!!title && (
          <Typography {...headerTitleProps} variant="label" style={styles.title} testID={testId('ScreenDefaultHeaderTitle')}>
            {title}
          </Typography>
        )}
      </View>
      <View style={styles.slot}>{right}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing(2),
    marginBottom: theme.spacing(4),
  },
  slot: { width: 36 },
  centre: { width: '80%', flexGrow: 1 },
  title: { textAlign: 'center' },
});
