import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

import { Pressable } from '../pressable';

export enum CardStyleVariant {
  PRIMARY = 'PRIMARY',
  TRADE_TILE = 'TRADE_TILE',
}

type CardStyles = { container: ViewStyle; body: ViewStyle; pressed: ViewStyle; selected: ViewStyle };

/** The looks of the card: its surface, its body's spacing, and how it shows a press and a selection. */
export const cardStyleVariants: Readonly<Record<CardStyleVariant, CardStyles>> = {
  [CardStyleVariant.PRIMARY]: {
    container: {
      backgroundColor: themeColors.semantics.surface.primerWhite,
      borderRadius: theme.spacing(2),
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: themeColors.primitives.gray[200],
    },
    body: { padding: theme.spacing(4), rowGap: theme.spacing(1) },
    // Pressable cards of this look show a press only through the caller's pressed style.
    pressed: {},
    selected: { borderColor: themeColors.semantics.surface.brandPrimary, borderWidth: 2 },
  },
  [CardStyleVariant.TRADE_TILE]: {
    container: {
      backgroundColor: themeColors.semantics.surface.primerWhite,
      borderRadius: theme.spacing(2),
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: themeColors.primitives.gray[200],
      flex: 1,
    },
    body: { padding: theme.spacing(3), rowGap: theme.spacing(2), alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: themeColors.primitives.interactive[50] },
    selected: { borderColor: themeColors.semantics.surface.brandPrimary, borderWidth: 2 },
  },
};

export type CardProps = {
  variant?: CardStyleVariant;
  /** Marks the card as the chosen one of a set. */
  selected?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  /** Makes the whole card pressable; buttons inside it keep their own presses. */
  onPress?: () => void;
  pressedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleBody?: StyleProp<ViewStyle>;
  accessible?: boolean;
  /** A card that is one control (a tile) says so; one holding buttons of its own must not. */
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** The kit's card: an optional header, the body and an optional footer on the variant's surface. */
export const Card = ({
  variant = CardStyleVariant.PRIMARY,
  selected = false,
  header,
  footer,
  onPress,
  pressedStyle,
  style,
  styleBody,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  testID,
  children,
}: CardProps) => {
  const look = cardStyleVariants[variant] ?? cardStyleVariants[CardStyleVariant.PRIMARY];
  const content = (
    <>
      {header}
      <View style={[look.body, styleBody]}>{children}</View>
      {footer}
    </>
  );
  const surface = [look.container, selected && look.selected, style];
  if (!onPress) {
    return (
      <View style={surface} testID={testID} accessible={accessible}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [surface, pressed && [look.pressed, pressedStyle]]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
};
