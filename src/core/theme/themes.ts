/*
 * Assembles the colour, typography, icon and spacing tables into complete theme records and
 * registers them by name. Both records point at the same spacing table, so an edit to that scale
 * reaches both themes.
 */
import { defaultThemeColors, hlkThemeColors, type ThemeColors } from './colors';
import { defaultIcons, hlkIcons, type IconTable } from './icons';
import { defaultSpacing, type SpacingScale } from './spacing';
import { defaultTypography, hlkTypography, type TypographyTable } from './typography';

export type Theme = {
  type: string;
  name: string;
  colors: ThemeColors;
  fonts: TypographyTable;
  icons: IconTable;
  sizing: { maxFontSizeMultiplier: number; lineHeight: number };
  spacing: SpacingScale;
  borders: { borderRadius: number };
};

export const hlkTheme: Theme = {
  type: 'hlk',
  name: 'HLK Theme',
  colors: hlkThemeColors,
  fonts: hlkTypography,
  icons: hlkIcons,
  sizing: { maxFontSizeMultiplier: 1.25, lineHeight: 27.2 },
  spacing: defaultSpacing,
  borders: { borderRadius: defaultSpacing['4'] },
};

export const defaultTheme: Theme = {
  type: 'default',
  name: 'Default Theme',
  colors: defaultThemeColors,
  fonts: defaultTypography,
  icons: defaultIcons,
  sizing: { maxFontSizeMultiplier: 1.25, lineHeight: 1.5 },
  spacing: defaultSpacing,
  borders: { borderRadius: defaultSpacing['4'] },
};

/**
 * `satisfies` checks each record against `Theme` without widening the keys to `string`. That keeps
 * `ThemeName` the exact union of registered names, so registering a record here is enough to
 * extend it.
 */
export const themeRegistry = {
  default: defaultTheme,
  hlk: hlkTheme,
} as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themeRegistry;
