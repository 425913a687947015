// Typography variants: every text style the app uses, keyed by variant name.

export type TextStyleRecord = {
  fontFamily: string;
  color: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
};

/**
 * The order is part of the contract: the tests compare it with the key order of the built tables.
 * `as const` keeps the literal names from which the variant union is derived.
 */
export const TYPOGRAPHY_VARIANTS = [
  'headline.size32',
  'headline.size28',
  'headline.size25',
  'headline.size22',
  'headline.size20',
  'headline.size16',
  'body.size74',
  'body.size66',
  'body.size58',
  'body.size52',
  'body.size46',
  'body.size41',
  'body.size36',
  'body.size32',
  'body.size29',
  'body.size26',
  'body.size23',
  'body.size20',
  'body.size18',
  'body.size16',
  'body.size14',
  'body.size13',
  'body.size11',
  'body.size10',
  'body.size9',
  'body.size8',
  'helper',
  'caption',
  'label',
  'bodyShort',
  'bodyLong',
] as const;

export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];
export type TypographyTable = Record<TypographyVariant, TextStyleRecord>;

/** Size / line-height pairs: [brand, default]. */
type Metrics = [fontSize: number, lineHeight: number];
/**
 * Line heights are absolute values listed per size, not multipliers. For size 25 the brand pair
 * gives 25 / 27.5 and the default pair 25 / 32. The keys are plain strings to the compiler, so a
 * new headline has to be entered both here and in the variant list.
 */
const HEADLINE_METRICS: Record<string, [Metrics, Metrics]> = {
  'headline.size32': [[32, 32], [32, 40]],
  'headline.size28': [[28, 35], [28, 35]],
  'headline.size25': [[25, 27.5], [25, 32]],
  'headline.size22': [[22, 27.5], [22, 27.5]],
  'headline.size20': [[20, 25], [20, 25]],
  'headline.size16': [[16, 20], [16, 20]],
};
const BODY_METRICS: Record<string, [Metrics, Metrics]> = {
  'body.size74': [[74, 74], [74, 80]],
  'body.size66': [[66, 74], [66, 72]],
  'body.size58': [[58, 66], [58, 66]],
  'body.size52': [[52, 58], [52, 58]],
  'body.size46': [[46, 52], [46, 52]],
  'body.size41': [[41, 46], [41, 46]],
  'body.size36': [[36, 41], [36, 41]],
  'body.size32': [[32, 36], [32, 36]],
  'body.size29': [[29, 32], [29, 32]],
  'body.size26': [[26, 29], [26, 29]],
  'body.size23': [[23, 26], [23, 26]],
  'body.size20': [[20, 23], [20, 23]],
  'body.size18': [[18, 20], [18, 20]],
  'body.size16': [[16, 18], [16, 18]],
  'body.size14': [[14, 16], [14, 16]],
  'body.size13': [[13, 15], [13, 15]],
  'body.size11': [[11, 13], [11, 13]],
  'body.size10': [[10, 13], [10, 13]],
  'body.size9': [[9, 11], [9, 11]],
  'body.size8': [[8, 10], [8, 10]],
};

type TableInput = {
  base: TextStyleRecord;
  bold: TextStyleRecord;
  /**
   * Chooses one side of each pair, which lets a single pair of metric tables serve both themes.
   */
  pick: (pair: [Metrics, Metrics]) => Metrics;
  /**
   * All five names are required, but each may list just the fields that differ from `base`.
   */
  extras: Record<'helper' | 'caption' | 'label' | 'bodyShort' | 'bodyLong', Partial<TextStyleRecord>>;
};

/**
 * Returns a new object, so variants built from the same style don't share a record. The size and
 * line height come after the spread and therefore replace those of the style.
 */
const withMetrics = (style: TextStyleRecord, [fontSize, lineHeight]: Metrics): TextStyleRecord => ({
  ...style,
  fontSize,
  lineHeight,
});

/**
 * Fills the table in three passes: headlines from `bold`, body sizes from `base`, then the extras.
 * The passes follow the order of the variant list, and the key order of the result depends on
 * that.
 */
const buildTable = ({ base, bold, pick, extras }: TableInput): TypographyTable => {
  // The cast claims a full table while it is still empty, so the compiler won't notice a variant
  // that no pass fills. The key comparison in the tests does.
  const table = {} as TypographyTable;
  for (const [name, pair] of Object.entries(HEADLINE_METRICS)) {
    table[name as TypographyVariant] = withMetrics(bold, pick(pair));
  }
  for (const [name, pair] of Object.entries(BODY_METRICS)) {
    table[name as TypographyVariant] = withMetrics(base, pick(pair));
  }
  for (const [name, overrides] of Object.entries(extras)) {
    // Overrides win over the base, and fields they leave out are inherited. The brand caption
    // gives just 14 / 16, so it keeps the Onest family and the colour #000000.
    table[name as TypographyVariant] = { ...base, ...overrides };
  }
  return table;
};

/**
 * The size and line height here are fallbacks: the metric passes replace them, and so do the brand
 * extras.
 */
const hlkBase: TextStyleRecord = { fontFamily: 'Onest', color: '#000000', fontSize: 16, lineHeight: 24 };

export const hlkTypography: TypographyTable = buildTable({
  base: hlkBase,
  bold: { ...hlkBase, fontFamily: 'Onest-Bold' },
  // Takes the first pair, so `headline.size32` gets a line height of 32.
  pick: ([brand]) => brand,
  extras: {
    helper: { fontSize: 13, lineHeight: 14 },
    caption: { fontSize: 14, lineHeight: 16 },
    label: { fontSize: 14, lineHeight: 16, fontFamily: 'Onest-Bold', color: '#000000' },
    bodyShort: { fontSize: 16, lineHeight: 20 },
    bodyLong: { fontSize: 16, lineHeight: 18, letterSpacing: 0.8 },
  },
});

const defaultBase: TextStyleRecord = { fontFamily: 'Arial', color: '#333333', fontSize: 16, lineHeight: 24 };

export const defaultTypography: TypographyTable = buildTable({
  base: defaultBase,
  bold: { ...defaultBase, fontFamily: 'Arial-Bold', color: '#111111' },
  // Skips the first pair and takes the second, so `headline.size32` gets a line height of 40.
  pick: ([, fallback]) => fallback,
  extras: {
    helper: { fontSize: 13, lineHeight: 14, color: '#666666' },
    caption: { fontSize: 10, lineHeight: 14, color: '#999999' },
    label: { fontSize: 14, lineHeight: 16, fontFamily: 'Arial-Bold', color: '#000000' },
    bodyShort: { fontSize: 16, lineHeight: 22 },
    bodyLong: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  },
});
