import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

export enum FooterStyleVariant {
  PRIMARY = 'PRIMARY',
  TRANSPARENT = 'TRANSPARENT',
}

/** The footer's looks: a white bar under a rule, or the actions alone over the screen's own surface. */
export const footerStyleVariants: Readonly<Record<FooterStyleVariant, ViewStyle>> = {
  [FooterStyleVariant.PRIMARY]: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderTopWidth: 1,
    borderTopColor: themeColors.primitives.gray[200],
  },
  [FooterStyleVariant.TRANSPARENT]: { backgroundColor: 'transparent' },
};

export type FooterProps = {
  variant?: FooterStyleVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A bar of actions at the bottom of a screen, laid out in a column with even gaps. */
export const Footer = ({ variant = FooterStyleVariant.PRIMARY, style, testID, children }: FooterProps) => (
  <View style={[styles.footer, footerStyleVariants[variant], style]} {...createTestIdProp(testID)}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(3), rowGap: theme.spacing(2) },
});
