import { missingSpacingKeyWarning, spacingKeyName, type SpacingKey } from './spacing';
import { defaultTheme, themeRegistry, type Theme, type ThemeName } from './themes';

const lookUp = (name: string): Theme | undefined =>
  Object.prototype.hasOwnProperty.call(themeRegistry, name) ? themeRegistry[name as ThemeName] : undefined;

export class ThemeManager {
  activeTheme: Theme;

  constructor(themeName: ThemeName) {
    this.activeTheme = defaultTheme;
    this.setTheme(themeName);
  }

  /** An unregistered name keeps the current record: every reader expects one to be there. */
  setTheme(themeName: ThemeName): void {
    const next = lookUp(themeName);
    if (next) this.activeTheme = next;
  }

  /**
   * Layout points for a step of the scale; only its keys compile. A record without the step warns in
   * the developer console and gives 0.
   */
  spacing(key: SpacingKey): number {
    const scale = this.activeTheme?.spacing;
    const name = spacingKeyName(key);
    if (scale && Object.prototype.hasOwnProperty.call(scale, name)) return scale[name];
    console.warn(missingSpacingKeyWarning(key));
    return 0;
  }
}
