/*
 * Lays the app's own colours over the router's default theme; whatever is not named here keeps the
 * router's value.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { themeColors } from '@/src/core/theme';

const { surface, text } = themeColors.semantics;

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: surface.brandPrimary,
    notification: surface.brandPrimary,
    background: surface.picketWhite,
    text: text.primary,
    border: themeColors.primitives.gray[300],
    card: surface.primerWhite,
  },
};
