/*
 * Checks the shared `theme` object, fresh `ThemeManager` instances and the colour and typography
 * tables against literal values. Identity checks with `toBe` show that the registry, the process
 * theme and the captured tables are the same objects rather than equal copies. Value checks pin
 * selected tokens, so changing a pinned number or hex digit means changing its row here too. The
 * spacing tests share one `console.warn` spy, while tests that switch records build their own
 * manager, which leaves the process-wide `theme` as it was.
 */
import {
  defaultTheme,
  defaultThemeColors,
  defaultTypography,
  hlkTheme,
  hlkThemeColors,
  hlkTypography,
  theme,
  themeColors,
  themeFonts,
  themeIcons,
  ThemeManager,
  themeRegistry,
  TYPOGRAPHY_VARIANTS,
} from '@/src/core/theme';

describe('spacing', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps expected warnings out of the test output, while the spy still
    // counts them. A new spy for each test is what makes "not called" and "called once" hold
    // regardless of test order.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each([
    [0, 0],
    [1.2, 5],
    [1.25, 6],
    [1.5, 7.4],
    [7, 32],
    [24, 128],
    [56, 96],
    ['Single', 1],
    ['Double', 2],
  ] as const)('spacing(%p) is %p without a warning', (key, points) => {
    // The scale is a lookup and not a formula: 24 gives 128 while 56 gives 96, so a result can't
    // be worked out from its key.
    expect(theme.spacing(key)).toBe(points);
    expect(warn).not.toHaveBeenCalled();
  });

  // These keys are well formed but off the scale. "single" differs from the valid "Single" only in
  // case, which shows that names are matched exactly.
  test.each([
    [13, 'Spacing key "13" is not defined in the theme\'s spacing map.'],
    ['single', 'Spacing key "single" is not defined in the theme\'s spacing map.'],
    [0.25, 'Spacing key "0.25" is not defined in the theme\'s spacing map.'],
  ] as const)('unknown key %p yields 0 and warns', (key, message) => {
    // @ts-expect-error a key off the scale does not compile
    expect(theme.spacing(key)).toBe(0);
    // A single lookup must give a single warning, and the message must quote the key as the caller
    // wrote it.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message);
  });

  test('a manager whose record has no scale warns and yields 0', () => {
    const manager = new ThemeManager('hlk');
    // The spread makes a new record, so removing its scale leaves the shared `hlkTheme` whole for
    // the tests that follow. The cast is needed because the type doesn't allow a record without
    // spacing.
    manager.activeTheme = { ...hlkTheme, spacing: undefined as never };
    // 4 is a valid step, worth 16 in the full scale, so the 0 comes from the absent table and not
    // from the key.
    expect(manager.spacing(4)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Spacing key "4" is not defined in the theme\'s spacing map.');
  });
});

describe('theme manager and registry', () => {
  test('the process theme is the brand record and the captured tables are its own', () => {
    expect(theme.activeTheme).toBe(hlkTheme);
    expect(theme.activeTheme.name).toBe('HLK Theme');
    // Identity matters here: a captured table that was a copy would pass an equality check and
    // still be a second object.
    expect(themeColors).toBe(theme.activeTheme.colors);
    expect(themeFonts).toBe(theme.activeTheme.fonts);
    expect(themeIcons).toBe(theme.activeTheme.icons);
  });

  test('the registry holds exactly the default and brand records, sharing one spacing table', () => {
    // Sorting makes the check independent of the order in which the registry lists its records. A
    // newly registered theme has to be added to this list.
    expect(Object.keys(themeRegistry).sort()).toEqual(['default', 'hlk']);
    expect(themeRegistry.default).toBe(defaultTheme);
    expect(defaultTheme.spacing).toBe(hlkTheme.spacing);
    // The radius is read from step 4 of the shared scale, so a change to that step moves both
    // themes' corners and fails here.
    expect(hlkTheme.borders.borderRadius).toBe(16);
    expect(defaultTheme.borders.borderRadius).toBe(16);
    expect(hlkTheme.sizing).toEqual({ maxFontSizeMultiplier: 1.25, lineHeight: 27.2 });
  });

  test('setTheme switches records and ignores an unregistered name', () => {
    const manager = new ThemeManager('default');
    expect(manager.activeTheme).toBe(defaultTheme);
    manager.setTheme('hlk');
    expect(manager.activeTheme).toBe(hlkTheme);
    // The cast gets an unregistered name past the compiler. The manager was on the brand record
    // just before, so staying there shows the name was ignored and did not reset it to the
    // default.
    manager.setTheme('nope' as never);
    expect(manager.activeTheme).toBe(hlkTheme);
  });
});

describe('colour tokens', () => {
  // Each row reads its token while the table is being built, so a missing parent object fails the
  // whole file at load and not just one row. Steps such as -60 are ordinary property keys,
  // distinct from 60: in vanilla they give #7A776B and #FAF7EB.
  test.each([
    ['brand text primary equals brandSecondary', hlkThemeColors.semantics.text.primary, '#1D1363'],
    ['brand text brandSecondary', hlkThemeColors.semantics.text.brandSecondary, '#1D1363'],
    ['brand brandPrimary step 60', hlkThemeColors.primitives.brandPrimary[60], '#3E4DF2'],
    ['brand brandPrimary step 40', hlkThemeColors.primitives.brandPrimary[40], '#3E4DF2'],
    ['brand vanilla step -60', hlkThemeColors.primitives.vanilla[-60], '#7A776B'],
    ['brand vanilla step 60', hlkThemeColors.primitives.vanilla[60], '#FAF7EB'],
    ['brand surface disabled', hlkThemeColors.semantics.surface.disabled, '#9E9E9E'],
    ['default surface disabled', defaultThemeColors.semantics.surface.disabled, '#E0E0E0'],
    ['brand button 60', hlkThemeColors.component.buttons['60'], '#8B94F7'],
    ['brand primary-disabled', hlkThemeColors.component.buttons['primary-disabled'], '#7A776B'],
    ['default primary-disabled', defaultThemeColors.component.buttons['primary-disabled'], '#BDBDBD'],
    ['brand secondary-disabled', hlkThemeColors.component.buttons['secondary-disabled'], '#514F47'],
    ['default text primary', defaultThemeColors.semantics.text.primary, '#212121'],
    ['default surface brandPrimary40', defaultThemeColors.semantics.surface.brandPrimary40, '#90CAF9'],
    ['default pattern4 surface', defaultThemeColors.semantics.adaColorCombo.pattern4.surface, '#FF5722'],
    ['brand pattern2 surface', hlkThemeColors.semantics.adaColorCombo.pattern2.surface, '#1D1363'],
    ['brand warning 900', hlkThemeColors.primitives.warning[900], '#713900'],
    ['default brandTertiary -80', defaultThemeColors.primitives.brandTertiary[-80], '#FF6F00'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('every colour is "#" and six upper-case hex digits', () => {
    // Walks a colour tree to any depth: a string is a leaf, and anything else is replaced by the
    // leaves of its values. A null in the tree would make `Object.values` throw, which also fails
    // the test.
    const collect = (node: unknown): string[] =>
      typeof node === 'string' ? [node] : Object.values(node as object).flatMap(collect);
    for (const tree of [hlkThemeColors, defaultThemeColors]) {
      // Both ends of the pattern are anchored, so short forms such as #FFF, eight-digit forms with
      // alpha and lower-case digits are rejected.
      for (const value of collect(tree)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('typography', () => {
  test('both tables hold exactly the same 31 variants', () => {
    expect(TYPOGRAPHY_VARIANTS).toHaveLength(31);
    // Arrays compare in order, so this pins the sequence of the keys as well as the set. It holds
    // only while headlines, body sizes and extras are inserted in the order of the variant list.
    expect(Object.keys(hlkTypography)).toEqual([...TYPOGRAPHY_VARIANTS]);
    expect(Object.keys(defaultTypography)).toEqual([...TYPOGRAPHY_VARIANTS]);
  });

  // Line heights are looked up and don't follow one ratio: size 32 has 32, while size 25 has 27.5.
  test.each([
    ['headline.size32', { fontFamily: 'Onest-Bold', color: '#000000', fontSize: 32, lineHeight: 32 }],
    ['headline.size25', { fontFamily: 'Onest-Bold', color: '#000000', fontSize: 25, lineHeight: 27.5 }],
    ['body.size66', { fontFamily: 'Onest', color: '#000000', fontSize: 66, lineHeight: 74 }],
    ['body.size16', { fontFamily: 'Onest', color: '#000000', fontSize: 16, lineHeight: 18 }],
    ['caption', { fontFamily: 'Onest', color: '#000000', fontSize: 14, lineHeight: 16 }],
    ['label', { fontFamily: 'Onest-Bold', color: '#000000', fontSize: 14, lineHeight: 16 }],
    ['bodyLong', { fontFamily: 'Onest', color: '#000000', fontSize: 16, lineHeight: 18, letterSpacing: 0.8 }],
  ] as const)('brand %s', (variant, style) => {
    expect(hlkTypography[variant]).toEqual(style);
  });

  // Covers what the default table does differently: headlines have their own colour #111111, and
  // caption and helper replace the base colour with greys.
  test.each([
    ['headline.size32', { fontFamily: 'Arial-Bold', color: '#111111', fontSize: 32, lineHeight: 40 }],
    ['caption', { fontFamily: 'Arial', color: '#999999', fontSize: 10, lineHeight: 14 }],
    ['helper', { fontFamily: 'Arial', color: '#666666', fontSize: 13, lineHeight: 14 }],
    ['label', { fontFamily: 'Arial-Bold', color: '#000000', fontSize: 14, lineHeight: 16 }],
    ['bodyLong', { fontFamily: 'Arial', color: '#333333', fontSize: 16, lineHeight: 24, letterSpacing: 0.5 }],
  ] as const)('default %s', (variant, style) => {
    expect(defaultTypography[variant]).toEqual(style);
  });

  test('"label" is the only bold non-headline and "bodyLong" the only one with letter spacing', () => {
    const entries = Object.entries(hlkTypography);
    // Headlines are left out by name prefix, so what remains are the styles that take the bold
    // family through an override.
    expect(entries.filter(([n, s]) => !n.startsWith('headline') && s.fontFamily === 'Onest-Bold').map(([n]) => n)).toEqual([
      'label',
    ]);
    expect(entries.filter(([, s]) => s.letterSpacing !== undefined).map(([n]) => n)).toEqual(['bodyLong']);
  });
});
