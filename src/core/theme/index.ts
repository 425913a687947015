import { ThemeManager } from './theme-manager';

/** The one theme of the process; the brand theme stays active for its whole life. */
export const theme = new ThemeManager('hlk');

// Captured once, right after the theme is built: these are the active record's own tables.
export const themeColors = theme.activeTheme.colors;
export const themeFonts = theme.activeTheme.fonts;
export const themeIcons = theme.activeTheme.icons;

export { ThemeManager } from './theme-manager';
export { defaultTheme, hlkTheme, themeRegistry, type Theme, type ThemeName } from './themes';
export * from './colors';
export * from './typography';
export { defaultSpacing, type SpacingKey, type SpacingScale } from './spacing';
export {
  defaultIcons,
  hlkIcons,
  type DrawingName,
  type DrawingSetName,
  type IconTable,
  type ThemeDrawingProps,
  type ThemeIcon,
} from './icons';
export { THEME_FONT_FACES, useThemeFonts } from './fonts';
