/*
 * Draws a short text in a coloured, rounded box, with an optional icon ahead of it. The variant
 * key picks the box and text colours together, and the size key picks the padding and the font
 * metrics, all from the tables in the styles module.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { Typography, type TypographyProps } from '../typography';
import {
  badgeBoxStyle,
  badgeSizeVariants,
  badgeStyleVariants,
  badgeTextSizeVariants,
  badgeTextStyleVariants,
  type BadgeSize,
  type BadgeVariant,
} from './styles';

export type BadgeProps = {
  text?: string;
  variant?: BadgeVariant;
  size?: BadgeSize;
  badgeIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last, property by property: a `style` or `testID` here replaces the badge's own. */
  typographyProps?: TypographyProps;
  testID?: string;
};

/**
 * `containerStyle` comes last in the box's style list, so it wins over variant and size. A
 * `testID` of "New" yields the ids "New:Container" and "New:Label".
 */
export const Badge = ({
  text,
  variant = 'Primary',
  size = 'S',
  badgeIcon,
  containerStyle,
  typographyProps,
  testID,
}: BadgeProps) => (
  <View
    style={[badgeBoxStyle.box, badgeStyleVariants[variant], badgeSizeVariants[size], containerStyle]}
    {...createTestIdProp(testID ? `${testID}:Container` : undefined)}
  >
    {badgeIcon}
    <Typography
      style={[badgeTextStyleVariants[variant], badgeTextSizeVariants[size]]}
      testID={testID ? `${testID}:Label` : undefined}
      {...typographyProps}
    >
      {text}
    </Typography>
  </View>
);
