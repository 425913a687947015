/*
 * Lays out a row of three boxes: a left slot, a centre with the title above `bottomContent`, and a
 * right slot. `size` and `type` pick entries from the style tables, and `containerStyles` comes
 * last so that a caller can override them. Each box gets an id built from `testID`, or none when
 * that is missing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TypographyVariant } from '@/src/core/theme';
import { headerTitleProps } from '@/src/core/utils/header-title';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Typography, type TypographyProps } from '../typography';
import {
  centerContainerSizeSchema,
  containerSizeSchema,
  contentContainerSizeSchema,
  screenHeaderTypeSchema,
  type ScreenHeaderSize,
  type ScreenHeaderType,
} from './styles';

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Applied after `titleProps`, so a `variant` given there has no effect; without this prop the
   * title uses `label`.
   */
  titleVariant?: TypographyVariant;
  /**
   * Overrides the shared title props. Its `testID` is kept only while the header has no `testID`
   * of its own.
   */
  titleProps?: TypographyProps;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  bottomContent?: ReactNode;
  size?: ScreenHeaderSize;
  type?: ScreenHeaderType;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

// Suffixes are appended with no separator.
const idFor = (testID: string | undefined, suffix: string) => createTestIdProp(testID ? `${testID}${suffix}` : undefined);

/**
 * The slots are drawn even without content, which keeps the centre in place. The shared title
 * props are added only for a non-empty title, so an empty text does not receive them.
 */
export const ScreenHeader = ({
  title,
  titleVariant,
  titleProps,
  leftContent,
  rightContent,
  bottomContent,
  size = 'M',
  type = 'Primary',
  containerStyles,
  testID,
}: ScreenHeaderProps) => (
  <View
    style={[styles.container, containerSizeSchema[size], screenHeaderTypeSchema[type], containerStyles]}
    {...idFor(testID, 'ScreenHeaderContainer')}
  >
    <View style={contentContainerSizeSchema[size]} {...idFor(testID, 'ScreenHeaderLeftContent')}>
      {leftContent}
    </View>
    <View style={[styles.center, centerContainerSizeSchema[size]]} {...idFor(testID, 'ScreenHeaderCenterContent')}>
      <Typography
        {...(title ? headerTitleProps : null)}
        {...titleProps}
        variant={titleVariant ?? 'label'}
        {...(testID ? { testID: `${testID}ScreenHeaderTitle` } : null)}
      >
        {title}
      </Typography>
      {bottomContent}
    </View>
    <View style={contentContainerSizeSchema[size]} {...idFor(testID, 'ScreenHeaderRightContent')}>
      {rightContent}
    </View>
  </View>
);

/**
 * The centre takes all the width that the two slots leave. Its title is therefore in the middle of
 * the whole header only when both slots are equally wide.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
