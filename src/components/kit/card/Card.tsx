import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export type CardProps = {
  header?: ReactNode;
  footer?: ReactNode;
  /** Makes the whole card pressable; buttons inside it keep their own presses. */
  onPress?: () => void;
  pressedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleBody?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** The kit's card: an optional header, the body and an optional footer on a white, rounded surface. */
export const Card = ({ header, footer, onPress, pressedStyle, style, styleBody, accessibilityLabel, testID, children }: CardProps) => {
  const content = (
    <>
      {header}
      <View style={[styles.body, styleBody]}>{children}</View>
      {footer}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyle]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderRadius: theme.spacing(2),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[200],
  },
  body: { padding: theme.spacing(4), rowGap: theme.spacing(1) },
});
