import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { themeColors, themeFonts, TYPOGRAPHY_VARIANTS, type TextColorName, type TypographyVariant } from '@/src/core/theme';

/** Face, size and line height of every variant; colour is resolved separately. */
export const typographyStyles = StyleSheet.create(
  Object.fromEntries(
    TYPOGRAPHY_VARIANTS.map((variant) => {
      const { fontFamily, fontSize, lineHeight } = themeFonts[variant];
      return [variant, { fontFamily, fontSize, lineHeight }];
    }),
  ) as Record<TypographyVariant, TextStyle>,
);

/** The text colour token, or the variant's own colour for a name the theme does not have. */
export const getDefaultColor = (variant: TypographyVariant, color: TextColorName): string =>
  themeColors.semantics.text[color] ?? themeFonts[variant]?.color;

/** Variant metrics, then the colour, then the caller's style, which wins over both. */
export const getTextStyle = (
  variant: TypographyVariant,
  color: string,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [typographyStyles[variant], { color }, style];
