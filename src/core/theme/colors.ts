// Colour tokens: primitive scales, semantic tokens that point at them, and button tokens.
// Semantic and component tokens copy the referenced value when the tables are built.

export type TenStepScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
/** 0 is the base colour; negative steps are darker. -60 and 60 are different steps. */
export type NineStepScale = Record<80 | 60 | 40 | 20 | 0 | -20 | -40 | -60 | -80, string>;

/**
 * Both themes fill this same shape, which lets one set of functions derive the semantic colours
 * for either. The brand scales are not alike: brandSecondary has ten steps with its middle at 500,
 * while brandPrimary and brandTertiary have nine with the base at 0, so an index that fits one
 * does not fit the others.
 */
export type PrimitiveColors = {
  gray: TenStepScale;
  interactive: TenStepScale;
  success: TenStepScale;
  warning: TenStepScale;
  error: TenStepScale;
  brandSecondary: TenStepScale;
  vanilla: NineStepScale;
  paleBlue: NineStepScale;
  brandPrimary: NineStepScale;
  brandTertiary: NineStepScale;
  midnightBlue: string;
  picketWhite: string;
  primerWhite: string;
  primerBlack: string;
};

/**
 * Each field holds a finished colour string, not a reference to a scale step. A field added here
 * has to be filled in textColors, which builds the table for both themes.
 */
export type TextColors = {
  primary: string;
  primerWhite: string;
  disabled: string;
  midnightBlue: string;
  brandPrimary: string;
  brandSecondary: string;
  brandTertiary: string;
  caption: string;
};
/**
 * Follows the fields of TextColors, so a new text colour becomes an accepted name without a change
 * here.
 */
export type TextColorName = keyof TextColors;

/**
 * The values are plain six-digit colours. That includes overlay, which carries no transparency of
 * its own, so any see-through effect has to be applied where it is used.
 */
export type SurfaceColors = {
  primerWhite: string;
  primerBlack: string;
  paleBlue: string;
  vanilla: string;
  picketWhite: string;
  midnightBlue: string;
  overlay: string;
  gray50: string;
  disabled: string;
  brandPrimary: string;
  brandPrimary20: string;
  brandPrimary40: string;
  brandSecondary: string;
  brandTertiary: string;
};

/**
 * Text and surface are kept together so that a reader takes both from the same pattern and does
 * not mix them.
 */
export type ColorPair = { text: string; surface: string };
export type AdaColorCombo = Record<'pattern1' | 'pattern2' | 'pattern3' | 'pattern4', ColorPair>;

/**
 * Ten states, each with a background key and a matching key that starts with 'text-', plus the
 * single key '60'. Being a Record over a fixed union, it makes the compiler reject a theme that
 * leaves a key out.
 */
export type ButtonColors = Record<
  | 'primary'
  | 'text-primary'
  | 'primary-hover'
  | 'text-primary-hover'
  | 'primary-focus'
  | 'text-primary-focus'
  | 'primary-active'
  | 'text-primary-active'
  | 'primary-disabled'
  | 'text-primary-disabled'
  | 'secondary'
  | 'text-secondary'
  | 'secondary-hover'
  | 'text-secondary-hover'
  | 'secondary-focus'
  | 'text-secondary-focus'
  | 'secondary-active'
  | 'text-secondary-active'
  | 'secondary-disabled'
  | 'text-secondary-disabled'
  | '60',
  string
>;

/**
 * Screens can read colours at three levels: by meaning, by component, or straight from the scales.
 * Both themes have this type, so one can stand in for the other.
 */
export type ThemeColors = {
  semantics: { text: TextColors; surface: SurfaceColors; adaColorCombo: AdaColorCombo };
  component: { buttons: ButtonColors };
  primitives: PrimitiveColors;
};

const gray: TenStepScale = {
  50: '#FBFBFB',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
};

/**
 * Steps 200 to 900 have the same values as steps 80, 60 and 20 to -80 of the hlk brandPrimary
 * scale, with 0 matching 500 at '#182AF0'. They are written out separately, so changing one scale
 * does not change the other. The default buttons take their primary colours from here.
 */
const interactive: TenStepScale = {
  50: '#F0F1FE',
  100: '#5B68F4',
  200: '#525FF4',
  300: '#3E4DF2',
  400: '#2B3CF1',
  500: '#182AF0',
  600: '#1526DE',
  700: '#1222CD',
  800: '#101EBB',
  900: '#0E1CB2',
};

/**
 * The negative steps need square brackets, because a negative number cannot be a bare key in an
 * object literal. Reading vanilla[-20] finds the same key.
 */
const vanilla: NineStepScale = {
  80: '#FBF9F1',
  60: '#FAF7EB',
  40: '#F8F4E4',
  20: '#F6F1DD',
  0: '#F5EFD7',
  [-20]: '#CCC7B3',
  [-40]: '#A39F8F',
  [-60]: '#7A776B',
  [-80]: '#514F47',
};

const paleBlue: NineStepScale = {
  80: '#F0F7FC',
  60: '#E2F4FE',
  40: '#D0ECFD',
  20: '#C1E3FA',
  0: '#ADD4F4',
  [-20]: '#93ADC3',
  [-40]: '#6E8292',
  [-60]: '#495661',
  [-80]: '#242B30',
};

/**
 * Spread into both palettes, so a change here reaches both themes.
 */
const singleColors = {
  midnightBlue: '#151727',
  picketWhite: '#F7F6F1',
  primerWhite: '#FFFFFF',
  primerBlack: '#000000',
};

/**
 * Assigns colours by position, step 50 first and 900 last, so the sixth value is step 500. It
 * needs exactly ten: the parameter type does not check the length, a shorter list leaves the last
 * steps undefined, and values past the tenth are dropped. As a const it also has to stand above
 * the palettes, which call it while the module loads.
 */
const tenSteps = (values: string[]): TenStepScale => {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = values;
  return { 50: s50, 100: s100, 200: s200, 300: s300, 400: s400, 500: s500, 600: s600, 700: s700, 800: s800, 900: s900 };
};

/**
 * Takes nine values from step 80 down to -80, so the base colour is the fifth: for the hlk
 * brandPrimary list that is '#182AF0'. The length is not checked here either.
 */
const nineSteps = (values: string[]): NineStepScale => {
  const [s80, s60, s40, s20, s0, m20, m40, m60, m80] = values;
  return { 80: s80, 60: s60, 40: s40, 20: s20, 0: s0, [-20]: m20, [-40]: m40, [-60]: m60, [-80]: m80 };
};

/**
 * Gray, interactive, vanilla and paleBlue are the same objects as in the default palette, so only
 * the status scales and the brand scales set the two apart. Here brandSecondary[500], the sixth
 * value in its list, is '#1D1363'; the main text colour and several surfaces come from it.
 */
export const hlkPrimitiveColors: PrimitiveColors = {
  gray,
  interactive,
  success: tenSteps(['#DEFDE5', '#AEF4C1', '#77E495', '#52D375', '#33C15D', '#299F4A', '#1F7E38', '#145F25', '#0F4D1D', '#072D09']),
  warning: tenSteps(['#FFF3D3', '#FEE7A3', '#FEDB74', '#FDD253', '#FDCB38', '#FDBD02', '#E9AA00', '#C28402', '#9A6001', '#713900']),
  error: tenSteps(['#FBEEEE', '#F4CDCD', '#EDABAB', '#E27878', '#DB5757', '#D3302E', '#B92727', '#A82423', '#761919', '#541112']),
  brandSecondary: tenSteps(['#3120A8', '#2F1E9F', '#2C1D97', '#271985', '#221674', '#1D1363', '#181052', '#130D41', '#0E092F', '#0C0827']),
  vanilla,
  paleBlue,
  // Steps 60 and 40 are deliberately the same colour.
  brandPrimary: nineSteps(['#525FF4', '#3E4DF2', '#3E4DF2', '#2B3CF1', '#182AF0', '#1526DE', '#1222CD', '#101EBB', '#0E1CB2']),
  brandTertiary: nineSteps(['#FCD1D1', '#FAA3A3', '#F77575', '#F54747', '#F31A1A', '#C21414', '#910F0F', '#610A0A', '#300505']),
  ...singleColors,
};

/**
 * Has the same keys and steps as the hlk palette, which the shared builders below depend on. Its
 * brand bases differ: brandPrimary[0] is '#42A5F5' and brandSecondary[500] is '#E91E63'.
 */
export const defaultPrimitiveColors: PrimitiveColors = {
  gray,
  interactive,
  success: tenSteps(['#E8F5E9', '#C8E6C9', '#A5D6A7', '#81C784', '#66BB6A', '#4CAF50', '#43A047', '#388E3C', '#2E7D32', '#1B5E20']),
  warning: tenSteps(['#FFF3E0', '#FFE0B2', '#FFCC80', '#FFB74D', '#FFA726', '#FF9800', '#FB8C00', '#F57C00', '#EF6C00', '#E65100']),
  error: tenSteps(['#FBE9E7', '#FFCCBC', '#FFAB91', '#FF8A65', '#FF7043', '#FF5722', '#F4511E', '#E64A19', '#D84315', '#BF360C']),
  brandSecondary: tenSteps(['#FCE4EC', '#F8BBD0', '#F48FB1', '#F06292', '#EC407A', '#E91E63', '#D81B60', '#C2185B', '#AD1457', '#880E4F']),
  vanilla,
  paleBlue,
  brandPrimary: nineSteps(['#E3F2FD', '#BBDEFB', '#90CAF9', '#64B5F6', '#42A5F5', '#1E88E5', '#1976D2', '#1565C0', '#0D47A1']),
  brandTertiary: nineSteps(['#FFF8E1', '#FFECB3', '#FFE082', '#FFD54F', '#FFCA28', '#FFB300', '#FFA000', '#FF8F00', '#FF6F00']),
  ...singleColors,
};

/**
 * Picks the same steps from whichever palette it is given. Only primary is passed in, because the
 * two themes take it from different scales.
 */
const textColors = (p: PrimitiveColors, primary: string): TextColors => ({
  primary,
  primerWhite: p.primerWhite,
  disabled: p.gray[500],
  midnightBlue: p.midnightBlue,
  brandPrimary: p.brandPrimary[0],
  brandSecondary: p.brandSecondary[500],
  brandTertiary: p.brandTertiary[0],
  caption: p.gray[600],
});

/**
 * The main text colour is the brand's own '#1D1363', so primary and brandSecondary are equal in
 * this theme.
 */
export const hlkTextColors = textColors(hlkPrimitiveColors, hlkPrimitiveColors.brandSecondary[500]);
/**
 * Here the main text is the near-black '#212121' from the gray scale, independent of the brand
 * colours.
 */
export const defaultTextColors = textColors(defaultPrimitiveColors, defaultPrimitiveColors.gray[900]);

/**
 * Works like textColors, with disabled as the one value the themes choose for themselves. The
 * overlay is a literal, so changing primerBlack in a palette does not change it.
 */
const surfaceColors = (p: PrimitiveColors, disabled: string): SurfaceColors => ({
  primerWhite: p.primerWhite,
  primerBlack: p.primerBlack,
  paleBlue: p.paleBlue[0],
  vanilla: p.vanilla[0],
  picketWhite: p.picketWhite,
  midnightBlue: p.midnightBlue,
  overlay: '#000000',
  gray50: p.gray[50],
  disabled,
  brandPrimary: p.brandPrimary[0],
  brandPrimary20: p.brandPrimary[20],
  brandPrimary40: p.brandPrimary[40],
  brandSecondary: p.brandSecondary[500],
  brandTertiary: p.brandTertiary[0],
});

/**
 * The disabled surface is gray 500, '#9E9E9E', darker than the '#E0E0E0' of the default theme.
 */
export const hlkSurfaceColors = surfaceColors(hlkPrimitiveColors, hlkPrimitiveColors.gray[500]);
export const defaultSurfaceColors = surfaceColors(defaultPrimitiveColors, defaultPrimitiveColors.gray[300]);

/**
 * Text colour of every pattern in both themes. It equals primerWhite today but is not tied to it,
 * so a change to that palette entry does not reach the patterns.
 */
const WHITE = '#FFFFFF';

/**
 * Built mostly from the text and surface tables above, so it has to come after them. A brand
 * change carries through: primary is brandPrimary[0], '#182AF0'; its hover is brandSecondary[500],
 * '#1D1363'; its active state is brandPrimary[40], '#3E4DF2'. The focus state resolves to the same
 * colour as the resting one.
 */
export const hlkButtons: ButtonColors = {
  primary: hlkTextColors.brandPrimary,
  'text-primary': hlkTextColors.primerWhite,
  'primary-hover': hlkSurfaceColors.brandSecondary,
  'text-primary-hover': hlkTextColors.primerWhite,
  'primary-focus': hlkTextColors.brandPrimary,
  'text-primary-focus': hlkTextColors.primerWhite,
  'primary-active': hlkSurfaceColors.brandPrimary40,
  'text-primary-active': hlkPrimitiveColors.primerWhite,
  'primary-disabled': hlkPrimitiveColors.vanilla[-60],
  'text-primary-disabled': hlkPrimitiveColors.gray[50],
  secondary: hlkSurfaceColors.brandPrimary,
  'text-secondary': hlkPrimitiveColors.primerWhite,
  'secondary-hover': hlkPrimitiveColors.primerWhite,
  'text-secondary-hover': hlkPrimitiveColors.primerWhite,
  'secondary-focus': hlkSurfaceColors.brandPrimary20,
  'text-secondary-focus': hlkPrimitiveColors.primerWhite,
  'secondary-active': hlkSurfaceColors.brandPrimary40,
  'text-secondary-active': hlkPrimitiveColors.primerWhite,
  'secondary-disabled': hlkPrimitiveColors.vanilla[-80],
  'text-secondary-disabled': hlkPrimitiveColors.vanilla[-80],
  '60': '#8B94F7',
};

/**
 * Reads the scales directly instead of the semantic tables, and takes nothing from the brand
 * scales, so changing the default brand colours leaves these buttons as they are. Primary comes
 * from interactive, '#182AF0' at rest and '#1222CD' on hover, and secondary from success,
 * '#4CAF50' at rest.
 */
export const defaultButtons: ButtonColors = {
  primary: defaultPrimitiveColors.interactive[500],
  'text-primary': defaultPrimitiveColors.primerWhite,
  'primary-hover': defaultPrimitiveColors.interactive[700],
  'text-primary-hover': defaultPrimitiveColors.primerWhite,
  'primary-focus': defaultPrimitiveColors.interactive[900],
  'text-primary-focus': defaultPrimitiveColors.primerWhite,
  'primary-active': defaultPrimitiveColors.interactive[600],
  'text-primary-active': defaultPrimitiveColors.primerWhite,
  'primary-disabled': defaultPrimitiveColors.gray[400],
  'text-primary-disabled': defaultPrimitiveColors.gray[600],
  secondary: defaultPrimitiveColors.success[500],
  'text-secondary': defaultPrimitiveColors.primerWhite,
  'secondary-hover': defaultPrimitiveColors.success[400],
  'text-secondary-hover': defaultPrimitiveColors.primerWhite,
  'secondary-focus': defaultPrimitiveColors.success[700],
  'text-secondary-focus': defaultPrimitiveColors.primerWhite,
  'secondary-active': defaultPrimitiveColors.success[600],
  'text-secondary-active': defaultPrimitiveColors.primerWhite,
  'secondary-disabled': defaultPrimitiveColors.gray[300],
  'text-secondary-disabled': defaultPrimitiveColors.gray[500],
  '60': defaultPrimitiveColors.interactive[50],
};

/**
 * Gathers the finished tables without copying them, so hlkThemeColors.component.buttons is the
 * same object as hlkButtons. The patterns take their surfaces from the brand: '#182AF0',
 * '#1D1363', '#151727' and '#F31A1A' in order.
 */
export const hlkThemeColors: ThemeColors = {
  semantics: {
    text: hlkTextColors,
    surface: hlkSurfaceColors,
    adaColorCombo: {
      pattern1: { text: WHITE, surface: hlkTextColors.brandPrimary },
      pattern2: { text: WHITE, surface: hlkSurfaceColors.brandSecondary },
      pattern3: { text: WHITE, surface: hlkSurfaceColors.midnightBlue },
      pattern4: { text: WHITE, surface: hlkSurfaceColors.brandTertiary },
    },
  },
  component: { buttons: hlkButtons },
  primitives: hlkPrimitiveColors,
};

/**
 * The pattern surfaces come from the scales and not from the brand colours. Patterns 1 and 2 are
 * the same pair here, so a screen cannot count on them to look different in this theme; pattern 4
 * uses error 500, '#FF5722', where the hlk theme uses brandTertiary.
 */
export const defaultThemeColors: ThemeColors = {
  semantics: {
    text: defaultTextColors,
    surface: defaultSurfaceColors,
    adaColorCombo: {
      pattern1: { text: WHITE, surface: defaultPrimitiveColors.interactive[500] },
      pattern2: { text: WHITE, surface: defaultPrimitiveColors.interactive[500] },
      pattern3: { text: WHITE, surface: defaultPrimitiveColors.midnightBlue },
      pattern4: { text: WHITE, surface: defaultPrimitiveColors.error[500] },
    },
  },
  component: { buttons: defaultButtons },
  primitives: defaultPrimitiveColors,
};
