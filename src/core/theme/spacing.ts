// The spacing scale is a designer's table, not a formula: several keys do not rise with their value.

export const defaultSpacing = {
  '0': 0,
  '0.5': 1,
  '1': 4,
  '1.2': 5,
  '1.25': 6,
  '1.5': 7.4,
  '2': 8,
  '2.5': 10,
  '3': 12,
  '4': 16,
  '5': 20,
  '6': 24,
  '6.5': 30,
  '7': 32,
  '8': 40,
  '9': 48,
  '10': 56,
  '11': 64,
  '12': 72,
  '16': 80,
  '20': 96,
  '24': 128,
  '32': 256,
  '40': 192,
  '48': 224,
  '56': 96,
  Single: 1,
  Double: 2,
} as const satisfies Record<string, number>;

export type SpacingScale = Readonly<Record<string, number>>;
type NumericKey<K> = K extends `${infer N extends number}` ? N : never;
/** The keys the scale holds; numbers are written as numbers (1.25, 4). */
export type SpacingKey = NumericKey<keyof typeof defaultSpacing> | 'Single' | 'Double';

/** A number matches the entry named by its shortest decimal form; names match only themselves. */
export const spacingKeyName = (key: number | string): string => String(key);

export const missingSpacingKeyWarning = (key: number | string): string =>
  `Spacing key "${spacingKeyName(key)}" is not defined in the theme's spacing map.`;
